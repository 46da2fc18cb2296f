// A screen only the browser tests open: the six customers, each in its four moods, side by side, each
// with an order bubble filled the way the counter fills it, so that every look of every item shows once.
import { Container, Graphics } from "pixi.js";
import { stageInfo } from "../engine";
import type { ExMultiFrames } from "../runtime/ExMultiFrames";
import { createByName } from "../runtime/registry";
import { GameData } from "../shell/GameData";

export const SHOWN_KINDS = [1, 2, 3, 4, 5, 6] as const;
export const MOODS = ["need", "wait", "happy", "angry"] as const;

/** A symbol with its named parts as members. */
interface Part extends ExMultiFrames {
  [name: string]: unknown;
}
const member = (p: Part, name: string) => p[name] as Part;

/** Where the ordered items stand in the bubble, by the order's length. */
const SLOTS: Record<number, number[]> = { 1: [0], 2: [-48, 40], 3: [-134, -39, 50], 4: [-213, -116, -31, 50] };
const ITEMS = ["n1", "n2", "n3", "n4"] as const;

/** Fills a bubble with the items given (1 burger, 2 hot dog, 3 coffee, 4 popcorn) at one level, and a patience. */
export function fillBubble(
  bubble: Part,
  items: readonly number[],
  level: number,
  sauce: 1 | 2,
  patience: number,
): void {
  const at = (path: string) => path.split(".").reduce(member, bubble);
  at("bg").gotoAndStop(items.length - 1);
  for (const name of ITEMS) at(name).visible = false;
  items.forEach((item, i) => {
    const part = at(ITEMS[item - 1]);
    part.visible = true;
    part.y = SLOTS[items.length][i];
  });
  for (const look of ["n1.rou", "n1.gao1", "n2.chang", "n2.gao1", "n3", "n4"]) at(look).gotoAndStop(level - 1);
  at("n2.jiang").gotoAndStop(sauce - 1);
  at("tiao").gotoAndStop(8 - patience / 12.5);
}

/** The orders shown over the four moods of a row: every item, and every order length. */
const ORDERS: readonly (readonly number[])[] = [[1, 3], [2], [1, 2, 4], [3, 4]];
const PATIENCE = [100, 70, 40, 12];

export class CustomersTestScreen extends Container {
  constructor() {
    super();
    this.label = "customers";
    // Shown without the shell, so the platform of the image keys is fixed here.
    GameData.init();
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xffe9c7));
    SHOWN_KINDS.forEach((kind, row) => {
      MOODS.forEach((mood, col) => {
        const view = createByName<Part>("pep.PP");
        if (!view) return;
        view.gotoAndStop(kind - 1);
        const figure = (view.getChildAt(0) as Container).getChildAt(0) as Part;
        figure.gotoAndStop(col);
        fillBubble(member(view, "needMc"), ORDERS[col], (row % 3) + 1, ((row % 2) + 1) as 1 | 2, PATIENCE[col]);
        view.label = `kind${kind}_${mood}`;
        view.scale.set(0.4);
        view.position.set(330 + col * 450, 186 + row * 178);
        this.addChild(view);
      });
    });
    stageInfo.on("resize", this.fit, this);
    this.fit();
  }

  private fit(): void {
    const scale = stageInfo.height / 1080;
    this.scale.set(scale);
    this.x = (stageInfo.width - 1920 * scale) / 2;
  }
}
