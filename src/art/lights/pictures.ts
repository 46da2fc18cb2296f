// Sizes of the light pictures; the definitions and the art pipeline both read them.

/** Light pictures are this square, centred on the sprite's origin. */
export const LIGHT_SIZE = 64;
/** The small sparkle on frame 0. */
export const SPARK_SIZE = 24;
