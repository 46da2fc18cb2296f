import { ExMultiFrames } from "./ExMultiFrames";
import { ExSingleFrame } from "./ExSingleFrame";
import { type RegisteredClass, registerLibrary } from "./registry";
import type {
  FrameCommand,
  LayerDefinition,
  MaskKind,
  SingleFrameDefinition,
  SingleFrameElement,
  TimelineDefinition,
} from "./types";

export type SingleFrameClass = new (root?: unknown) => ExSingleFrame;
export type TimelineClass = new (root?: unknown) => ExMultiFrames;
export type SymbolClass = SingleFrameClass | TimelineClass;

/** Frame commands by frame: a list indexed by frame, or a table such as `{ 0: stop, 95: stop }`. */
export type CodesSpec = readonly (FrameCommand | null | undefined)[] | Readonly<Record<number, FrameCommand>>;

export interface TimelineSpec {
  /** Layers, bottom first. */
  readonly layers: readonly LayerDefinition[];
  readonly maskInfo?: readonly MaskKind[];
  readonly labels?: Readonly<Record<string, number>>;
  readonly codes?: CodesSpec;
}

export interface LibraryEntry {
  readonly name: string;
  readonly cls: SymbolClass;
}

function codesList(spec: CodesSpec | undefined): (FrameCommand | null | undefined)[] {
  if (!spec) return [];
  if (Array.isArray(spec)) return spec.slice();
  const list: (FrameCommand | null | undefined)[] = [];
  for (const [frame, command] of Object.entries(spec)) list[Number(frame)] = command as FrameCommand;
  return list;
}

function named<T extends object>(cls: T, name: string): T {
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

/**
 * An art library: its atlas prefixes and its symbol classes. Each class made here shares one constant definition
 * between all its instances; `register()` puts every class into the class registry as "<library>.<symbol>".
 */
export class ArtLibrary {
  /** In definition order; a name defined twice stands twice (the validator reports it). */
  readonly entries: LibraryEntry[] = [];
  private readonly byName = new Map<string, SymbolClass>();

  constructor(
    readonly name: string,
    readonly assetsPrefix: readonly string[],
  ) {}

  /** A single-frame symbol class from its elements, bottom first. */
  single(name: string, config: readonly SingleFrameElement[]): SingleFrameClass {
    const definition: SingleFrameDefinition = { assetsPrefix: this.assetsPrefix, config, code: "" };
    const cls = class extends ExSingleFrame {
      override initConfig(): void {
        super.initConfig();
        this.assetsPrefix = definition.assetsPrefix;
        this.config = definition.config;
        this.code = definition.code;
      }
    };
    return this.add(name, named(cls, name));
  }

  /** A timeline symbol class from its layers (bottom first), masks, labels and frame commands. */
  timeline(name: string, spec: TimelineSpec): TimelineClass {
    const definition: TimelineDefinition = {
      assetsPrefix: this.assetsPrefix,
      config: spec.layers,
      maskInfo: spec.maskInfo,
      labels: spec.labels ?? {},
      codes: codesList(spec.codes),
    };
    const cls = class extends ExMultiFrames {
      override initConfig(): void {
        super.initConfig();
        this.assetsPrefix = definition.assetsPrefix;
        this.config = definition.config;
        this.maskInfo = definition.maskInfo;
        this.labels = definition.labels;
        this.codes = definition.codes;
      }
    };
    return this.add(name, named(cls, name));
  }

  /** A class written by hand (it overrides `initConfig` alone). */
  add<T extends SymbolClass>(name: string, cls: T): T {
    this.entries.push({ name, cls });
    this.byName.set(name, cls);
    return cls;
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  /** "<library>.<name>". */
  qualify(name: string): string {
    return `${this.name}.${name}`;
  }

  register(): void {
    registerLibrary(
      this.name,
      this.assetsPrefix,
      this.entries.map((e) => [e.name, e.cls as RegisteredClass] as const),
    );
  }
}
