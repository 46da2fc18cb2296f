// The one palette every picture draws from. Add colours here, named by what they paint, rather than in recipes.

export const P = {
  outline: "#4A2C1A",
  ink: "#4A2C1A",

  bun: "#F2B45A",
  bunShade: "#D9913A",
  bunLight: "#FFD88A",
  sesame: "#FFF3D6",

  pattyRaw: "#C8756A",
  pattyCooked: "#7A4526",
  pattyBurnt: "#2E2320",

  sausageRaw: "#F09A8A",
  sausageCooked: "#C2532E",
  sausageBurnt: "#2E2320",

  lettuce: "#7CC242",
  cheese: "#FFD23F",
  tomato: "#E8443A",
  ketchup: "#D8322A",
  mustard: "#F2C12E",

  coffee: "#6B3E26",
  cup: "#FFF8EE",
  cupBand: "#E85A4F",
  steam: "#FFF6EA",

  popcornRed: "#E8443A",
  popcornWhite: "#FFF8EE",
  popcorn: "#FFF3C4",
  popcornButter: "#FFD86B",

  gold: "#FFC928",
  goldRim: "#E09A12",
  goldLight: "#FFE47A",

  good: "#5CC85A",
  bad: "#F0504A",
  /** The flush of an angry face: deeper than the stop red, so it reads over orange fur and green skin. */
  angryFlush: "#E2362C",

  cream: "#FFF4DC",
  pink: "#FF8FB1",
  orange: "#FFA94D",

  sky: "#BFE9FF",
  sand: "#FFE9C7",

  // Stars that are not yet won: a calm, muted slot rather than grey.
  starEmpty: "#E3CFAE",

  // Faces: cheeks and the hot red of an angry customer.
  cheek: "#FF9E9E",
  angryFace: "#F47A5E",
  tongue: "#F0706A",
  mouth: "#7A2E22",
  eyeShine: "#FFF8EE",

  // Animals: one body colour each.
  bear: "#C98A52",
  bearMuzzle: "#F2D3A8",
  cat: "#F7A94B",
  catMuzzle: "#FFE6C4",

  smoke: "#9A8F88",

  // Customers: each kind its own body colour, with a lighter muzzle or face.
  catFur: "#FFC857",
  catStripe: "#F29A38",
  fairyFur: "#C7A5F0",
  fairyInner: "#F7DDF4",
  fairyDress: "#FF8FB1",
  wing: "#CFF1FF",
  monkeyFur: "#A8683A",
  monkeyFace: "#F5D2A6",
  shorts: "#3FA7E0",
  bow: "#E8443A",
  sweat: "#8FD8FF",
  pupil: "#3A2416",
  nose: "#F47D8C",
  banana: "#FFE066",
  foxFur: "#F07A36",
  foxSock: "#6B3A2A",
  scarf: "#3FB8A8",
  elephant: "#9DB8D6",
  elephantEar: "#F6B3C2",
  frog: "#7CCB6B",
  frogBelly: "#E6F5B0",
} as const;

export type PaletteName = keyof typeof P;

/** Red, green and blue of "#RRGGBB" or "#RGB". */
export function rgb(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  const v = Number.parseInt(
    h.length === 3
      ? h
          .split("")
          .map((c) => c + c)
          .join("")
      : h,
    16,
  );
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function hex(r: number, g: number, b: number): string {
  const c = (n: number) =>
    Math.max(0, Math.min(255, Math.round(n)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`.toUpperCase();
}

/** Blend of two colours, t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [ar, ag, ab] = rgb(a);
  const [br, bg, bb] = rgb(b);
  return hex(ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t);
}

/** Shade side of a colour: towards the warm outline brown, never towards black. */
export function shade(c: string, t = 0.22): string {
  return mix(c, P.outline, t);
}

/** Lit side of a colour: towards a warm cream, never towards pure white. */
export function light(c: string, t = 0.35): string {
  return mix(c, "#FFFBF0", t);
}

/** A colour with an alpha, for soft overlays. */
export function alpha(c: string, a: number): string {
  const [r, g, b] = rgb(c);
  return `rgba(${r},${g},${b},${a})`;
}
