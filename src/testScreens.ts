// Screens that only the browser tests open (`?test&screen=<name>`): they show one part of the engine or kit on its
// own, loaded from a group of the resource table, instead of starting the game.
import type { Container } from "pixi.js";
import { CardsScreen } from "./art/CardsScreen";
import { HelpTestScreen } from "./common/HelpTestScreen";
import { res } from "./engine";
import { KitTestScreen } from "./kit/KitTestScreen";
import { PlayKitTestScreen } from "./kit/PlayKitTestScreen";
import { CounterTestScreen } from "./kitchen/CounterTestScreen";
import { CustomersTestScreen } from "./kitchen/CustomersTestScreen";
import { EffectsTestScreen } from "./kitchen/EffectsTestScreen";
import { RemoveadTestScreen } from "./map/RemoveadTestScreen";
import { ShopTestScreen } from "./map/ShopTestScreen";
import { AchievementsTestScreen } from "./screens/AchievementsTestScreen";
import { LegacyUpgradeTestScreen } from "./screens/LegacyUpgradeTestScreen";
import { DemoScreen } from "./shell/DemoScreen";
import { Mbts } from "./shell/Mbts";
import { PortalTestScreen } from "./shell/portal/PortalTestScreen";

interface TestScreen {
  group: string;
  create(): Container;
}

const screens: Record<string, TestScreen> = {
  counter: { group: "game_mobile", create: () => new CounterTestScreen() },
  demo: { group: "demo", create: () => new DemoScreen() },
  cards: { group: "cards", create: () => new CardsScreen() },
  kit: {
    group: "demo",
    create: () => {
      // The settings overlay turns the effects on when it is built; this screen has none.
      Mbts.fsx_on = true;
      return new KitTestScreen();
    },
  },
  help: { group: "helpTest", create: () => new HelpTestScreen() },
  customers: { group: "customers", create: () => new CustomersTestScreen() },
  portal: { group: "portalTest", create: () => new PortalTestScreen() },
  playkit: { group: "demo", create: () => new PlayKitTestScreen() },
  achievements: { group: "start_mobile", create: () => new AchievementsTestScreen() },
  removead: { group: "removeadTest", create: () => new RemoveadTestScreen() },
  effects: { group: "effectsTest", create: () => new EffectsTestScreen() },
  shop: { group: "shopTest", create: () => new ShopTestScreen() },
  legacyupgrade: { group: "legacyUpgradeTest", create: () => new LegacyUpgradeTestScreen() },
};

/** Shows the named test screen on the stage; false when there is no such screen. */
export async function showTestScreen(
  name: string,
  stage: Container,
  onShown: (name: string) => void,
): Promise<boolean> {
  const screen = screens[name];
  if (!screen) return false;
  if (!(await res.loadTable("resource/default.res.json"))) return true;
  // What only these screens use stays out of the game's build; the browser tests' server adds it.
  if (!(await res.loadTable("resource/test/test.res.json"))) return true;
  await res.loadGroup(screen.group);
  stage.addChild(screen.create());
  onShown(name);
  return true;
}
