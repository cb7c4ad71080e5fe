/*
 * Draws a duellist as a spine and lets callers start, queue and blend its animations by name, with
 * `mix` set before the change it should soften.
 */
import { SkeletonData, Spine } from '@pixi-spine/runtime-3.7';
import { CharacterView } from './duel-ports';

const TRACK = 0;

/** One duellist, driven by animation name on track 0 only. */
export class Character extends Spine implements CharacterView {
  constructor(data: SkeletonData, scale: number, x: number, y: number, mirrored: boolean) {
    super(data);
    this.scale.set(mirrored ? -scale : scale, scale);
    this.position.set(x, y);
  }

  play(name: string, loop = false): void {
    this.state.setAnimation(TRACK, name, loop);
  }

  add(name: string, loop = false): void {
    // A delay of 0 starts the queued animation where the previous one ends, less the pair's mix
    // time.
    this.state.addAnimation(TRACK, name, loop, 0);
  }

  mix(from: string, to: string, seconds: number): void {
    this.stateData.setMix(from, to, seconds);
  }
}
