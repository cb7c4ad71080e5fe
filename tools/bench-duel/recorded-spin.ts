import { SpinRecord } from '../../src/services/records';
import { makeDuel } from '../../src/duel/testing/duel-fakes';

/** Finger angles of one flick: a slow pull, then a fast last move. */
const FLICKS = [
  [20, 45, 80, 95],
  [-30, -60, -100, -112],
  [40, 90, 150, 158],
  [10, 25, 31],
];

/**
 * A spin as the shooter's device records it: a shooter scene over fakes is dragged, flicked and let
 * coast, one record per step, until at least `minRecords` are taken. No fire record: the replay never stops.
 */
export function recordedSpin(minRecords: number): SpinRecord[] {
  const duel = makeDuel();
  duel.scene.turn = true;
  duel.scene.placeCharacters();
  duel.tween.finish();
  const { spin } = duel.scene;
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return { x: duel.cylinder.x - 100 * Math.cos(radians), y: duel.cylinder.y - 100 * Math.sin(radians) };
  };
  for (let flick = 0; duel.server.sentRecords.length < minRecords; flick++) {
    const moves = FLICKS[flick % FLICKS.length];
    spin.touchStart(point(0));
    for (const move of moves) {
      spin.touchMove(point(move));
      duel.scene.update();
    }
    spin.touchEnd();
    while (spin.inertia) duel.scene.update();
    for (let rest = 0; rest < 20; rest++) duel.scene.update();
    duel.tween.finish();
  }
  return duel.server.sentRecords;
}
