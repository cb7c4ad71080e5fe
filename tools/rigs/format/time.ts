/** The rigs are keyed at 30 frames a second. */
export const FPS = 30;

/** A key's stored time: the frame in seconds, rounded to four decimals. */
export function frameTime(frame: number): number {
  if (!Number.isInteger(frame) || frame < 0) throw new Error(`frame ${frame} is not a whole frame`);
  return Math.round((frame / FPS) * 10000) / 10000;
}

export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  return rounded === 0 ? 0 : rounded;
}
