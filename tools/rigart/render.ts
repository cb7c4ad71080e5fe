import { Resvg } from '@resvg/resvg-js';

/** Rasterises an SVG at its own pixel size; no fonts are needed, all lettering is drawn as paths. */
export function renderSvg(svg: string): Buffer {
  const resvg = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}
