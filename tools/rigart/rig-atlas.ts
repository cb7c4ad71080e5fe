import sharp from 'sharp';
import type { MeshOutline, RegionSource } from '../rigs/format/attachment-tables';
import { atlasPageText } from './atlas-text';
import { packPage, PackedPage } from './pack';
import { PicturePlacement, pictureFrames } from './picture-frames';
import { RenderedPicture } from './preview';
import { renderSvg } from './render';
import { BoneData } from './setup-pose';
import { pictureSvg } from './svg';

/** The part of a rig's skeleton file that places its pictures. */
export interface SkeletonFile {
  bones: BoneData[];
  slots: { name: string; bone: string; attachment?: string }[];
}

export interface AtlasFiles {
  atlas: string;
  pages: { file: string; png: Buffer }[];
  pictures: RenderedPicture[];
}

/** What a rig's atlas is drawn from: its pictures' places, their art, and how they go on two pages. */
export interface RigArt {
  readonly folder: string;
  /** `Player.png` holds the character, the second page the death endings. */
  readonly pageFiles: readonly [string, string];
  readonly regions: readonly RegionSource[];
  readonly meshOutlines: readonly MeshOutline[];
  /** Markup of every picture by atlas region name, in the setup pose's drawing space. */
  readonly draw: (bones: BoneData[]) => Map<string, string>;
  readonly endingPictures: ReadonlySet<string>;
}

function placements(art: RigArt): PicturePlacement[] {
  const meshes = art.meshOutlines.map((mesh) => ({ ...mesh, ...mesh.placement }));
  return [...art.regions, ...meshes];
}

function renderPictures(art: RigArt, skeleton: SkeletonFile): RenderedPicture[] {
  const drawn = art.draw(skeleton.bones);
  return pictureFrames(skeleton.bones, skeleton.slots, placements(art)).map((frame) => {
    const markup = drawn.get(frame.name);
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

/** Draws every picture of a rig and packs them into the atlas text and its two page pictures. */
export async function buildRigAtlas(art: RigArt, skeleton: SkeletonFile): Promise<AtlasFiles> {
  const pictures = renderPictures(art, skeleton);
  const byName = new Map(pictures.map(({ frame, png }) => [frame.name, png]));
  const items = pictures.map(({ frame }) => ({
    name: frame.name,
    width: frame.widthPx,
    height: frame.heightPx,
  }));
  const packed = [
    packPage(items.filter((item) => !art.endingPictures.has(item.name))),
    packPage(items.filter((item) => art.endingPictures.has(item.name))),
  ];
  const pages = await Promise.all(
    packed.map(async (page, i) => ({ file: art.pageFiles[i], png: await pagePng(page, byName) })),
  );
  const atlas = packed.map((page, i) => atlasPageText(art.pageFiles[i], page)).join('');
  return { atlas, pages, pictures };
}
