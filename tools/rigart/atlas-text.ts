import { PackedPage } from './pack';

/** One page of a Spine atlas in the text format the 3.x runtimes read. */
export function atlasPageText(file: string, page: PackedPage): string {
  const header = [
    file,
    `size: ${page.width},${page.height}`,
    'format: RGBA8888',
    'filter: Linear,Linear',
    'repeat: none',
  ];
  const regions = page.placed.flatMap((region) => [
    region.name,
    '  rotate: false',
    `  xy: ${region.x}, ${region.y}`,
    `  size: ${region.width}, ${region.height}`,
    `  orig: ${region.width}, ${region.height}`,
    '  offset: 0, 0',
    '  index: -1',
  ]);
  return ['', ...header, ...regions].join('\n') + '\n';
}
