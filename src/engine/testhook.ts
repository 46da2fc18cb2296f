import type { Container } from "pixi.js";
import { getApp, setSpeed } from "./app";
import { findPath } from "./display";

export interface SoundRequest {
  channel: string;
  key: string;
  time: number;
}

export interface FoundObject {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

export interface GameTest {
  scene(): string | null;
  find(path: string): FoundObject | null;
  tap(path: string): boolean;
  speed(n: number): void;
  storage(): Record<string, string>;
  sounds(): SoundRequest[];
  log(): string[];
  play(level: number | "challenge"): void;
  state(): Record<string, unknown>;
  /** Starts the kitchen's drag of what the last touch on the counter picked up, at a page point; false without one. */
  drag(x: number, y: number): boolean;
}

/** What the running game lends the hook; the shell fills in what it owns. */
export interface TestHookSources {
  scene: () => string | null;
  storage: () => Record<string, string>;
  log: () => string[];
  play: (level: number | "challenge") => void;
  /** In stage coordinates. */
  drag: (x: number, y: number) => boolean;
}

const soundRequests: SoundRequest[] = [];
const sources: TestHookSources = {
  scene: () => null,
  storage: () => ({}),
  log: () => [],
  play: () => {},
  drag: () => false,
};
// The game-state snapshot: each screen registers the part it owns under its name; a part answering undefined is left
// out (its screen is not up).
const stateParts = new Map<string, () => unknown>();

export function setStatePart(name: string, part: (() => unknown) | null): void {
  if (part) stateParts.set(name, part);
  else stateParts.delete(name);
}

/** The `find`/`tap` path of an object on the stage: the display names from the top down, unnamed ones skipped. */
export function pathOf(obj: Container): string {
  const names: string[] = [];
  for (let o: Container | null = obj; o?.parent; o = o.parent) if (o.label) names.unshift(o.label);
  return names.join("/");
}

/** A plain JSON copy of the scene and every registered part, rebuilt at each call. */
export function gameState(): Record<string, unknown> {
  const out: Record<string, unknown> = { scene: sources.scene() };
  for (const [name, part] of stateParts) {
    const value = part();
    if (value !== undefined) out[name] = value;
  }
  return JSON.parse(JSON.stringify(out));
}

export function testMode(search: string = typeof location === "undefined" ? "" : location.search): boolean {
  return new URLSearchParams(search).has("test");
}

/** Every sound request is noted here, whether the hook is installed or not; it is tiny. */
export function noteSound(channel: string, key: string, time: number): void {
  soundRequests.push({ channel, key, time });
}

export function setTestHookSources(s: Partial<TestHookSources>): void {
  Object.assign(sources, s);
}

function allVisible(obj: Container): boolean {
  for (let o: Container | null = obj; o; o = o.parent) if (!o.visible) return false;
  return true;
}

function locate(path: string): { obj: Container; box: FoundObject } | null {
  const app = getApp();
  if (!app) return null;
  const obj = findPath(app.stage, path);
  if (!obj) return null;
  const b = obj.getBounds();
  const rect = app.canvas.getBoundingClientRect();
  // Renderer units are CSS pixels (autoDensity); the canvas may sit anywhere on the page.
  const sx = rect.width / app.screen.width || 1;
  const sy = rect.height / app.screen.height || 1;
  return {
    obj,
    box: {
      x: rect.left + b.x * sx,
      y: rect.top + b.y * sy,
      width: b.width * sx,
      height: b.height * sy,
      visible: allVisible(obj),
    },
  };
}

function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    pointerId: 1,
    pointerType: "mouse",
    isPrimary: true,
    button: 0,
    buttons: type === "pointerup" ? 0 : 1,
  });
}

export function installTestHook(): GameTest {
  const hook: GameTest = {
    scene: () => sources.scene(),
    find: (path) => locate(path)?.box ?? null,
    tap: (path) => {
      const found = locate(path);
      const app = getApp();
      if (!found || !app || !found.box.visible) return false;
      const x = found.box.x + found.box.width / 2;
      const y = found.box.y + found.box.height / 2;
      // Through the canvas, so Pixi's own hit testing decides who gets the touch.
      app.canvas.dispatchEvent(pointer("pointerdown", x, y));
      app.canvas.dispatchEvent(pointer("pointerup", x, y));
      return true;
    },
    speed: (n) => setSpeed(n),
    storage: () => sources.storage(),
    sounds: () => soundRequests.slice(),
    log: () => sources.log(),
    play: (level) => sources.play(level),
    state: () => gameState(),
    drag: (x, y) => {
      const app = getApp();
      if (!app) return false;
      const rect = app.canvas.getBoundingClientRect();
      const sx = app.screen.width / rect.width || 1;
      const sy = app.screen.height / rect.height || 1;
      return sources.drag((x - rect.left) * sx, (y - rect.top) * sy);
    },
  };
  (globalThis as unknown as { gameTest: GameTest }).gameTest = hook;
  return hook;
}
