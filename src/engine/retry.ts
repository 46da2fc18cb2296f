import { clock } from "./clock";
import { type ResourceLoader, resolveUrl } from "./resources";

/** Waits before each new try of a failed download; a flaky phone connection mostly comes back within seconds. */
export const RETRY_WAITS_MS: readonly number[] = [500, 1500, 3000];

/** Game-clock waits: they pause with the game when the page is hidden, and tests step them by hand. */
export const clockWait = (ms: number): Promise<void> => new Promise((resolve) => clock.after(ms, resolve));

/**
 * Runs `attempt` until it succeeds, waiting the next of `waits` after each failure; the last failure is the answer.
 * The first failure is logged once, naming what is tried again.
 */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  what: string,
  waits: readonly number[] = RETRY_WAITS_MS,
  wait: (ms: number) => Promise<void> = clockWait,
): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return await attempt();
    } catch (err) {
      if (i >= waits.length) throw err;
      if (i === 0) {
        const why = err instanceof Error ? err.message : String(err);
        console.warn(`${what} failed (${why}); trying again up to ${waits.length} times`);
      }
      await wait(waits[i]);
    }
  }
}

/** A loader that tries every file again a few times before its failure counts. */
export function retryingLoader(
  loader: ResourceLoader,
  waits: readonly number[] = RETRY_WAITS_MS,
  wait: (ms: number) => Promise<void> = clockWait,
): ResourceLoader {
  return {
    load: (item, baseUrl) => withRetries(() => loader.load(item, baseUrl), resolveUrl(item.url, baseUrl), waits, wait),
  };
}
