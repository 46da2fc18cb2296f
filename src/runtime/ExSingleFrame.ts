import { Container } from "pixi.js";
import { ExRES } from "./ExRES";
import { applyMemberRule } from "./members";
import { createElementSymbol } from "./registry";
import { applyMatrix, scaledLinear } from "./transform";
import type { SingleFrameElement } from "./types";

/**
 * Base of every single-frame symbol: builds its elements once, bottom first, and never again.
 * A symbol class overrides `initConfig` alone. Named parts become members set during construction, so a subclass
 * that types them must use `declare` (a plain field declaration would reset them after the base constructor).
 */
export class ExSingleFrame extends Container {
  assetsPrefix: readonly string[] = [];
  config: readonly SingleFrameElement[] = [];
  code = "";
  protected readonly _root: unknown;

  constructor(root?: unknown) {
    super();
    this._root = root;
    this.initConfig();
    this.initUI();
  }

  /** Fills the definition; empty in the base. */
  initConfig(): void {}

  initUI(): void {
    const prefixes = this.assetsPrefix;
    for (const el of this.config) {
      if (el.img !== undefined) {
        // The first atlas that has the frame wins; a frame that none has takes no child position.
        for (const prefix of prefixes) {
          const pic = ExRES.getImage(prefix + el.img);
          if (!pic) continue;
          this.addChild(pic);
          applyMatrix(pic, scaledLinear(el.m, pic.scale.x));
          break;
        }
        continue;
      }
      const child = createElementSymbol(el.symbol, this._root);
      if (!child) continue;
      applyMatrix(child, el.m);
      applyMemberRule(this, child, el.name);
      this.addChild(child);
    }
  }

  /** Accepted and ignored, so screens drive single-frame and timeline symbols alike. */
  gotoAndStop(_frame: number): void {}
}
