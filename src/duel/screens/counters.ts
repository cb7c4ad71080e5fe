import { animate, JSAnimation, utils } from 'animejs';
import { Money } from '../rules/duel-purses';

export const COUNTER_MS = 2000;

/** Moves the shown amounts to their targets in 2 s, linearly, in whole numbers. */
export function moveCounters(
  money: Money,
  targets: Partial<Money>,
  onUpdate: () => void = () => undefined,
): JSAnimation {
  return animate(money, {
    ...targets,
    onUpdate,
    duration: COUNTER_MS,
    ease: 'linear',
    modifier: utils.round(0),
  });
}
