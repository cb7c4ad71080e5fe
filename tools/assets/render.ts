import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { PictureEntry } from './manifest';

/** Rasterises an SVG at exactly the entry's pixel size; system fonts stay out so every machine renders alike. */
export function rasterise(source: string, width: number, height: number): Buffer {
  const resvg = new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width} × ${image.height}, expected ${width} × ${height}`);
  }
  return image.asPng();
}

/** The committed file: a palette PNG (flat art quantises well) or a JPEG for the opaque photos-like slides. */
export async function encode(entry: PictureEntry, png: Buffer): Promise<Buffer> {
  const image = sharp(png);
  if (entry.path.endsWith('.jpg')) {
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  }
  return image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
}
