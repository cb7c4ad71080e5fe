import { Affine, compose, invert, Point } from './affine';
import { PictureFrame } from './picture-frames';

/** Skeleton units (y up) to the art's drawing space (y down, same units). */
export const WORLD_TO_ART: Affine = { a: 1, b: 0, c: 0, d: -1, tx: 0, ty: 0 };

export function svgMatrix(m: Affine): string {
  const n = (value: number): string => String(Math.round(value * 1e6) / 1e6);
  return `matrix(${n(m.a)} ${n(m.c)} ${n(m.b)} ${n(m.d)} ${n(m.tx)} ${n(m.ty)})`;
}

export function polygonPoints(points: Point[]): string {
  return points.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(' ');
}

/**
 * The SVG of one picture: its art, drawn in the setup pose's drawing space, seen through the
 * picture's frame and clipped to a mesh's outline.
 */
export function pictureSvg(frame: PictureFrame, art: string): string {
  const artToImage = invert(compose(WORLD_TO_ART, frame.imageToWorld));
  const clip = frame.hull
    ? `<defs><clipPath id="hull"><polygon points="${polygonPoints(frame.hull)}"/></clipPath></defs>`
    : '';
  const open = frame.hull ? '<g clip-path="url(#hull)">' : '<g>';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${frame.widthPx}" height="${frame.heightPx}" ` +
    `viewBox="0 0 ${frame.widthPx} ${frame.heightPx}">${clip}${open}` +
    `<g transform="${svgMatrix(artToImage)}">${art}</g></g></svg>`
  );
}
