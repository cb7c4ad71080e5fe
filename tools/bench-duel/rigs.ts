/*
 * Loads the skeleton data of all character ids in parallel and looks it up by id; one failed load
 * rejects the whole call, and an unknown id throws.
 */
import { loadRig } from '../../src/duel/rigs/rig-loader';
import type { SkeletonData } from '../../src/duel/rigs/rig-loader';
import { CHARACTER_IDS } from '../../src/services/records';

export async function loadRigs(): Promise<ReadonlyMap<string, SkeletonData>> {
  return new Map(await Promise.all(CHARACTER_IDS.map(async (id) => [id, (await loadRig(id)).data] as const)));
}

export function rigOf(rigs: ReadonlyMap<string, SkeletonData>, id: string): SkeletonData {
  const rig = rigs.get(id);
  if (!rig) throw new Error(`rig ${id} did not load`);
  return rig;
}
