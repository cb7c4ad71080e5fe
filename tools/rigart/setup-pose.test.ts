/*
 * Checks picture frames against known places in the setup pose of a real chain of bones. The
 * helper builds one frame from BONES and SLOTS and maps its middle pixel to skeleton space, and
 * the tests compare that point, the frame's corners and its draw index with fixed numbers. BONES
 * lists each parent before its children, the order poseSetup insists on.
 */
import { describe, expect, it } from 'vitest';
import { BoneData } from './setup-pose';
import { pictureFrames, worldCorners } from './picture-frames';
import { apply } from './affine';

/** The bones from the root to the muzzle and to the shadow, with the setup values of the male rig. */
const BONES: BoneData[] = [
  { name: 'root' },
  { name: 'CHARACTER', parent: 'root', x: 586.65, y: 264.6 },
  { name: 'Main', parent: 'CHARACTER', x: -52.81, y: -293.93 },
  { name: 'Body', parent: 'Main', length: 90, rotation: 95.71, x: 18.67, y: 173.77 },
  { name: 'Body2', parent: 'Body', length: 117.63, rotation: 5.16, x: 94.22, y: 1.21 },
  { name: 'ArmTL', parent: 'Body2', length: 114.96, rotation: 151.9, x: 76.31, y: 103.52 },
  { name: 'ArmBL', parent: 'ArmTL', length: 48.98, rotation: 10.17, x: 100.34, y: 1.17 },
  { name: 'HandL', parent: 'ArmBL', length: 69.81, rotation: -5.45, x: 57.93, y: -3.48 },
  { name: 'Pistol_Base', parent: 'HandL', rotation: 16.17, x: 85.41, y: -39.06 },
  { name: 'Pistol', parent: 'Pistol_Base', length: 71.89, rotation: -85.48, x: -46.6, y: 58.48 },
  { name: 'Dulo', parent: 'Pistol', length: 67.45, rotation: 75.17, x: 123.76, y: 40.19 },
  { name: 'Flash', parent: 'Dulo', x: 76.25, y: 1.02 },
  { name: 'Shadow', parent: 'CHARACTER', x: -48.7, y: -257.05, scaleX: 1.299 },
];
/**
 * The order matters to the last test: Dulo stands at index 0, Flash at 1 and Shadow at 2.
 */
const SLOTS = ['Dulo', 'Flash', 'Shadow'].map((bone) => ({ name: `slot-${bone}`, bone }));

function centre(name: string, placement: { slot: string; width: number; height: number }) {
  const [frame] = pictureFrames(BONES, SLOTS, [{ name, ...placement }]);
  // Half the pixel size is the picture's middle, which imageToWorld carries into skeleton units
  // with y up.
  return { frame, centre: apply(frame.imageToWorld, { x: frame.widthPx / 2, y: frame.heightPx / 2 }) };
}

describe('picture frames in the setup pose', () => {
  it('puts a region centred on its bone at the bone, through the whole chain of rotated parents', () => {
    // The rotations down to Dulo add up to 263.35 degrees, so its x axis points almost straight
    // down. Flash, 76.25 along that axis, therefore lies about 7.8 to the left of Dulo and 75.9
    // below it.
    const cases: [bone: string, x: number, y: number][] = [
      ['Dulo', 268.67, 58.17],
      ['Flash', 260.85, -17.68],
    ];
    for (const [bone, x, y] of cases) {
      const { centre: c } = centre(bone, { slot: `slot-${bone}`, width: 10, height: 10 });
      expect(c.x, bone).toBeCloseTo(x, 1);
      expect(c.y, bone).toBeCloseTo(y, 1);
    }
  });

  it('stretches a half-scale picture to its size in skeleton units, scaled by its bone', () => {
    const { frame } = centre('shadow', { slot: 'slot-Shadow', width: 312, height: 78 });
    // Pixels are half the units: 312 by 78 gives 156 by 39.
    expect([frame.widthPx, frame.heightPx]).toEqual([156, 39]);
    const corners = worldCorners(frame);
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    // The bone's scaleX widens the picture: 312 × 1.299 is 405.29. It has no scaleY, so the height
    // stays 78.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(405.29, 1);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(78, 5);
  });

  it('keeps the first slot of a picture that several slots show', () => {
    // The placements come in the opposite order to their slots: Shadow is given first but stands
    // last in SLOTS.
    const frames = pictureFrames(BONES, SLOTS, [
      { slot: 'slot-Shadow', name: 'shared', width: 4, height: 4 },
      { slot: 'slot-Dulo', name: 'shared', width: 4, height: 4 },
    ]);
    expect(frames).toHaveLength(1);
    expect(frames[0].drawIndex).toBe(0);
  });
});
