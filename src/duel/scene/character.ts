import { Texture } from '@pixi/core';
import { SpineMesh, SpineSprite } from '@pixi-spine/base';
import { SkeletonData, Spine } from '@pixi-spine/runtime-3.7';
import { CharacterView } from '../rules/duel-ports';
import { tintedBySlot } from './slot-tint';

const TRACK = 0;

/** One duellist, driven by animation name on track 0 only. */
export class Character extends Spine implements CharacterView {
  /**
   * The skeleton's light and dark colour, which the runtime reads with the pictures' own colours:
   * white over black, the plain tint, with the skeleton's `tint` as the light.
   */
  readonly color = { light: this.tintRgb, dark: [0, 0, 0] };

  constructor(data: SkeletonData, scale: number, x: number, y: number, mirrored: boolean) {
    super(data);
    this.scale.set(mirrored ? -scale : scale, scale);
    this.position.set(x, y);
  }

  override newSprite(texture: Texture): SpineSprite {
    return tintedBySlot(super.newSprite(texture));
  }

  override newMesh(
    texture: Texture,
    vertices?: Float32Array,
    uvs?: Float32Array,
    indices?: Uint16Array,
    drawMode?: number,
  ): SpineMesh {
    return tintedBySlot(super.newMesh(texture, vertices, uvs, indices, drawMode));
  }

  play(name: string, loop = false): void {
    this.state.setAnimation(TRACK, name, loop);
  }

  add(name: string, loop = false): void {
    this.state.addAnimation(TRACK, name, loop, 0);
  }

  mix(from: string, to: string, seconds: number): void {
    this.stateData.setMix(from, to, seconds);
  }
}
