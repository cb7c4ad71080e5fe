import { AnimationBuilder } from '../format/animation';
import { keyGhostOnlyEnding, keyGhostWithFliesEnding, keyTombstoneEnding } from '../endings/death-endings';

/** The three endings alone, as rig a4 has them but without grave flowers. */
export function a5Endings(): AnimationBuilder[] {
  const rip = new AnimationBuilder('Rip');
  keyTombstoneEnding(rip);
  const ghostWithFlies = new AnimationBuilder('GhostDeath1');
  keyGhostWithFliesEnding(ghostWithFlies);
  const ghostOnly = new AnimationBuilder('GhostDeath3');
  keyGhostOnlyEnding(ghostOnly);
  return [rip, ghostWithFlies, ghostOnly];
}
