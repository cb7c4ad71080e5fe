import { ISpineResource } from '@pixi-spine/loader-base';
import { Assets } from '@pixi/assets';
import { Logger } from '../services/logger';
import { CHARACTER_IDS } from '../services/records';
import { installSpineLoader, SkeletonData } from './spine-loader';

export function rigPath(id: string): string {
  return `assets/characters/${id}/Player.json`;
}

/** Loads one rig (skeleton, atlas and pages) under its character id; loading it again reuses it. */
export async function loadRig(id: string): Promise<SkeletonData> {
  installSpineLoader();
  if (!Assets.resolver.hasKey(id)) Assets.add({ alias: id, src: rigPath(id) });
  const resource = await Assets.load<ISpineResource<SkeletonData>>(id);
  return resource.spineData;
}

/** Loads the six rigs under their character ids; a rig that fails is logged and left out. */
export async function loadRigs(logger: Logger): Promise<Map<string, SkeletonData>> {
  const loaded = await Promise.all(
    CHARACTER_IDS.map(async (id) => {
      try {
        return [id, await loadRig(id)] as const;
      } catch (error) {
        logger.warn('rig not loaded', id, String(error));
        return undefined;
      }
    }),
  );
  return new Map(loaded.filter((entry) => entry !== undefined));
}
