// Fireworks sprites: sparks and stars; each is centred on the point the fireworks place and scale it about.
import { at, img, part } from "../../runtime/author";
import { ArtLibrary } from "../../runtime/library";
import { SPRITE_SIZE, SPRITES } from "./pictures";

export const particle = new ArtLibrary("particle", ["particle_#platform#_json."]);

for (const name of SPRITES) particle.single(name, [img(`${name}_1`, at(-SPRITE_SIZE / 2, -SPRITE_SIZE / 2))]);
particle.single(
  "Particle",
  SPRITES.map((name, i) => part(`particle.${name}`, at(40 + i * 60, 40))),
);
