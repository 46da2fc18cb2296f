/*
 * Checks the symbol definitions of an art library as plain data and returns the problems as text,
 * without throwing for the faults it looks for. For each library entry, `definitionOf` runs the
 * class's `initConfig` on a bare object to get its data, and `validateLibrary` then checks it as a
 * single frame or a timeline. Checking goes on after a problem, so one run can list several. The
 * set of forbidden part names is worked out from live objects on the first run and shared by later
 * ones.
 */
import { Container } from "pixi.js";
import { ExMultiFrames } from "./ExMultiFrames";
import { ExSingleFrame } from "./ExSingleFrame";
import type { ArtLibrary, SymbolClass } from "./library";
import type {
  FrameCommand,
  Matrix,
  SingleFrameDefinition,
  SingleFrameElement,
  TimelineDefinition,
  TimelineElement,
} from "./types";

/**
 * `kind` decides which checks apply; `totalFrames` is worked out once, as commands, jumps and
 * labels are all measured against it.
 */
type Definition =
  { kind: "single"; def: SingleFrameDefinition } | { kind: "timeline"; def: TimelineDefinition; totalFrames: number };

/**
 * The types already limit these values, but a cast can get others past the compiler, so they are
 * checked again at run time.
 */
const MASK_KINDS = new Set(["normal", "masked", "mask"]);
const MOTIONS = new Set(["auto", "clockwise", "counter-clockwise"]);
const ELEMENT_TYPES = new Set(["movie clip", "graphic"]);

let reserved: Set<string> | null = null;

/** Names a part must not take: members that the base classes and Pixi's container already have. */
function reservedNames(): Set<string> {
  if (reserved) return reserved;
  const names = new Set<string>();
  // Walks from the instance up its prototype chain, stopping before Object.prototype. Own property
  // names include non-enumerable ones, so methods and accessors are caught as well as fields.
  const collect = (obj: object | null) => {
    for (let o = obj; o && o !== Object.prototype; o = Object.getPrototypeOf(o))
      for (const k of Object.getOwnPropertyNames(o)) names.add(k);
  };
  // Real instances are needed, since fields set during construction do not exist on the
  // prototypes.
  collect(new Container());
  collect(new ExSingleFrame());
  const clip = new ExMultiFrames();
  collect(clip);
  // The clip was built only to have its names read, so it is released once they are collected.
  clip.destroy();
  reserved = names;
  return names;
}

/** The definition a class's `initConfig` fills, read without building the symbol. */
function definitionOf(cls: SymbolClass): Definition | null {
  // The constructor does not run, so `initConfig` must work without any field that construction
  // would have set.
  const probe = Object.create(cls.prototype) as Record<string, unknown> & { initConfig(): void };
  if (typeof probe.initConfig !== "function") return null;
  probe.initConfig();
  // Matches subclasses only: a base class's own prototype is not an instance of that base.
  if (cls.prototype instanceof ExMultiFrames) {
    const def: TimelineDefinition = {
      assetsPrefix: (probe.assetsPrefix as string[]) ?? [],
      config: (probe.config as TimelineDefinition["config"]) ?? [],
      maskInfo: probe.maskInfo as TimelineDefinition["maskInfo"],
      labels: (probe.labels as TimelineDefinition["labels"]) ?? {},
      codes: (probe.codes as TimelineDefinition["codes"]) ?? [],
    };
    // The longest layer sets the length: layers of 3 + 1 and 2 frames give 4. Durations are
    // summed, so a gap between keyframes adds nothing, and a timeline without layers has 0 frames.
    let total = 0;
    for (const layer of def.config)
      total = Math.max(
        total,
        layer.reduce((n, kf) => n + kf.duration, 0),
      );
    return { kind: "timeline", def, totalFrames: total };
  }
  if (cls.prototype instanceof ExSingleFrame) {
    return {
      kind: "single",
      def: {
        assetsPrefix: (probe.assetsPrefix as string[]) ?? [],
        config: (probe.config as SingleFrameElement[]) ?? [],
        code: "",
      },
    };
  }
  return null;
}

/**
 * A missing matrix fails too, and so do NaN, the infinities and numbers given as strings, because
 * Number.isFinite does not convert its argument.
 */
function finiteMatrix(m: Matrix | undefined): boolean {
  return !!m && [m.a, m.b, m.c, m.d, m.tx, m.ty].every(Number.isFinite);
}

/**
 * Frames count from 0, so with 3 frames 0 to 2 pass and 3 does not; with 0 frames nothing passes.
 */
function isFrame(n: unknown, total: number): boolean {
  return Number.isInteger(n) && (n as number) >= 0 && (n as number) < total;
}

/**
 * Checks a library's definitions: unique names, elements naming registered symbols of the same library, part names
 * free of base members, contiguous keyframes from frame 0, well-formed motion keyframes, masks, commands and labels
 * within range. Returns one line per problem; none for a sound library.
 */
export function validateLibrary(lib: ArtLibrary): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  const prefix = `${lib.name}.`;
  const names = reservedNames();

  for (const { name, cls } of lib.entries) {
    const where = lib.qualify(name);
    const report = (text: string) => problems.push(`${where}: ${text}`);
    // The repeated entry is still checked in full below, since each entry carries its own class.
    if (seen.has(name)) report("defined more than once");
    seen.add(name);

    const found = definitionOf(cls);
    if (!found) {
      report("is neither a single-frame nor a timeline symbol");
      continue;
    }
    const { def } = found;
    // Compares the text position by position rather than the arrays themselves, so a class with
    // its own equal list passes.
    if (def.assetsPrefix.length === 0 || def.assetsPrefix.some((p, i) => p !== lib.assetsPrefix[i]))
      report("assetsPrefix differs from the library's");

    // Looks in the finished library, so a symbol may name one that was defined after it. For
    // library "win", "win.Star" is looked up as "Star", while "pep.PP" already fails on the
    // prefix.
    const checkSymbol = (symbol: string, partName: string, at: string) => {
      if (!symbol.startsWith(prefix) || !lib.has(symbol.slice(prefix.length)))
        report(`${at} names "${symbol}", which is not a symbol of ${lib.name}`);
      if (typeof partName !== "string") report(`${at} has no instance name (use "" for none)`);
      else if (partName !== "" && names.has(partName))
        report(`${at} is named "${partName}", which would replace a member of the symbol`);
    };
    const checkImage = (key: unknown, at: string) => {
      if (typeof key !== "string" || key === "") report(`${at} has an empty image key`);
    };

    if (found.kind === "single") {
      found.def.config.forEach((e, i) => {
        const at = `element ${i}`;
        if (!finiteMatrix(e.m)) report(`${at} has a matrix that is not six finite numbers`);
        // Tests for undefined rather than for truth, so an empty key still counts as a picture and
        // gets the message about its key.
        if (e.img !== undefined) checkImage(e.img, at);
        else checkSymbol(e.symbol, e.name, at);
      });
      continue;
    }

    const tl = found.def;
    const total = found.totalFrames;
    tl.config.forEach((layer, li) => {
      // The frame where the next keyframe has to start; each layer begins again at 0.
      let next = 0;
      layer.forEach((kf, ki) => {
        const at = `layer ${li} keyframe ${ki}`;
        if (kf.frame !== next) report(`${at} starts at ${kf.frame}, expected ${next}`);
        if (!Number.isInteger(kf.duration) || kf.duration < 1) report(`${at} has duration ${kf.duration}`);
        // Goes on from the actual start, not the expected one, so a single gap is reported once
        // and not again for each later keyframe.
        next = kf.frame + kf.duration;
        if (kf.type === "motion") {
          if (!MOTIONS.has(kf.motion)) report(`${at} has motion "${kf.motion}"`);
          // The length is tested first, so element 0 is read only when it exists.
          if (kf.elements.length !== 1 || kf.elements[0].img !== undefined)
            report(`${at} is a motion keyframe without exactly one symbol element`);
        } else if (kf.type === "normal") {
          if ((kf as { motion?: unknown }).motion !== undefined) report(`${at} is normal but has a motion`);
        } else report(`${at} has type "${(kf as { type: unknown }).type}"`);
        kf.elements.forEach((e: TimelineElement, ei) => {
          const eat = `${at} element ${ei}`;
          if (!finiteMatrix(e.m)) report(`${eat} has a matrix that is not six finite numbers`);
          if (e.img !== undefined) {
            checkImage(e.img, eat);
            // Pictures carry no name, transformation point or alpha, so the remaining checks are
            // for symbols.
            return;
          }
          checkSymbol(e.symbol, e.name, eat);
          if (!e.tp || !Number.isFinite(e.tp.x) || !Number.isFinite(e.tp.y))
            report(`${eat} has no transformation point`);
          // Written as a negated range so that NaN and undefined, which fail both comparisons, are
          // reported as well.
          if (!(e.alpha >= 0 && e.alpha <= 1)) report(`${eat} has alpha ${e.alpha}`);
          // True when exactly one of the two is missing.
          if ((e.type === undefined) !== (e.ff === undefined)) report(`${eat} has only one of type and ff`);
          if (e.type !== undefined && !ELEMENT_TYPES.has(e.type)) report(`${eat} has type "${e.type}"`);
        });
      });
    });

    if (tl.maskInfo) {
      if (tl.maskInfo.length !== tl.config.length)
        report(`maskInfo has ${tl.maskInfo.length} entries for ${tl.config.length} layers`);
      tl.maskInfo.forEach((k, i) => {
        if (!MASK_KINDS.has(k)) report(`maskInfo ${i} is "${k}"`);
        // Past either end the lookup gives undefined, so a masked top layer and a mask on layer 0
        // are both reported.
        if (k === "masked" && tl.maskInfo?.[i + 1] !== "mask")
          report(`layer ${i} is masked but layer ${i + 1} is no mask`);
        if (k === "mask" && tl.maskInfo?.[i - 1] !== "masked") report(`layer ${i} is a mask with nothing masked below`);
      });
    }

    // forEach skips the holes that a table such as `{ 0: stop, 95: stop }` leaves in the list;
    // explicit null entries return at once.
    tl.codes.forEach((c: FrameCommand | null | undefined, frame) => {
      if (!c) return;
      const at = `frame ${frame} command ${c.cmd}`;
      if (frame >= total) report(`${at} lies beyond the ${total} frames`);
      switch (c.cmd) {
        case "stop":
        case "stopAndHide":
          break;
        case "stopAtLanguageFrame":
          // The command picks between frames 0 and 1, so both must exist whichever one is the
          // Chinese frame.
          if ((c.zhFrame !== 0 && c.zhFrame !== 1) || total < 2) report(`${at} needs frames 0 and 1`);
          break;
        case "gotoAndPlay":
          if (!isFrame(c.frame, total)) report(`${at} jumps to ${c.frame}, outside the ${total} frames`);
          break;
        case "stopAndDispatch":
          if (c.event !== "over") report(`${at} sends "${c.event}"`);
          break;
        case "showAnimal":
          if (!c.key) report(`${at} has no sound key`);
          break;
        default:
          report(`frame ${frame} holds an unknown command`);
      }
    });

    for (const [label, frame] of Object.entries(tl.labels))
      if (!isFrame(frame, total)) report(`label "${label}" points at ${frame}, outside the ${total} frames`);
  }
  return problems;
}
