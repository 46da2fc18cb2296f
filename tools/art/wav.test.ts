/*
 * Pins down the bytes encodeWav returns: one test reads the header fields at their fixed offsets,
 * the other reads back the samples that start at byte 44.
 */
import { describe, expect, it } from "vitest";
import { encodeWav } from "./wav";

describe("WAV writer", () => {
  it("writes a 16-bit mono PCM header for the samples", () => {
    const buf = encodeWav(new Float32Array(100), 22050);
    expect(buf.length).toBe(44 + 200);
    expect(buf.toString("ascii", 0, 4)).toBe("RIFF");
    // The RIFF size leaves out its own first 8 bytes: 244 - 8 = 236.
    expect(buf.readUInt32LE(4)).toBe(36 + 200);
    expect(buf.toString("ascii", 8, 16)).toBe("WAVEfmt ");
    expect(buf.readUInt32LE(16)).toBe(16);
    expect(buf.readUInt16LE(20)).toBe(1); // PCM
    expect(buf.readUInt16LE(22)).toBe(1); // mono
    expect(buf.readUInt32LE(24)).toBe(22050);
    expect(buf.readUInt32LE(28)).toBe(44100); // bytes per second
    expect(buf.readUInt16LE(32)).toBe(2); // block align
    expect(buf.readUInt16LE(34)).toBe(16);
    expect(buf.toString("ascii", 36, 40)).toBe("data");
    expect(buf.readUInt32LE(40)).toBe(200);
  });

  it("scales samples to 16 bits and clips what lies outside [-1, 1]", () => {
    const buf = encodeWav(new Float32Array([0, 0.5, -0.5, 1, -1, 3, -3]), 8000);
    const got = Array.from({ length: 7 }, (_, i) => buf.readInt16LE(44 + i * 2));
    // 0.5 * 32767 = 16383.5 rounds up to 16384, and -0.5 mirrors it; -3 clips to -1, hence -32767,
    // not -32768.
    expect(got).toEqual([0, 16384, -16384, 32767, -32767, 32767, -32767]);
  });
});
