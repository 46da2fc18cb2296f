import { Container } from "pixi.js";
import { clock, testFlags } from "../../engine";
import { CrossPromo } from "../../services/CrossPromo";
import { GameData } from "../GameData";
import { LoadingQuenza } from "./LoadingQuenza";
import { LoadingVelora } from "./LoadingVelora";
import { LogoQuenza, LogoVelora, PortalLogoButton, PortalThumbButton } from "./PortalButtons";

/**
 * The browser tests' view of the portal pieces: one preloader (`pre=velora` or `pre=quenza`) counting up to its
 * buttons, with the logo buttons, the portal badge, a thumbnail and a promotion banner on top. `promo=<address>`
 * points the banner's service at a test server.
 */
export class PortalTestScreen extends Container {
  readonly preloader: LoadingVelora | LoadingQuenza;

  constructor() {
    super();
    this.label = "portal";
    // The atlas keys need the platform, which the shell would set at start-up.
    GameData.init();
    const flags = testFlags();
    this.preloader = this.addChild(flags?.get("pre") === "quenza" ? new LoadingQuenza() : new LoadingVelora());
    this.preloader.label = "pre";
    // No loading runs here: the count-up is played through by hand, then the buttons come.
    let shown = 0;
    const tick = () => {
      shown = Math.min(1, shown + 0.1);
      this.preloader.setProgress(shown);
      if (shown < 1) return;
      clock.removeFrame(tick, this);
      this.preloader.setComplete();
    };
    clock.addFrame(tick, this);

    const place = <T extends Container>(item: T, name: string, x: number, y: number): T => {
      item.label = name;
      item.position.set(x, y);
      return this.addChild(item);
    };
    place(new LogoVelora(), "logoVelora", 1100, 120);
    place(new LogoQuenza(), "logoQuenza", 1100, 220);
    place(new PortalLogoButton(), "badge", 1320, 170);
    place(new PortalThumbButton(), "thumb", 1520, 170);
    const promo = flags?.get("promo");
    if (promo) {
      CrossPromo.SERVER = promo;
      CrossPromo.setId("test");
      CrossPromo.load();
    }
    place(new CrossPromo(), "banner", 1720, 170);
  }
}
