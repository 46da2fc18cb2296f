// Sound recipes: short, soft and rounded, for small ears. Each becomes resource/sounds/<name>.wav under the key
// "<name>_mp3" (the game asks for sounds by that key whatever the file's format).
import { note, type SoundRecipe, seq } from "./synth";

export const sounds: Record<string, SoundRecipe> = {
  // A soft wooden tock for every button press.
  click3: {
    peak: 0.5,
    voices: [
      {
        wave: "sine",
        freq: 1100,
        to: 620,
        length: 0.05,
        env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.02 },
      },
      {
        wave: "triangle",
        freq: 2200,
        to: 1500,
        length: 0.02,
        gain: 0.25,
        env: { attack: 0.001, decay: 0.02, sustain: 0, release: 0.01 },
      },
    ],
  },
  // A bubble popping: a quick upward bloop.
  pop: {
    peak: 0.55,
    voices: [
      { wave: "sine", freq: 260, to: 820, length: 0.08, env: { attack: 0.003, decay: 0.1, sustain: 0, release: 0.04 } },
      {
        wave: "noise",
        length: 0.02,
        gain: 0.12,
        env: { attack: 0.001, decay: 0.02, sustain: 0, release: 0.01 },
        filter: { type: "bandpass", freq: 1800, q: 1.2 },
      },
    ],
  },
  // Two bright, gentle notes: money in the till.
  coin: {
    peak: 0.5,
    voices: [
      ...seq(["B5", "E6"], {
        wave: "triangle",
        step: 0.075,
        length: 0.07,
        env: { attack: 0.003, decay: 0.28, sustain: 0, release: 0.2 },
        filter: { type: "lowpass", freq: 5000 },
      }),
      ...seq(["B6", "E7"], {
        wave: "sine",
        step: 0.075,
        length: 0.05,
        gain: 0.2,
        env: { attack: 0.003, decay: 0.15, sustain: 0, release: 0.1 },
      }),
    ],
  },
  // Air moving past: filtered noise swelling and sweeping up.
  whoosh: {
    peak: 0.45,
    voices: [
      {
        wave: "noise",
        length: 0.22,
        env: { attack: 0.16, sustain: 1, release: 0.24 },
        filter: { type: "bandpass", freq: 320, to: 2600, q: 0.9 },
      },
      {
        wave: "noise",
        length: 0.22,
        gain: 0.5,
        env: { attack: 0.2, sustain: 1, release: 0.2 },
        filter: { type: "lowpass", freq: 500, to: 1400 },
      },
    ],
  },
  // A small bell: a round tone with a few soft overtones that fade first.
  ding: {
    peak: 0.5,
    voices: [
      { wave: "sine", freq: note("C6"), length: 0.02, env: { attack: 0.004, decay: 1.1, sustain: 0, release: 1.0 } },
      {
        wave: "sine",
        freq: note("C6") * 2,
        length: 0.02,
        gain: 0.3,
        env: { attack: 0.004, decay: 0.6, sustain: 0, release: 0.5 },
      },
      {
        wave: "sine",
        freq: note("C6") * 2.76,
        length: 0.02,
        gain: 0.15,
        env: { attack: 0.003, decay: 0.35, sustain: 0, release: 0.3 },
      },
      {
        wave: "sine",
        freq: note("C6") * 5.4,
        length: 0.02,
        gain: 0.05,
        env: { attack: 0.002, decay: 0.15, sustain: 0, release: 0.12 },
      },
    ],
  },
};
