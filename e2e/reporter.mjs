// One JSON line per finished test for the browser tests' runner: its name, file, time and outcome. Suites are left
// out, so the runner counts each test once; a file that fails to load comes as one failed test named by its path.
// Plain JavaScript: Node loads a reporter before any loader hook.
export default async function* reporter(source) {
  for await (const { type, data } of source) {
    if ((type !== "test:pass" && type !== "test:fail") || data.details?.type === "suite") continue;
    const ms = data.details?.duration_ms ?? 0;
    yield `${JSON.stringify({ name: data.name, file: data.file, ms, pass: type === "test:pass" })}\n`;
  }
}
