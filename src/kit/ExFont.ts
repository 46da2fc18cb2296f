import { res } from "../engine/resources";

/** A picture font's resource: its colour as "#RRGGBB" and the information on each letter's picture, by key. */
export interface FontResource {
  color: string;
  letter: Record<string, unknown>;
}

// Punctuation has symbol keys in font resources; the caret's key reads "plus" while "+" keeps its own.
const PUNCTUATION: Readonly<Record<string, string>> = {
  ",": "s_comma",
  ".": "s_period",
  '"': "s_dq",
  "'": "s_sq",
  "!": "s_em",
  ":": "s_colon",
  "?": "s_q",
  "&": "s_and",
  "/": "s_slash",
  "%": "s_mod",
  "^": "s_plus",
};

export function letterKey(ch: string): string {
  return PUNCTUATION[ch] ?? ch;
}

/** The letter table of a picture font, with a test whether a text can be drawn in it. */
export class ExFont {
  readonly config: FontResource;
  readonly color: number;
  readonly resPrefix: string;

  constructor(resourceKey: string, prefix: string) {
    this.config = res.getJson<FontResource>(resourceKey) ?? { color: "#000000", letter: {} };
    this.color = Number(this.config.color.replace("#", "0x"));
    this.resPrefix = prefix;
  }

  contain(text: string): boolean {
    for (const ch of text) if (!Object.hasOwn(this.config.letter, letterKey(ch))) return false;
    return true;
  }

  getCharacterInfo(ch: string): unknown {
    const key = letterKey(ch);
    return Object.hasOwn(this.config.letter, key) ? this.config.letter[key] : null;
  }
}
