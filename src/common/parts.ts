// How the kitchen reaches its art: symbols by registered name and their parts by instance name. The kitchen also
// runs while an art library is missing: the symbol is then an empty container of that name, its parts are empty
// containers made on first use, and the console says so once.
import { Container } from "pixi.js";
import { childByName } from "../engine";
import { createByName } from "../runtime/registry";

/** A part that the kitchen drives by frame: a timeline, or a single-frame symbol that ignores frames. */
export interface Clip extends Container {
  gotoAndStop(frame: number): void;
  gotoAndPlay?(frame: number): void;
  play?(): void;
  stop?(): void;
  readonly currentFrame?: number;
}

/** What stands for a missing symbol or part: draws nothing, remembers its frame. */
export class StandInPart extends Container implements Clip {
  currentFrame = 0;
  isPlaying = true;

  constructor(name: string) {
    super();
    this.label = name;
  }

  gotoAndStop(frame: number): void {
    this.currentFrame = frame;
    this.isPlaying = false;
  }

  gotoAndPlay(frame: number): void {
    this.currentFrame = frame;
    this.isPlaying = true;
  }

  play(): void {
    this.isPlaying = true;
  }

  stop(): void {
    this.isPlaying = false;
  }
}

const warned = new Set<string>();

function warnOnce(text: string): void {
  if (warned.has(text)) return;
  warned.add(text);
  console.warn(text);
}

/** The symbol registered under the qualified name, or a stand-in of that name while its library is missing. */
export function makeSymbol<T extends Container = Clip>(name: string): T {
  const made = createByName<T>(name);
  if (made) return made;
  warnOnce(`Symbol "${name}" is not registered; an empty stand-in takes its place`);
  return new StandInPart(name) as unknown as T;
}

function lookUp(owner: Container, name: string): Container | null {
  const member = (owner as unknown as Record<string, unknown>)[name];
  if (member instanceof Container) return member;
  return childByName(owner, name);
}

function isStandIn(obj: Container): boolean {
  for (let o: Container | null = obj; o; o = o.parent) if (o instanceof StandInPart) return true;
  return false;
}

/**
 * The part of that instance name (a member, else a child by display name). A part the art lacks is made empty and
 * kept, so every later look-up finds the same one; only a real symbol's lack is reported.
 */
export function part<T extends Container = Clip>(owner: Container, name: string): T {
  const found = lookUp(owner, name);
  if (found) return found as T;
  if (!isStandIn(owner)) warnOnce(`Part "${name}" is missing in "${owner.label}"; an empty stand-in takes its place`);
  const made = new StandInPart(name);
  owner.addChild(made);
  (owner as unknown as Record<string, unknown>)[name] = made;
  return made as unknown as T;
}

/** The part when the art has it; numbered parts that the art may lack are skipped, not made. */
export function maybePart<T extends Container = Clip>(owner: Container, name: string): T | null {
  return lookUp(owner, name) as T | null;
}

/** The child at an index, or null; for art reached by position. */
export function childAt<T extends Container = Clip>(owner: Container, index: number): T | null {
  return (owner.children[index] as T | undefined) ?? null;
}

export function goto(clip: Container | null, frame: number): void {
  (clip as Clip | null)?.gotoAndStop?.(frame);
}

export function stop(clip: Container | null): void {
  (clip as Clip | null)?.stop?.();
}

export function play(clip: Container | null): void {
  (clip as Clip | null)?.play?.();
}

export function playFrom(clip: Container | null, frame: number): void {
  const c = clip as Clip | null;
  if (c?.gotoAndPlay) c.gotoAndPlay(frame);
  else c?.gotoAndStop?.(frame);
}

/** Tests: report every missing symbol again. */
export function resetPartWarnings(): void {
  warned.clear();
}
