// The fireworks sprites and the size of their pictures; the definitions and the art pipeline both read them.

/** Every sprite's picture is this square, centred on the sprite's origin. */
export const SPRITE_SIZE = 48;
export const SPRITES = ["PP1", "PP2", "PP3", "PP4", "PP9"] as const;
