import { Assets } from '@pixi/assets';
import { BaseTexture } from '@pixi/core';
import { ISpineResource } from '@pixi-spine/loader-base';
import { installSpineLoader, SkeletonData } from './spine-loader';

export function rigPath(id: string): string {
  return `assets/characters/${id}/Player.json`;
}

/** A rig's skeleton and the atlas pages its pictures are cut from. */
export interface LoadedRig {
  data: SkeletonData;
  pages: BaseTexture[];
}

/** Loads one rig (skeleton, atlas and pages) under its character id; loading it again reuses it. */
export async function loadRig(id: string): Promise<LoadedRig> {
  installSpineLoader();
  if (!Assets.resolver.hasKey(id)) Assets.add({ alias: id, src: rigPath(id) });
  const resource = await Assets.load<ISpineResource<SkeletonData>>(id);
  return { data: resource.spineData, pages: resource.spineAtlas.pages.map((page) => page.baseTexture) };
}
