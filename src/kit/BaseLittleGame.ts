import { EventEmitter } from "pixi.js";

/** Empty base for mini-games: subclasses fill in start and stop. */
export class BaseLittleGame extends EventEmitter {
  start(): void {}
  stop(): void {}
}
