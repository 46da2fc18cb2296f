// Bitmap fonts the game loads, all in the shared digit style (see DIGIT_STYLE in draw.ts).
import type { FontDef } from "./bmfont";

export const fonts: FontDef[] = [
  // Counters, scores, prices and times; the upgrade popup's costs ("×500", "max"), the shop's prices in the common
  // currencies, and the lock line of a row not yet open in both languages.
  { key: "font2_fnt", chars: "0123456789+-x:/%×max$.,¥€£Levlunock!等级解锁！", size: 48 },
  // The kitchen's reward amounts: bigger, in coin gold.
  { key: "font3_fnt", chars: "0123456789+-x", size: 64, fill: "#FFE47A", fillLow: "#FFC928" },
  // The map's gold counter.
  { key: "font1_mobile_fnt", chars: "0123456789", size: 46 },
];
