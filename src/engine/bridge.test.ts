/*
 * Drives the shared bridgeTransport together with the shared clock, because a message passed to
 * receive only waits in a queue until a clock frame runs the deferred flush. Tests therefore step
 * the clock before they look for answers. A recording receiver is subscribed ahead of those a test
 * adds, so it sees a message first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bridgeTransport } from "./bridge";
import { clock } from "./clock";

let received: string[];

beforeEach(() => {
  // Both resets are needed: the clock drops a pending flush, but without its own reset the
  // transport would still count one as scheduled, and receive would not defer another.
  clock.reset();
  bridgeTransport.reset();
  received = [];
  bridgeTransport.onMessage((msg) => received.push(msg));
});

afterEach(() => {
  delete (globalThis as { adAction?: unknown }).adAction;
  vi.restoreAllMocks();
});

describe("bridge transport", () => {
  it("hands outgoing messages to the host and delivers its answers on the next turn, never inside send", () => {
    const sent: string[] = [];
    bridgeTransport.setHost((msg) => {
      sent.push(msg);
      // A host that answers at once, from inside the call.
      if (msg === "isVideoAdReady") bridgeTransport.receive("video|true");
      if (msg === "start") bridgeTransport.receive("inters");
    });
    bridgeTransport.send("isVideoAdReady");
    bridgeTransport.send("start");
    expect(sent).toEqual(["isVideoAdReady", "start"]);
    expect(received).toEqual([]);
    // One frame delivers both answers: the first receive deferred a flush, and the second found it
    // already scheduled.
    clock.step();
    expect(received).toEqual(["video|true", "inters"]);
  });

  it("calls each receiver on its owner", () => {
    const owner = { got: [] as string[] };
    bridgeTransport.onMessage(function (this: typeof owner, msg: string) {
      this.got.push(msg);
    }, owner);
    bridgeTransport.receive("mute|true");
    clock.step();
    expect(owner.got).toEqual(["mute|true"]);
  });

  it("holds a message that arrives during delivery for the turn after", () => {
    // Flush counts one queued message before delivering, so "second" stays behind and its receive
    // defers a flush to the next frame.
    bridgeTransport.onMessage((msg) => {
      if (msg === "first") bridgeTransport.receive("second");
    });
    bridgeTransport.receive("first");
    clock.step();
    expect(received).toEqual(["first"]);
    clock.step();
    expect(received).toEqual(["first", "second"]);
  });

  it("goes to the page's adAction without a host set, and drops with a console line when there is none", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    bridgeTransport.send("showRate");
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain("showRate");
    const adAction = vi.fn();
    (globalThis as { adAction?: unknown }).adAction = adAction;
    bridgeTransport.setHost(() => {});
    // With null set, send looks up the page function again at call time.
    bridgeTransport.setHost(null);
    bridgeTransport.send("start");
    expect(adAction).toHaveBeenCalledWith("start");
  });

  it("never throws when the host does, nor for answers that are not text", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    bridgeTransport.setHost(() => {
      throw new Error("host crashed");
    });
    expect(() => bridgeTransport.send("start")).not.toThrow();
    bridgeTransport.receive(42);
    bridgeTransport.receive(undefined);
    clock.step();
    expect(received).toEqual(["42", "undefined"]);
  });

  it("keeps delivering the queue behind a receiver that throws", () => {
    bridgeTransport.onMessage((msg) => {
      if (msg === "bad") throw new Error("handler fault");
    });
    bridgeTransport.receive("bad");
    bridgeTransport.receive("good");
    // The recorder got "bad" before the throw; flush defers itself again for "good", and the clock
    // rethrows once the frame is done.
    expect(() => clock.step()).toThrow("handler fault");
    clock.step();
    expect(received).toEqual(["bad", "good"]);
  });

  it("stops delivering to a receiver taken off", () => {
    const other = vi.fn();
    bridgeTransport.onMessage(other);
    bridgeTransport.offMessage(other);
    bridgeTransport.receive("x");
    clock.step();
    expect(other).not.toHaveBeenCalled();
  });
});
