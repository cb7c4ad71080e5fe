import { Affine, apply, compose, Point, rotation, scaling, translation } from './affine';
import { BoneData, poseSetup } from './setup-pose';

/** Where a picture lies on its slot's bone in the setup pose (a region, or a mesh placed like one). */
export interface PicturePlacement {
  readonly slot: string;
  readonly name: string;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  /** Stretches of the picture's own axes, as a region's scale lays it out. */
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly width: number;
  readonly height: number;
  /** A mesh's outline in uv space; only its inside is drawn. */
  readonly hull?: readonly (readonly [number, number])[];
}

export interface SlotData {
  name: string;
  bone: string;
}

/** One atlas picture: its pixel size and how its pixels lie in the skeleton in the setup pose. */
export interface PictureFrame {
  name: string;
  /** Index of its first slot in draw order. */
  drawIndex: number;
  widthPx: number;
  heightPx: number;
  /** Picture pixels (y down) to skeleton units (y up). */
  imageToWorld: Affine;
  /** The mesh outline in picture pixels. */
  hull?: Point[];
}

/** Pictures are drawn at this fraction of their size in skeleton units; the runtime stretches them. */
export const PICTURE_SCALE = 0.5;

export function pictureFrames(
  bones: BoneData[],
  slots: SlotData[],
  placements: readonly PicturePlacement[],
): PictureFrame[] {
  const posed = poseSetup(bones);
  const frames = new Map<string, PictureFrame>();
  for (const placement of placements) {
    const drawIndex = slots.findIndex((slot) => slot.name === placement.slot);
    const bone = posed.get(slots[drawIndex]?.bone ?? '');
    if (!bone) throw new Error(`no slot bone for ${placement.slot}`);
    const known = frames.get(placement.name);
    if (known && known.drawIndex < drawIndex) continue;
    const widthPx = Math.round(placement.width * PICTURE_SCALE);
    const heightPx = Math.round(placement.height * PICTURE_SCALE);
    const pixelsToLocal: Affine = {
      a: placement.width / widthPx,
      b: 0,
      c: 0,
      d: -placement.height / heightPx,
      tx: -placement.width / 2,
      ty: placement.height / 2,
    };
    const imageToWorld = compose(
      bone.world,
      compose(
        compose(
          compose(translation(placement.x ?? 0, placement.y ?? 0), rotation(placement.rotation ?? 0)),
          scaling(placement.scaleX ?? 1, placement.scaleY ?? 1),
        ),
        pixelsToLocal,
      ),
    );
    const hull = placement.hull?.map(([u, v]) => ({ x: u * widthPx, y: v * heightPx }));
    frames.set(placement.name, { name: placement.name, drawIndex, widthPx, heightPx, imageToWorld, hull });
  }
  return [...frames.values()];
}

/** A picture's corners in skeleton units, for bounds. */
export function worldCorners(frame: PictureFrame): Point[] {
  return [
    { x: 0, y: 0 },
    { x: frame.widthPx, y: 0 },
    { x: frame.widthPx, y: frame.heightPx },
    { x: 0, y: frame.heightPx },
  ].map((p) => apply(frame.imageToWorld, p));
}
