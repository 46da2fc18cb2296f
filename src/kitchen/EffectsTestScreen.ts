// A screen only the browser tests open: the kitchen's particle effects running on their own art, each started again
// when it ends, so a look at any moment catches them in flight.
//   ?test&screen=effects[&fx=all|lights|cai|spin|dao|yan|yan2|blow|star2]
import { Container, Graphics } from "pixi.js";
import { clock, testFlags } from "../engine";
import { AutoResizeItem } from "../kit/AutoResizeItem";
import { createByName } from "../runtime/registry";
import { GameData } from "../shell/GameData";
import { Mov_dao } from "./Mov_dao";
import { ZP3d } from "./ZP3d";
import { ZPblow } from "./ZPblow";
import { ZPcai } from "./ZPcai";
import { ZPlights } from "./ZPlights";
import { ZPstar2 } from "./ZPstar2";
import { ZPyan } from "./ZPyan";
import { ZPyan2 } from "./ZPyan2";

const SPIN_SPRITES = ["common.HUA1", "common.HUA2", "common.HUA3", "common.HUA4", "common.Ss1", "common.Ss2"];

/** A rounded card that marks where an effect leaves from or aims at. */
function marker(label: string, x: number, y: number, color: number): Container {
  const g = new Graphics().roundRect(-60, -40, 120, 80, 24).fill(color).stroke({ width: 7, color: 0x4a2c1a });
  g.label = label;
  g.position.set(x, y);
  return g;
}

/**
 * Each effect is registered through `add` with a maker, which builds it with its markers inside a
 * holder, and an `again` callback, which is run at once and then on every poll. Effects that end
 * by themselves test `running` in that callback, while those that go on until stopped are started
 * in the maker and get an empty one.
 */
export class EffectsTestScreen extends Container {
  private readonly restarts: (() => void)[] = [];

  constructor() {
    super();
    this.label = "effectsTest";
    GameData.init();
    // Without an fx flag everything is shown; a name that matches no effect leaves only the
    // background.
    const only = testFlags()?.get("fx") ?? "all";
    const shows = (name: string) => only === "all" || only === name;
    this.addChild(new Graphics().rect(-140, 0, 2200, 1080).fill(0xbfe9ff));
    const content = this.addChild(new AutoResizeItem(AutoResizeItem.POLICY_RELATIVE, AutoResizeItem.POLICY_RELATIVE));
    content.setLandscapePt(0, 0, 960, 540);

    /** The effect in a holder of its name; `again` starts it and runs once more whenever it has ended. */
    const add = <T extends Container>(name: string, make: (holder: Container) => T, again: (fx: T) => void) => {
      // Leaving before `make` means an effect that was not asked for is never built and never
      // polled.
      if (!shows(name)) return;
      const holder = content.addChild(new Container());
      holder.label = name;
      const fx = make(holder);
      // A label that is already set wins. The spin entry returns its holder, which is already
      // named, so it labels its inner box "fx" itself.
      if (!fx.label) fx.label = "fx";
      again(fx);
      this.restarts.push(() => again(fx));
    };

    add(
      "lights",
      (holder) => {
        const from = holder.addChild(marker("from", 260, 220, 0xffa94d));
        const to = holder.addChild(marker("to", 980, 160, 0x5cc85a));
        const fx = new ZPlights(holder);
        // The markers travel on the effect object so that the restart callback can reach them.
        return Object.assign(fx, { from, to });
      },
      (fx) => {
        // The poll comes every 500 ms, so without this test a flight still under way would be
        // started afresh.
        if (!fx.running) fx.start(fx.from, fx.to);
      },
    );
    add(
      "spin",
      (holder) => {
        const box = holder.addChild(new Container());
        box.label = "fx";
        box.position.set(420, 760);
        // The names are dealt in turn: 80 over six gives 13 of each, plus one more of the first
        // two.
        for (let i = 0; i < 80; i++) {
          const sprite = createByName<Container>(SPIN_SPRITES[i % SPIN_SPRITES.length]);
          if (sprite) box.addChild(sprite);
        }
        const fx = new ZP3d();
        // The box must be filled by now, because combine makes particles only of the children it
        // finds, and start does nothing until a box has been combined.
        fx.combine(box);
        fx.start();
        return Object.assign(holder, { fx });
      },
      () => {},
    );
    add(
      "dao",
      (holder) => {
        holder.addChild(marker("spout", 1000, 640, 0xff8fb1));
        const fx = new Mov_dao(holder);
        // The spout card is 80 high and centred on y 640, so the dots leave from its top edge at
        // 600.
        fx.start(1000, 600);
        return fx;
      },
      () => {},
    );
    add(
      "yan",
      (holder) => {
        const target = holder.addChild(marker("flowers", 1450, 520, 0xffd23f));
        const fx = new ZPyan(holder);
        fx.start(target);
        return fx;
      },
      () => {},
    );
    add(
      "blow",
      (holder) => {
        const target = holder.addChild(marker("stars", 1700, 860, 0xffc928));
        return Object.assign(new ZPblow(holder), { target });
      },
      (fx) => {
        if (!fx.running) fx.start(fx.target);
      },
    );
    add(
      "cai",
      (holder) => new ZPcai(holder),
      (fx) => {
        if (!fx.running) fx.do();
      },
    );
    // Started on every poll with no `running` test, unlike the other effects that have a restart
    // callback.
    add(
      "star2",
      (holder) => new ZPstar2(holder),
      (fx) => fx.start(),
    );
    add(
      "yan2",
      (holder) => new ZPyan2(holder),
      (fx) => {
        if (!fx.running) fx.start();
      },
    );
    // An effect that ends just after a poll stays still for nearly half a second before it starts
    // again.
    clock.every(500, () => {
      for (const again of this.restarts) again();
    });
  }
}
