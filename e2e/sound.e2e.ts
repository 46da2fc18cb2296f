// The built game's sound files (effects, music and voice lines), decoded by Chromium itself: each clip in the resource table holds the sound and
// nothing else, and a loop's clip meets itself as smoothly as the synthesised samples do. The title music then loops
// inside Web Audio over exactly that clip.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { alignment, MAX_SEAM_JUMP, seamJump } from "../tools/art/mp3";
import { sounds } from "../tools/art/sounds";
import { voiceSounds } from "../tools/art/speech";
import { SAMPLE_RATE, synth } from "../tools/art/synth";
import { DIST, gameServer, openGame } from "./harness";

const env = gameServer();

/**
 * A row of the resource table. For a sound, sprite is the clip's start and length in milliseconds
 * within its file, not its start and end.
 */
interface Entry {
  key: string;
  url: string;
  kind: string;
  sprite?: [number, number];
}

/**
 * Read from the built output on each call, so the tests judge the table the game is served with.
 */
const table = (): Entry[] =>
  JSON.parse(readFileSync(join(DIST, "resource", "default.res.json"), "utf8")).resources as Entry[];

test("every sound is an MP3 with its clip, which Chromium decodes to the synthesised sound", async () => {
  const page = await env.browser.newPage();
  // The page is opened on the game's own address so that the fetches below stay within one origin.
  await page.goto(env.url);
  const entries = table().filter((r) => r.kind === "sound");
  assert.ok(entries.length > 0);
  // Effects, music and voice lines share one lookup by name; should a name occur in both, the
  // voice line wins.
  const recipes = { ...sounds, ...(await voiceSounds()) };
  for (const entry of entries) {
    assert.match(entry.url, /\.mp3$/, entry.key);
    assert.ok(entry.sprite, `${entry.key} has a clip`);
    const name = entry.key.replace(/_mp3$/, "");
    const recipe = recipes[name];
    assert.ok(recipe, `${entry.key}: a recipe or a voice line makes it`);
    // The samples cross from the page as a plain array of numbers and become a Float32Array again
    // here. The offline context's single frame is never rendered: the context exists only to
    // decode.
    const decoded = new Float32Array(
      await page.evaluate(async (url) => {
        const bytes = await (await fetch(url)).arrayBuffer();
        // At the file's own rate, so sample positions compare one to one.
        const buffer = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
        return Array.from(buffer.getChannelData(0));
      }, `${env.url}resource/${entry.url}`),
    );
    const samples = synth(recipe, SAMPLE_RATE);
    // Milliseconds become sample positions: at 22050 samples a second, a start of 100 ms is sample
    // 2205. Rounding absorbs the fractions.
    const start = Math.round((entry.sprite[0] * SAMPLE_RATE) / 1000);
    const n = Math.round((entry.sprite[1] * SAMPLE_RATE) / 1000);
    // Equality is exact, so the table's length must be finer than whole milliseconds can express:
    // at 22050 Hz one sample lasts about 0.045 ms.
    assert.equal(n, samples.length, `${name}: the clip lasts as long as the sound`);
    assert.ok(decoded.length >= start + n, `${name}: the file holds the whole clip`);
    // The result of alignment is a position in the decoded file; less the expected start it is a
    // signed offset, and one sample either way is allowed.
    const lag = alignment(samples, decoded, start, 100) - start;
    assert.ok(Math.abs(lag) <= 1, `${name}: the clip starts ${lag} samples off the sound`);
    // A loop is judged by the step from its clip's end back to its start, measured against
    // MAX_SEAM_JUMP; only other sounds must be quiet outside the clip.
    if (recipe.loop) {
      const jump = seamJump(samples, decoded, start);
      assert.ok(jump < MAX_SEAM_JUMP, `${name}: the loop's seam jumps by ${jump.toFixed(2)} usual steps`);
    } else {
      // Only the codec's ringing, a few ms, reaches outside an effect's clip.
      const few = Math.round(SAMPLE_RATE * 0.003);
      let outside = 0;
      for (let i = 0; i < decoded.length; i++) {
        // The loudest sample outside the clip, with a margin of 3 ms at each end, about 66 samples
        // at 22050 Hz. Samples run from -1 to 1, so the limit of 0.01 is one per cent of full
        // scale.
        if (i < start - few || i >= start + n + few) outside = Math.max(outside, Math.abs(decoded[i]));
      }
      assert.ok(outside < 0.01, `${name}: ${outside.toFixed(3)} of sound outside its clip`);
    }
  }
  await page.close();
});

test("the title music loops in Web Audio over its clip, given to Howler as MP3", async () => {
  const { page, errors } = await openGame(env.browser, env.url, "test&seed=2");
  await page.evaluate(() => (globalThis as any).gameTest.speed(4));
  await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "start", null, { timeout: 60_000 });
  const bg1 = table().find((r) => r.key === "bg1_mp3")!;
  // Howler keeps its sounds on the page's global; the source node shows what Web Audio really repeats.
  const seen = await page.evaluate(() => {
    const howl = (globalThis as any).Howler._howls.find((h: any) => String(h._src).endsWith("bg1.mp3"));
    // Howler can hold several sound objects for one file; only those not paused and with a live
    // buffer source count. If the file is not found the list is empty and the format undefined, so
    // the assertions fail with a readable message.
    const playing = howl?._sounds.filter((s: any) => !s._paused && s._node?.bufferSource) ?? [];
    return {
      format: howl?._format,
      sources: playing.map((s: any) => ({
        loop: s._node.bufferSource.loop,
        loopStart: s._node.bufferSource.loopStart,
        loopEnd: s._node.bufferSource.loopEnd,
      })),
    };
  });
  assert.deepEqual(seen.format, ["mp3"]);
  assert.equal(seen.sources.length, 1, "one pass of the music plays");
  const [start, length] = bg1.sprite!;
  const [source] = seen.sources;
  assert.equal(source.loop, true);
  // The table counts in milliseconds and Web Audio in seconds, hence the division by 1000.
  assert.ok(Math.abs(source.loopStart - start / 1000) < 1e-6, `loop start ${source.loopStart}`);
  assert.ok(Math.abs(source.loopEnd - (start + length) / 1000) < 1e-6, `loop end ${source.loopEnd}`);
  assert.deepEqual(errors, []);
  await page.close();
});

for (const [lang, other] of [
  ["en", "zh"],
  ["zh", "en"],
] as const)
  test(`with the language ${lang}, every sound but the ${other} voice lines is decoded, at the rate it was encoded at`, async () => {
    const { page, errors } = await openGame(env.browser, env.url, `test&seed=2&lang=${lang}`);
    // With zh as the other language this matches keys ending in "_zh", "_zh2" or "_zh2_mp3", but
    // not "bg1_mp3". Keys without a language suffix are thus expected in both languages.
    const voiceOf = new RegExp(`_${other}\\d*(?:_mp3)?$`);
    // Bare file names in sorted order, the same form decoded gives, so the two lists can be
    // compared directly whatever order the files loaded in.
    const files = (keep: (key: string) => boolean) =>
      table()
        .filter((r) => r.kind === "sound" && keep(r.key))
        .map((r) => r.url.split("/").pop()!)
        .sort();
    const wanted = files((key) => !voiceOf.test(key));
    // Guards the pattern itself: if it matched nothing, wanted would hold every sound and the test
    // would no longer tell the languages apart.
    assert.ok(files((key) => voiceOf.test(key)).length >= 20, `the ${other} voice lines are in the table`);
    const decoded = () =>
      page.evaluate(() =>
        ((globalThis as any).Howler?._howls ?? [])
          .filter((h: any) => h.state() === "loaded")
          .map((h: any) => String(h._src).split("/").pop())
          .sort(),
      ) as Promise<string[]>;
    // The start scene learns the language; every group loads behind it.
    await page.waitForFunction(() => (globalThis as any).gameTest.scene() === "start", null, { timeout: 90_000 });
    // Waits for the exact number of loaded sounds. A matching number could still hide a wrong
    // file, so the names are compared afterwards.
    await page.waitForFunction(
      (n) => (globalThis as any).Howler._howls.filter((h: any) => h.state() === "loaded").length === n,
      wanted.length,
      { timeout: 90_000 },
    );
    assert.deepEqual(await decoded(), wanted);
    const rates = await page.evaluate(() => {
      const H = (globalThis as any).Howler;
      return {
        context: H.ctx.sampleRate,
        bg1: H._howls.find((h: any) => String(h._src).endsWith("bg1.mp3"))._duration,
      };
    });
    assert.equal(rates.context, 22050);
    // The file's whole length, clip and padding, is kept at that rate.
    const bg1 = table().find((r) => r.key === "bg1_mp3")!;
    // Howler's duration is in seconds and the clip's end, start plus length, in milliseconds. A
    // file cut short in decoding would end before its clip does.
    assert.ok(rates.bg1 * 1000 >= bg1.sprite![0] + bg1.sprite![1], `bg1 decodes to ${rates.bg1} s`);
    assert.deepEqual(errors, []);
    await page.close();
  });
