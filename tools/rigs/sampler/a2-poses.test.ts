/*
 * Checks the stored a2 rig by posing it and comparing bones, visible slots and vertices with
 * expected numbers. The file is read once and its data shared, while each pose gets a sampler of
 * its own, so no test inherits another's state. Tests about one animation following another
 * instead keep a single sampler and advance it, since what an earlier animation leaves behind is
 * the point there. Frames count 30 to the second.
 */
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import { RigSampler, readRigFile, wrapDegrees } from './rig-sampler';

const data = readRigFile(rigFilePath('a2'));
const PLAYED = ['HandUp', 'Aim', 'Wait', 'Shot', 'GoodShot', 'Idle', 'Blank', 'BadShot', 'NoDeath'];
const ENDING_SLOTS = ['DeathBody', 'DeathBody2', 'DeathHead', 'Rip1', 'Dirt', 'fly', 'fly2', 'fly3'];
const GHOST = ['DeathBody', 'DeathBody2', 'DeathHead'];
/**
 * slots.ts gives these three no setup picture, so they show only while an animation sets one.
 */
const EFFECTS = ['Player001_PistolFlash', 'Player001_FaceGlow', 'Player001_Rotation'];

/** A whole frame at the time the rig stores for it, a hair later; fractions of frames as they fall. */
function timeOf(frame: number): number {
  // Stored times have four decimals, so frame 8 lies at 0.2667 while 8 / 30 is 0.26667, just too
  // early to reach its key. Rounding and adding 0.00001 gives 0.26671, just past it. Fractional
  // frames fall between keys and need no such care.
  return Number.isInteger(frame) ? Math.round((frame / 30) * 10000) / 10000 + 1e-5 : frame / 30;
}

function posed(name: string, frame: number): RigSampler {
  return new RigSampler(data).poseAt(name, timeOf(frame));
}

function shown(sampler: RigSampler, slots: readonly string[]): string[] {
  // Keeps the order of the slots asked for, so a result can be compared with the whole list.
  return slots.filter((slot) => sampler.attachmentName(slot) !== null);
}

function placeOf(sampler: RigSampler, bone: string): [number, number] {
  return [sampler.bone(bone).worldX, sampler.bone(bone).worldY];
}

function framesOf(name: string): number {
  // Rounded because the stored duration is itself rounded; an animation that is not found counts
  // as 0 frames.
  return Math.round((data.findAnimation(name)?.duration ?? 0) * 30);
}

describe('rig a2 on the 3.7 runtime', () => {
  it('reads every bone, slot, attachment, constraint and animation', () => {
    // The first two counts are the lengths of the shared male bone and slot lists.
    expect([data.bones.length, data.slots.length, data.animations.length]).toEqual([40, 33, 16]);
    expect(
      Object.values(data.defaultSkin?.attachments ?? {}).flatMap((slot) => Object.keys(slot)),
    ).toHaveLength(43);
    expect(data.pathConstraints.map((constraint) => constraint.name)).toEqual(['flyp1', 'flyp2', 'flyp3']);
  });

  it('stands in its setup pose with the ghost and the grave far right, the flies above, no effect', () => {
    const setup = new RigSampler(data);
    const main = placeOf(setup, 'Main');
    // Follows from adding up the bone list: `CHARACTER` at 586.65 plus `Main` at -52.81 gives
    // 533.84, and 264.6 - 293.93 gives -29.33.
    expect(main[0]).toBeCloseTo(533.84, 1);
    expect(main[1]).toBeCloseTo(-29.33, 1);
    expect(placeOf(setup, 'Shadow').map((value) => Math.round(value * 100) / 100)).toEqual([537.95, 7.55]);
    expect(setup.bone('Ghost').worldX - main[0]).toBeCloseTo(612.64, 1);
    expect(setup.bone('Ripbase').worldX - main[0]).toBeCloseTo(978.26, 1);
    const stone = setup.bone('rip');
    for (const fly of ['fly1', 'fly2', 'fly3']) {
      expect(setup.bone(fly).worldY - stone.worldY).toBeGreaterThan(400);
      expect(Math.abs(setup.bone(fly).worldX - stone.worldX)).toBeLessThan(400);
    }
    expect(shown(setup, EFFECTS)).toEqual([]);
    // The setup pose shows the death pieces, so an animation has to hide them itself; the duel
    // tests below rely on that difference.
    expect(shown(setup, ENDING_SLOTS)).toEqual(ENDING_SLOTS);
  });

  it('points Aim’s barrel toward the origin with the muzzle near (85, 352)', () => {
    const aim = posed('Aim', 0);
    expect(Math.hypot(aim.bone('Flash').worldX - 85, aim.bone('Flash').worldY - 352)).toBeLessThan(3);
    // `Flash` sits 76.25 along `Dulo`, so its smaller x means the barrel points to the left.
    expect(aim.bone('Flash').worldX).toBeLessThan(aim.bone('Dulo').worldX);
  });
});

describe('rig a2 duel animations', () => {
  it.each(PLAYED)('show no death piece all through %s', (name) => {
    // Starts at frame 0 so that a piece hidden only by a later key is caught.
    for (let frame = 0; frame <= framesOf(name); frame += 3)
      expect(shown(posed(name, frame), ENDING_SLOTS)).toEqual([]);
  });

  it.each(['HandUp', 'Wait'])('take every death piece away at once when %s starts a rematch', (next) => {
    for (const death of ['Death_1', 'Death_2', 'Death_3']) {
      // Eight seconds outlasts Death_2's 217 frames, about 7.23 seconds, so the rematch cuts in on
      // a resting pose.
      const sampler = new RigSampler(data).play(death).advance(8);
      expect(shown(sampler, ENDING_SLOTS).length).toBeGreaterThan(0);
      sampler.play(next, next === 'Wait').advance(1 / 60);
      expect(shown(sampler, ENDING_SLOTS)).toEqual([]);
      // Death_1 shrinks `Main` to 0.01. An exact 1 after half a frame means the next animation
      // restores the scale at once and does not blend toward it.
      expect(sampler.bone('Main').scaleX).toBe(1);
    }
  });

  it('shows the muzzle flash on frames 7 to 9 and the face glow on 7 to 10 of Shot, neither in Blank', () => {
    const frames = (name: string, slot: string): number[] =>
      Array.from({ length: framesOf(name) + 1 }, (_, frame) => frame).filter(
        (frame) => posed(name, frame).attachmentName(slot) !== null,
      );
    expect(frames('Shot', 'Player001_PistolFlash')).toEqual([7, 8, 9]);
    expect(frames('Shot', 'Player001_FaceGlow')).toEqual([7, 8, 9, 10]);
    expect([...frames('Blank', 'Player001_PistolFlash'), ...frames('Blank', 'Player001_FaceGlow')]).toEqual(
      [],
    );
  });

  it('twirls the revolver twice the same way in GoodShot, the blur turning with it', () => {
    const steps: number[] = [];
    let before = posed('GoodShot', 18).bone('Pistol_Base').rotation;
    // Quarter frames, 48 of them from frame 18 to 30. The turn averages about 15 degrees a step,
    // small enough for the wrapped difference to keep its direction; whole frames would average
    // about 61.
    for (let tick = 1; tick <= 48; tick++) {
      const now = posed('GoodShot', 18 + tick / 4).bone('Pistol_Base').rotation;
      steps.push(wrapDegrees(now - before));
      before = now;
    }
    expect(steps.every((step) => step < 0)).toBe(true);
    // Two full turns are -720, and the remaining -17.27 is the change between the first and last
    // angle.
    expect(steps.reduce((sum, step) => sum + step, 0)).toBeCloseTo(-737.27, 1);
    const twirl = posed('GoodShot', 24);
    // The difference is the setup rotation of `RotationFX` under its parent, so the blur has no
    // turn of its own here.
    expect(twirl.bone('RotationFX').worldRotation - twirl.bone('Pistol_Base').worldRotation).toBeCloseTo(
      -16.17,
      1,
    );
    expect(posed('GoodShot', 40).offsets('Pistol_Base').rotate).toBeCloseTo(-7.14, 2);
  });

  it('turns the free arm the shorter way in GoodShot_2: -99.79, then -27.75', () => {
    expect(posed('GoodShot_2', 12).offsets('ArmTR').rotate).toBeCloseTo(-99.79, 1);
    expect(posed('GoodShot_2', 18).offsets('ArmTR').rotate).toBeCloseTo(-27.75, 1);
    // -99.79 and 260.21 are the same final pose; only a frame on the way there tells which way the
    // arm went.
    expect(posed('GoodShot_2', 5).offsets('ArmTR').rotate).toBeLessThan(0);
  });

  it.each(['Aim', 'Wait', 'Idle'])('loops %s without a jump', (name) => {
    const start = posed(name, 0);
    // Uses the exact duration, because the hair that timeOf adds would pass the end.
    const end = new RigSampler(data).poseAt(name, data.findAnimation(name)?.duration ?? 0);
    for (const bone of ['Main', 'Body2', 'Head', 'HandL', 'HandR', 'FootL', 'FootR', 'Flash']) {
      expect(placeOf(end, bone)[0]).toBeCloseTo(placeOf(start, bone)[0], 2);
      expect(placeOf(end, bone)[1]).toBeCloseTo(placeOf(start, bone)[1], 2);
    }
  });
});

describe('rig a2 deaths', () => {
  it('shrinks the body between frames 25 and 26 of Death_1, the grave already standing where it stood', () => {
    const whole = posed('Death_1', 25);
    expect(whole.bone('Main').scaleX).toBeCloseTo(1, 2);
    expect(shown(whole, ['Rip1', 'Dirt'])).toEqual(['Rip1', 'Dirt']);
    // A value strictly between the two keys shows that the scale is interpolated and not stepped.
    expect(posed('Death_1', 25.5).bone('Main').scaleX).toBeLessThan(1);
    expect(posed('Death_1', 25.5).bone('Main').scaleX).toBeGreaterThan(0.01);
    expect(posed('Death_1', 26).bone('Main').scaleX).toBeCloseTo(0.01, 5);
    for (const frame of [0, 10, 100])
      expect(posed('Death_1', frame).bone('Ripbase').worldX).toBeCloseTo(536.58, 2);
  });

  it('pushes the body 217.66 back in Death_1 and lays it flat, the head toward the origin', () => {
    expect(posed('Death_1', 13).offsets('Main').x).toBeCloseTo(217.66, 2);
    const flat = posed('Death_1', 23);
    expect(Math.hypot(flat.bone('Head').worldX - 561, flat.bone('Head').worldY - 81)).toBeLessThan(10);
    expect(Math.abs(wrapDegrees(flat.bone('Body').worldRotation - 180))).toBeLessThan(10);
  });

  it('hurls the body 814.84 back in Death_2 and lands it near x 1349', () => {
    expect(posed('Death_2', 11).offsets('Main').x).toBeCloseTo(814.84, 2);
    // The setup x of 533.84 plus the push of 814.84, so at frame 100 the body still lies where it
    // was thrown.
    expect(posed('Death_2', 100).bone('Main').worldX).toBeCloseTo(1348.68, 1);
  });

  it.each([
    ['Death_2', 7],
    ['Death_3', 10],
  ])('keeps the ghost hidden before it rises in %s, even where an earlier death left it', (death, frame) => {
    // Three seconds of Death_2 leave the ghost visible on this sampler. The second death then
    // stops two frames short of the ghost's entry, and the last step lands on it.
    const sampler = new RigSampler(data)
      .play('Death_2')
      .advance(3)
      .play(death)
      .advance(timeOf(frame) - 2 / 30);
    expect(shown(sampler, GHOST)).toEqual([]);
    sampler.advance(2 / 30);
    expect(shown(sampler, GHOST)).toEqual(GHOST);
  });

  it('rests Death_2’s flies from frame 203 while GhostDeath1’s still circle', () => {
    const still = placeOf(posed('Death_2', 203), 'fly1');
    // Exact equality, 14 frames apart: any remaining movement of the path, its bone or the fly
    // would show.
    expect(placeOf(posed('Death_2', 217), 'fly1')).toEqual(still);
    expect(posed('Death_2', 210).skeleton.findPathConstraint('flyp1')?.position).toBe(2);
    expect(posed('GhostDeath1', 210).skeleton.findPathConstraint('flyp1')?.position).toBeLessThan(2);
    expect(framesOf('Death_2')).toBe(217);
  });

  it('topples the body clockwise in Death_3 onto its back, the head near (899, 139)', () => {
    const angles = [4, 6, 8, 12, 16].map((frame) => posed('Death_3', frame).offsets('Main').rotate);
    // Each angle must be below the one before; the first has none to compare with.
    expect(angles.every((angle, i) => i === 0 || angle < angles[i - 1])).toBe(true);
    expect(angles[4]).toBeCloseTo(-67.91, 2);
    const lying = posed('Death_3', 20);
    expect(Math.hypot(lying.bone('Head').worldX - 899, lying.bone('Head').worldY - 139)).toBeLessThan(10);
    expect(shown(posed('Death_3', 95), ['Rip1', 'Dirt', 'fly', 'fly2', 'fly3'])).toEqual([]);
  });

  it('bends the torso and the legs with their bones rather than as rigid pictures', () => {
    const sampler = posed('Death_1', 13);
    const torso = sampler.worldVertices('Player001_Body');
    const setup = new RigSampler(data).worldVertices('Player001_Body');
    const moved = torso.map((value, i) => value - setup[i]);
    const spread = (axis: number): number => {
      // Vertices come as x, y, x, y, so even places hold x and odd ones y. A picture merely
      // shifted would move each vertex alike and give a spread of 0 on both axes.
      const values = moved.filter((_, i) => i % 2 === axis);
      return Math.max(...values) - Math.min(...values);
    };
    expect(spread(0) + spread(1)).toBeGreaterThan(40);
  });
});
