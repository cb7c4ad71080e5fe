/*
 * Derives the tables rig a3 is checked against by editing the text of a4's tables, so a change to
 * an a4 row carries over to a3. Each export hands tableWith an a4 table with old and new text
 * pairs and, where needed, names to drop and a picture prefix to swap. Old texts that name a
 * picture already carry a3's prefix, so they fit a4's rows only once the prefix is swapped. They
 * copy those rows down to the spacing, so rewording a row in a4's tables means changing its pair
 * here as well.
 */
import {
  A4_BONES,
  A4_DEATH_START,
  A4_MESHES,
  A4_REGIONS,
  A4_SHOT_POSES,
  A4_SLOTS,
  A4_TURN_POSES,
} from './a4-tables';
import { tableWith } from './table';

/**
 * What rig a3 must hold, typed from its design, which states it as a4's tables in a3's pictures, without
 * the watch and a4's flowers, with the pot, the flowers and the changes below.
 */

const PREFIX = ['Player004_', 'Player003_'] as const;
/**
 * The slot Player004_watch hangs on the bone ArmBR2, so both must go together, or one table would
 * refer to a row the other lacks. The watch is named with a4's prefix, as in a4's own rows.
 */
const A4_ONLY = ['ArmBR2', 'Player004_watch', 'flowas'];

/**
 * The new bones form a chain, Ripbase2 to Ripbase3 to Ripbase4, written parent first like the rest
 * of the table. With ArmBR2 dropped and two added, a4's 42 bones become 43.
 */
export const A3_BONES = tableWith(A4_BONES, {
  without: A4_ONLY,
  replaced: [
    [
      '| `Ripbase2` | `Ripbase` |  |  | -7.01 | 196.01 |  | a4 |',
      '| `Ripbase2` | `Ripbase` |  |  | -4.46 | 67.04 |  | a3 |\n' +
        '| 31 | `Ripbase3` | `Ripbase2` | 60.76 | 79.8 | 1.2 | 80.13 |  | a3 |\n' +
        '| 31 | `Ripbase4` | `Ripbase3` | 64.86 | -12.58 | 64.29 | 0.64 |  | a3 |',
    ],
    [
      '| `gb3` | `gb2` | 117.92 | -1.13 | 192 | 1.04 |  | male |',
      '| `gb3` | `gb2` | 117.92 | -1.13 | 192 | 1.05 |  | a3 |',
    ],
  ],
});

/**
 * Both slot texts start after the row number, so the swap below exchanges the slots while 22 and
 * 23 stay in place.
 */
const FREE_HAND_SLOT = '| `Player001_HandR` | `HandR` | `Player003_HandR` |  |';
const FREE_FOREARM_SLOT = '| `Player001_ArmRB` | `ArmBR` | `Player003_ArmRB` |  |';

/** The free hand is drawn over its forearm; the pot last, the flowers just behind it. */
export const A3_SLOTS = tableWith(A4_SLOTS, {
  prefix: PREFIX,
  without: A4_ONLY,
  replaced: [
    [`${FREE_HAND_SLOT}\n| 23 ${FREE_FOREARM_SLOT}`, `${FREE_FOREARM_SLOT}\n| 23 ${FREE_HAND_SLOT}`],
    [
      '| `flypath3` | `Ripbase` | `flypath3` |  |',
      '| `flypath3` | `Ripbase` | `flypath3` |  |\n| 35 | `flowa` | `Ripbase3` | `flowa` |  |\n| 36 | `pot` | `Ripbase2` | `pot` |  |',
    ],
  ],
});

/**
 * One place for each of the eleven faces, in picture order: Face01 sits slightly apart, and Face02
 * to Face11 share one place.
 */
const FACE_PLACES = ['9 | -121.13 | -98.08', ...Array.from({ length: 10 }, () => '9.7 | -120.91 | -98.08')];

/**
 * The new flowers have no row here because they are a mesh, listed in A3_MESHES. The free hand's
 * slot gains a second picture, Player003_HandR2, so that slot has two rows.
 */
export const A3_REGIONS = tableWith(A4_REGIONS, {
  prefix: PREFIX,
  without: A4_ONLY,
  replaced: [
    ['| 191.13 | -15.85 | -106.76 | 435 | 531 |', '| 203.33 | -15.51 | -106.76 | 484 | 555 |'],
    ...FACE_PLACES.map((place, i): [string, string] => {
      // The picture name makes each old text unique, since ten rows share the same place and size.
      // Index 0 gives Player003_Face01 and index 10 gives Player003_Face11.
      const face = `\`Player003_Face${String(i + 1).padStart(2, '0')}\``;
      // Only the size changes, from 432 by 543 to 474 by 556; the place is repeated on both sides.
      return [`${face} | ${place} | 432 | 543 |`, `${face} | ${place} | 474 | 556 |`];
    }),
    ['| -218.84 | -159.43 | -98.11 | 432 | 543 |', '| -218.84 | -159.43 | -98.11 | 474 | 556 |'],
    ['| 14.04 | -15 | 169.26 |', '| 15.7 | -14.72 | 169.26 |'],
    ['| -1.41 | 7.04 | 70.08 |', '| -2.25 | 5.55 | 70.08 |'],
    [
      '| `Player003_HandR` | 42.05 | -8.03 | 86.76 | 120 | 119 |',
      '| `Player003_HandR` | 53.54 | -7.67 | 86.76 | 120 | 119 |\n' +
        '| `Player001_HandR` | `Player003_HandR2` | 59.79 | -15.87 | 86.76 | 130 | 141 |',
    ],
    ['| 8.94 | 300.25 |  | 476 | 586 |', '| 8.94 | 300.25 |  | 441 | 593 |'],
    [
      '| `fly3` | `fly` |  | 10.51 |  | 89 | 71 |',
      '| `fly3` | `fly` |  | 10.51 |  | 89 | 71 |\n| `pot` | `pot` | -9.57 | 38.27 | -11.77 | 135 | 125 |',
    ],
  ],
});

/**
 * Nothing is dropped here because a4's mesh table names neither the watch, its bone nor the old
 * flowers. The flowers' mesh bends with the two bones added in A3_BONES.
 */
export const A3_MESHES = tableWith(A4_MESHES, {
  prefix: PREFIX,
  replaced: [
    ['| 32 | 42 | 370 | 360 |', '| 32 | 42 | 368 | 384 |'],
    [
      '| 10 | 16 | 138 | 128 |',
      '| 10 | 16 | 138 | 128 |\n| `flowa` | `flowa` | 14 | 14 | by `Ripbase3`, `Ripbase4`; up to 2 bones a vertex | 12 | 19 | 109 | 237 |',
    ],
  ],
});

/** a3's waiting head stands lower on the upper body than a4's. */
const WAIT_HEAD = ['(-9.15, -3.64)', '(-10.7, -6.58)'] as const;

/**
 * Only the coordinate pair is replaced, so the "moves" mark behind it in the Wait column survives.
 */
export const A3_TURN_POSES = tableWith(A4_TURN_POSES, { replaced: [WAIT_HEAD] });

/**
 * Uses the same pair as the turn poses, since each death begins where Wait stands; changing one
 * without the other would break that join.
 */
export const A3_DEATH_START = tableWith(A4_DEATH_START, { replaced: [WAIT_HEAD] });

/** a3's misfire moves the trigger finger; its good shot lowers the revolver and brings the free hand forward. */
export const A3_SHOT_POSES = tableWith(A4_SHOT_POSES, {
  replaced: [
    ['`Main` translate | (0, -6.87) | held | ends (0, 0) |', '`Main` translate | (0, -6.87) | held | held |'],
    ['`Body` rotate | 2.78 | returns | ends 0 |', '`Body` rotate | 2.78 | returns | ends -2.31 |'],
    ['`Body` translate | (0, 0) | held | returns |', '`Body` translate | (0, 0) | held | held |'],
    ['`Body2` rotate | -4.16 | returns | ends 0 |', '`Body2` rotate | -4.16 | returns | ends 3.01 |'],
    ['`Head` rotate | 5.65 | returns | ends 2.55 |', '`Head` rotate | 5.65 | returns | ends 9.88 |'],
    ['`ArmTL` rotate | -68.13 | returns | ends 0 |', '`ArmTL` rotate | -68.13 | returns | ends 21.17 |'],
    ['`ArmBL` rotate | -4.39 | returns | ends 0 |', '`ArmBL` rotate | -4.39 | returns | ends -8.27 |'],
    ['`HandL` rotate | -10.34 | returns | ends 0 |', '`HandL` rotate | -10.34 | returns | ends -2.95 |'],
    [
      '`Finger` translate | (0, 0) | returns | held | held |',
      '`Finger` translate | (0, 0) | returns | held | returns |',
    ],
    ['`Pistol_Base` rotate | 0 | not keyed | ends -7.14 |', '`Pistol_Base` rotate | 0 | not keyed | held |'],
    [
      '`ArmTR` rotate | 10.8 | returns | ends 0 |',
      '`ArmTR` translate | (0, 0) | held | ends (-10.56, 49.06) | held | held |\n| `ArmTR` rotate | 10.8 | returns | ends 264.22 |',
    ],
    ['`ArmBR` rotate | -11.45 | returns | ends 0 |', '`ArmBR` rotate | -11.45 | returns | ends 10.39 |'],
    ['`HandR` rotate | -7.46 | returns | ends 0 |', '`HandR` rotate | -7.46 | returns | returns |'],
    ...[
      '`Taz` rotate | 5.21',
      '`LegTL` rotate | -16.61',
      '`LegBL` rotate | 35.07',
      '`FootL` rotate | -23.81',
      '`LegTR` rotate | -11.52',
      '`LegBR` rotate | 12.76',
      '`FootR` rotate | -5.81',
    ].map((row): [string, string] => [`${row} | held | ends 0 |`, `${row} | held | held |`]),
    [
      '`FootL` translate | (-5.68, -2.68) | held | ends (0, 0) |',
      '`FootL` translate | (-5.68, -2.68) | held | held |',
    ],
  ],
});
