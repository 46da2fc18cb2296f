/*
 * Checks the campaign suffix that portal links carry and the two ways a link is opened, through a
 * browser window or through the host. A fake web records the outgoing calls, so whole addresses
 * can be compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { configureDevice, useBrowserWeb, useFakeWeb } from "../engine";
import { AdManager } from "../services/AdManager";
import { GameData } from "./GameData";

const TITLE = GameData.TITLE;
// The title is a writable static and the fake web stays in place once set, so both are put back
// for the next test.
afterEach(() => {
  GameData.TITLE = TITLE;
  useBrowserWeb();
  AdManager.reset();
  vi.restoreAllMocks();
});

describe("portal links", () => {
  it("the logo suffix joins the campaign parts without separators", () => {
    expect(GameData.getSEOSuffix("logo")).toBe(
      "&utm_campaign=zestoria_v2&utm_content=simple&utm_source=app&utm_medium=game_referral|logo",
    );
    expect(GameData.getLogoLink()).toBe(`${GameData.baseLink}${GameData.getSEOSuffix("logo")}`);
    expect(GameData.baseLink.endsWith("?")).toBe(true);
  });

  // Characters outside the allowed set go first, then each run of spaces becomes one underscore.
  // The second title loses é and !, and its outer spaces survive as underscores because nothing
  // trims them.
  it.each([
    ["Zestoria v2", "zestoria_v2"],
    ["  Big   Café! Day-2_x ", "_big_caf_day-2_x_"],
    ["Ünï", "n"],
  ])("slugs the title %j as %s", (title, slug) => {
    GameData.TITLE = title;
    expect(GameData.getSEOSuffix("t")).toContain(`utm_campaign=${slug}&`);
  });

  it("a portal opens in a new window with the suffix right after the ?", () => {
    const web = useFakeWeb();
    GameData.openPortal("https://p.example/", "thumb");
    expect(web.calls).toEqual([{ fn: "openWindow", arg: `https://p.example/?${GameData.getSEOSuffix("thumb")}` }]);
    expect(web.calls[0].arg).toContain("/?&utm_campaign=");
  });

  it("linkAction opens the more link through the host each time it is called", () => {
    configureDevice({ runtime: "web" });
    const web = useFakeWeb();
    const action = GameData.linkAction("logo");
    action();
    action();
    expect(web.calls).toEqual([
      { fn: "alert", arg: GameData.getMoreLink("logo") },
      { fn: "alert", arg: GameData.getMoreLink("logo") },
    ]);
  });
});
