/*
 * Runs one fireworks show from two pools of 50 particles. A launch takes six from the first pool,
 * sends them off from one random point of the screen and books the next launch. Meanwhile the
 * frame handler moves what is in flight and feeds the bursts from the second pool. The show ends
 * itself.
 */
import type { Container } from "pixi.js";
import { clock, random, type TimerHandle } from "../engine";
import { Emitter, fly, particles } from "../kit/Emitter";
import type { ZPparticle } from "../kit/ZPparticle";
import { SoundApp } from "../sound/SoundApp";

const NAMES = ["particle.PP1", "particle.PP3", "particle.PP4"];
const LAUNCHES = 8;

/** The fireworks over every scene: eight rockets 500 ms apart, each bursting into sparks. */
export class ZPyan2 extends Emitter {
  pastTime = 0;
  creatCount = 0;
  tid: TimerHandle | null = null;

  constructor(parent: Container) {
    super(parent);
    this.fill(this.pres, 50, particles(NAMES, 1));
    this.fill(this.pres2, 50, particles(NAMES, 2));
  }

  start(): void {
    if (this.begin()) this.pastTime = 0;
    this.creatCount = 0;
    this.launch();
  }

  private launch(): void {
    SoundApp.getInstance().showFx("yanhua_mp3");
    const r = this.screenRect();
    const x = r.x + r.width * random.next();
    const y = r.y + r.height * random.next();
    for (const p of this.take(this.pres, 6)) this.set(p, x, y, 100, 0.6);
    this.creatCount++;
    if (this.creatCount < LAUNCHES) this.tid = clock.after(500, this.launch, this);
  }

  private set(p: ZPparticle, x: number, y: number, life: number, scale: number): void {
    p.position.set(x, y);
    this.aim(p, -180 * random.next(), 15 + 5 * random.next());
    p.ay = 0.5;
    p.vr = 0;
    p.life = life;
    p.scale.set(scale + 0.4 * random.next());
  }

  protected onFrame(): void {
    if (clock.now - this.time >= 1000) {
      this.time = clock.now;
      this.pastTime++;
    }
    this.pass((p) => {
      fly(p);
      if (p.UD === 1 && p.age === 20) for (const s of this.take(this.pres2, 5)) this.set(s, p.x, p.y, 80, 0.3);
      return p.age > p.life;
    });
    // The eighth launch comes 7 × 500 = 3500 ms after the first, well within eight counted
    // seconds, so no rocket is still due when both tests hold.
    if (this.pastTime >= LAUNCHES && this.nows.length === 0) this.stop();
  }

  override stop(): void {
    // A launch still booked would otherwise go off after the show was stopped.
    this.tid?.cancel();
    this.tid = null;
    super.stop();
  }
}
