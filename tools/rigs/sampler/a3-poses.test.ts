/*
 * Checks the stored a3 rig as the a2 tests do theirs, with added attention to what this rig has of
 * its own: a pot with flowers beside the grave and a second picture for the free hand. Single
 * poses come from a fresh sampler over shared file data, while blends and rematches advance one
 * sampler through several animations. Many expected values lie halfway between two keys, which
 * tests the interpolation as well as the keys.
 */
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import { RigSampler, centreOf, readRigFile, timeOf, wrapDegrees } from './rig-sampler';

const data = readRigFile(rigFilePath('a3'));
const ENDING_SLOTS = ['DeathBody', 'DeathBody2', 'DeathHead', 'Rip1', 'Dirt', 'fly', 'fly2', 'fly3'];
/**
 * This rig's own slots, kept apart from the shared death pieces because some endings show the
 * grave without them.
 */
const PROPS = ['flowa', 'pot'];
const GHOST = ['DeathBody', 'DeathBody2', 'DeathHead'];
const FLIES = ['fly', 'fly2', 'fly3'];

function posed(name: string, frame: number): RigSampler {
  return new RigSampler(data).poseAt(name, timeOf(frame));
}

function shown(sampler: RigSampler, slots: readonly string[]): string[] {
  return slots.filter((slot) => sampler.attachmentName(slot) !== null);
}

function drawIndex(slot: string): number {
  // Slots are stored in draw order, so a higher index is drawn over a lower one.
  return data.slots.findIndex((candidate) => candidate.name === slot);
}

describe('rig a3 read by the 3.7 runtime', () => {
  it('has every bone, slot, attachment, constraint and animation', () => {
    // Three more than the 40 shared bones, and below it two more than the 33 shared slots, which
    // are the two props.
    expect(data.bones).toHaveLength(43);
    expect(data.slots).toHaveLength(35);
    expect(data.pathConstraints).toHaveLength(3);
    const skin = data.defaultSkin;
    expect(Object.values(skin?.attachments ?? {}).flatMap((slot) => Object.keys(slot))).toHaveLength(46);
    expect(data.animations).toHaveLength(15);
  });

  it('stands where every male rig stands, the free hand drawn over its forearm, the pot over all', () => {
    const setup = new RigSampler(data);
    const [x, y] = centreOf(setup.worldVertices('Player001_Shadow'));
    expect(x).toBeCloseTo(534.74, 2);
    expect(y).toBeCloseTo(-0.53, 2);
    // The shared slot list has these two the other way round, so this holds only if the rig moves
    // the hand.
    expect(drawIndex('Player001_HandR')).toBeGreaterThan(drawIndex('Player001_ArmRB'));
    expect(drawIndex('flowa')).toBe(33);
    expect(drawIndex('pot')).toBe(34);
    // Eight death pieces and two props, all visible in setup; the animations have to hide the
    // props too.
    expect(shown(setup, [...ENDING_SLOTS, ...PROPS])).toHaveLength(10);
  });
});

describe('rig a3 turn and shot animations', () => {
  it.each(['HandUp', 'Aim', 'Wait', 'NoDeath', 'Idle', 'Shot', 'GoodShot', 'Blank', 'BadShot'])(
    '%s shows no death piece and no grave prop at any frame',
    (name) => {
      const frames = Math.round((data.findAnimation(name)?.duration ?? 0) * 30);
      for (let frame = 0; frame <= frames; frame++)
        expect(shown(posed(name, frame), [...ENDING_SLOTS, ...PROPS])).toEqual([]);
    },
  );

  it('dips the waiting head deeper than a4’s, lowest at frame 27', () => {
    const head = (seconds: number) => new RigSampler(data).poseAt('Wait', seconds).offsets('Head');
    expect([head(0).x, head(0).y]).toEqual([expect.closeTo(-10.7, 2), expect.closeTo(-6.58, 2)]);
    // 0.45 seconds is frame 13.5, halfway to 27, and the values are the exact midpoints: (-10.7 -
    // 26.84) / 2 = -18.77 and (-6.58 - 7.22) / 2 = -6.9.
    expect([head(0.45).x, head(0.45).y]).toEqual([expect.closeTo(-18.77, 2), expect.closeTo(-6.9, 2)]);
    expect([head(timeOf(27)).x, head(timeOf(27)).y]).toEqual([
      expect.closeTo(-26.84, 2),
      expect.closeTo(-7.22, 2),
    ]);
  });

  // Each row lists frames with expected offsets, several between keys. `HandL` covers 25.43
  // degrees from frame 3 to 6, so at 4.5 it has done half and stands at about -23.06. `Baraban`
  // holds 2.097 until frame 4 and is halfway to 1 at frame 5, since an untouched scale reads as 1
  // and not 0. The const assertion keeps the property names literal, so they can index the
  // offsets.
  it.each([
    [
      'HandL',
      'rotate',
      [
        [2, -10.34],
        [3, -35.77],
        [4.5, -35.77 + (25.43 * 1.5) / 3],
        [6, -10.34],
      ],
    ],
    [
      'Finger',
      'x',
      [
        [3, 0],
        [4, -14.16],
        [4.5, -7.08],
        [5, 0],
        [6, 0],
      ],
    ],
    [
      'Dulo',
      'x',
      [
        [1, -8.94],
        [2.5, -4.47],
        [4, 0],
        [6, 0],
      ],
    ],
    [
      'Baraban',
      'scaleX',
      [
        [1, 2.097],
        [4, 2.097],
        [5, 1.5485],
        [6, 1],
      ],
    ],
  ] as const)('moves %s %s in Blank at the stated frames', (bone, value, samples) => {
    // One decimal means a tolerance of 0.05, so the values need not match the keys exactly.
    for (const [frame, expected] of samples)
      expect(posed('Blank', frame).offsets(bone)[value]).toBeCloseTo(expected, 1);
  });

  it('flashes the muzzle from frame 7 to 10 and the face glow from 7 to 11 in Shot', () => {
    const lit = (frame: number) =>
      shown(posed('Shot', frame), ['Player001_PistolFlash', 'Player001_FaceGlow']);
    // The later frame in the title is the one where the effect is already gone: the flash is last
    // seen at 9, the glow at 10.
    expect(lit(6)).toEqual([]);
    expect(lit(7)).toEqual(['Player001_PistolFlash', 'Player001_FaceGlow']);
    expect(lit(9)).toHaveLength(2);
    expect(lit(10)).toEqual(['Player001_FaceGlow']);
    expect(lit(11)).toEqual([]);
  });

  it('shows the second right hand from GoodShot’s frame 11, swinging the arm the short way', () => {
    expect(posed('GoodShot', 10).attachmentName('Player001_HandR')).toBe('Player003_HandR');
    expect(posed('GoodShot', 11).attachmentName('Player001_HandR')).toBe('Player003_HandR2');
    expect(posed('GoodShot', 42).attachmentName('Player001_HandR')).toBe('Player003_HandR2');
    // Halfway through a swing of 106.58 from 10.8: 10.8 - 53.29 = -42.49. Going the long way round
    // would give a different angle here.
    expect(posed('GoodShot', 7).offsets('ArmTR').rotate).toBeCloseTo(wrapDegrees(10.8 - 106.58 / 2), 1);
    expect(posed('GoodShot', 42).offsets('Body').rotate).toBeCloseTo(-2.31, 2);
    // Guards against a pose that settles too soon: six frames earlier the body must still be off
    // its final angle.
    expect(posed('GoodShot', 36).offsets('Body').rotate).not.toBeCloseTo(-2.31, 1);
  });

  it('gives the free hand back its first picture as GoodShot mixes into Idle', () => {
    const sampler = new RigSampler(data).mix('GoodShot', 'Idle', 0.2).play('GoodShot').add('Idle', true);
    // 1.3 seconds is frame 39 of GoodShot. The further 0.15 leads to 1.45, past frame 42 at 1.4
    // seconds, where GoodShot by itself still shows the second hand, so the first picture is owed
    // to Idle.
    sampler.advance(1.3);
    expect(sampler.attachmentName('Player001_HandR')).toBe('Player003_HandR2');
    sampler.advance(0.15);
    expect(sampler.attachmentName('Player001_HandR')).toBe('Player003_HandR');
  });
});

describe('rig a3 deaths', () => {
  it('grows the pot and the flowers from frame 31 to full height at 36 in Death_1', () => {
    expect(shown(posed('Death_1', 30), PROPS)).toEqual([]);
    // The grave is already up one frame before the props appear, so a missing prop cannot be put
    // down to a hidden grave.
    expect(shown(posed('Death_1', 30), ['Rip1', 'Dirt'])).toHaveLength(2);
    const appearing = posed('Death_1', 31);
    expect(shown(appearing, PROPS)).toEqual(PROPS);
    expect(appearing.offsets('Ripbase2').scaleY).toBeCloseTo(0.197, 3);
    expect(posed('Death_1', 36).offsets('Ripbase2').scaleY).toBeCloseTo(1, 3);
    const settled = posed('Death_1', 220);
    expect(settled.offsets('Ripbase3').rotate).toBeCloseTo(-3.07, 2);
    expect(settled.offsets('Ripbase4').rotate).toBeCloseTo(-23.39, 2);
  });

  it('stands the pot at the foot of the tombstone, on the shooter’s side of it', () => {
    const end = posed('Death_1', 220);
    const [potX, potY] = centreOf(end.worldVertices('pot'));
    // Takes only the x values of the x, y pairs; the middle of the smallest and largest is the
    // centre of the stone. The pot must lie left of that, but no more than 100 left of the stone's
    // edge.
    const stone = end.worldVertices('Rip1').filter((_, i) => i % 2 === 0);
    expect(potX).toBeLessThan((Math.min(...stone) + Math.max(...stone)) / 2);
    expect(potX).toBeGreaterThan(Math.min(...stone) - 100);
    expect(potY).toBeLessThan(200);
    expect(potY).toBeGreaterThan(0);
  });

  it('keeps the pot until HandUp or Wait cuts in at a rematch', () => {
    for (const next of ['HandUp', 'Wait']) {
      const sampler = new RigSampler(data).play('Death_1');
      // 7.4 seconds is frame 222, after the flowers have settled.
      sampler.advance(7.4);
      expect(shown(sampler, PROPS)).toEqual(PROPS);
      sampler.play(next, next === 'Wait');
      // A step of no time applies the new animation at its very start, so the pieces have to be
      // hidden by its first key and without waiting for a blend.
      sampler.advance(0);
      expect(shown(sampler, [...ENDING_SLOTS, ...PROPS])).toEqual([]);
    }
  });

  it('shows Death_2’s ghost from frame 7 and its flies from 21, never the grave', () => {
    expect(shown(posed('Death_2', 6), GHOST)).toEqual([]);
    expect(shown(posed('Death_2', 7), GHOST)).toEqual(GHOST);
    expect(shown(posed('Death_2', 20), FLIES)).toEqual([]);
    expect(shown(posed('Death_2', 21), FLIES)).toEqual(FLIES);
    expect(shown(posed('Death_2', 220), ['Rip1', 'Dirt', ...PROPS])).toEqual([]);
    // 250.13 and -109.87 are the same direction; the offset is expected in its negative form.
    expect(posed('Death_2', 9).offsets('ArmTR').rotate).toBeCloseTo(250.13 - 360, 1);
  });

  it('shows Death_3’s ghost from frame 10 and sways it to rest at 95', () => {
    expect(shown(posed('Death_3', 9), GHOST)).toEqual([]);
    expect(shown(posed('Death_3', 10), GHOST)).toEqual(GHOST);
    const end = posed('Death_3', 95);
    expect(shown(end, ['Rip1', 'Dirt', ...FLIES, ...PROPS])).toEqual([]);
    expect(end.offsets('gb2').rotate).toBeCloseTo(0, 2);
    expect(end.offsets('gb3').rotate).toBeCloseTo(7.9, 2);
    // 95 frames at 30 a second, to the four decimals that times are stored with.
    expect(data.findAnimation('Death_3')?.duration).toBeCloseTo(3.1667, 4);
    // Half of a turn to -66.21, reached midway between two keys.
    expect(posed('Death_3', 11.5).offsets('ArmTR').rotate).toBeCloseTo(-66.21 / 2, 1);
  });

  it('holds the head turned to the second key, then moves it', () => {
    expect(posed('Death_2', 2).offsets('Head').rotate).toBeCloseTo(2.55, 2);
    expect(posed('Death_3', 7).offsets('Head').rotate).toBeCloseTo(2.55, 2);
    // Rules out a head that simply never turns, which the two checks above would let through.
    expect(posed('Death_3', 9).offsets('Head').rotate).not.toBeCloseTo(2.55, 1);
  });
});

describe('rig a3 endings alone', () => {
  it('never shows the pot in Rip, hides it in GhostDeath3 and leaves it in GhostDeath1', () => {
    // The setup pose shows the pot, so an ending played by itself has to hide it from the start;
    // one that leaves it alone would fail at frame 0.
    for (let frame = 0; frame <= 220; frame += 10) expect(shown(posed('Rip', frame), PROPS)).toEqual([]);
    // Stone, dirt and three flies make five.
    expect(shown(posed('Rip', 40), ['Rip1', 'Dirt', ...FLIES])).toHaveLength(5);
    expect(shown(posed('GhostDeath3', 0), [...PROPS, 'Rip1', 'Dirt'])).toEqual([]);
    const ghost = new RigSampler(data).poseAt('GhostDeath1', timeOf(220));
    expect(shown(ghost, PROPS)).toEqual(PROPS);
    expect(ghost.offsets('Ripbase').x).toBeCloseTo(-339.98, 2);
  });
});
