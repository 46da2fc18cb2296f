/*
 * Checks how an image key becomes a texture and then a picture: the platform token, the desktop
 * scale and the answers for keys that do not resolve. A fake lookup records the keys it is asked
 * for and refuses those containing "missing". Before each test the platform goes back to mobile
 * and the record is emptied, so a case that needs desktop sets it itself.
 */
import { Sprite } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameData } from "../shell/GameData";
import { ExRES } from "./ExRES";
import { useFakeAtlas } from "./testkit";

let asked: string[];

beforeEach(() => {
  asked = [];
  GameData.platform = "mobile";
  useFakeAtlas((key) => {
    asked.push(key);
    return !key.includes("missing");
  });
});

afterEach(() => ExRES.setLookup(null));

describe("ExRES.getRes", () => {
  it.each([
    ["mobile, tokened key", "mobile", "start_#platform#_json.A1_1", "start_mobile_json.A1_1", 1],
    ["desktop, tokened key", "desktop", "start_#platform#_json.A1_1", "start_desktop_json.A1_1", 0.5],
    ["desktop, plain key", "desktop", "musicBg_png", "musicBg_png", 1],
    ["only the first token", "mobile", "a_#platform#_#platform#.x", "a_mobile_#platform#.x", 1],
  ])("%s", (_label, platform, key, looked, scale) => {
    GameData.platform = platform;
    const found = ExRES.getRes(key, 0.5);
    // Comparing the whole list also proves that one getRes call makes exactly one lookup.
    expect(asked).toEqual([looked]);
    expect(found.res?.label).toBe(looked);
    expect(found.scale).toBe(scale);
  });

  it("a desktop picture of a tokened key takes 0.667 by default", () => {
    GameData.platform = "desktop";
    expect(ExRES.getRes("x_#platform#_json.A").scale).toBe(0.667);
  });

  it("a key that does not resolve gives no resource and no scale", () => {
    const found = ExRES.getRes("x_#platform#_json.missing");
    expect([found.res, found.scale]).toEqual([null, undefined]);
  });
});

describe("ExRES pictures", () => {
  it("getImage gives a new picture scaled by its record, or null", () => {
    GameData.platform = "desktop";
    const pic = ExRES.getImage("x_#platform#_json.A", 0.5)!;
    expect(pic).toBeInstanceOf(Sprite);
    expect([pic.scale.x, pic.scale.y]).toEqual([0.5, 0.5]);
    // A display object has one parent, so a shared sprite would leave its first container when
    // added to a second.
    expect(ExRES.getImage("x_#platform#_json.A")).not.toBe(ExRES.getImage("x_#platform#_json.A"));
    expect(ExRES.getImage("x_#platform#_json.missing")).toBeNull();
  });

  it("getImage2 takes the first prefix that resolves", () => {
    // This replaces the lookup from beforeEach: the workdesk1 key fails, and the loop in getImage2
    // goes on to workdesk2.
    useFakeAtlas((key) => key.startsWith("workdesk2"));
    const pic = ExRES.getImage2(["workdesk1_#platform#_json.", "workdesk2_#platform#_json."], "M1_1")!;
    expect(pic.texture.label).toBe("workdesk2_mobile_json.M1_1");
  });

  it("getImage2 gives an empty picture without size when no prefix resolves, and null for no prefixes", () => {
    const pic = ExRES.getImage2(["a_#platform#_json.", "b_#platform#_json."], "missing")!;
    expect(pic).toBeInstanceOf(Sprite);
    expect([pic.width, pic.height]).toEqual([0, 0]);
    expect(ExRES.getImage2([], "A_1")).toBeNull();
  });
});
