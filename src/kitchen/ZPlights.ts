import type { Container } from "pixi.js";
import { clock, random } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { drift, Emitter } from "../kit/Emitter";
import { ZPlightParticle } from "../kit/ZPlightParticle";

const FLIGHT = 20;

/** The light stream: a wave of lights leaves one object and flies to another, each after a short random wait. */
export class ZPlights extends Emitter<ZPlightParticle> {
  /** Holds the live lights. */
  readonly box: AutoResizeItem;
  /** The 100 ms steps of the current stream; nothing reads it. */
  count = 0;
  isreset = true;

  constructor(parent: Container) {
    super(parent);
    this.fill(this.pres, 100, () => new ZPlightParticle());
    this.box = new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE);
    this.box.setLandscapePt(0, 0, 0, 0);
    this.addChild(this.box);
  }

  start(from: Container, to: Container): void {
    const parent = this.parent;
    if (parent) parent.setChildIndex(this, parent.children.length - 1);
    this.count = 0;
    this.ison = true;
    const a = this.convert(from, 0, this.box);
    const b = this.convert(to, 0, this.box);
    for (const p of this.take(this.pres, 21, this.box)) {
      p.position.set(a.x, a.y);
      p.endx = b.x;
      p.endy = b.y;
      // Twenty equal steps bring every light exactly onto the target.
      p.vx = (b.x - a.x) / FLIGHT;
      p.vy = (b.y - a.y) / FLIGHT;
      p.scale.set(0.7 + 0.4 * random.next());
      p.ay = 0;
      p.vr = 0;
      p.start = 10 + 10 * random.next();
      p.visible = false;
    }
    if (!this.running) {
      this.time = clock.now;
      this.attach();
    }
  }

  protected onFrame(): void {
    if (clock.now - this.time >= 100) {
      this.time = clock.now;
      this.count++;
    }
    this.pass((p) => {
      p.age++;
      if (p.age >= p.start + FLIGHT) return true;
      if (p.age >= p.start) {
        p.visible = true;
        drift(p, p);
      }
      return false;
    });
    if (this.nows.length === 0) this.stop();
  }

  /** Every idle light shows look n (counted from 1) until `allreset`. */
  allgoto(n: number): void {
    this.isreset = false;
    for (const p of this.pres) p.goto(n);
  }

  allreset(): void {
    if (this.isreset) return;
    this.isreset = true;
    for (const p of this.pres) p.reset();
  }
}
