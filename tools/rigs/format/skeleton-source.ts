/** Setup-pose tables of a rig, as the generator reads them. Absent fields take the format's defaults. */

export interface BoneSource {
  readonly name: string;
  readonly parent?: string;
  readonly length?: number;
  readonly rotation?: number;
  readonly x?: number;
  readonly y?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
}

export interface SlotSource {
  readonly name: string;
  readonly bone: string;
  readonly attachment?: string;
  readonly dark?: string;
}

export interface PathConstraintSource {
  readonly name: string;
  readonly order: number;
  readonly bones: readonly string[];
  readonly target: string;
  readonly rotateMix: number;
  /** Written only when the rig's setup states it; the format's default is 1. */
  readonly translateMix?: number;
}

/** A closed path of cubic curves: per point its in-handle, anchor and out-handle. */
export interface FlyPathSource {
  readonly slot: string;
  readonly name: string;
  readonly lengths: readonly number[];
  readonly points: readonly PathPoint[];
}

export interface PathPoint {
  readonly in: readonly [number, number];
  readonly anchor: readonly [number, number];
  readonly out: readonly [number, number];
}
