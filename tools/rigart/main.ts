import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { A4_MESH_OUTLINES, A4_REGIONS } from '../rigs/a4/attachments';
import { a4Art, A4_ENDING_PICTURES } from './a4/art';
import { atlasPageText } from './atlas-text';
import { packPage, PackedPage } from './pack';
import { PicturePlacement, pictureFrames } from './picture-frames';
import { RenderedPicture, setupPoseSvg } from './preview';
import { renderSvg } from './render';
import { RigPoints } from './rig-points';
import { BoneData } from './setup-pose';
import { pictureSvg } from './svg';

/**
 * Draws every picture of rig a4 and writes its atlas: `Player.png` holds the character, the second
 * page `Player_0042.png` the death endings. `--preview FILE` also writes the setup pose as one PNG.
 */

const FOLDER = 'src/assets/characters/a4';
const PAGES = ['Player.png', 'Player_0042.png'] as const;

interface SkeletonFile {
  bones: BoneData[];
  slots: { name: string; bone: string; attachment?: string }[];
}

function placements(): PicturePlacement[] {
  const meshes = A4_MESH_OUTLINES.map((mesh) => ({ ...mesh, ...mesh.placement }));
  return [...A4_REGIONS, ...meshes];
}

function renderPictures(skeleton: SkeletonFile): RenderedPicture[] {
  const art = a4Art(new RigPoints(skeleton.bones));
  return pictureFrames(skeleton.bones, skeleton.slots, placements()).map((frame) => {
    const markup = art.get(frame.name);
    if (markup === undefined) throw new Error(`no art for ${frame.name}`);
    return { frame, png: renderSvg(pictureSvg(frame, markup)) };
  });
}

async function writePage(file: string, page: PackedPage, pictures: Map<string, Buffer>): Promise<void> {
  const blank = {
    create: { width: page.width, height: page.height, channels: 4 as const, background: '#00000000' },
  };
  await sharp(blank)
    .composite(
      page.placed.map((region) => ({ input: pictures.get(region.name)!, left: region.x, top: region.y })),
    )
    .png({ compressionLevel: 9 })
    .toFile(join(FOLDER, file));
}

async function main(): Promise<void> {
  const skeleton = JSON.parse(readFileSync(join(FOLDER, 'Player.json'), 'utf8')) as SkeletonFile;
  const pictures = renderPictures(skeleton);
  const byName = new Map(pictures.map(({ frame, png }) => [frame.name, png]));
  const items = pictures.map(({ frame }) => ({
    name: frame.name,
    width: frame.widthPx,
    height: frame.heightPx,
  }));
  const pages = [
    packPage(items.filter((item) => !A4_ENDING_PICTURES.has(item.name))),
    packPage(items.filter((item) => A4_ENDING_PICTURES.has(item.name))),
  ];
  for (const [i, page] of pages.entries()) await writePage(PAGES[i], page, byName);
  writeFileSync(join(FOLDER, 'Player.atlas'), pages.map((page, i) => atlasPageText(PAGES[i], page)).join(''));
  console.log(
    `${pictures.length} pictures on pages ${pages.map((p) => `${p.width}×${p.height}`).join(' and ')}`,
  );

  const previewAt = process.argv.indexOf('--preview');
  if (previewAt > 0) {
    const view = { x: 150, y: -1000, width: 1800, height: 1100 };
    const shown = new Set(skeleton.slots.flatMap((slot) => (slot.attachment ? [slot.attachment] : [])));
    writeFileSync(process.argv[previewAt + 1], renderSvg(setupPoseSvg(pictures, shown, view, 0.5)));
  }
}

void main();
