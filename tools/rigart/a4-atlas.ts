import sharp from 'sharp';
import { A4_MESH_OUTLINES, A4_REGIONS } from '../rigs/a4/attachments';
import { a4Art, A4_ENDING_PICTURES } from './a4/art';
import { atlasPageText } from './atlas-text';
import { packPage, PackedPage } from './pack';
import { PicturePlacement, pictureFrames } from './picture-frames';
import { RenderedPicture } from './preview';
import { renderSvg } from './render';
import { RigPoints } from './rig-points';
import { BoneData } from './setup-pose';
import { pictureSvg } from './svg';

/** The part of rig a4's skeleton file that places its pictures. */
export interface SkeletonFile {
  bones: BoneData[];
  slots: { name: string; bone: string; attachment?: string }[];
}

export interface AtlasFiles {
  atlas: string;
  pages: { file: string; png: Buffer }[];
  pictures: RenderedPicture[];
}

/** `Player.png` holds the character, the second page the death endings. */
const PAGE_FILES = ['Player.png', 'Player_0042.png'] as const;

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

async function pagePng(page: PackedPage, pictures: Map<string, Buffer>): Promise<Buffer> {
  const blank = {
    create: { width: page.width, height: page.height, channels: 4 as const, background: '#00000000' },
  };
  return sharp(blank)
    .composite(
      page.placed.map((region) => ({ input: pictures.get(region.name)!, left: region.x, top: region.y })),
    )
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** Draws every picture of rig a4 and packs them into the atlas text and its two page pictures. */
export async function buildA4Atlas(skeleton: SkeletonFile): Promise<AtlasFiles> {
  const pictures = renderPictures(skeleton);
  const byName = new Map(pictures.map(({ frame, png }) => [frame.name, png]));
  const items = pictures.map(({ frame }) => ({
    name: frame.name,
    width: frame.widthPx,
    height: frame.heightPx,
  }));
  const packed = [
    packPage(items.filter((item) => !A4_ENDING_PICTURES.has(item.name))),
    packPage(items.filter((item) => A4_ENDING_PICTURES.has(item.name))),
  ];
  const pages = await Promise.all(
    packed.map(async (page, i) => ({ file: PAGE_FILES[i], png: await pagePng(page, byName) })),
  );
  const atlas = packed.map((page, i) => atlasPageText(PAGE_FILES[i], page)).join('');
  return { atlas, pages, pictures };
}
