import { type Container, Graphics } from "pixi.js";
import { childByName } from "../engine";

type ClockPart = Container & { gotoAndStop?: (frame: number) => void };

const RADIUS = 25;
const MAX_STEP = 45;
const RAD = Math.PI / 180;

/** The pie clock over a clock symbol: a filled sector from 12 o'clock clockwise and a hand that turns with it. */
export class Sector {
  id = 1;
  color1 = 0xd7f42f;
  color2 = 0xf4602c;
  clock: Container | null = null;
  sp: Graphics | null = null;
  zhen: ClockPart | null = null;
  zhen2: ClockPart | null = null;
  cir: ClockPart | null = null;
  bg: ClockPart | null = null;

  /** The sector goes above the clock's bottom part and under its hands and ring. */
  link(clock: Container): void {
    this.clock = clock;
    this.sp = new Graphics();
    clock.addChildAt(this.sp, Math.min(1, clock.children.length));
    this.zhen = childByName(clock, "zhen");
    this.zhen2 = childByName(clock, "zhen2");
    this.cir = childByName(clock, "cir");
    this.bg = childByName(clock, "bg");
  }

  /** 1: cooking look, 2: burning look. */
  update(phase: number): void {
    this.id = phase;
    for (const part of [this.zhen, this.zhen2, this.cir, this.bg]) part?.gotoAndStop?.(phase - 1);
  }

  to(fraction = 0.2): void {
    if (this.zhen && Number.isFinite(fraction)) this.zhen.angle = 360 * fraction;
    const sp = this.sp;
    if (!sp) return;
    sp.clear();
    let sweep = 360 * fraction;
    if (!Number.isFinite(sweep) || sweep === 0) return;
    if (Math.abs(sweep) > 360) sweep = 360;
    const segments = Math.ceil(Math.abs(sweep) / MAX_STEP);
    const step = sweep / segments;
    // Control points sit where the tangents at both ends of a segment meet.
    const reach = RADIUS / Math.cos((step / 2) * RAD);
    let angle = -90;
    sp.moveTo(0, 0).lineTo(0, -RADIUS);
    for (let i = 0; i < segments; i++) {
      const mid = (angle + step / 2) * RAD;
      angle += step;
      sp.quadraticCurveTo(
        Math.cos(mid) * reach,
        Math.sin(mid) * reach,
        Math.cos(angle * RAD) * RADIUS,
        Math.sin(angle * RAD) * RADIUS,
      );
    }
    if (sweep !== 360) sp.lineTo(0, 0);
    sp.fill({ color: this.id === 2 ? this.color2 : this.color1, alpha: 1 });
  }

  clear(): void {
    this.sp?.clear();
  }

  show(): void {
    if (this.clock) this.clock.visible = true;
  }

  hide(): void {
    if (this.clock) this.clock.visible = false;
  }
}
