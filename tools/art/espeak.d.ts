// The speech synthesiser's module ships without types: its default export starts the compiled engine.
declare module "@echogarden/espeak-ng-emscripten" {
  const start: () => Promise<unknown>;
  export default start;
}
