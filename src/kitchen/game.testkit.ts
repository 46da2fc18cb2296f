// Tests: the kitchen booted in the shell with the stand-in art, and the helpers its tests drive it with.
import type { Container } from "pixi.js";
import { vi } from "vitest";
import { bootShell } from "../shell/shellTestkit";
import { KITCHEN_PICTURES } from "./kitchen.testkit";
import type { ZPgame as Kitchen } from "./ZPgame";
import type { ZPpep } from "./ZPpep";

export type Clip = Container & { currentFrame: number };

export interface Setup {
  /** DATA fields to set before the first entry. */
  data?: Record<string, number>;
  firstPlay?: boolean;
  /** Voice lines and effects that play, with their lengths in ms; any other sound is missing. */
  sounds?: Record<string, number>;
}

/** The shell booted with the kitchen's stand-in art, loaded and idle on the start scene. */
export async function kitchen(setup: Setup = {}) {
  const shell = await bootShell({ pictures: KITCHEN_PICTURES, sounds: setup.sounds });
  const { registerKitchenArt } = await import("./kitchen.testkit");
  registerKitchenArt();
  const { ZPgame } = await import("./ZPgame");
  const { DATA } = await import("../data/DATA");
  const { DATA_S2 } = await import("../data/DATA_S2");
  const { ZPupgrade } = await import("../screens/ZPupgrade");
  const { ZPmainstage } = await import("../map/ZPmainstage");
  const { SoundApp } = await import("../sound/SoundApp");
  const { AdManager } = await import("../services/AdManager");
  const { ZPdecorate } = await import("./ZPdecorate");
  const { ZPwin } = await import("./ZPwin");
  const { part } = await import("../common/parts");
  const { clock, storage, installTestHook, TouchDriver } = shell.engine;
  vi.spyOn(AdManager.prototype, "showInters").mockImplementation(() => {});
  await shell.until(() => shell.Main.shownScene === "start");
  SoundApp.fsx_on = true;
  SoundApp.bgm_on = true;
  const hook = installTestHook();
  shell.engine.setTestHookSources({ scene: () => shell.Main.shownScene });
  DATA.isFirstPlay = setup.firstPlay ? 1 : 0;
  Object.assign(DATA, setup.data ?? {});
  const touch = new TouchDriver(shell.stage);

  /** Enters the level as the map does; play starts after the 1000 ms start timer and the goal card. */
  function enter(level: number | "challenge", opts: { start?: boolean; guests?: boolean } = {}) {
    ZPgame.ischallenge = level === "challenge";
    if (level !== "challenge") ZPmainstage.level = level;
    shell.Main.showGame("game");
    const k = ZPgame.getInstance();
    if (opts.start !== false) {
      clock.advance(1000);
      if (!ZPgame.ischallenge) ZPwin.getInstance().emit(ZPwin.OUT);
      if (!opts.guests) {
        // Most tests are about the level around the customers: the first arrival is sent home again.
        for (const pep of k.peps) pep.reset();
        for (const seat of k.potInfos) seat.reset();
      }
    }
    return k;
  }
  /** A press on the centre of the object, through the engine's hit testing. */
  function press(obj: Container): void {
    const b = obj.getBounds();
    touch.down(b.x + b.width / 2, b.y + b.height / 2);
    touch.up(b.x + b.width / 2, b.y + b.height / 2);
  }
  /** A press at a point of the object's own space. */
  function pressAt(obj: Container, x: number, y: number): void {
    const p = obj.toGlobal({ x, y });
    touch.down(p.x, p.y);
    touch.up(p.x, p.y);
  }
  const sounds = (channel: string) =>
    hook
      .sounds()
      .filter((s) => s.channel === channel)
      .map((s) => s.key);
  const clockText = (k: Kitchen) => {
    const box = part(part(k.ui, "timebox"), "box");
    const d = [1, 2, 3, 4].map((n) => (part(box, `t${n}`) as Clip).currentFrame);
    return `${d[0]}${d[1]}:${d[2]}${d[3]}`;
  };
  const digits = (row: Container, n: number) =>
    Array.from({ length: n }, (_, i) => (part(row, `t${i + 1}`) as Clip).currentFrame).join("");
  return {
    ...shell,
    ZPgame,
    DATA,
    DATA_S2,
    ZPupgrade,
    ZPdecorate,
    ZPwin,
    part,
    clock,
    storage,
    enter,
    press,
    pressAt,
    sounds,
    clockText,
    digits,
  };
}

/** Frames until the kitchen has counted `seconds` more game seconds. */
export function playSeconds(k: { timeCount: number }, clock: { step(ms?: number): void }, seconds: number): void {
  const target = k.timeCount + seconds;
  for (let i = 0; k.timeCount < target && i < 100_000; i++) clock.step();
}

/** A touch begin on a counter part by its tap path, as the engine delivers it (the stand-in parts draw nothing). */
export function tapPart(k: Kitchen, path: string): void {
  const obj = k.partAt(path) ?? k.nowCoffeeMac?.getChildByLabel(path) ?? k.nowBing?.getChildByLabel(path);
  if (!obj) throw new Error(`no part ${path}`);
  const at = obj.getGlobalPosition();
  obj.emit("pointerdown", { currentTarget: obj, global: at } as never);
}

/** Customer `pep` waits at seat `n` (1 to 3) with a fresh order. */
export function waiting(k: Kitchen, pep: ZPpep, n: number): ZPpep {
  const seat = k.potInfos[n - 1];
  pep.pot = seat;
  seat.state = 1;
  pep.visible = true;
  pep.x = seat.px;
  pep.state = 2;
  pep.startWait();
  return pep;
}
