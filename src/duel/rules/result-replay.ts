import { SpinRecord } from '../../services/records';

/**
 * Once the shot's result has come, the replay shows the shot within 2.5 s of it (150 steps of 1/60 s), so
 * that the player whose turn it now is sees so within 3 s. An honest stream lags about one batch (100
 * records) behind and fits; a burst would otherwise hold the turn that the server has already handed on.
 */
export const RESULT_REPLAY_STEPS = 150;

/** The index of the first fire record at or after `from`, if one is queued. */
export function fireRecordFrom(records: readonly SpinRecord[], from: number): number | undefined {
  for (let index = from; index < records.length; index++) if (records[index].t === 2) return index;
  return undefined;
}

/**
 * Where the replay must stand so that the records left before the shot still fit the steps left, the
 * step that shows the shot included: the oldest records are the ones skipped.
 */
export function catchUpIndex(frameCount: number, shotIndex: number, stepsLeft: number): number {
  return Math.max(frameCount, shotIndex + 1 - stepsLeft);
}
