import { PathAttachment } from '@pixi-spine/runtime-3.7';
import type { RigSampler } from './rig-sampler';

/** What the scene does to the character at a moment of the chain. */
export interface ChainStep {
  readonly at: number;
  readonly act: (sampler: RigSampler) => void;
}

export interface Jump {
  readonly time: number;
  readonly what: string;
  readonly size: number;
}

const FINE_STEP = 1 / 600;

/**
 * Plays a chain in fine steps and returns the largest change between two neighbouring steps of any
 * drawn piece: the place of the bone of every slot that shows a picture before and after (paths are never drawn), and every
 * mesh's deform. A join without a jump changes no more than the animations' own motion does.
 */
export function largestStep(sampler: RigSampler, steps: readonly ChainStep[], until: number, from = 0): Jump {
  let largest: Jump = { time: 0, what: 'nothing', size: 0 };
  const pending = [...steps].sort((a, b) => a.at - b.at);
  let time = 0;
  let previous: Snapshot | undefined;
  while (time < until) {
    while (pending.length > 0 && pending[0].at <= time + 1e-9) pending.shift()?.act(sampler);
    sampler.advance(FINE_STEP);
    time += FINE_STEP;
    const current = snapshot(sampler);
    if (previous && time > from) {
      const change = compare(previous, current);
      if (change.size > largest.size) largest = { ...change, time };
    }
    previous = current;
  }
  return largest;
}

interface Snapshot {
  readonly places: Map<string, [number, number]>;
  readonly deforms: Map<string, number[]>;
}

function snapshot(sampler: RigSampler): Snapshot {
  const places = new Map<string, [number, number]>();
  const deforms = new Map<string, number[]>();
  for (const slot of sampler.skeleton.slots) {
    const attachment = slot.getAttachment();
    if (!attachment || attachment instanceof PathAttachment) continue;
    places.set(slot.data.name, [slot.bone.worldX, slot.bone.worldY]);
    if (slot.attachmentVertices.length > 0) deforms.set(slot.data.name, Array.from(slot.attachmentVertices));
  }
  return { places, deforms };
}

function compare(before: Snapshot, after: Snapshot): { what: string; size: number } {
  let worst = { what: 'nothing', size: 0 };
  for (const [slot, [x, y]] of after.places) {
    const earlier = before.places.get(slot);
    if (!earlier) continue;
    const size = Math.hypot(x - earlier[0], y - earlier[1]);
    if (size > worst.size) worst = { what: `${slot} place`, size };
  }
  for (const [slot, values] of after.deforms) {
    const earlier = before.deforms.get(slot);
    if (!earlier || earlier.length !== values.length) continue;
    const size = Math.max(...values.map((value, i) => Math.abs(value - earlier[i])));
    if (size > worst.size) worst = { what: `${slot} deform`, size };
  }
  return worst;
}
