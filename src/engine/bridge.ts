import { clock } from "./clock";

export type HostFn = (msg: string) => void;
export type MessageFn = (msg: string) => void;

type HostGlobals = { adAction?: unknown; adEvent?: unknown };

/**
 * The transport of the native host bridge: one outgoing text message, one incoming callback. Incoming messages are
 * queued and delivered on a later turn of the game loop, so an answer never arrives inside the call that asked for it.
 */
export class BridgeTransport {
  private host: HostFn | null = null;
  private readonly receivers: { fn: MessageFn; ctx: unknown }[] = [];
  private readonly queue: string[] = [];
  private flushScheduled = false;
  private globalInstalled = false;

  /** Replaces the page's host function (tests, the fake host); null goes back to the page's own `adAction`. */
  setHost(fn: HostFn | null): void {
    this.host = fn;
  }

  send(msg: string): void {
    const target = this.host ?? this.pageHost();
    if (!target) {
      console.log(`bridge: no host, dropped "${msg}"`);
      return;
    }
    try {
      target(msg);
    } catch (err) {
      console.warn(`bridge: host failed on "${msg}": ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  onMessage(fn: MessageFn, ctx?: unknown): void {
    this.receivers.push({ fn, ctx });
    this.installGlobal();
  }

  offMessage(fn: MessageFn, ctx?: unknown): void {
    const i = this.receivers.findIndex((r) => r.fn === fn && r.ctx === ctx);
    if (i >= 0) this.receivers.splice(i, 1);
  }

  /** What the host calls with an answer; anything it passes is taken as text. */
  receive(msg: unknown): void {
    this.queue.push(typeof msg === "string" ? msg : String(msg));
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    clock.defer(this.flush, this);
  }

  /** Tests: forget receivers, host and queued messages. */
  reset(): void {
    this.host = null;
    this.receivers.length = 0;
    this.queue.length = 0;
    this.flushScheduled = false;
  }

  private flush(): void {
    this.flushScheduled = false;
    // Messages that arrive while these are delivered wait for the next turn.
    let count = this.queue.length;
    try {
      while (count-- > 0) {
        const msg = this.queue.shift()!;
        for (const r of this.receivers.slice()) r.fn.call(r.ctx, msg);
      }
    } finally {
      // A handler that throws must not lose the messages behind it.
      if (this.queue.length > 0 && !this.flushScheduled) {
        this.flushScheduled = true;
        clock.defer(this.flush, this);
      }
    }
  }

  private pageHost(): HostFn | null {
    const g = globalThis as HostGlobals;
    return typeof g.adAction === "function" ? (g.adAction as HostFn) : null;
  }

  /** The host delivers through a page function; define it once, not writable, so no other script can replace it. */
  private installGlobal(): void {
    if (this.globalInstalled || typeof window === "undefined") return;
    this.globalInstalled = true;
    const g = globalThis as HostGlobals;
    if (Object.getOwnPropertyDescriptor(g, "adEvent")?.configurable === false) return;
    Object.defineProperty(g, "adEvent", {
      value: (msg: unknown) => this.receive(msg),
      writable: false,
      configurable: false,
      enumerable: false,
    });
  }
}

export const bridgeTransport = new BridgeTransport();
