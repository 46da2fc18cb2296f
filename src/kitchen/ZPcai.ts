import type { Container } from "pixi.js";
import { clock, random } from "../engine";
import { drift, Emitter } from "../kit/Emitter";
import { ZPcp } from "../kit/ZPcp";

const LAUNCHES = 20;

/** The confetti rain: twenty handfuls 200 ms apart fall from above the screen, fluttering and swaying. */
export class ZPcai extends Emitter<ZPcp> {
  creatTime = 0;
  /** The screen's bottom edge at the last launch, in the effect's coordinates. */
  private bottom = 0;

  constructor(parent: Container) {
    super(parent);
    this.fill(this.pres, 1000, () => new ZPcp());
  }

  do(): void {
    this.creatTime = 0;
    this.visible = true;
    // Pieces still falling from an earlier rain go back rather than being dropped from the pool.
    for (const p of this.nows) this.land(p);
    this.nows = [];
    this.time = clock.now;
    this.ison = true;
    this.attach();
    this.launch();
  }

  private launch(): void {
    this.creatTime++;
    if (this.creatTime > LAUNCHES) return;
    const r = this.screenRect();
    this.bottom = r.bottom;
    for (const p of this.take(this.pres, 11)) {
      p.position.set(r.x + r.width * random.next(), r.y - 100);
      p.vy = 2 + 8 * random.next();
      p.ay = 0.1;
      p.vx = 0;
      p.visible = true;
    }
  }

  /** A fallen piece waits hidden in the effect for its next launch. */
  private land(p: ZPcp): void {
    p.visible = false;
    this.pres.push(p);
  }

  protected onFrame(): void {
    if (clock.now - this.time >= 200) {
      this.time = clock.now;
      this.launch();
    }
    this.pass(
      (p) => {
        const sway = 10 * random.next() - 5;
        p.vr = 5 * random.next();
        drift(p, p);
        p.x += sway;
        return p.y > this.bottom;
      },
      (p) => this.land(p),
    );
    if (this.creatTime >= LAUNCHES && this.nows.length === 0) this.stop();
  }

  override stop(): void {
    super.stop();
    this.visible = false;
  }
}
