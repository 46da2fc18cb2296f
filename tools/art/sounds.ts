// Sound recipes: short, soft and rounded, for small ears. Each becomes resource/sounds/<name>.mp3 under the key
// "<name>_mp3".
import { note, type SoundRecipe, seq, type Voice } from "./synth";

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

  // ---- the kit's and the kitchen's effects

  // A lighter, higher tick than click3: the squash-and-wobble buttons.
  click1: {
    peak: 0.45,
    voices: [
      {
        wave: "sine",
        freq: 1500,
        to: 900,
        length: 0.035,
        env: { attack: 0.002, decay: 0.04, sustain: 0, release: 0.02 },
      },
      {
        wave: "triangle",
        freq: 3000,
        to: 2200,
        length: 0.015,
        gain: 0.2,
        env: { attack: 0.001, decay: 0.015, sustain: 0, release: 0.01 },
      },
    ],
  },
  // A glassy plink: picking a row of a list.
  click2: {
    peak: 0.45,
    voices: [
      {
        wave: "triangle",
        freq: note("E6"),
        length: 0.03,
        env: { attack: 0.002, decay: 0.14, sustain: 0, release: 0.1 },
      },
      { wave: "sine", freq: note("E7"), length: 0.02, gain: 0.2, env: { attack: 0.002, decay: 0.06, release: 0.05 } },
    ],
  },
  // A panel sliding in: air rising, then a soft pop as it lands.
  enter: {
    peak: 0.45,
    voices: [
      {
        wave: "noise",
        length: 0.16,
        gain: 0.7,
        env: { attack: 0.1, sustain: 1, release: 0.08 },
        filter: { type: "bandpass", freq: 400, to: 2200, q: 1 },
      },
      { wave: "sine", at: 0.17, freq: 320, to: 760, length: 0.05, env: { attack: 0.003, decay: 0.08, sustain: 0 } },
    ],
  },
  // A panel leaving: air falling, with a small dropping blip.
  out: {
    peak: 0.42,
    voices: [
      {
        wave: "noise",
        length: 0.16,
        gain: 0.7,
        env: { attack: 0.04, sustain: 1, release: 0.14 },
        filter: { type: "bandpass", freq: 2200, to: 420, q: 1 },
      },
      { wave: "sine", freq: 700, to: 300, length: 0.08, gain: 0.5, env: { attack: 0.003, decay: 0.1, sustain: 0 } },
    ],
  },
  // Food set down on a plate: a round plop with a soft thud under it.
  drop: {
    peak: 0.55,
    voices: [
      {
        wave: "sine",
        freq: 520,
        to: 170,
        length: 0.07,
        env: { attack: 0.002, decay: 0.09, sustain: 0, release: 0.04 },
      },
      {
        wave: "noise",
        length: 0.03,
        gain: 0.25,
        env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.02 },
        filter: { type: "lowpass", freq: 700 },
      },
    ],
  },
  // A lighter plop for the map and its popups.
  drop2: {
    peak: 0.5,
    voices: [
      {
        wave: "sine",
        freq: 760,
        to: 320,
        length: 0.05,
        env: { attack: 0.002, decay: 0.07, sustain: 0, release: 0.03 },
      },
      {
        wave: "triangle",
        freq: 1500,
        to: 900,
        length: 0.02,
        gain: 0.2,
        env: { attack: 0.001, decay: 0.02, sustain: 0 },
      },
    ],
  },
  // A finished item sent off: a quick swish and a rising chirp.
  wan: {
    peak: 0.45,
    voices: [
      {
        wave: "noise",
        length: 0.1,
        gain: 0.6,
        env: { attack: 0.03, sustain: 1, release: 0.07 },
        filter: { type: "bandpass", freq: 900, to: 3200, q: 1.1 },
      },
      { wave: "sine", freq: 420, to: 980, length: 0.1, gain: 0.6, env: { attack: 0.005, decay: 0.12, sustain: 0.2 } },
    ],
  },
  // The same swish turned round: something taken away.
  wan1: {
    peak: 0.45,
    voices: [
      {
        wave: "noise",
        length: 0.1,
        gain: 0.6,
        env: { attack: 0.02, sustain: 1, release: 0.08 },
        filter: { type: "bandpass", freq: 3000, to: 800, q: 1.1 },
      },
      { wave: "sine", freq: 900, to: 450, length: 0.1, gain: 0.5, env: { attack: 0.005, decay: 0.12, sustain: 0.2 } },
    ],
  },
  // A squeeze of sauce: a wobbly, squishy squirt.
  jiang: {
    peak: 0.5,
    voices: [
      {
        wave: "saw",
        freq: 240,
        to: 150,
        length: 0.22,
        gain: 0.6,
        vibrato: { rate: 28, semitones: 1.5 },
        env: { attack: 0.01, decay: 0.2, sustain: 0.4, release: 0.06 },
        filter: { type: "lowpass", freq: 900, to: 500 },
      },
      {
        wave: "noise",
        length: 0.18,
        gain: 0.35,
        env: { attack: 0.01, sustain: 0.8, release: 0.05 },
        filter: { type: "bandpass", freq: 1400, to: 600, q: 2 },
      },
    ],
  },
  // Something burnt: a sad, low "bwomp" with a little crackle.
  burnt: {
    peak: 0.5,
    voices: [
      {
        wave: "saw",
        freq: 230,
        to: 115,
        length: 0.34,
        env: { attack: 0.01, decay: 0.3, sustain: 0.5, release: 0.1 },
        filter: { type: "lowpass", freq: 900, to: 400 },
      },
      ...[0.02, 0.09, 0.15, 0.23].map(
        (at): Voice => ({
          wave: "noise",
          at,
          length: 0.012,
          gain: 0.3,
          env: { attack: 0.001, decay: 0.01, sustain: 0, release: 0.01 },
          filter: { type: "highpass", freq: 2500 },
        }),
      ),
    ],
  },
  // The dustbin lid closing: a soft, padded clunk.
  men: {
    peak: 0.5,
    voices: [
      { wave: "sine", freq: 190, to: 120, length: 0.07, env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.05 } },
      {
        wave: "noise",
        length: 0.03,
        gain: 0.4,
        env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.02 },
        filter: { type: "lowpass", freq: 900 },
      },
      { wave: "triangle", freq: 880, length: 0.02, gain: 0.12, env: { attack: 0.002, decay: 0.12, sustain: 0 } },
    ],
  },
  // A customer steps up: a little two-note shop bell.
  guest1: {
    peak: 0.45,
    voices: [
      ...seq(["G5", "C6"], { wave: "sine", step: 0.11, length: 0.03, env: { attack: 0.003, decay: 0.5, sustain: 0 } }),
      ...seq(["G6", "C7"], {
        wave: "sine",
        step: 0.11,
        length: 0.02,
        gain: 0.2,
        env: { attack: 0.003, decay: 0.2, sustain: 0 },
      }),
    ],
  },
  // An order item ticked off: a bright, tiny ding.
  sound2: {
    peak: 0.45,
    voices: [
      { wave: "sine", freq: note("A6"), length: 0.02, env: { attack: 0.002, decay: 0.3, sustain: 0, release: 0.25 } },
      { wave: "triangle", freq: note("E7"), length: 0.02, gain: 0.2, env: { attack: 0.002, decay: 0.12, sustain: 0 } },
    ],
  },
  // Coins: a three-note jingle.
  gold: {
    peak: 0.5,
    voices: [
      ...seq(["B5", "E6", "B6"], {
        wave: "triangle",
        step: 0.07,
        length: 0.05,
        env: { attack: 0.003, decay: 0.25, sustain: 0, release: 0.2 },
        filter: { type: "lowpass", freq: 6000 },
      }),
      ...seq(["E7", "B7"], {
        wave: "sine",
        start: 0.1,
        step: 0.06,
        length: 0.03,
        gain: 0.15,
        env: { attack: 0.002, decay: 0.1, sustain: 0 },
      }),
    ],
  },
  // Not allowed: a soft, low "bonk-bonk" going down.
  wrong: {
    peak: 0.5,
    voices: seq(["A3", "F3"], {
      wave: "triangle",
      step: 0.16,
      length: 0.12,
      env: { attack: 0.005, decay: 0.1, sustain: 0.5, release: 0.06 },
      filter: { type: "lowpass", freq: 1200 },
    }),
  },
  // Coins piling up on the counter: a quick tumble of bright notes.
  gold2: {
    peak: 0.5,
    voices: seq(["E6", "G6", "B6", "D7", "E7", "B6"], {
      wave: "triangle",
      step: 0.045,
      length: 0.03,
      env: { attack: 0.002, decay: 0.18, sustain: 0, release: 0.15 },
      filter: { type: "lowpass", freq: 7000 },
    }),
  },
  // A star lights up: a sparkling run upwards.
  star: {
    peak: 0.45,
    voices: [
      ...seq(["C6", "E6", "G6", "C7"], {
        wave: "sine",
        step: 0.07,
        length: 0.04,
        env: { attack: 0.003, decay: 0.3, sustain: 0, release: 0.2 },
      }),
      {
        wave: "noise",
        at: 0.2,
        length: 0.2,
        gain: 0.08,
        env: { attack: 0.05, sustain: 1, release: 0.2 },
        filter: { type: "highpass", freq: 6000 },
      },
    ],
  },
  // Fireworks: a whistle going up, then a soft burst with crackles.
  yanhua: {
    peak: 0.45,
    voices: [
      {
        wave: "sine",
        freq: 600,
        to: 1800,
        length: 0.45,
        gain: 0.5,
        vibrato: { rate: 9, semitones: 0.4 },
        env: { attack: 0.05, sustain: 0.8, release: 0.05 },
      },
      {
        wave: "noise",
        at: 0.5,
        length: 0.05,
        env: { attack: 0.003, decay: 0.4, sustain: 0, release: 0.3 },
        filter: { type: "lowpass", freq: 1800, to: 500 },
      },
      ...[0.62, 0.7, 0.76, 0.85, 0.93, 1.02].map(
        (at): Voice => ({
          wave: "noise",
          at,
          length: 0.01,
          gain: 0.35,
          env: { attack: 0.001, decay: 0.01, sustain: 0, release: 0.01 },
          filter: { type: "bandpass", freq: 4000, q: 1.5 },
        }),
      ),
    ],
  },
  // A bounce: a springy boing.
  jump: {
    peak: 0.45,
    voices: [
      {
        wave: "sine",
        freq: 200,
        to: 620,
        length: 0.18,
        vibrato: { rate: 14, semitones: 1 },
        env: { attack: 0.005, decay: 0.2, sustain: 0.3, release: 0.08 },
      },
    ],
  },
  // The grill: a gentle sizzle with a few pops.
  oil: {
    peak: 0.35,
    voices: [
      {
        wave: "noise",
        length: 1.1,
        env: { attack: 0.08, sustain: 1, release: 0.3 },
        filter: { type: "bandpass", freq: 5000, q: 0.8 },
      },
      ...[0.12, 0.31, 0.47, 0.66, 0.8, 1.05].map(
        (at): Voice => ({
          wave: "noise",
          at,
          length: 0.008,
          gain: 1.4,
          env: { attack: 0.001, decay: 0.01, sustain: 0, release: 0.01 },
          filter: { type: "bandpass", freq: 2500, q: 2 },
        }),
      ),
    ],
  },
  // Level done: a happy little fanfare.
  done1: {
    peak: 0.5,
    voices: [
      ...seq(["C5", "E5", "G5"], {
        wave: "triangle",
        step: 0.1,
        length: 0.08,
        env: { attack: 0.005, decay: 0.2, sustain: 0.4, release: 0.08 },
      }),
      { wave: "triangle", at: 0.3, freq: note("C6"), length: 0.35, env: { attack: 0.005, sustain: 0.8, release: 0.3 } },
      { wave: "sine", at: 0.3, freq: note("E6"), length: 0.35, gain: 0.35, env: { attack: 0.01, release: 0.3 } },
    ],
  },
  // Level lost: a soft, droopy "wah-wah".
  fail: {
    peak: 0.38,
    voices: [
      {
        wave: "saw",
        freq: note("G4"),
        to: note("F#4"),
        length: 0.22,
        env: { attack: 0.02, sustain: 0.9, release: 0.06 },
        filter: { type: "lowpass", freq: 500, to: 1400 },
      },
      {
        wave: "saw",
        at: 0.3,
        freq: note("E4"),
        to: note("D4"),
        length: 0.5,
        vibrato: { rate: 6, semitones: 0.4 },
        env: { attack: 0.02, sustain: 0.9, release: 0.2 },
        filter: { type: "lowpass", freq: 500, to: 1200 },
      },
    ],
  },
  // Time is up: three gentle steps down.
  fail2: {
    peak: 0.45,
    voices: seq(["E5", "C5", "A4"], {
      wave: "triangle",
      step: 0.16,
      length: 0.13,
      env: { attack: 0.005, decay: 0.2, sustain: 0.5, release: 0.12 },
      filter: { type: "lowpass", freq: 2500 },
    }),
  },
  // The goal is reached: a bright rising chime.
  goal: {
    peak: 0.5,
    voices: [
      ...seq(["G5", "C6", "E6", "G6"], {
        wave: "sine",
        step: 0.06,
        length: 0.04,
        env: { attack: 0.003, decay: 0.25, sustain: 0, release: 0.2 },
      }),
      {
        wave: "sine",
        at: 0.24,
        freq: note("C7"),
        length: 0.02,
        gain: 0.4,
        env: { attack: 0.003, decay: 0.6, sustain: 0 },
      },
    ],
  },
  // Level up: a sweep and a sparkling arpeggio on top.
  shengji: {
    peak: 0.45,
    voices: [
      {
        wave: "triangle",
        freq: 330,
        to: 1320,
        length: 0.28,
        gain: 0.6,
        env: { attack: 0.01, sustain: 0.8, release: 0.05 },
      },
      ...seq(["C6", "E6", "G6", "C7"], {
        wave: "sine",
        start: 0.26,
        step: 0.06,
        length: 0.04,
        env: { attack: 0.003, decay: 0.3, sustain: 0, release: 0.2 },
      }),
    ],
  },
  // A reward: sparkles and a warm chord.
  wow1: {
    peak: 0.45,
    voices: [
      ...seq(["C7", "G6", "E7", "C7"], {
        wave: "sine",
        step: 0.05,
        length: 0.02,
        gain: 0.4,
        env: { attack: 0.002, decay: 0.12, sustain: 0 },
      }),
      ...["C5", "E5", "G5"].map(
        (n): Voice => ({
          wave: "triangle",
          at: 0.18,
          freq: note(n),
          length: 0.45,
          gain: 0.5,
          env: { attack: 0.03, sustain: 0.8, release: 0.35 },
        }),
      ),
    ],
  },
  // Customers' greetings: a chirpy two-syllable "hel-lo" in each kind's own voice.
  ...Object.fromEntries([330, 392, 262, 440, 294, 494].map((f, i) => [`hello${i + 1}`, greeting(f, i)])),
  // The fox: three quick yips.
  fox_saf: {
    peak: 0.45,
    voices: [0, 0.13, 0.26].map(
      (at): Voice => ({
        wave: "saw",
        at,
        freq: 700,
        to: 1150,
        length: 0.06,
        env: { attack: 0.004, decay: 0.06, sustain: 0.3, release: 0.04 },
        filter: { type: "bandpass", freq: 1500, q: 1.2 },
      }),
    ),
  },
  // The elephant: a short, friendly trumpet.
  elephant_saf: {
    peak: 0.45,
    voices: [
      {
        wave: "saw",
        freq: 280,
        to: 520,
        length: 0.55,
        vibrato: { rate: 7, semitones: 0.6 },
        env: { attack: 0.06, decay: 0.3, sustain: 0.7, release: 0.15 },
        filter: { type: "bandpass", freq: 900, to: 1400, q: 2.5 },
      },
      {
        wave: "square",
        freq: 140,
        to: 260,
        length: 0.55,
        gain: 0.25,
        env: { attack: 0.06, sustain: 0.7, release: 0.15 },
        filter: { type: "lowpass", freq: 600 },
      },
    ],
  },
  // The singing frog's happy song: a throaty "rib-bit", then three rising sung notes with a wobble.
  chang_saf: {
    peak: 0.45,
    voices: [
      ...[0, 0.1].map(
        (at, k): Voice => ({
          wave: "saw",
          at,
          freq: 170 + k * 40,
          to: 230 + k * 40,
          length: 0.07,
          gain: 0.7,
          env: { attack: 0.004, decay: 0.05, sustain: 0.4, release: 0.03 },
          filter: { type: "bandpass", freq: 700, q: 3 },
        }),
      ),
      ...[392, 494, 587].map(
        (freq, k): Voice => ({
          wave: "triangle",
          at: 0.24 + k * 0.15,
          freq,
          length: k === 2 ? 0.3 : 0.12,
          vibrato: { rate: 6, semitones: 0.5 },
          env: { attack: 0.01, decay: 0.08, sustain: 0.7, release: 0.06 },
        }),
      ),
    ],
  },

  // ---- music

  // The title and map music: a bouncy eight-bar tune in C over an oom-pah bass, looping without a seam.
  bg1: titleMusic(),
  // The kitchen: the same band, busier, with a shaker keeping the cooks moving.
  bg2: kitchenMusic(),
  // The challenge: the same band again, faster and climbing.
  bg3: challengeMusic(),
};

/** "Hel-lo": a voice-like buzz through a mouth filter, the second syllable higher and falling, varied per kind. */
function greeting(base: number, kind: number): SoundRecipe {
  const mouth = 1100 + kind * 180;
  const syllable = (at: number, from: number, to: number, length: number): Voice => ({
    wave: "saw",
    at,
    freq: from,
    to,
    length,
    vibrato: { rate: 6 + kind, semitones: 0.3 },
    env: { attack: 0.015, decay: 0.1, sustain: 0.6, release: 0.06 },
    filter: { type: "bandpass", freq: mouth, q: 1.6 },
  });
  return {
    peak: 0.45,
    voices: [syllable(0, base, base * 1.06, 0.1), syllable(0.16, base * 1.3, base * 1.1, 0.2)],
  };
}

/** What tells one loop from another; the instruments are the same for all, so the game sounds like one game. */
interface Score {
  /** Seconds a beat. */
  beat: number;
  /** Eight eighth notes a bar. */
  melody: (string | null)[][];
  /** Four beats a bar. */
  bass: string[][];
  /** Two chords a bar, by name. */
  harmony: string[][];
  seed: number;
  peak?: number;
  /** A soft shaker on every sixteenth, for the busier loops. */
  shaker?: boolean;
}

/** The notes of a chord by name (a function, so the recipes above may use it before this point). */
function chordNotes(name: string): string[] {
  const chords: Record<string, string[]> = {
    C: ["C4", "E4", "G4"],
    Am: ["A3", "C4", "E4"],
    F: ["A3", "C4", "F4"],
    G: ["G3", "B3", "D4"],
    Dm: ["A3", "D4", "F4"],
    Em: ["G3", "B3", "E4"],
    Bb: ["Bb3", "D4", "F4"],
    D: ["A3", "D4", "F#4"],
  };
  const notes = chords[name];
  if (!notes) throw new Error(`no chord "${name}"`);
  return notes;
}

/** Eight bars at 150 beats a minute: melody, bass, off-beat chords and a soft kit; its tails wrap into its start. */
function titleMusic(): SoundRecipe {
  return tune({
    beat: 0.4,
    melody: [
      ["E5", "G5", "C6", "G5", "A5", "G5", "E5", null],
      ["C5", "E5", "A5", "E5", "G5", "E5", "C5", null],
      ["F5", "A5", "C6", "A5", "D6", "C6", "A5", "F5"],
      ["G5", null, "B5", null, "D6", "C6", "B5", "G5"],
      ["E5", "G5", "C6", "G5", "E6", "D6", "C6", null],
      ["A5", "C6", "E6", "C6", "D6", "C6", "A5", null],
      ["F5", "A5", "C6", "A5", "G5", "B5", "D6", "B5"],
      ["C6", null, "G5", null, "E5", "D5", "C5", null],
    ],
    bass: [
      ["C3", "G2", "C3", "G2"],
      ["A2", "E3", "A2", "E3"],
      ["F2", "C3", "F2", "C3"],
      ["G2", "D3", "G2", "D3"],
      ["C3", "G2", "C3", "G2"],
      ["A2", "E3", "A2", "E3"],
      ["F2", "C3", "G2", "D3"],
      ["C3", "G2", "C3", "C3"],
    ],
    harmony: [
      ["C", "C"],
      ["Am", "Am"],
      ["F", "F"],
      ["G", "G"],
      ["C", "C"],
      ["Am", "Am"],
      ["F", "G"],
      ["C", "C"],
    ],
    seed: 9,
  });
}

/** The kitchen: 160 beats a minute in F, a chattering tune of repeated notes, busy but never rushed. */
function kitchenMusic(): SoundRecipe {
  return tune({
    beat: 0.375,
    melody: [
      ["C5", "C5", "F5", "A5", "G5", "F5", "G5", null],
      ["A5", "A5", "C6", "A5", "G5", "F5", "D5", null],
      ["D5", "D5", "F5", "A5", "C6", "A5", "F5", "D5"],
      ["E5", null, "G5", null, "C6", "Bb5", "G5", "E5"],
      ["C5", "C5", "F5", "A5", "C6", "A5", "G5", null],
      ["A5", "C6", "D6", "C6", "A5", "G5", "F5", null],
      ["D5", "F5", "Bb5", "A5", "G5", "E5", "C5", "E5"],
      ["F5", null, "C5", null, "F5", "G5", "F5", null],
    ],
    bass: [
      ["F2", "C3", "F2", "C3"],
      ["F2", "C3", "F2", "C3"],
      ["D3", "A2", "D3", "A2"],
      ["C3", "G2", "C3", "G2"],
      ["F2", "C3", "F2", "C3"],
      ["F2", "C3", "A2", "C3"],
      ["Bb2", "F2", "C3", "G2"],
      ["F2", "C3", "F2", "F2"],
    ],
    harmony: [
      ["F", "F"],
      ["F", "F"],
      ["Dm", "Dm"],
      ["C", "C"],
      ["F", "F"],
      ["F", "F"],
      ["Bb", "C"],
      ["F", "F"],
    ],
    seed: 11,
    shaker: true,
  });
}

/** The challenge: 184 beats a minute in G, a tune that climbs and dashes, with the shaker driving it on. */
function challengeMusic(): SoundRecipe {
  return tune({
    beat: 0.326,
    melody: [
      ["G5", "B5", "D6", "B5", "G5", "B5", "D6", "G6"],
      ["E6", "D6", "B5", "G5", "A5", "B5", "C6", null],
      ["A5", "C6", "E6", "C6", "A5", "C6", "E6", "A6"],
      ["F#6", "E6", "D6", "A5", "B5", "C6", "D6", null],
      ["G5", "B5", "D6", "G6", "F#6", "D6", "B5", "G5"],
      ["E5", "G5", "B5", "E6", "D6", "B5", "G5", "E5"],
      ["C6", "B5", "A5", "C6", "B5", "A5", "G5", "A5"],
      ["B5", null, "D6", null, "G6", null, "G5", null],
    ],
    bass: [
      ["G2", "D3", "G2", "D3"],
      ["E2", "B2", "E2", "B2"],
      ["A2", "E3", "A2", "E3"],
      ["D3", "A2", "D3", "A2"],
      ["G2", "D3", "G2", "D3"],
      ["E2", "B2", "E2", "B2"],
      ["C3", "G2", "D3", "A2"],
      ["G2", "D3", "G2", "G2"],
    ],
    harmony: [
      ["G", "G"],
      ["Em", "Em"],
      ["Am", "Am"],
      ["D", "D"],
      ["G", "G"],
      ["Em", "Em"],
      ["C", "D"],
      ["G", "G"],
    ],
    seed: 13,
    shaker: true,
    peak: 0.44,
  });
}

/** Melody on a triangle with a soft octave above, triangle bass, off-beat square chords and a soft kit. */
function tune(score: Score): SoundRecipe {
  const { beat, melody, bass, harmony } = score;
  const bar = beat * 4;
  const eighth = beat / 2;
  const voices: Voice[] = [];
  melody.forEach((notes, i) => {
    voices.push(
      ...seq(notes, {
        wave: "triangle",
        step: eighth,
        start: i * bar,
        length: eighth * 0.7,
        gain: 0.55,
        vibrato: { rate: 5.5, semitones: 0.12 },
        env: { attack: 0.008, decay: 0.16, sustain: 0.45, release: 0.08 },
      }),
      ...seq(notes, {
        wave: "sine",
        step: eighth,
        start: i * bar,
        length: eighth * 0.5,
        gain: 0.12,
        env: { attack: 0.005, decay: 0.1, sustain: 0.2, release: 0.06 },
      }).map((v) => ({ ...v, freq: (v.freq ?? 0) * 2 })),
    );
  });
  bass.forEach((notes, i) => {
    voices.push(
      ...seq(notes, {
        wave: "triangle",
        step: beat,
        start: i * bar,
        length: beat * 0.55,
        gain: 0.6,
        env: { attack: 0.006, decay: 0.2, sustain: 0.5, release: 0.06 },
        filter: { type: "lowpass", freq: 900 },
      }),
    );
  });
  harmony.forEach(([first, second], i) => {
    [first, first, second, second].forEach((name, k) => {
      for (const n of chordNotes(name)) {
        voices.push({
          wave: "square",
          at: i * bar + k * beat + eighth,
          length: eighth * 0.45,
          freq: note(n),
          gain: 0.07,
          env: { attack: 0.004, decay: 0.08, sustain: 0.3, release: 0.05 },
          filter: { type: "lowpass", freq: 1600 },
        });
      }
    });
  });
  for (let b = 0; b < melody.length * 4; b++) {
    const at = b * beat;
    if (b % 2 === 0) {
      voices.push({
        wave: "sine",
        at,
        freq: 120,
        to: 48,
        length: 0.09,
        gain: 0.55,
        env: { attack: 0.002, decay: 0.1, sustain: 0, release: 0.04 },
      });
    } else {
      voices.push({
        wave: "noise",
        at,
        length: 0.05,
        gain: 0.16,
        env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.04 },
        filter: { type: "bandpass", freq: 1800, q: 0.9 },
      });
    }
    for (const h of score.shaker ? [0, eighth / 2, eighth, eighth * 1.5] : [0, eighth])
      voices.push({
        wave: "noise",
        at: at + h,
        length: 0.015,
        gain: score.shaker && h !== 0 && h !== eighth ? 0.045 : 0.07,
        env: { attack: 0.001, decay: 0.02, sustain: 0, release: 0.015 },
        filter: { type: "highpass", freq: 6000 },
      });
  }
  return { peak: score.peak ?? 0.42, loop: true, length: bar * melody.length, voices, seed: score.seed };
}
