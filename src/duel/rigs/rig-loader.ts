import { Assets } from '@pixi/assets';
import { BaseTexture, Texture } from '@pixi/core';
import { TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, SkeletonData, SkeletonJson } from '@pixi-spine/runtime-3.7';
import { fetchRigFiles, RigFiles } from './rig-files';

/** A rig's skeleton and the atlas pages its pictures are cut from. */
export interface LoadedRig {
  data: SkeletonData;
  pages: BaseTexture[];
}

/** The atlas with its page pictures, loaded through the renderer's asset loader. */
function loadAtlas({ folder, atlas }: RigFiles): Promise<TextureAtlas> {
  // The atlas reader asks for its pages one after another: start them all at once (the loader keeps
  // one load per picture), and let the reader's own requests report a failure.
  for (const page of atlas.split('\n').filter((line) => line.trim().endsWith('.png')))
    Assets.load(folder + page.trim()).catch(() => undefined);
  return new Promise((resolve, reject) => {
    const made: TextureAtlas = new TextureAtlas(
      atlas,
      (page, loaded) =>
        void Assets.load<Texture>(folder + page).then((texture) => loaded(texture.baseTexture), reject),
      () => resolve(made),
    );
  });
}

/**
 * Builds one rig from its files, read with the 3.7 runtime, which reads the rigs' 3.6 format faithfully.
 * The files may be fetched ahead, while this chunk is still on its way.
 */
export async function loadRig(id: string, files = fetchRigFiles(id)): Promise<LoadedRig> {
  const rigFiles = await files;
  const atlas = await loadAtlas(rigFiles);
  const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(rigFiles.skeleton);
  return { data, pages: atlas.pages.map((page) => page.baseTexture) };
}

export type { SkeletonData };
