// The two volumes and the background flag, shared by the facade and its channels. They live apart from `SoundApp`
// so that a channel never has to import the facade that imports it.

export const mix = {
  /** Music volume, 1 or 0. */
  bg: 1,
  /** Effects volume, 1 or 0. */
  fx: 1,
  /** The app is in the background. */
  autoMute: false,
};

export function bgVolume(): number {
  return mix.autoMute ? 0 : mix.bg;
}

export function fxVolume(): number {
  return mix.autoMute ? 0 : mix.fx;
}
