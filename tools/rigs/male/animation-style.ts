import type { EndingExtra } from '../endings/death-endings';
import type { Pair } from '../format/keys';

/**
 * What sets one male rig's animations apart when they share their keys: the picture prefix, the grave
 * props hidden with the death pieces and keyed by the endings, and which pictures are meshes.
 */
export interface MaleAnimationStyle {
  /** The rig's attachment prefix, "Player004_". */
  readonly prefix: string;
  /** The rig's own grave props, emptied at frame 0 with the death pieces. */
  readonly graveProps: readonly string[];
  /** How the props come onto the grave in the tombstone ending. */
  readonly tombstoneProps: EndingExtra;
  /** How the props stay hidden in the ghost-only ending and the thrown-body death. */
  readonly hiddenProps: EndingExtra;
  /** Whether the free arm's upper arm is a mesh, which the flinch folds at the elbow. */
  readonly freeUpperArmMesh: boolean;
  /** Where the waiting head stands, when not where a4's does. */
  readonly waitHead?: WaitHead;
}

/** Where the waiting head stands at `Wait`'s loop seam and where it dips to at frame 27. */
export interface WaitHead {
  readonly start: Pair;
  readonly dip: Pair;
}

/** A rig without grave props: the endings key nothing beyond the shared death pieces. */
export const NO_GRAVE_PROPS: Pick<MaleAnimationStyle, 'graveProps' | 'tombstoneProps' | 'hiddenProps'> = {
  graveProps: [],
  tombstoneProps: () => undefined,
  hiddenProps: () => undefined,
};

/** Face key lists written with bare part names ("Face05 at 2") take the rig's prefix. */
export function prefixedFaces(style: MaleAnimationStyle, keys: string): string {
  return keys.replace(/\bFace\d\d\b/g, (face) => style.prefix + face);
}

/** The rig's picture of a body part ("Body" → "Player004_Body"). */
export function picture(style: MaleAnimationStyle, part: string): string {
  return style.prefix + part;
}
