// The layout span that backdrops, rooms and counters cover: a 20:9 phone (2400 x 1080) shows layout x -240 to 2160,
// and a little more keeps the edges clear on the odd wider one.
export const WIDEST = { left: -260, right: 2180 } as const;
// Upright screens show the layout's middle 1740 units across their width and far more than 1080 down: a 3:4 tablet
// (768 x 1024) down to layout y 2320, a 20:9 phone to about 3870. Backdrops reach the first; the counter, whose front
// is made of rows that are all alike, reaches the second.
export const UPRIGHT_BOTTOM = { tablet: 2340, phone: 4100 } as const;
