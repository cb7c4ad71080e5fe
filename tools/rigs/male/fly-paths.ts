/*
 * Supplies the path data that maleSkin writes into a male rig's skin, and the constraints that tie
 * one fly bone to each path. A point's two handles mirror each other about its anchor up to
 * rounding, which keeps the loop smooth there. The lengths are running totals with one entry per
 * point, since the last curve leads back to the first anchor: flypath3's closing curve is 1945.67
 * - 1856.81 = 88.86 long. The slots of the same names hang on `Ripbase`, so the loops move with
 * the grave.
 */
import type { FlyPathSource, PathConstraintSource } from '../format/skeleton-source';

/**
 * The three closed fly paths on `Ripbase`, loops about the top of the tombstone, and the constraints
 * that keep each fly on one of them. The points were fitted with fit-fly-paths.ts to each path's first
 * anchor, extent and curve lengths.
 */
export const FLY_PATHS: readonly FlyPathSource[] = [
  {
    slot: 'flypath1',
    name: 'flypath1',
    lengths: [199.89, 594.93, 929.6, 1247.65, 1598.67, 1881.41],
    points: [
      { in: [375.2, 615.07], anchor: [375.2, 677.92], out: [375.2, 740.77] },
      { in: [373.81, 774.57], anchor: [274.37, 835.01], out: [174.93, 895.46] },
      { in: [39.69, 924.86], anchor: [-106.93, 901.64], out: [-253.55, 878.42] },
      { in: [-341.97, 773.75], anchor: [-340.02, 696.52], out: [-338.08, 619.28] },
      { in: [-226.27, 496.82], anchor: [-141.71, 462.61], out: [-57.16, 428.39] },
      { in: [76.09, 428.36], anchor: [201.95, 475.32], out: [327.81, 522.28] },
    ],
  },
  {
    slot: 'flypath2',
    name: 'flypath2',
    lengths: [232.79, 503.5, 846.85, 1131.47, 1409.54, 1624.48, 1864.85],
    points: [
      { in: [169.33, 872.92], anchor: [41.57, 893.34], out: [-86.19, 913.76] },
      { in: [-106.58, 993.16], anchor: [-171.73, 927.31], out: [-236.88, 861.47] },
      { in: [-247.4, 785.53], anchor: [-244.58, 675.38], out: [-241.75, 565.23] },
      { in: [-112.81, 466.34], anchor: [-15.33, 449.97], out: [82.16, 433.61] },
      { in: [189.71, 433.61], anchor: [260.15, 484.56], out: [330.58, 535.5] },
      { in: [351.55, 653.09], anchor: [351.55, 737.53], out: [351.55, 821.97] },
      { in: [341.94, 897.03], anchor: [275.06, 923.89], out: [208.18, 950.76] },
    ],
  },
  {
    slot: 'flypath3',
    name: 'flypath3',
    lengths: [325.66, 633.72, 932.83, 1173.13, 1358.68, 1563.97, 1856.81, 1945.67],
    points: [
      { in: [178.14, 444.69], anchor: [267.49, 459.88], out: [356.84, 475.07] },
      { in: [469.77, 621.78], anchor: [469.62, 695.09], out: [469.48, 768.39] },
      { in: [335.55, 796.24], anchor: [205.42, 811.95], out: [75.29, 827.66] },
      { in: [-4.73, 827.66], anchor: [-91.42, 803.44], out: [-178.11, 779.22] },
      { in: [-228.79, 747.57], anchor: [-276.18, 662.44], out: [-323.58, 577.32] },
      { in: [-236.02, 564.75], anchor: [-241.69, 491.62], out: [-247.36, 418.49] },
      { in: [-211.77, 417.35], anchor: [-87.99, 404.6], out: [35.79, 391.84] },
      { in: [116.46, 386.33], anchor: [199.58, 427.55], out: [282.7, 468.77] },
    ],
  },
];

/**
 * Each target is the name of a slot, so it has to match both the path's `slot` above and the slot
 * list of the rig. A `rotateMix` of 0 keeps the path from turning the fly, which therefore does
 * not tilt along the curve. The orders are distinct and run from 0.
 */
export const FLY_CONSTRAINTS: readonly PathConstraintSource[] = [
  { name: 'flyp1', order: 0, bones: ['fly1'], target: 'flypath1', rotateMix: 0 },
  { name: 'flyp2', order: 1, bones: ['fly2'], target: 'flypath2', rotateMix: 0 },
  { name: 'flyp3', order: 2, bones: ['fly3'], target: 'flypath3', rotateMix: 0 },
];
