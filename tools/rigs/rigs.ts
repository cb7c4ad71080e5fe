/*
 * Gathers the finished rig documents under their character ids and names the file of each. The
 * path is relative and uses the id as folder, as in `src/assets/characters/a2/Player.json`.
 */
import { A2_RIG } from './a2/rig';
import { A3_RIG } from './a3/rig';
import { A4_RIG } from './a4/rig';
import { A5_RIG } from './a5/rig';
import { B1_RIG } from './b1/rig';
import { DEFAULT_RIG } from './default/rig';
import type { RigDocument } from './format/document';

/** Every rig the generator writes, by character id. */
export const RIGS: Readonly<Record<string, RigDocument>> = {
  a2: A2_RIG,
  a3: A3_RIG,
  a4: A4_RIG,
  default: DEFAULT_RIG,
  a5: A5_RIG,
  b1: B1_RIG,
};

export function rigFilePath(id: string): string {
  return `src/assets/characters/${id}/Player.json`;
}
