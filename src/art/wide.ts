// The layout span that backdrops, rooms and counters cover: a 20:9 phone (2400 x 1080) shows layout x -240 to 2160,
// and a little more keeps the edges clear on the odd wider one.
export const WIDEST = { left: -260, right: 2180 } as const;
