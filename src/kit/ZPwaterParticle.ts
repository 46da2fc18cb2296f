import { Container } from "pixi.js";

/** An empty container kept for the particle set; nothing uses it. */
export class ZPwaterParticle extends Container {}
