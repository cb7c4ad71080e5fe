/*
 * Builds the woman's three deaths, each joining a fall of her body to a grave or ghost ending in
 * one builder. A death starts with her face and hidden effects, then keys its ending, then its
 * body through `keyDeathBody`. The body starts from `WAIT_POSE`, and the moves repeat that pose's
 * numbers in their frame 0 keys, so a change to the pose must be made in these strings as well.
 * `Death_1` and `Death_3` share the moves of `THROWN_BACK`; `Death_2` has its own.
 */
import type { AnimationBuilder } from '../format/animation';
import { nameKeys, numberKeys, pairKeys } from '../format/keys';
import { keyGhostWithFliesEnding, keyTombstoneEnding } from '../endings/death-endings';
import { type Moves, keyFullPose } from '../male/body-pose';
import { type TimelineTable, a5Animation, timelineList } from './body';
import { WAIT_POSE } from './poses';

/**
 * These stay literal tuples through `as const`; a plain array would widen to strings and no longer
 * fit a `TimelineTable`.
 */
const R = ['rotate'] as const;
const RT = ['rotate', 'translate'] as const;
const RTS = ['rotate', 'translate', 'scale'] as const;

/** What every death keys on the 23 body bones; `Death_2` turns `base` and moves `BodyBottom` less. */
function deathTimelines(toppled: boolean): TimelineTable {
  // The table covers the 22 bones of `POSE_TIMELINES` plus `base`, which carries the whole body
  // through the fall. `Shadow` gains scale and `Head` gains translate over that table, because the
  // falls move them. A timeline that a death moves must be listed here: `base rotate`, for one, is
  // present only when `toppled` is true.
  return {
    base: toppled ? ['rotate', 'translate', 'scale', 'shear'] : ['translate', 'scale', 'shear'],
    Shadow: RTS,
    belt: RTS,
    BodyBottom: toppled ? ['rotate', 'scale'] : RTS,
    BodyB2: RTS,
    LegL1: RTS,
    LegL2: RTS,
    LegR1: RTS,
    LegR2: RTS,
    BodyTop: RTS,
    BodyT: RTS,
    Head: RT,
    ArmL1: RT,
    ArmL2: R,
    ArmL3: R,
    ArmL4: RTS,
    PistolBase: RTS,
    Bar: RTS,
    Dulo: RTS,
    Flash: RTS,
    ArmR1: RT,
    ArmR2: R,
    ArmR3: R,
  };
}

/** A death's body: from the wait pose, every timeline that does not move held by one key at frame 0. */
function keyDeathBody(builder: AnimationBuilder, moves: Moves, toppled = false): void {
  // Timelines missing from `moves` take their value from the pose: `Death_2` does not move
  // `ArmL3`, so it stays at -56.37. The `lastFrame` of 0 concerns these holds, while the moves
  // carry their own frames, up to 26 in `Death_2`.
  keyFullPose(builder, {
    lastFrame: 0,
    pose: WAIT_POSE,
    moves,
    holdsOnce: true,
    timelines: timelineList(deathTimelines(toppled)),
  });
}

/**
 * Written after the frame 0 keys of the head and both upper arms, here and in the `Death_3`
 * strings that replace them, so both falls leave the wait pose with the same easing.
 */
const SWAY_START = '~[0.251, 0, 0.624, 0.49]';

/** Thrown back off her feet: the fall that `Death_1` and, nearer, `Death_3` show. */
const THROWN_BACK: Moves = {
  'base translate': '(0, 0) at 0, (187.76, 0) at 4, (679.35, -135.35) at 11',
  'Shadow translate': '(0, 0) at 0, (806.6, 0) at 11',
  'Shadow scale': '(1, 1) at 0, (2.225, 1) at 11',
  'belt rotate': '0 at 0, -14.83 at 4, -46.57 at 7, -86.6 at 11',
  'belt translate': '(0, 0) at 0, (11.94, 17.25) at 7',
  'BodyBottom rotate': '0 at 0, -1.52 at 4, -14.33 at 8, -16.14 at 11',
  'BodyBottom translate': '(-5.03, 4.79) at 4, (-3.16, 13.3) at 11',
  'BodyBottom scale': '(1, 1) at 0, (1, 1.031) at 8',
  'BodyB2 rotate': '0 at 0, -10.62 at 4, 0.49 at 8, 0.6 at 11',
  'BodyB2 translate': '(0, 0) at 0, (2.38, -2.78) at 4, (1.29, 5.54) at 8, (1.63, 1.33) at 11',
  'BodyB2 scale': '(1, 1) at 0, (1, 0.97) at 8',
  'LegL1 rotate': '0 at 0, -18.99 at 4, -22.01 at 8, 59.2 at 11, 50.5 at 14 held to 20',
  'LegL1 translate': '(0, 0) at 0, (3.18, 3.77) at 8',
  'LegL1 scale': '(1, 1) at 0, (1, 0.97) at 8',
  'LegL2 rotate': '0 at 0, -13.43 at 4, 77.17 at 14 held to 20',
  'LegR1 rotate': '0 at 0, -41.17 at 4, -47.26 at 8, 13.25 at 11',
  'LegR1 translate': '(0, 0) at 0, (9.14, -23.02) at 4, (5.72, -20.94) at 8',
  'LegR1 scale': '(1, 1) at 0, (1, 0.97) at 8',
  'LegR2 rotate': '0 at 0, -10.65 at 4',
  'BodyTop rotate': '6.97 at 0, -13.47 at 4, -32.18 at 7, -72.66 at 11',
  'BodyTop translate': '(0, 0) at 0, (-3.98, -7.96) at 7',
  'BodyT rotate': '0 at 0, 25.82 at 4',
  'Head rotate': `-7.74 at 0 ${SWAY_START}, -3.28 at 4, -70.89 at 10, -53.97 at 12`,
  'Head translate': '(0, 0) at 0, (3.55, -35.24) at 4',
  'ArmL1 rotate': `14.14 at 0 ${SWAY_START}, -44.99 at 4, -69.72 at 9, -320.98 at 14`,
  'ArmL1 translate': '(0, 0) at 0, (59.46, -23.76) at 9',
  'ArmL2 rotate': '-109.94 at 0, -14.4 at 4, -40.19 at 7, -3.87 at 14',
  'ArmL3 rotate': '-56.37 at 0, -46.83 at 4',
  'Flash rotate': '0 at 0, 18.55 at 7',
  'ArmR1 rotate': `256.52 at 0 ${SWAY_START}, 228.08 at 4, 190.95 at 7, 290.7 at 14`,
  'ArmR1 translate': '(7.97, -12.86) at 0, (-15.85, -24.39) at 4, (-20.81, -36.09) at 7',
  'ArmR2 rotate': '-35.1 at 0, 12.37 at 4, -11.18 at 7, 16.79 at 14',
  'ArmR3 rotate': '-10.73 at 0, 17.65 at 4',
};

/**
 * Starts from `a5Animation` and not `a5BodyAnimation`, since the latter empties the death slots
 * that each death keys for itself. No effect keys are passed, so both flashes and the blur stay
 * hidden from frame 0. `faceFrame` is when the second face replaces the first: frame 2 for the
 * deaths thrown back, frame 1 for the toppling one.
 */
function death(name: string, faceFrame: number): AnimationBuilder {
  return a5Animation(name, `WomanSkin001_Face03 at 0, WomanSkin001_Face07 at ${faceFrame}`);
}

/** Thrown far back; the ghost rises where she stood and the flies circle lower, nearer the origin. */
function death1(): AnimationBuilder {
  const builder = death('Death_1', 2);
  // Passing `undefined` leaves the second argument unset, as `a5Endings` does. The third runs from
  // (-339.98, 0) at frame 0 to (-479.45, -207.22) at 21, a shift of (-139.47, -207.22).
  keyGhostWithFliesEnding(builder, undefined, '(-339.98, 0) at 0, (-479.45, -207.22) at 21');
  keyDeathBody(builder, THROWN_BACK);
  return builder;
}

/** The waist of the bodice pulled in as she topples: offsets from the fourth weight on. */
const TOPPLED_BODICE = [
  27.56528, 26.09386, 17.77875, 33.53577, 22.31827, 31.91927, 10.94498, 37.37846, 8.82501, 24.40861, 0.55984,
  25.94882, -0.84277, 9.37012, -3.79395, 8.60912,
];

/** Toppled forward about her feet, then shrunk away into the grave. */
function death2(): AnimationBuilder {
  const builder = death('Death_2', 1);
  keyTombstoneEnding(builder);
  // The first key fills numbers 12 to 15 of the mesh's offsets, the second 4 to 19, so the first
  // lies inside the second. Number 12, for example, goes from -3.53751 at frame 0 to 8.82501 at
  // frame 9. The positions depend on how many bones each vertex follows, so a change to
  // `chestShare` that leaves a vertex with one bone would shift them.
  builder.deform('WomanSkin001_BodyTop', 'WomanSkin001_BodyTop', [
    { frame: 0, offset: 12, vertices: [-3.53751, 3.87103, -4.58926, 2.53729] },
    { frame: 9, offset: 4, vertices: TOPPLED_BODICE },
  ]);
  const thrown = '~[0.316, 0.28, 0.657, 0.64]';
  // The body rests until frame 24 and then shrinks to a hundredth by 26 through `base`. `Shadow`
  // hangs from `root` and does not follow `base`, so it needs its own keys: it ends at x 488.21 +
  // 77.06 = 565.27, almost level with `base` at 508.22 + 56.54 = 564.76. The final `true` puts
  // `base rotate` in the timeline table.
  keyDeathBody(
    builder,
    {
      'base rotate': '0 at 0, 74.4 at 13',
      'base translate': '(0, 0) at 0, (150.33, 21.08) at 13 held to 24, (56.54, 21.08) at 26',
      'base scale': '(1, 1) at 0 held to 24, (0.01, 0.01) at 26',
      'Shadow translate': '(0, 0) at 0, (-93.29, 0) at 11 held to 24, (77.06, 0) at 26',
      'Shadow scale': '(1, 1) at 0, (1.703, 1) at 11 held to 24, (2.348, 1) at 26',
      'belt rotate': '0 at 0, 7.93 at 17',
      'BodyBottom rotate': '0 at 0, -2.98 at 17',
      'BodyBottom scale': '(1, 1) at 0, (1, 0.915) at 9',
      'BodyB2 translate': '(0, 0) at 0, (0, 0.45) at 9',
      'BodyB2 scale': '(1, 1) at 0, (1, 0.933) at 9',
      'LegL1 rotate': '0 at 0, 29.61 at 13',
      'LegL1 translate': '(0, 0) at 0, (0, -3.19) at 9',
      'LegL1 scale': '(1, 1) at 0, (1, 1.093) at 9',
      'LegL2 rotate': '0 at 0, 39.06 at 13, 4.89 at 17',
      'LegR1 rotate': '0 at 0, -12.61 at 9, 2.62 at 13, -14.69 at 17',
      'LegR1 translate': '(0, 0) at 0, (14.88, -39.74) at 9, (19.74, -33.95) at 17',
      'LegR1 scale': '(1, 1) at 0, (1, 1.093) at 9',
      'LegR2 rotate': '0 at 0, 29.66 at 13, -13.93 at 17',
      'BodyTop rotate': '6.97 at 0, 14.86 at 13',
      'Head rotate':
        '-7.74 at 0 ~[0.291, 0, 0.63, 0.37], -43.26 at 6 ~[0.318, 0.27, 0.653, 0.61], -7.36 at 17',
      'ArmL1 rotate': `14.14 at 0 ~[0.275, 0, 0.62, 0.4], -94.11 at 7 ${thrown}, -81.96 at 17`,
      'ArmL1 translate': '(0, 0) at 0, (41.22, -4.11) at 17',
      'ArmL2 rotate': '-109.94 at 0, -9.13 at 7, -50.8 at 13',
      'ArmR1 rotate': `256.52 at 0 ~[0.275, 0, 0.62, 0.4], 213.93 at 7 ${thrown}, 197.87 at 13, 221.32 at 21`,
      'ArmR1 translate': '(7.97, -12.86) at 0, (-51.35, 8.98) at 13',
      'ArmR2 rotate': '-35.1 at 0, 3.29 at 7, 8.25 at 13, -9.19 at 21',
      'ArmR3 rotate': '-10.73 at 0, 1.15 at 13',
    },
    true,
  );
  return builder;
}

/** The ghost alone, later and nearer than in `GhostDeath3`: it rises above her body. */
function keyGhostAboveBody(builder: AnimationBuilder): void {
  // The slot name can double as the picture name here because these three slots bear pictures of
  // the same name; `fly2` and `fly3` do not.
  for (const slot of ['DeathBody', 'DeathBody2', 'DeathHead'])
    builder.attachment(slot, nameKeys(`empty at 0, ${slot} at 21`));
  // These slots have a picture in the setup pose, so without a key they would show beside the
  // ghost.
  for (const slot of ['Rip1', 'Dirt', 'fly', 'fly2', 'fly3'])
    builder.attachment(slot, nameKeys('empty at 0'));
  // The ghost's own keys start at frame 21, when its pictures appear. It reaches full size by 24
  // and climbs 415.06 - 49.61 = 365.45 by 57. The sway of `gb2` runs from 0 to 96, starting and
  // ending at 0. Lower-case `head` is the ghost's bone, so it does not clash with the woman's
  // `Head`.
  builder
    .translate('Ghost', pairKeys('(-427.95, 49.61) at 21, (-427.95, 415.06) at 57'))
    .scale('Ghost', pairKeys('(0.5, 0.5) at 21, (1, 1) at 24'))
    .rotate('gb2', numberKeys('0 at 0, 12.65 at 22, -9.2 at 34, 8.32 at 52, -2.53 at 79, 0 at 96'))
    .rotate('head', numberKeys('0 at 0, -4.23 at 44, 4.94 at 83'));
}

/** Thrown back a shorter way, the head dropping further; the ghost rises from her body. */
function death3(): AnimationBuilder {
  const builder = death('Death_3', 2);
  keyGhostAboveBody(builder);
  // The entries below must follow the spread to win over it. Each replaces a whole string, with no
  // merging of keys: `belt rotate` differs only at frame 4 (-19.17 for -14.83) yet has to restate
  // frames 0, 7 and 11. The body lands at x 226.89 instead of 679.35.
  keyDeathBody(builder, {
    ...THROWN_BACK,
    'base translate': '(0, 0) at 0, (123.76, -19.51) at 6, (226.89, -135.35) at 11',
    'Shadow translate': '(0, 0) at 0, (182.62, 0) at 6, (373.36, 0) at 11',
    'Shadow scale': '(1, 1) at 0, (1.221, 1) at 6, (2.225, 1) at 11',
    'belt rotate': '0 at 0, -19.17 at 4, -46.57 at 7, -86.6 at 11',
    'belt translate': '(0, 0) at 0, (4.24, 16.31) at 4, (11.94, 17.25) at 7',
    'BodyBottom rotate': '0 at 0, -9.23 at 4, -14.33 at 8, -16.14 at 11',
    'BodyBottom translate': '(0, 0) at 0, (-5.24, 10.1) at 4, (-3.16, 13.3) at 11',
    'Head rotate': `-7.74 at 0 ${SWAY_START}, -3.28 at 4, -32.92 at 10, -64.95 at 12, -70.89 at 14 held to 20`,
    'ArmL1 rotate': `14.14 at 0 ${SWAY_START}, -44.99 at 4, -26.25 at 9, -320.98 at 14`,
    'ArmR1 rotate': `256.52 at 0 ${SWAY_START}, 228.08 at 4, 223.43 at 7, 290.7 at 14`,
  });
  return builder;
}

export function a5DeathAnimations(): AnimationBuilder[] {
  return [death1(), death2(), death3()];
}
