/*
 * Poses the a5 rig on the animation runtime and compares the result with stated numbers: which
 * slots show a picture, bone offsets, mesh deforms and drawn extents. The rig file is parsed once
 * into `data`, and the samplers built on it hold their own skeleton and track. Still poses come
 * from `at` or `poseAt`, which apply one animation alone over the setup pose. Sequences come from
 * `character`, which sets the mixes before anything plays and then advances track 0. The chains at
 * the end go to `largestStep`, which reports the biggest change between neighbouring fine steps.
 */
import { describe, expect, it } from 'vitest';
import { setMixes } from '../../../src/duel/rules/character-mixes';
import { frameTime } from '../format/time';
import { rigFilePath } from '../rigs';
import { type ChainStep, largestStep } from './joins';
import { RigSampler, readRigFile, wrapDegrees } from './rig-sampler';

const data = readRigFile(rigFilePath('a5'));
const FACE = 'WomanSkin001_Face01';
/**
 * The order counts: `shown` keeps the order it is given, and a later test compares its result with
 * this very list.
 */
const EFFECTS = ['WomanSkin001_FaceFlash', 'WomanSkin001_PistolFlash', 'WomanSkin001_Rotation'];
const ENDING_SLOTS = ['DeathBody', 'DeathBody2', 'DeathHead', 'Rip1', 'Dirt', 'fly', 'fly2', 'fly3'];
const ENDINGS = ['Rip', 'GhostDeath1', 'GhostDeath3'];
const DEATHS = ['Death_1', 'Death_2', 'Death_3'];

/** A character as the duel sets it up, Wait blending into the death it will play. */
function character(deathIndex = 1): RigSampler {
  const sampler = new RigSampler(data);
  setMixes(sampler, deathIndex);
  return sampler;
}

/** A frame's pose, read at the frame's stored key time (or between frames, at its share of 1/30 s). */
function at(name: string, frame: number): RigSampler {
  // The extra microsecond makes sure a key is reached even if its time came out slightly higher as
  // a 32-bit float.
  const time = Number.isInteger(frame) ? frameTime(frame) : frame / 30;
  return new RigSampler(data).poseAt(name, time + 1e-6);
}

function shown(sampler: RigSampler, slots: readonly string[]): string[] {
  // `attachmentName` throws for a slot the rig lacks, so a misspelt name fails the test instead of
  // counting as hidden.
  return slots.filter((slot) => sampler.attachmentName(slot) !== null);
}

/** The box around every picture the pose shows (paths are never drawn). */
function drawnBox(sampler: RigSampler): { minX: number; maxX: number; minY: number; maxY: number } {
  // `worldVertices` measures paths as readily as meshes, so they are left out by slot name before
  // they can widen the box.
  const points = sampler.skeleton.slots
    .filter((slot) => slot.getAttachment() && !slot.data.name.startsWith('flypath'))
    .flatMap((slot) => {
      const values = sampler.worldVertices(slot.data.name);
      // The list is flat, x before y. Each even index pairs its value with the next one and odd
      // indices add nothing, so [3, 4, 7, 8] becomes [3, 4] and [7, 8].
      return values.flatMap((value, i) => (i % 2 === 0 ? [[value, values[i + 1]] as const] : []));
    });
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

describe('rig a5 on the 3.7 runtime', () => {
  it('shows her with the three effects, the death pieces to her right and face 03 in the setup pose', () => {
    const setup = new RigSampler(data);
    // Three effects and eight ending slots make 11, so this holds only if every one of them shows
    // a picture.
    expect(shown(setup, [...EFFECTS, ...ENDING_SLOTS])).toHaveLength(11);
    expect(setup.attachmentName(FACE)).toBe('WomanSkin001_Face03');
    const box = drawnBox(setup);
    expect(box.minX).toBeCloseTo(-25.85, 1);
    expect(box.maxX).toBeCloseTo(1931.8, 1);
    expect(box.minY).toBeCloseTo(-42, 1);
    expect(box.maxY).toBeCloseTo(945.19, 1);
    // The rounded edges above give 1931.8 + 25.85 = 1957.65, which is 0.02 from this width and
    // within the 0.05 that one digit allows.
    expect(box.maxX - box.minX).toBeCloseTo(1957.63, 1);
  });

  // Object.keys yields the array's indices as strings, and each is turned back into a number to
  // pick a name, giving one test per animation.
  it.each(Object.keys(data.animations.map((a) => a.name)).map((i) => data.animations[Number(i)].name))(
    '%s hides the death pieces from its first frame, and the effects unless it is an ending',
    (name) => {
      const first = at(name, 0);
      // The setup pose shows all these slots, and `poseAt` starts from it, so an empty list means
      // the animation itself cleared them at frame 0.
      expect(shown(first, ENDING_SLOTS)).toEqual([]);
      expect(shown(first, EFFECTS)).toEqual(ENDINGS.includes(name) ? EFFECTS : []);
    },
  );

  it('shows the muzzle flash on Shot frames 6 to 8 and the face flash on 6 to 9, the twirl blur never', () => {
    const frames = Array.from({ length: 21 }, (_, frame) => at('Shot', frame));
    const showing = (slot: string) =>
      frames.flatMap((pose, frame) => (pose.attachmentName(slot) === null ? [] : [frame]));
    expect(showing('WomanSkin001_PistolFlash')).toEqual([6, 7, 8]);
    expect(showing('WomanSkin001_FaceFlash')).toEqual([6, 7, 8, 9]);
    expect(showing('WomanSkin001_Rotation')).toEqual([]);
  });

  it('changes faces at the stated frames', () => {
    const faces = (name: string, frames: number[]) =>
      frames.map((frame) => at(name, frame).attachmentName(FACE));
    expect(faces('HandUp', [0, 1, 2, 21])).toEqual(
      ['01', '01', '10', '10'].map((n) => `WomanSkin001_Face${n}`),
    );
    expect(faces('Idle', [63, 64, 66, 67, 90])).toEqual(
      ['01', '02', '02', '01', '01'].map((n) => `WomanSkin001_Face${n}`),
    );
  });

  it('turns the arms the shorter way where the stored angles lie a turn apart', () => {
    // Wrapping the difference gives the shorter signed way from the starting offset: from 170 to
    // -170 is -340, which wraps to 20.
    const turn = (name: string, bone: string, frame: number, from: number) =>
      wrapDegrees(at(name, frame).offsets(bone).rotate - from);
    expect(turn('NoDeath', 'ArmL1', 10, 26.02)).toBeCloseTo(13.1, 2);
    expect(turn('Idle', 'ArmL1', 40, 26.02)).toBeCloseTo(9.49, 2);
    expect(turn('NoDeath', 'ArmR1', 13, -18.3)).toBeCloseTo(-69.61, 2);
    expect(turn('GoodShot', 'ArmL1', 15, -16.75)).toBeCloseTo(69.02, 2);
    expect(turn('BadShot', 'ArmL1', 15, -16.75)).toBeCloseTo(72.28, 2);
    expect(turn('Death_1', 'ArmL1', 14, -69.72)).toBeCloseTo(108.74, 2);
    expect(turn('Death_3', 'ArmL1', 14, -26.25)).toBeCloseTo(65.27, 2);
    // The end angle is the same whichever way the arm went, so a moment inside the turn has to lie
    // on the positive side too.
    const halfway = new RigSampler(data).poseAt('Death_1', 11.5 / 30).offsets('ArmL1').rotate;
    expect(wrapDegrees(halfway - -69.72)).toBeGreaterThan(0);
  });

  it('raises the revolver highest at HandUp frame 14 and levels it in the aim pose at frame 21', () => {
    // The index in this list is the frame number, and indexOf returns the first frame that reaches
    // the greatest height.
    const heights = Array.from({ length: 22 }, (_, frame) => at('HandUp', frame).bone('Flash').worldY);
    expect(heights.indexOf(Math.max(...heights))).toBe(14);
    const aim = at('Aim', 0);
    expect(at('HandUp', 21).bone('Flash').worldX).toBeCloseTo(aim.bone('Flash').worldX, 4);
    expect(aim.bone('Flash').worldX).toBeLessThan(aim.bone('Dulo').worldX);
  });

  it('trembles in Wait between 0 and 1.01 degrees, holding 1.01 from frame 23 to 25', () => {
    // Half-frame samples from 0 to 50 also catch a peak or dip that lies between whole frames.
    const shears = Array.from({ length: 101 }, (_, i) => at('Wait', i / 2).offsets('base').shearY);
    expect(Math.min(...shears)).toBeCloseTo(0, 4);
    expect(Math.max(...shears)).toBeCloseTo(1.01, 4);
    for (const frame of [23, 24, 25]) expect(at('Wait', frame).offsets('base').shearY).toBeCloseTo(1.01, 4);
    for (const frame of [48, 49, 50]) expect(at('Wait', frame).offsets('base').shearY).toBeCloseTo(0, 4);
  });

  it('keeps base at its setup in Idle and 36.01 units back in GoodShot from frame 15 on', () => {
    for (const frame of [0, 30, 60, 89])
      expect(at('Idle', frame).offsets('base')).toMatchObject({ x: 0, rotate: 0 });
    for (const frame of [15, 30, 50]) expect(at('GoodShot', frame).offsets('base').x).toBeCloseTo(36.01, 4);
  });

  it('bends the bodice in BadShot: the third vertex halfway to its frame-15 offsets at 0.25 s', () => {
    // 0.25 s is half of frame 15's 0.5 s. The runtime keeps one x, y pair per bone influence on a
    // weighted mesh, so entries 8 and 9 need not belong to the fifth vertex.
    const offsets = new RigSampler(data).poseAt('BadShot', 0.25).deform('WomanSkin001_BodyTop');
    expect(offsets[8]).toBeCloseTo(-5.179175, 5);
    expect(offsets[9]).toBeCloseTo(0.31276, 5);
  });

  it('shows each death’s ending at its frames', () => {
    expect(shown(at('Death_1', 6), ['DeathBody'])).toEqual([]);
    expect(shown(at('Death_1', 7), ['DeathBody', 'DeathBody2', 'DeathHead'])).toHaveLength(3);
    expect(shown(at('Death_1', 20), ['fly'])).toEqual([]);
    expect(shown(at('Death_1', 21), ['fly', 'fly2', 'fly3'])).toHaveLength(3);
    expect(at('Death_2', 24).offsets('base').scaleX).toBeCloseTo(1, 4);
    // Frame 25 lies midway between scale 1 and 0.01: (1 + 0.01) / 2 = 0.505.
    expect(at('Death_2', 25).offsets('base').scaleX).toBeCloseTo(0.505, 2);
    expect(at('Death_2', 26).offsets('base').scaleX).toBeCloseTo(0.01, 4);
    expect(at('Death_2', 30).offsets('rip').scaleY).toBeCloseTo(0.01, 4);
    expect(shown(at('Death_3', 20), ['DeathBody'])).toEqual([]);
    expect(shown(at('Death_3', 21), ['DeathBody'])).toEqual(['DeathBody']);
    expect(data.findAnimation('Death_3')?.duration).toBeCloseTo(3.2, 4);
  });

  it.each(DEATHS)('stands her up in place at once when a rematch cuts from %s to HandUp', (death) => {
    const sampler = character().play(death);
    for (let time = 0; time < 7.5; time += 0.1) sampler.advance(0.1);
    // Only 0.1 ms has passed, so a blend from the death would still show nearly all of the death's
    // pose here.
    sampler.play('HandUp').advance(1e-4);
    expect(sampler.offsets('base')).toEqual({ rotate: 0, x: 0, y: 0, scaleX: 1, scaleY: 1, shearY: 0 });
    expect(sampler.offsets('Head')).toMatchObject({ x: 0, y: 0 });
    expect(shown(sampler, ENDING_SLOTS)).toEqual([]);
  });
});

/** The largest change per 1/600 s that the animations' own motion makes. */
const NO_JUMP = 16;

describe('rig a5 chains as the duel plays them', () => {
  // Each entry holds a title, a start function, the timed steps and the end time in seconds. The
  // start is a function so that the sampler is built inside its own test, since playing the chain
  // changes it.
  const chains: [string, () => RigSampler, ChainStep[], number][] = [
    ['HandUp, Aim looped', () => character().play('HandUp').add('Aim', true), [], 5.5],
    [
      'Shot, GoodShot, Idle looped',
      () => character().play('Shot').add('GoodShot').add('Idle', true),
      [],
      8.5,
    ],
    [
      'Aim, Blank, BadShot, Wait looped',
      () => character().play('Aim', true),
      [{ at: 2.3333, act: (s) => s.play('Blank').add('BadShot').add('Wait', true) }],
      6,
    ],
    [
      'Wait, NoDeath, HandUp, Aim looped',
      () => character().play('Wait', true),
      [{ at: 1.3, act: (s) => s.play('NoDeath').add('HandUp').add('Aim', true) }],
      6,
    ],
    ...DEATHS.map((death): [string, () => RigSampler, ChainStep[], number] => [
      `Wait cut into ${death} at its loop seam`,
      () => character().play('Wait', true),
      [{ at: 5 / 3, act: (s) => s.play(death) }],
      9,
    ]),
  ];

  it.each(chains)('plays %s without a jump', (_, start, steps, until) => {
    // Changes in the first 0.01 s are not counted, which leaves the opening steps out of the
    // comparison.
    const jump = largestStep(start(), steps, until, 0.01);
    expect(jump.size, `${jump.what} at ${jump.time.toFixed(3)} s`).toBeLessThan(NO_JUMP);
  });
});
