// Boots the shell in Node with the map's pictures at their drawn sizes and opens the level map with the data a test
// gives; every call gets fresh modules, so each test starts with new singletons.
import type { Container } from "pixi.js";
import { PICTURES as SHOP_PICTURES, TEXTS as SHOP_TEXTS } from "../art/buygold/pictures";
import { PICTURES } from "../art/mainstage/pictures";
import { PICTURES as UPGRADE_PICTURES } from "../art/upgrade2/pictures";
import { bootShell, ldmcPictures } from "../shell/shellTestkit";

export interface MapSetup {
  unLockLevel?: number;
  isFirstPlay?: number;
  coffee?: number;
  hearts?: number;
  stars?: Record<number, number>;
  faverTsed?: boolean;
  /** The kitchen was last left by its main button (the kitchen's flag). */
  isToMain?: boolean;
  /** The level last played in the kitchen. */
  lastLevel?: number;
  recentLevel?: number;
}

export async function openMap(setup: MapSetup = {}) {
  const shell = await bootShell({
    pictures: {
      ...ldmcPictures(),
      ...Object.fromEntries(
        [...Object.entries(PICTURES), ...Object.entries(UPGRADE_PICTURES)].map(([k, p]) => [k, { w: p.w, h: p.h }]),
      ),
      ...Object.fromEntries(
        [
          ...Object.entries(SHOP_PICTURES),
          ...Object.entries(SHOP_TEXTS).flatMap(([k, p]) => [[`${k}_1`, p] as const, [`${k}_2`, p] as const]),
        ].map(([k, p]) => [k, { w: p.w, h: p.h }]),
      ),
    },
  });
  await shell.until(() => shell.Main.shownScene === "start");
  await shell.until(() => shell.Main.uiLoaded("mainstage"));
  // The fade into the start scene takes touches until it has cleared.
  await shell.run(1000);
  const { DATA } = await import("../data/DATA");
  const { DATA_S2 } = await import("../data/DATA_S2");
  const { ZPgame } = await import("../kitchen/ZPgame");
  const { ZPhelp } = await import("../common/ZPhelp");
  const { ZPmainstage } = await import("./ZPmainstage");
  const { Save_data } = await import("../data/Save_data");
  const { AdManager } = await import("../services/AdManager");
  DATA.unLockLevel = setup.unLockLevel ?? 1;
  DATA.isFirstPlay = setup.isFirstPlay ?? 0;
  DATA.coffee_machine_level = setup.coffee ?? 2;
  DATA_S2.heart = setup.hearts ?? 0;
  for (const [level, stars] of Object.entries(setup.stars ?? {})) DATA.levelSatisfy[Number(level) - 1] = stars;
  ZPmainstage.faverTsed = setup.faverTsed ?? false;
  ZPmainstage.recentLevel = setup.recentLevel ?? 0;
  const kitchen = ZPgame as unknown as { isToMain?: boolean };
  kitchen.isToMain = setup.isToMain ?? true;
  if (setup.lastLevel !== undefined) Object.assign(ZPgame.getInstance(), { level: setup.lastLevel });
  // As the app's stage: it hears the touches that end anywhere.
  shell.stage.eventMode = "static";
  const hook = shell.engine.installTestHook();
  const written = { ...shell.engine.storage.snapshot() };
  shell.Main.showGame("mainstage");
  const map = shell.Main.sceneLayer.children[0] as InstanceType<typeof ZPmainstage>;
  const touch = new shell.engine.TouchDriver(shell.stage);
  const centre = (obj: Container) => {
    const b = obj.getBounds();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  /** The level button of level n (1 to 50). */
  const button = (n: number) => {
    const strip = map.box.children[Math.floor((n - 1) / 10)];
    return shell.engine.childByName(strip, `a${((n - 1) % 10) + 1}`) as Container & {
      currentFrame: number;
      movv?: Container & { currentFrame: number; isPlaying: boolean };
      mbox: Container & { xxs: Container };
    };
  };
  /** Closes the mascot's dialog as a player does when its voice line is missing: a tap, then the slide-out. */
  const closeDialog = async () => {
    await shell.run(2000);
    touch.tap(960, 540);
    await shell.run(800);
  };
  return {
    ...shell,
    hook,
    map,
    touch,
    centre,
    button,
    closeDialog,
    written,
    DATA,
    DATA_S2,
    ZPgame,
    ZPhelp,
    ZPmainstage,
    Save_data,
    AdManager,
  };
}
