import { FRAME_MS } from "./clock";

// A display frame that arrives a little early still counts: displays deliver their frames with jitter.
const FRAME_TOLERANCE_MS = 4;
// Longest time one frame may claim, so a stall never bursts through timers.
export const MAX_FRAME_MS = FRAME_MS * 3;

/**
 * Chooses which display frames run an engine frame. Engine frames sit on a fixed 30 fps grid: the mark moves on by
 * one frame time per engine frame, so a display of any rate from 30 Hz up gives 30 frames a second on average
 * instead of its own rate divided by a whole number.
 */
export class FramePacer {
  private mark = Number.NaN;

  /** The time the clock moves on at the display frame shown at `now` (ms), or 0 when no engine frame is due. */
  frame(now: number): number {
    if (Number.isNaN(this.mark)) {
      this.mark = now;
      return FRAME_MS;
    }
    if (now - this.mark < FRAME_MS - FRAME_TOLERANCE_MS) return 0;
    const previous = this.mark;
    this.mark += FRAME_MS;
    // More than a frame behind (a stall): one frame, and the grid starts again from now instead of catching up.
    if (now - this.mark >= FRAME_MS) this.mark = now;
    return Math.min(this.mark - previous, MAX_FRAME_MS);
  }

  /** The next display frame counts as one ordinary frame, whatever time passed (a tab coming back). */
  reset(): void {
    this.mark = Number.NaN;
  }
}
