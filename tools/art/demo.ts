// A small library that shows the shared style: food, coins, stars, faces, buttons and a panel.
import { defineLibrary } from "./define";
import {
  box,
  drawBurger,
  drawButton,
  drawCoffee,
  drawCoin,
  drawFace,
  drawHotdog,
  drawPanel,
  drawPopcorn,
  drawStar,
} from "./draw";

export default defineLibrary({
  name: "demo",
  atlases: [
    {
      key: "demo_#platform#_json",
      frames: {
        Burger_1: { w: 220, h: 200, draw: (ctx, w, h) => drawBurger(ctx, box(0, 0, w, h), { patty: "cooked" }) },
        Hotdog_1: { w: 240, h: 130, draw: (ctx, w, h) => drawHotdog(ctx, box(0, 0, w, h)) },
        Coffee_1: { w: 170, h: 200, draw: (ctx, w, h) => drawCoffee(ctx, box(0, 0, w, h)) },
        Popcorn_1: { w: 180, h: 210, draw: (ctx, w, h) => drawPopcorn(ctx, box(0, 0, w, h)) },
        Coin_1: { w: 80, h: 80, draw: (ctx, w, h) => drawCoin(ctx, box(0, 0, w, h)) },
        Star_1: { w: 110, h: 106, draw: (ctx, w, h) => drawStar(ctx, box(0, 0, w, h), true) },
        StarEmpty_1: { w: 110, h: 106, draw: (ctx, w, h) => drawStar(ctx, box(0, 0, w, h), false) },
        FaceHappy_1: { w: 200, h: 200, draw: (ctx, w, h) => drawFace(ctx, box(0, 0, w, h), "happy") },
        FaceAngry_1: { w: 200, h: 200, draw: (ctx, w, h) => drawFace(ctx, box(0, 0, w, h), "angry") },
        BtnPlayZh_1: { w: 320, h: 130, draw: (ctx, w, h) => drawButton(ctx, box(0, 0, w, h), "开始") },
        BtnPlayEn_1: { w: 320, h: 130, draw: (ctx, w, h) => drawButton(ctx, box(0, 0, w, h), "Play") },
        Panel_1: { w: 600, h: 420, draw: (ctx, w, h) => drawPanel(ctx, box(0, 0, w, h)) },
      },
    },
  ],
});
