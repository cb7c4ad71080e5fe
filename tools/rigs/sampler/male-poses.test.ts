/*
 * Reads the `default` and `b1` rigs and checks their contents and where their bones land in chosen
 * frames. The first group runs once per entry of MALE_RIGS on that rig's own file. The second uses
 * `data`, the default rig, for the standing place of the body and the course of the flies. Both
 * pose through `posed`, and the fly tests compare `flyAt` with `pathStart` in world units with y
 * up.
 */
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import { RigSampler, centreOf, readRigFile } from './rig-sampler';

const data = readRigFile(rigFilePath('default'));
/** Rigs that play a4's animations in their own pictures: id, bones, slots, attachments. */
const MALE_RIGS: [id: string, bones: number, slots: number, attachments: number][] = [
  ['default', 40, 33, 43],
  ['b1', 41, 34, 44],
];
const PLAYED = ['HandUp', 'Aim', 'Wait', 'Shot', 'GoodShot', 'Idle', 'Blank', 'BadShot', 'NoDeath'];
const DEATH_PIECES = ['DeathBody', 'DeathBody2', 'DeathHead', 'Rip1', 'Dirt', 'fly', 'fly2', 'fly3'];
/** Flies' path starts in the fly paths' own coordinates, on `Ripbase`. */
const PATH_STARTS = { flypath1: [375.2, 677.92], flypath2: [41.57, 893.34], flypath3: [267.49, 459.88] };

function posed(name: string, frame: number, rig = data): RigSampler {
  // Key times are taken as four decimals, so frame 40 becomes 1.3333 and is read at 1.33331, just
  // past its key.
  return new RigSampler(rig).poseAt(name, Math.round((frame / 30) * 10000) / 10000 + 1e-5);
}

function flyAt(sampler: RigSampler, fly: string): [number, number] {
  return [sampler.bone(fly).worldX, sampler.bone(fly).worldY];
}

function pathStart(sampler: RigSampler, path: keyof typeof PATH_STARTS): [number, number] {
  // The start is added to the bone's place without turning or scaling it, so the result holds only
  // while `Ripbase` is neither rotated nor scaled.
  const base = sampler.bone('Ripbase');
  return [base.worldX + PATH_STARTS[path][0], base.worldY + PATH_STARTS[path][1]];
}

describe.each(MALE_RIGS)('rig %s on the 3.7 runtime', (id, bones, slots, attachments) => {
  const rig = readRigFile(rigFilePath(id));

  it('reads every bone, slot, attachment, constraint and animation', () => {
    expect([rig.bones.length, rig.slots.length, rig.animations.length]).toEqual([bones, slots, 15]);
    // Names are gathered slot by slot, so a name used in two slots counts twice.
    const skin = Object.values(rig.defaultSkin?.attachments ?? {}).flatMap((slot) => Object.keys(slot));
    expect(skin).toHaveLength(attachments);
    expect(rig.pathConstraints.map((constraint) => constraint.name)).toEqual(['flyp1', 'flyp2', 'flyp3']);
  });

  it('points Aim’s barrel toward the origin with the muzzle near (85, 352)', () => {
    const aim = posed('Aim', 0, rig);
    expect(Math.hypot(aim.bone('Flash').worldX - 85, aim.bone('Flash').worldY - 352)).toBeLessThan(3);
    expect(aim.bone('Flash').worldX).toBeLessThan(aim.bone('Dulo').worldX);
  });

  it.each(PLAYED)('shows no death piece all through %s', (name) => {
    // A missing animation gives 0 frames, but the loop still runs for frame 0, where `poseAt`
    // throws.
    const frames = Math.round((rig.findAnimation(name)?.duration ?? 0) * 30);
    for (let frame = 0; frame <= frames; frame += 5) {
      const sampler = posed(name, frame, rig);
      expect(DEATH_PIECES.filter((slot) => sampler.attachmentName(slot) !== null)).toEqual([]);
    }
  });
});

describe('rig default on the 3.7 runtime', () => {
  it('stands the body where the other male rigs stand it, the character bone carrying only the shadow', () => {
    const setup = new RigSampler(data);
    expect(setup.bone('Main').worldX).toBeCloseTo(533.85, 2);
    expect(setup.bone('Main').worldY).toBeCloseTo(-29.34, 2);
    expect(setup.skeleton.findBone('CHARACTER')?.children.map((bone) => bone.data.name)).toEqual(['Shadow']);
    const [x, y] = centreOf(setup.worldVertices('Player001_Shadow'));
    expect([x, y].map((value) => Math.round(value))).toEqual([535, -1]);
  });

  it('keeps the flies off their paths in the setup pose', () => {
    const setup = new RigSampler(data);
    const [x, y] = flyAt(setup, 'fly1');
    // The nearest path start is flypath2's at (41.57, 893.34), about 32 units from (10, 888).
    expect([x - setup.bone('Ripbase').worldX, y - setup.bone('Ripbase').worldY].map(Math.round)).toEqual([
      10, 888,
    ]);
  });

  it.each([
    ['Rip', 40],
    ['Death_1', 40],
    ['GhostDeath1', 21],
  ])(
    'circles %s’s flies from frame %i to 220, the first fly on the second path and the second on the first',
    (name, from) => {
      // Both ends of the span must find each fly at its path's start, as after whole circuits.
      for (const frame of [from, 220]) {
        const sampler = posed(name, frame);
        for (const [fly, path] of [
          ['fly1', 'flypath2'],
          ['fly2', 'flypath1'],
          ['fly3', 'flypath3'],
        ] as const) {
          const [x, y] = flyAt(sampler, fly);
          const [startX, startY] = pathStart(sampler, path);
          expect(Math.hypot(x - startX, y - startY)).toBeLessThan(0.5);
        }
      }
    },
  );
});
