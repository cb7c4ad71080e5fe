import { SpinRecord } from '../../services/records';

/**
 * A turn runs 15 s and then the server's 10 s grace: 1,500 steps of 1/60 s. The replay of the opponent's
 * turn never takes longer than that, however many records come.
 */
export const MAX_REPLAY_STEPS = 1500;

/**
 * Whether the queued records, one per step after the steps already taken, would end the replay past the
 * turn's length. An empty queue still needs the step that shows the shot.
 */
export function overrunsTurn(queued: number, stepsTaken: number): boolean {
  return stepsTaken + Math.max(queued, 1) > MAX_REPLAY_STEPS;
}

/** The index of the first fire record at or after `from`, if one is queued. */
export function fireRecordFrom(records: readonly SpinRecord[], from: number): number | undefined {
  for (let index = from; index < records.length; index++) if (records[index].t === 2) return index;
  return undefined;
}
