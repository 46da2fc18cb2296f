/** A view that shows loading progress. */
export interface ILoading {
  setProgress(loaded: number, total?: number): void;
}
