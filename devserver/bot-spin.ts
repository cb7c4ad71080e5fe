import { SpinRecord } from './validation';

const DRAG_STEPS = 8;
const DRAG_ANGLE = 20;
const MAX_COAST_STEPS = 90;

function normalized(angle: number): number {
  const rounded = Math.round(angle * 100) / 100;
  return ((rounded % 360) + 360) % 360;
}

/**
 * The spin stream of one turn taken `steps` steps of 1/60 s: a short wait, a drag, a flick that coasts
 * to the target chamber and snaps there, then a wait and the fire record.
 */
export function botSpin(
  startAngle: number,
  chamber: number,
  steps: number,
  random: () => number,
): SpinRecord[] {
  const target = chamber * 60;
  const turns = 1 + Math.floor(random() * 2);
  const offset = (((target - startAngle - DRAG_ANGLE) % 360) + 360) % 360;
  const distance = turns * 360 + offset;
  const hold = Math.min(30, Math.floor(steps * 0.2));
  const drag = Math.min(DRAG_STEPS, Math.max(0, steps - hold - 3));
  const coast = Math.max(1, Math.min(MAX_COAST_STEPS, steps - hold - drag - 2));
  const records: SpinRecord[] = [];
  for (let i = 0; i < hold; i++) records.push({ a: normalized(startAngle), t: 1 });
  for (let i = 1; i <= drag; i++)
    records.push({ a: normalized(startAngle + DRAG_ANGLE * (i / drag) ** 2), t: 1 });
  const released = startAngle + (drag > 0 ? DRAG_ANGLE : 0);
  const travel = distance + (drag > 0 ? 0 : DRAG_ANGLE);
  for (let i = 1; i <= coast; i++) {
    const u = i / coast;
    records.push({ a: normalized(released + travel * (1 - (1 - u) ** 3)), t: 1 });
  }
  records.push({ a: target, t: 0 });
  while (records.length < steps - 1) records.push({ a: target, t: 1 });
  records.push({ a: target, t: 2 });
  return records;
}
