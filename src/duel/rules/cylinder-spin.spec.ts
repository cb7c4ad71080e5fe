/*
 * Exercises the cylinder's drag, coasting, snapping and clicks through a fake duel. Touches are
 * given as finger angles, which pointAt turns into screen points, and coasting is advanced one
 * scene update at a time. A snap sets the target angle at once, while the end of its turn runs
 * only when the test finishes the tween. Which chambers are loaded decides where a snap lands.
 */
import { Point } from './angles';
import { Duel, makeDuel } from '../testing/duel-fakes';

/** A screen point whose finger angle around the cylinder's centre is `degrees`. */
function pointAt(duel: Duel, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  // The cosine and sine are subtracted because pointerAngle measures from the pointer to the
  // centre. The radius of 100 has no effect on the angle.
  return { x: duel.cylinder.x - 100 * Math.cos(radians), y: duel.cylinder.y - 100 * Math.sin(radians) };
}

/** Drags from the settled angle through the given finger angles and lets go. */
function drag(duel: Duel, ...fingerAngles: number[]): void {
  const spin = duel.scene.spin;
  // With the cylinder at 0, touching at finger angle 0 makes the offset 0, so later finger angles
  // become cylinder angles directly.
  spin.touchStart(pointAt(duel, 0));
  for (const angle of fingerAngles) spin.touchMove(pointAt(duel, angle));
  spin.touchEnd();
}

/** Runs steps until the coasting ends: the steps taken and the signed degrees travelled. */
function coastToEnd(duel: Duel): { steps: number; travelled: number } {
  const spin = duel.scene.spin;
  let steps = 0;
  let travelled = 0;
  // The step limit keeps a coasting that never ends from hanging the test.
  while (spin.inertia && steps < 10000) {
    duel.scene.update();
    // Each step divides the speed by the drag before moving, so the value read here is what that
    // step travelled, free of wrapping.
    travelled += spin._angle;
    steps++;
  }
  return { steps, travelled };
}

describe('CylinderSpin', () => {
  let duel: Duel;

  beforeEach(() => {
    duel = makeDuel();
  });

  // Speed falls by a factor of 1.04 per step until it is below 0.5: from 10, 10 / 1.04^77 is about
  // 0.49, hence 77 steps. Across the seam the last move counts as 1 - 359 = -358, so the cylinder
  // coasts backwards for a long way.
  it.each([
    ['10°', [100, 110], 77, 237.8],
    ['1°', [100, 101], 18, 12.66],
    ['the seam, 359° to 1°', [359, 1], 168, -8937.5],
  ])('coasts after a last move of %s', (_name, moves, steps, travelled) => {
    drag(duel, ...moves);
    expect(duel.scene.spin.inertia).toBe(true);
    const result = coastToEnd(duel);
    expect(result.steps).toBe(steps);
    expect(result.travelled).toBeCloseTo(travelled, 0);
  });

  it('ends a coasting with a snap and an end-of-flick record carrying the snap target', () => {
    drag(duel, 100, 110);
    coastToEnd(duel);
    const spin = duel.scene.spin;
    const last = duel.scene.packet.at(-1);
    // The angle is already the snap target when the record is added: coasting stops near 347.8 and
    // the record carries 360.
    expect(last).toEqual({ a: spin.angle, t: 0 });
    expect(spin.angle % 60).toBe(0);
    expect(duel.tween.running?.seconds).toBe(spin.tweenDuration);
  });

  it('snaps at once on a release without a change in the last move, without an end-of-flick record', () => {
    // Both moves round to 70, so the last change is 0 and no coasting starts.
    drag(duel, 70, 70.2);
    const spin = duel.scene.spin;
    expect(spin.inertia).toBe(false);
    expect(spin.angle).toBe(60);
    expect(duel.scene.packet).toEqual([]);
  });

  // From 10 with 0 and 5 fired, the walk starts at chamber 0: one step up reaches 1, two down
  // reach 4, so the target is 60. A walk of no steps still takes 0.2 s.
  it.each([
    ['29.9, chamber 0 loaded', 29.9, [0, 1, 2, 3, 4, 5], 0, 0.2],
    ['30, chamber 1 loaded', 30, [0, 1, 2, 3, 4, 5], 60, 0.2],
    ['10, chambers 0 and 5 fired', 10, [1, 2, 3, 4], 60, 0.2],
    ['0, only 2 and 4 loaded: a tie goes up', 0, [2, 4], 120, 0.4],
    ['10, only 5 loaded', 10, [5], -60, 0.2],
  ])('snaps from %s', (_name, angle, loaded, target, seconds) => {
    duel.bullets.only(...loaded);
    const spin = duel.scene.spin;
    expect(spin.snap(angle)).toBe(target);
    expect(spin.tweenDuration).toBeCloseTo(seconds, 10);
  });

  it('counts both walks', () => {
    duel.bullets.only(1, 2, 3, 4);
    expect(duel.scene.spin.checkIncCount(0)).toEqual({ count: 1, bulletIndex: 1 });
    expect(duel.scene.spin.checkDecCount(0)).toEqual({ count: 2, bulletIndex: 4 });
  });

  it('brings a snap below 0 back into 0..360 when its turn ends', () => {
    duel.bullets.only(5);
    const spin = duel.scene.spin;
    spin.angle = 10;
    spin.endRotation();
    // The target stays negative during the turn so that the cylinder goes 70° back from 10 instead
    // of 290° forward.
    expect(spin.angle).toBe(-60);
    duel.tween.finish();
    expect(spin.angle).toBe(300);
    expect(spin.startAngle).toBe(300);
    expect(duel.cylinder.degrees).toBeCloseTo(300, 10);
  });

  it('leaves the angle where it is when no bullet is left', () => {
    duel.bullets.only();
    const spin = duel.scene.spin;
    spin.angle = 33;
    spin.endRotation();
    expect(spin.angle).toBe(33);
  });

  it('clicks once on each passage into another band, in either direction', () => {
    const spin = duel.scene.spin;
    spin.angle = 350;
    spin.touchStart(pointAt(duel, 350));
    // This move enters band 6 and clicks once, so it has to come before the count is taken.
    spin.touchMove(pointAt(duel, 350));
    const before = duel.sound.count('roulette');
    for (const angle of [355, 359, 2, 6, 10]) spin.touchMove(pointAt(duel, angle));
    expect(duel.sound.count('roulette')).toBe(before + 1);
    for (const angle of [6, 2, 359, 355, 350]) spin.touchMove(pointAt(duel, angle));
    expect(duel.sound.count('roulette')).toBe(before + 2);
  });

  it('shows the fire button inactive from the first move and active once the cylinder snaps, on the own turn only', () => {
    const spin = duel.scene.spin;
    duel.button.init(true);
    // No touch has started here: the button is switched off before the check for an active drag.
    spin.touchMove(pointAt(duel, 40));
    expect(duel.button.active).toBe(false);
    spin.endRotation();
    expect(duel.button.active).toBe(true);
    duel.scene.turn = false;
    spin.touchMove(pointAt(duel, 40));
    expect(duel.button.active).toBe(true);
  });

  it('follows the finger from where the touch began, keeping the cylinder still until it moves', () => {
    const spin = duel.scene.spin;
    spin.angle = 120;
    spin.touchStart(pointAt(duel, 30));
    spin.touchMove(pointAt(duel, 45));
    // The touch stores 30 - 120 = -90 as its offset, so a finger at 45 gives 135.
    expect(spin.angle).toBeCloseTo(135, 10);
    expect(duel.cylinder.degrees).toBeCloseTo(135, 10);
  });

  it('a set rotation replaces a running snap, whose end then does not run', () => {
    const spin = duel.scene.spin;
    spin.angle = 20;
    spin.endRotation();
    spin.touchStart(pointAt(duel, 0));
    spin.touchMove(pointAt(duel, 10));
    // Had the snap's end still run, it would have overwritten the drag's offset with the current
    // angle and made the next move jump.
    expect(duel.tween.running).toBeUndefined();
    expect(spin.angle).toBeCloseTo(10, 10);
  });
});
