import { clock } from "./clock";

export type LogLevel = "log" | "info" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
  /** Game clock time when the line was written. */
  time: number;
}

const LEVELS: LogLevel[] = ["log", "info", "warn", "error"];

function show(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (value === null || typeof value !== "object") return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One console line as text: the arguments as the console would join them. */
export function formatLine(args: readonly unknown[]): string {
  return args.map(show).join(" ");
}

const lines: LogLine[] = [];
let originals: Partial<Record<LogLevel, (...args: unknown[]) => void>> | null = null;

export const log = {
  lines(): LogLine[] {
    return lines.slice();
  },
  /** The text of every line, in order (what the test hook's `log()` gives). */
  texts(): string[] {
    return lines.map((l) => l.text);
  },
  clear(): void {
    lines.length = 0;
  },
  get recording(): boolean {
    return originals !== null;
  },
};

/** Notes every console line the game writes from now on, and still writes it to the console. Idempotent. */
export function installConsoleRecorder(): void {
  if (originals) return;
  const saved: Partial<Record<LogLevel, (...args: unknown[]) => void>> = {};
  for (const level of LEVELS) {
    const original = console[level];
    saved[level] = original;
    console[level] = (...args: unknown[]) => {
      lines.push({ level, text: formatLine(args), time: clock.now });
      original.apply(console, args);
    };
  }
  originals = saved;
}

/** Tests: puts the console back as it was. */
export function uninstallConsoleRecorder(): void {
  if (!originals) return;
  for (const level of LEVELS) {
    const original = originals[level];
    if (original) console[level] = original;
  }
  originals = null;
}
