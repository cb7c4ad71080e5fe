import { ISpineResource } from '@pixi-spine/loader-base';
import { Assets } from 'pixi.js';
import { Logger } from '../services/logger';
import { CHARACTER_IDS } from '../services/records';
import { installSpineLoader, SkeletonData } from './spine-loader';

export function rigPath(id: string): string {
  return `assets/characters/${id}/Player.json`;
}

/** Loads the six rigs under their character ids; a rig that fails is logged and left out. */
export async function loadRigs(logger: Logger): Promise<Map<string, SkeletonData>> {
  installSpineLoader();
  const loaded = await Promise.all(
    CHARACTER_IDS.map(async (id) => {
      try {
        Assets.add({ alias: id, src: rigPath(id) });
        const resource = await Assets.load<ISpineResource<SkeletonData>>(id);
        return [id, resource.spineData] as const;
      } catch (error) {
        logger.warn('rig not loaded', id, String(error));
        return undefined;
      }
    }),
  );
  return new Map(loaded.filter((entry) => entry !== undefined));
}
