import { describe, expect, it } from "vitest";
import { bootShell } from "../shell/shellTestkit";

describe("the kitchen's ways out", () => {
  it("leaves a challenge through the main button for the map, switching in the bar transition's IN", async () => {
    const { Main, run } = await bootShell();
    const { ZPgame } = await import("./ZPgame");
    await run(6000);
    ZPgame.ischallenge = true;
    Main.showGame("game");
    ZPgame.getInstance().toMain();
    expect(ZPgame.ischallenge).toBe(false);
    await run(2900);
    expect(Main.shownScene).toBe("game");
    await run(200);
    expect(Main.shownScene).toBe("mainstage");
  });

  it("replays the level behind the fade without a scene request", async () => {
    const { Main, run } = await bootShell();
    const { ZPgame } = await import("./ZPgame");
    await run(6000);
    Main.showGame("game");
    const kitchen = ZPgame.getInstance();
    Main.sceneLayer.removeChildren();
    kitchen.replayGame();
    await run(400);
    expect(Main.sceneLayer.children).toHaveLength(0);
    await run(200);
    expect(Main.sceneLayer.children[0]).toBe(kitchen);
    expect(Main.shownScene).toBe("game");
  });
});
