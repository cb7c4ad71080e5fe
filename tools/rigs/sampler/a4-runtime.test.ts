/*
 * Plays rig a4 through the runtime's animation state and checks what queues, mixes and cuts do
 * between animations. A sampler from character already carries the mix times; tests start it with
 * play, queue successors with add, step time forward and read the pose. The mixes have to be set
 * before anything is queued, because the runtime looks up the mix time when an entry is created.
 * The closing tests run whole chains and bound the largest step found in them, then pin the places
 * where a jump is expected.
 */
import type { MeshAttachment } from '@pixi-spine/runtime-3.7';
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import { type ChainStep, largestStep } from './joins';
import { RigSampler, readRigFile } from './rig-sampler';

const data = readRigFile(rigFilePath('a4'));
/**
 * One display frame. The animations are keyed at 30 frames a second, so two steps make one
 * animation frame, and a mix of 0.2 s spans 12 steps.
 */
const STEP = 1 / 60;
const MIX = 0.2;

/** The mixes the duel sets on every character, and the one into the current death. */
const DUEL_MIXES = [
  ['HandUp', 'Aim'],
  ['Shot', 'GoodShot'],
  ['GoodShot', 'Idle'],
  ['Aim', 'Blank'],
  ['Blank', 'BadShot'],
  ['BadShot', 'Wait'],
  ['Wait', 'NoDeath'],
  ['NoDeath', 'HandUp'],
] as const;

/**
 * Pairs that are not listed have no mix and cut at once, as Aim to Shot does. Passing a death adds
 * the mix from Wait into that death; without it, that change is a cut too.
 */
function character(death?: string): RigSampler {
  const sampler = new RigSampler(data);
  for (const [from, to] of DUEL_MIXES) sampler.mix(from, to, MIX);
  return death ? sampler.mix('Wait', death, MIX) : sampler;
}

function current(sampler: RigSampler): string {
  return sampler.state.getCurrent(0)?.animation.name ?? '';
}

/** Advances in display frames until the track shows `name`; returns the time then. */
function untilCurrent(sampler: RigSampler, name: string, limit = 5): number {
  let time = 0;
  // The limit keeps a name that does not come up from looping on; the caller then gets a time of
  // about 5 s, which its own expectation has to reject. If the animation is already current, the
  // result is 0.
  while (current(sampler) !== name && time < limit) {
    sampler.advance(STEP);
    time += STEP;
  }
  return time;
}

function advanceBy(sampler: RigSampler, seconds: number): RigSampler {
  // The last step is cut short so that the total is exactly the requested time. The tiny margin
  // absorbs rounding: adding 1/60 repeatedly can end a hair below the target and would cause one
  // more, almost empty step.
  for (let time = 0; time < seconds - 1e-9; time += STEP) sampler.advance(Math.min(STEP, seconds - time));
  return sampler;
}

/** The largest change per 1/600 s that the animations' own motion makes is about 13 units. */
const NO_JUMP = 15;

describe('the 3.7 runtime playing rig a4', () => {
  it.each([
    ['HandUp', 'Aim', 0.5],
    ['Shot', 'GoodShot', 0.4667],
    ['GoodShot', 'Idle', 1.4667],
    ['Blank', 'BadShot', 0],
    ['BadShot', 'Wait', 0.9667],
    ['NoDeath', 'HandUp', 1.1333],
  ])('starts %s’s queued successor %s at its end less the mix (%f s)', (first, next, start) => {
    const sampler = character().play(first).add(next);
    const shownAt = untilCurrent(sampler, next);
    const entry = sampler.state.getCurrent(0);
    expect(shownAt).toBeLessThanOrEqual(start + 2 * STEP);
    // The entry's own clock already holds the time it overshot its start, so the difference gives
    // the true start despite the coarse steps. A start at 0.4667 seen at 0.4833 comes with a track
    // time near 0.0167.
    expect(shownAt - (entry?.trackTime ?? 0)).toBeCloseTo(start, 3);
  });

  it.each([
    ['Shot', 'GoodShot', 'Player004_Face06'],
    ['GoodShot', 'Idle', 'Player004_Face01'],
    ['BadShot', 'Wait', 'Player004_Face11'],
  ])('shows the incoming face from the start of the mix out of %s into %s', (first, next, face) => {
    const sampler = character().play(first).add(next, true);
    untilCurrent(sampler, next);
    // Confirms that the mix is still running; once it was over, the incoming face would prove
    // nothing about its start.
    expect(sampler.state.getCurrent(0)?.mixingFrom?.animation.name).toBe(first);
    expect(sampler.attachmentName('Player001_Face')).toBe(face);
  });

  it('does not apply the outgoing attachment keys while mixing: the flash goes as the mix begins', () => {
    // Frame 8 lies within the flash's visible frames, 7 to 9, so the next step shows that the
    // change of animation removes it, not its own key.
    const sampler = advanceBy(character().play('Shot'), 8 / 30);
    expect(sampler.attachmentName('Player001_PistolFlash')).toBe('Player004_PistolFlash');
    sampler.play('GoodShot').advance(STEP);
    expect(sampler.attachmentName('Player001_PistolFlash')).toBeNull();
  });

  it('puts back at once on a cut what the outgoing animation keyed and the incoming does not', () => {
    const afterShot = advanceBy(character().play('GoodShot'), 1.2);
    expect(afterShot.offsets('Pistol_Base').rotate).toBeCloseTo(-7.14, 2);
    afterShot.play('HandUp').advance(STEP);
    expect(afterShot.offsets('Pistol_Base').rotate).toBe(0);
    // 7.5 s is past frame 220, so the ghost and the grave base rest at their final offsets before
    // the cut.
    const afterDeath = advanceBy(character().play('Death_2'), 7.5);
    expect(afterDeath.offsets('Ghost').x).toBeCloseTo(-549.36, 2);
    afterDeath.play('HandUp').advance(STEP);
    expect(afterDeath.offsets('Ghost').x).toBe(0);
    expect(afterDeath.offsets('Ripbase').x).toBe(0);
    // The maximum of an empty list is -Infinity, so this also fails if there are no deform values
    // to read.
    expect(Math.max(...afterDeath.deform('Player001_Body').map(Math.abs))).toBe(0);
  });

  it('takes back over the mix what only the outgoing animation keyed', () => {
    const sampler = character().play('GoodShot').add('Idle', true);
    untilCurrent(sampler, 'Idle');
    const during: number[] = [];
    // Fourteen steps last 0.233 s, a little longer than the mix, so the list runs from inside the
    // mix to after it and has to end on an exact 0.
    for (let step = 0; step < 14; step++) during.push(sampler.advance(STEP).offsets('Pistol_Base').rotate);
    during.slice(1).forEach((angle, i) => expect(angle).toBeGreaterThanOrEqual(during[i]));
    expect(during[0]).toBeLessThan(-1);
    expect(during[during.length - 1]).toBe(0);
    const flinch = character().play('NoDeath').add('HandUp');
    untilCurrent(flinch, 'HandUp');
    const arm = flinch.slot('Player001_ArmRT').getAttachment() as MeshAttachment;
    advanceBy(flinch, 0.3);
    // For this mesh the deform values are whole vertex positions, so back at rest means equal to
    // the mesh's own vertices, not to zero.
    const setupShape = Array.from(arm.vertices);
    flinch.deform('Player001_ArmRT').forEach((value, i) => expect(value).toBeCloseTo(setupShape[i], 3));
  });
});

describe('rig a4 chains as the duel plays them', () => {
  // Each row holds a title, a function that builds the player, timed actions and the end time in
  // seconds. Using a function means that a sampler is made only when its test runs. Each death
  // appears twice: cut in at 2 s, where Wait's loop closes, and mixed in at 0.9 s, mid-cycle,
  // where a cut would jump.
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
      [{ at: 1.3, act: (s) => s.play('Blank').add('BadShot').add('Wait', true) }],
      5,
    ],
    [
      'Wait, NoDeath, HandUp, Aim looped',
      () => character().play('Wait', true),
      [{ at: 1.3, act: (s) => s.play('NoDeath').add('HandUp').add('Aim', true) }],
      6,
    ],
    ...['Death_1', 'Death_2', 'Death_3'].flatMap(
      (death): [string, () => RigSampler, ChainStep[], number][] => [
        [
          `Wait cut into ${death} at its loop seam`,
          () => character().play('Wait', true),
          [{ at: 2, act: (s) => s.play(death) }],
          10,
        ],
        [
          `Wait mixed into ${death} at frame 27`,
          () => character(death).play('Wait', true),
          [{ at: 0.9, act: (s) => s.play(death) }],
          9,
        ],
      ],
    ),
  ];

  it.each(chains)('plays %s without a jump', (_, start, steps, until) => {
    const jump = largestStep(start(), steps, until, 0.01);
    expect(jump.size, `${jump.what} at ${jump.time.toFixed(3)} s`).toBeLessThan(NO_JUMP);
  });

  it('jumps where the design says a cut jumps: Aim to Shot mid-sway, Wait to a death mid-cycle', () => {
    const aim = advanceBy(character().play('Aim', true), 35 / 30);
    expect(aim.offsets('ArmTL').rotate).toBeCloseTo(-84.62, 1);
    // Such a tiny step applies the new animation practically at its first frame, so the change
    // from -84.62 to -68.13 is the cut itself and not motion within Shot.
    aim.play('Shot').advance(1e-4);
    expect(aim.offsets('ArmTL').rotate).toBeCloseTo(-68.13, 1);
    expect(aim.offsets('Body2').rotate).toBeCloseTo(-4.16, 1);
    const wait = advanceBy(character().play('Wait', true), 27 / 30);
    const before = wait.offsets('ArmBL').rotate;
    wait.play('Death_2').advance(1e-4);
    expect(wait.offsets('ArmBL').rotate - before).toBeCloseTo(25.87, 1);
  });

  it('replaces Blank by BadShot from its start in the chain; alone, Blank jolts at full weight', () => {
    const chain = character().play('Aim', true).advance(STEP).play('Blank').add('BadShot');
    const shownAt = untilCurrent(chain, 'BadShot');
    // Blank lasts no longer than the mix, so its successor takes over almost at once. Posed alone
    // two frames in, with no mix to weaken it, Blank shows its full scale of 2.097.
    expect(shownAt).toBeLessThanOrEqual(2 * STEP);
    expect(chain.state.getCurrent(0)?.trackTime).toBeCloseTo(shownAt, 6);
    const alone = new RigSampler(data).poseAt('Blank', 2 / 30);
    expect(alone.offsets('Baraban').scaleX).toBeCloseTo(2.097, 3);
  });
});
