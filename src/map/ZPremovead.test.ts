/*
 * Drives the ad-removal popup with simulated touches and checks which of its parts show, what
 * reaches the fake host and whether the adverts count as removed. The setup before each test puts
 * the static state back, so the popup, a single shared object, is constructed anew when a test
 * asks for it. Its constructor reads the catalogue and the language, so a test must arrange both
 * before it calls the builder. From there touches go through the stage's hit test to the popup's
 * handlers, and purchases come back as changes of the product's bought state.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeAD } from "../art/removeAD";
import { snapshotStatics } from "../data/statics.testkit";
import {
  bridgeTransport,
  clock,
  configureDevice,
  convertPoint,
  TouchDriver,
  updateTransforms,
  useMemoryStorage,
} from "../engine";
import { clearRegistry } from "../runtime/registry";
import { freshStage, pictureNames, ticks, useFakeAtlas } from "../runtime/testkit";
import { AdManager } from "../services/AdManager";
import { FakeHost } from "../services/FakeHost";
import { IAPConfig } from "../services/IAPConfig";
import { IapProduct } from "../services/IapProduct";
import { IapProducts } from "../services/IapProducts";
import { GameData } from "../shell/GameData";
import { ZPAR } from "./ZPAR";
import { REMOVE_AD_PRODUCT, ZPremovead } from "./ZPremovead";

/**
 * Taken while the module loads, before a popup exists. Putting this state back lets getInstance
 * construct again; a popup left from an earlier test would keep the product it found then.
 */
const restore = snapshotStatics(GameData, ZPremovead, ZPAR);
const STORE_ID = "test.removeads";

let stage: Container;
let host: FakeHost;
let touch: TouchDriver;

/** The catalogue as it would be with the offer's product in it (it has none under that key). */
function offerInCatalogue(owned = false): IapProduct {
  const catalogue = IapProducts.getInstance();
  const product = new IapProduct(REMOVE_AD_PRODUCT, STORE_ID, IAPConfig.TYPE_UNCONSUME);
  // Call this before build: the popup looks its product up once, in the constructor, and attaches
  // its listener there.
  catalogue.list.set(REMOVE_AD_PRODUCT, product);
  catalogue.reversedIds.set(STORE_ID, REMOVE_AD_PRODUCT);
  // Set before a popup listens, so the constructor has to notice it by reading the property; no
  // report reaches onProductChanged.
  if (owned) product.bought = true;
  return product;
}

function build(): ZPremovead {
  const popup = ZPremovead.getInstance();
  // The popup never adds itself to a container. Without a parent on the stage the touches could
  // not reach it.
  stage.addChild(popup);
  return popup;
}

/** Where a part's origin lies on the stage. */
function placeOf(part: Container): { x: number; y: number } {
  updateTransforms(stage);
  // A part's x and y are in its parent's space, here the layout item wrapped around it, so the
  // conversion starts from the parent.
  const p = convertPoint(part.parent!, stage, part.x, part.y);
  return { x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 };
}

/** The middle of a part's first picture on the stage (the test atlas's pictures are small squares). */
function pictureMiddle(part: Container): { x: number; y: number } {
  updateTransforms(stage);
  // Buttons can hold two pictures. With small squares, the middle of the whole button could fall
  // in the gap between them and hit nothing.
  const b = part.getChildAt<Container>(0).getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A touch-down on a part, through the real hit test; the finger is lifted again. */
function press(part: Container): void {
  const { x, y } = pictureMiddle(part);
  touch.down(x, y);
  touch.up(x, y);
  clock.step();
}

/**
 * These are each object's own flags: `bt` can be true while `all` is false and nothing is drawn.
 */
const shown = (p: ZPremovead) => ({ bt: p.bt.visible, box: p.box.visible, dark: p.dark.visible, all: p.visible });

beforeEach(() => {
  restore();
  stage = freshStage();
  touch = new TouchDriver(stage);
  clearRegistry();
  useFakeAtlas();
  removeAD.register();
  useMemoryStorage();
  bridgeTransport.reset();
  configureDevice({ runtime: "native", os: "android", language: "en" });
  AdManager.reset();
  IapProducts.reset();
  // The host has to be in place before AdManager starts. Whatever start-up sends is then cleared,
  // so tests can compare `host.sent` with an exact list.
  host = new FakeHost().install();
  AdManager.getInstance().init(false);
  clock.step();
  host.clear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  host.uninstall();
  vi.restoreAllMocks();
});

describe("the popup without its product in the catalogue", () => {
  it("builds with only the small button showing, the parts at their places and the dim lowest", () => {
    const popup = build();
    expect(popup.r_ad).toBeNull();
    expect(shown(popup)).toEqual({ bt: true, box: false, dark: false, all: true });
    // Index 0 is drawn first and hit last, which keeps the offer's buttons above the dim and
    // reachable.
    expect(popup.children[0]).toBe(popup.dark);
    expect(popup.dark.touchEnabled).toBe(true);
    expect(placeOf(popup.bt)).toEqual({ x: 1624, y: 53 });
    expect(placeOf(popup.box)).toEqual({ x: 968.25, y: 455 });
    // Both parts left the art's own symbol.
    expect(popup.view.children).toHaveLength(0);
    expect(GameData.adRemoved).toBe(false);
  });

  it("opens, and a touch on buy sends nothing and changes nothing", () => {
    const popup = build();
    press(popup.bt);
    expect(shown(popup)).toEqual({ bt: false, box: true, dark: true, all: true });
    press(popup.button("bt1"));
    // Ten ticks give a delayed message time to show up before the list is checked for being empty.
    ticks(10);
    expect(host.sent).toEqual([]);
    expect(shown(popup)).toEqual({ bt: false, box: true, dark: true, all: true });
    expect(GameData.adRemoved).toBe(false);
  });

  it("restore asks the host to restore purchases", () => {
    const popup = build();
    press(popup.bt);
    press(popup.button("bt2"));
    expect(host.sent).toEqual(["iap|restore"]);
  });
});

describe("opening and closing", () => {
  it("acts on the touch-down: the offer opens before the finger lifts", () => {
    const popup = build();
    const { x, y } = pictureMiddle(popup.bt);
    touch.down(x, y);
    expect(shown(popup)).toEqual({ bt: false, box: true, dark: true, all: true });
    touch.up(x, y);
  });

  it("the backdrop takes the touches behind the offer, even where the small button was, and does nothing", () => {
    const popup = build();
    // Measured while the small button still shows, because opening the offer hides it.
    const { x, y } = pictureMiddle(popup.bt);
    press(popup.bt);
    expect(touch.hit(x, y)).toBe(popup.dark);
    expect(touch.hit(60, 1000)).toBe(popup.dark);
    touch.tap(x, y);
    touch.tap(60, 1000);
    expect(shown(popup)).toEqual({ bt: false, box: true, dark: true, all: true });
  });

  it("close puts the small button back alone and gives the tutorial arrow its opacity back", () => {
    const popup = build();
    // A sibling above the popup gives show something to pass: it moves the popup to its parent's
    // last index.
    stage.addChild(new Container());
    popup.show();
    expect(stage.children.at(-1)).toBe(popup);
    expect(ZPAR.getInstance().alpha).toBe(0);
    press(popup.bt);
    press(popup.button("bt3"));
    expect(shown(popup)).toEqual({ bt: true, box: false, dark: false, all: true });
    expect(ZPAR.getInstance().alpha).toBe(1);
    // Open again: the same way as the first time.
    press(popup.bt);
    expect(shown(popup)).toEqual({ bt: false, box: true, dark: true, all: true });
  });
});

describe("language", () => {
  it.each([
    [true, 0, ["M1487_1", "M2674_1"], ["M2650_1", "M8339_1"], ["M2650_1", "M9430_1"], ["M2650_1", "M1138_1"]],
    [false, 1, ["M1487_1", "M5614_1"], ["M2650_1", "M7602_1"], ["M2650_1", "M4477_1"], ["M2650_1", "M1700_1"]],
  ])("Chinese %s: every button stops on frame %i", (zh, frame, bt, bt1, bt2, bt3) => {
    // The constructor calls changeLanguage itself, so the flag must be set before the popup is
    // built.
    GameData.isZh = zh;
    const popup = build();
    const buttons = [popup.bt, popup.button("bt1"), popup.button("bt2"), popup.button("bt3")];
    // The pairs have no frame command of their own: left playing they would flip languages.
    ticks(5);
    expect(buttons.map((b) => [b.currentFrame, b.isPlaying])).toEqual(buttons.map(() => [frame, false]));
    expect(buttons.map((b) => pictureNames(b))).toEqual([bt, bt1, bt2, bt3]);
  });

  it("changeLanguage follows a change of the language", () => {
    const popup = build();
    // The flag is not watched. A popup that already exists changes its frames when changeLanguage
    // is called.
    GameData.isZh = true;
    popup.changeLanguage();
    expect(popup.button("bt3").currentFrame).toBe(0);
  });
});

describe("buying", () => {
  it("a reported purchase removes the adverts and hides the whole popup for the run", () => {
    offerInCatalogue();
    const popup = build();
    expect(GameData.adRemoved).toBe(false);
    press(popup.bt);
    // This test never called show, which is what hides the arrow, so the opacity is zeroed by hand
    // to prove that the purchase brings it back.
    ZPAR.getInstance().alpha = 0;
    press(popup.button("bt1"));
    expect(host.sent).toEqual([`iap|buy|${STORE_ID}`]);
    // The host's answer arrives on a later turn.
    clock.step();
    expect(GameData.adRemoved).toBe(true);
    expect(popup.visible).toBe(false);
    expect(ZPAR.getInstance().alpha).toBe(1);
    popup.show();
    expect(popup.visible).toBe(false);
  });

  it("a not-bought report changes nothing", () => {
    const product = offerInCatalogue();
    const popup = build();
    press(popup.bt);
    // Goes straight to the product without the host; the listener returns early on false.
    product.bought = false;
    expect([GameData.adRemoved, popup.visible, popup.box.visible]).toEqual([false, true, true]);
  });

  it("built where the product was bought before: nothing shows and the flag is set", () => {
    offerInCatalogue(true);
    const popup = build();
    expect([popup.visible, GameData.adRemoved]).toEqual([false, true]);
    popup.show();
    expect(popup.visible).toBe(false);
  });
});
