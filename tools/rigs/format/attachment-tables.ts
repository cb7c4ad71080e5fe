/** Source-side descriptions of skin attachments, shared by the generator and the atlas art. */

/** A rectangular picture placed on its slot's bone (centre, turn and size in skeleton units). */
export interface RegionSource {
  readonly slot: string;
  readonly name: string;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly width: number;
  readonly height: number;
}

/** A point of a picture in uv space: u from the left edge, v from the top edge, both 0 to 1. */
export type Uv = readonly [u: number, v: number];

/**
 * How a mesh picture lies in its slot bone's frame when undeformed, placed as a region would be:
 * its centre, its turn and its size. Vertex positions follow from the uvs through this placement.
 */
export interface MeshPlacement {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  /** Stretches of the picture's own axes, where a rig lays the same picture out smaller or larger. */
  readonly scaleX?: number;
  readonly scaleY?: number;
}

/** The outline of a mesh picture: only the part inside the hull is ever drawn. */
export interface MeshOutline {
  readonly slot: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly placement: MeshPlacement;
  /** Hull vertices in order around the outline; they are the mesh's first vertices. */
  readonly hull: readonly Uv[];
}
