/*
 * Builds one SVG that lays pictures already rendered to PNG over a plain background, each placed
 * by its own frame and embedded as base64, so the result needs no other files.
 */
import { compose } from './affine';
import { PictureFrame } from './picture-frames';
import { svgMatrix, WORLD_TO_ART } from './svg';

export interface RenderedPicture {
  frame: PictureFrame;
  png: Buffer;
}

export interface ViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The setup pose put together from the rendered pictures, in draw order, for looking at the art. */
export function setupPoseSvg(
  pictures: RenderedPicture[],
  shown: Set<string>,
  view: ViewBox,
  scale: number,
): string {
  // The filter makes a new array, so the sort leaves the caller's list in its own order.
  const images = pictures
    .filter(({ frame }) => shown.has(frame.name))
    .sort((a, b) => a.frame.drawIndex - b.frame.drawIndex)
    .map(({ frame, png }) => {
      const transform = svgMatrix(compose(WORLD_TO_ART, frame.imageToWorld));
      // Hull points are in image pixels and the clip sits in the picture's own group, so both
      // share one transform. The name in the id keeps the clips of different pictures apart.
      const clip = frame.hull ? ` clip-path="url(#hull-${frame.name})"` : '';
      const hull = frame.hull
        ? `<clipPath id="hull-${frame.name}"><polygon points="${frame.hull.map((p) => `${p.x},${p.y}`).join(' ')}"/></clipPath>`
        : '';
      return (
        `<g transform="${transform}">${hull}<image width="${frame.widthPx}" height="${frame.heightPx}"${clip} ` +
        `href="data:image/png;base64,${png.toString('base64')}"/></g>`
      );
    });
  // Scale changes the pixel size alone: a view 800 units wide at scale 0.5 becomes 400 pixels
  // wide, with the same viewBox.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(view.width * scale)}" ` +
    `height="${Math.round(view.height * scale)}" viewBox="${view.x} ${view.y} ${view.width} ${view.height}">` +
    `<rect x="${view.x}" y="${view.y}" width="${view.width}" height="${view.height}" fill="#f4e3c1"/>` +
    `${images.join('')}</svg>`
  );
}
