// Loaded into the built game's page before its scripts by the busy-kitchen bench (bench/kitchen.ts).
// It times each display frame's callback in which the game renders (the clock's steps and the render together),
// and keeps the kitchen busy: grills refilled, coffee and popcorn served, coins collected, and the effects the game
// plays only once (the level-up burst) or never starts (the star burst) started again whenever they end.
(() => {
  const bench = {
    app: null,
    rendered: false,
    recording: false,
    frames: [],
    stamps: [],
    samples: [],
    timer: 0,
  };
  globalThis.__bench = bench;

  // Pixi calls this hook with each application it starts: the one render call per engine frame marks a game frame.
  globalThis.__PIXI_APP_INIT__ = (app) => {
    bench.app = app;
    const render = app.render.bind(app);
    app.render = (...args) => {
      bench.rendered = true;
      return render(...args);
    };
  };
  const raf = globalThis.requestAnimationFrame.bind(globalThis);
  globalThis.requestAnimationFrame = (callback) =>
    raf((now) => {
      bench.rendered = false;
      // The page is not cross-origin isolated, so these stamps come in 0.1 ms steps: fine for figures in ms.
      const t0 = performance.now();
      callback(now);
      const ms = performance.now() - t0;
      // Display frames on which the 30 fps grid runs no engine frame render nothing and are not counted.
      if (bench.rendered && bench.recording) {
        bench.frames.push(ms);
        bench.stamps.push(now);
      }
    });

  bench.record = (on) => {
    if (on) {
      bench.frames = [];
      bench.stamps = [];
      bench.samples = [];
    }
    bench.recording = on;
  };

  const kitchen = () => bench.app?.stage.getChildByLabel("game", true) ?? null;

  /** What the kitchen is doing now: each condition the bench reports, as 0 to 1. */
  function sample(k, game) {
    const grills = [...k.grills.rou, ...k.grills.chang].filter((g) => g !== null);
    return {
      "three customers seated": k.customers.filter((c) => c.seat > 0).length === 3,
      "every grill slot in use": grills.every((g) => g !== 0),
      "grill slots cooking (mean)": grills.filter((g) => g === 1).length / grills.length,
      "a cup refilling": k.cups.some((c) => !c),
      "a count-up running": game.desNum > 0,
      "a level-up burst showing": !!game.mov?.pres.some((b) => b.isPlaying && b.visible),
      "the star burst playing": !!game.star?.running,
    };
  }

  /** Each plate kind: its state key, its tap key, the grill item it takes, the bin of its buns. */
  const PLATES = [
    ["hanbao", "bao", "rou", "box1.bt3"],
    ["hotdog", "hg", "chang", "box1.bt4"],
  ];
  const waited = {};
  let sauce = 0;
  let reveal = 0;

  function step() {
    const hook = globalThis.gameTest;
    const game = kitchen();
    const k = hook?.state().kitchen;
    if (!game || !k || k.card !== 0) return;
    if (bench.recording) bench.samples.push(sample(k, game));
    const tap = (key) => !!k.paths[key] && hook.tap(k.paths[key]);
    for (const [i, s] of k.seats.entries()) if (s.state === 10) tap(`gold${i + 1}`);
    for (const [i, g] of k.grills.rou.entries()) if (g === 3) tap(`box4.rou${i + 1}`);
    for (const [i, g] of k.grills.chang.entries()) if (g === 3) tap(`box4.chang${i + 1}`);
    if (k.grills.rou.includes(0)) tap("box1.bt1");
    if (k.grills.chang.includes(0)) tap("box1.bt2");
    for (const [kind, key, meat, bunBin] of PLATES) {
      const plates = k.plates[kind];
      if (plates.some((p) => p && !p.bun)) tap(bunBin);
      const cooked = k.grills[meat].indexOf(2);
      if (cooked >= 0 && plates.some((p) => p?.bun && !p.parts.includes(meat) && !p.flying))
        tap(`box4.${meat}${cooked + 1}`);
      for (const [i, p] of plates.entries()) {
        const id = `${kind}${i}`;
        const ready = !!p?.bun && p.parts.includes(meat) && !p.flying;
        waited[id] = ready ? (waited[id] ?? 0) + 1 : 0;
        // A ready dish is offered once; one that nobody takes goes to the bin by a double tap.
        if (waited[id] === 1) tap(`box3.${key}${i + 1}`);
        if (waited[id] === 8) tap(`box3.${key}${i + 1}`) && tap(`box3.${key}${i + 1}`);
      }
    }
    if (k.plates.hotdog.some((p) => p?.parts.includes("chang") && !p.parts.includes("jiang") && !p.flying))
      tap(++sauce % 2 ? "j1" : "j2");
    const open = k.customers.filter((c) => c.state === 2).flatMap((c) => c.order.map((o) => o.item));
    const cup = k.cups.indexOf(true);
    if (open.includes("coffee") && cup >= 0) tap(`cup${cup + 1}`);
    const box = k.popcorn.indexOf(true);
    if (open.includes("binggan") && box >= 0) tap(`a${box + 1}`);
    // Effects: the kitchen's own members, as the game calls them.
    if (!game.desNum) {
      game.desNum += 40;
      game.addByOne();
    }
    // A burst waits a second before it shows: two in turn keep one showing.
    if ((game.mov?.pres.filter((b) => b.isPlaying).length ?? 0) < 2)
      game.showMov(game.part(++reveal % 2 ? "j1" : "j2"));
    if (!game.star) game.showStar();
    if (!game.star.running) game.star.start(game.part("box3"));
  }

  bench.busy = (on) => {
    clearInterval(bench.timer);
    if (on) bench.timer = setInterval(step, 250);
  };
})();
