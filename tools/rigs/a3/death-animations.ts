/*
 * Builds a3's three deaths, two written out here and one borrowed whole from a4's code with an
 * earlier start. The two local ones follow the same order: `death` opens the builder with the face
 * keys, an ending keyer adds the tombstone or the ghost, `keyDeathBody` moves the bones, and a
 * deform track bends the torso. The tracks share nothing but frame numbers, so retiming a death
 * means shifting its faces, `secondFrame`, moves and deform keys together.
 */
import type { AnimationBuilder } from '../format/animation';
import { numberKeys } from '../format/keys';
import { keyGhostOnlyEnding, keyTombstoneEnding } from '../endings/death-endings';
import { SHRUGGED, TORSO_LANDED, death, death2 } from '../a4/death-animations';
import { WAIT_BODY_DEFORM } from '../a4/poses';
import { picture } from '../male/animation-style';
import { keyDeathBody } from '../male/body-pose';
import { hidePotAndFlowers, potAndFlowersGrow } from './endings';
import { A3_TOMBSTONE_START, A3_WAIT_POSE } from './poses';
import { A3_STYLE } from './style';

/**
 * The slot and the picture name are the first two arguments of each `deform` call here. `as const`
 * keeps them a fixed pair, without which TypeScript would not accept the spread in front of the
 * key list.
 */
const TORSO = ['Player001_Body', picture(A3_STYLE, 'Body')] as const;

/** The torso's last bone weight once the body has squashed flat. */
const TORSO_SQUASHED = [-15.84213, -31.20456];

/** A short throw, a hard squash, and the body rises as it vanishes; the pot grows by the tombstone. */
function death1(): AnimationBuilder {
  // The face changes at frame 3, well before the body leaves its second pose at frame 8.
  const builder = death(A3_STYLE, 'Death_1', 'Face11 at 0, Face08 at 3');
  keyTombstoneEnding(builder, potAndFlowersGrow);
  // The moves open on frame 8 with the values `second` sets there, Head at 2.55 and Main at (0,
  // -6.87), and with rest values for the other timelines, so a change to one must be made in both.
  // Body and Body2 are squashed as a pair: 0.795 times 1.258 is about 1, so Body2 undoes in height
  // what Body loses. Main then holds until 27 and shrinks to 0.01 by 29.
  keyDeathBody(builder, {
    start: A3_TOMBSTONE_START,
    secondFrame: 8,
    second: { Head: { rotate: 2.55 }, Main: { translate: [0, -6.87] } },
    moves: {
      'Main translate': '(0, -6.87) at 8, (62.04, -6.87) at 13 held to 27, (62.04, 66.32) at 29',
      'Main scale': '(1, 1) at 8 held to 27, (0.01, 0.01) at 29',
      'Main shear': '(0, 0) at 8, (0, -4.74) at 11, (0, 3.32) at 19, (-4.24, 3.32) at 22, (1.89, 3.32) at 24',
      'Body rotate': '0 at 8, -270.99 at 23',
      'Body translate': '(0, 0) at 8, (-1.54, -26.53) at 23',
      'Body scale': '(1, 1) at 8, (1, 0.795) at 23',
      'Body2 rotate': '0 at 8, -32.02 at 14, 2.14 at 23',
      'Body2 translate': '(0, 0) at 8, (-3.72, -32.78) at 23',
      'Body2 scale': '(1, 1) at 8, (1, 1.258) at 23',
      'ArmTL rotate': '0 at 8, -1.09 at 14, -138.48 at 23',
      'ArmTL translate': '(0, 0) at 8, (1.79, -95.53) at 23',
      'ArmTR rotate': '0 at 8, 15.59 at 14, 247.24 at 23',
      'ArmTR translate': '(0, 0) at 8, (-23.12, 30.18) at 14, (-28.81, 30.01) at 23',
      'ArmBR rotate': '0 at 8, 23.94 at 14, -16.28 at 19, -12.59 at 23',
      'Head rotate': '2.55 at 8, -13.01 at 14, -20.82 at 19, 6.04 at 22, -13.57 at 24',
      'Head translate': '(0, 0) at 8, (3.38, 12.59) at 14, (8.2, 29.75) at 19, (-9.4, 3.04) at 23',
      'Head shear': '(0, 0) at 8, (-6.87, 0) at 14, (3.85, 0) at 19, (8.08, 0) at 22, (0, 0) at 24',
      'Taz rotate': '0 at 8, 34.15 at 14, 82.31 at 23',
      'Taz translate': '(0, 0) at 8, (-9.13, 2.28) at 14, (-15.97, -6.85) at 23',
      'Taz scale': '(1, 1) at 8, (1, 0.797) at 23',
      'LegTL rotate': '0 at 8, -72.08 at 14, 1.86 at 23',
      'LegTL translate': '(0, 0) at 8, (-11.6, 6.95) at 14, (6.22, -9.13) at 23',
      'LegTL scale': '(1, 1) at 8, (1, 1.255) at 23',
      'LegBL rotate': '0 at 8, 53.53 at 14, -12.45 at 23',
      'FootL rotate': '0 at 8, -5.93 at 14, 25.78 at 23',
      'FootL translate': '(0, 0) at 8, (-5.1, 14.14) at 23',
      'LegTR rotate': '0 at 8, -34.98 at 23',
      'LegTR translate': '(0, 0) at 8, (0.56, -50.2) at 23',
      'LegTR scale': '(1, 1) at 8, (1.422, 1.255) at 23',
      'Shadow translate': '(0, 0) at 8, (86.85, 0) at 13, (-173.7, -9.93) at 23',
      'Shadow scale': '(1, 1) at 8 held to 13, (2.921, 1.124) at 23',
    },
  });
  // Offset 46 skips 23 x, y pairs, so the two numbers given land on the last weight alone. The
  // squash is reached at frame 22, one frame before the Body scale finishes at 23.
  builder.deform(...TORSO, [
    { frame: 0, vertices: WAIT_BODY_DEFORM },
    { frame: 8, offset: 46, vertices: SHRUGGED },
    { frame: 14, offset: 46, vertices: TORSO_LANDED },
    { frame: 22, offset: 46, vertices: TORSO_SQUASHED },
  ]);
  return builder;
}

/** a3's ghost sways further back and forth than the ending alone, its tail turning too. */
function ghostSway(builder: AnimationBuilder): void {
  // Both bones peak together at frame 45, near 11.6 degrees. `gb2` then swings back through -2.53
  // to rest at 95, while the last key of `gb3` leaves it turned by 7.9.
  builder
    .rotate('gb2', numberKeys('0 at 0, 12.65 at 11, -4.77 at 24, 11.58 at 45, -2.53 at 75, 0 at 95'))
    .rotate('gb3', numberKeys('0 at 0, 11.55 at 45, 7.9 at 75'));
}

/** The body tips backward about its feet and lies down while the ghost rises from where it stood. */
function death3(): AnimationBuilder {
  // Face01 shows for a single frame, 8, the one on which the body starts to fall; Face09 takes
  // over at 9.
  const builder = death(A3_STYLE, 'Death_3', 'Face11 at 0, Face01 at 8, Face09 at 9');
  keyGhostOnlyEnding(builder, hidePotAndFlowers, ghostSway);
  // The falling moves run three frames behind a4's, from 8 instead of 5, so the tip of Main to
  // -67.91 ends at 20 rather than 17. Body and Body2 again scale inversely, 0.85 against 1.177.
  keyDeathBody(builder, {
    start: A3_WAIT_POSE,
    secondFrame: 8,
    second: { Head: { rotate: 2.55 }, Main: { translate: [0, -6.87] } },
    moves: {
      'Main rotate': '0 at 8, -6.13 at 12, -67.91 at 20',
      'Main translate': '(0, -6.87) at 8, (0, 73.43) at 20',
      'Body rotate': '0 at 8, -13.68 at 15',
      'Body scale': '(1, 1) at 8, (1, 0.85) at 24',
      'Body2 translate': '(0, 0) at 8, (0, 0.21) at 24',
      'Body2 scale': '(1, 1) at 8, (1, 1.177) at 24',
      'Head rotate': '2.55 at 8, 8.73 at 10, -24.23 at 18, 0.06 at 21',
      'ArmTL rotate': '0 at 8, -23.3 at 15, 24.92 at 24',
      'ArmTL translate': '(0, 0) at 8, (-19.81, -56.65) at 24',
      'ArmBL rotate': '0 at 8, 14.12 at 15, -14.8 at 20, 4 at 24',
      'ArmTR rotate': '0 at 8, 293.79 at 15, 332.54 at 24',
      'ArmBR rotate': '0 at 8, 27.99 at 15, 12.44 at 20, 16.43 at 24',
      'Taz rotate': '0 at 8, -14.7 at 15',
      'LegTL rotate': '0 at 8, -36.39 at 15, 32.12 at 21',
      'LegTL translate': '(0, 0) at 8, (-17.34, -13.88) at 15, (-11.84, 0.3) at 21',
      'LegBL rotate': '0 at 8, -14.65 at 13, 27.16 at 21',
      'LegTR rotate': '0 at 8, -29.28 at 15, -5.96 at 21',
      'LegTR translate': '(0, 0) at 8, (-15.75, -19.63) at 15',
      'Shadow translate': '(0, 0) at 8, (414.09, 0) at 21',
      'Shadow scale': '(1, 1) at 8, (2.044, 1) at 21',
    },
  });
  // There is no landing key here: the torso keeps the shrugged shape from frame 8 to the end while
  // the bones do the rest.
  builder.deform(...TORSO, [
    { frame: 0, vertices: WAIT_BODY_DEFORM },
    { frame: 8, offset: 46, vertices: SHRUGGED },
  ]);
  builder.setupDrawOrder(0);
  return builder;
}

/** a3's three deaths: the thrown-body death leaves the wait pose a frame sooner than a4's. */
export function a3DeathAnimations(): AnimationBuilder[] {
  // The 3 replaces the default of 4 for the frame that ends the wait pose. The later keys stay at
  // 9 and after, so the throw itself lasts six frames instead of five.
  return [death1(), death2(A3_STYLE, 3), death3()];
}
