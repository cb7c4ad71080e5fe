import { Assets, loadTextures } from '@pixi/assets';
import { Texture } from '@pixi/core';
import { Logger } from '../../services/logger';

export const SCENE_PICTURES = {
  shadow: 'assets/img/shadow.png',
  cylinder: 'assets/img/cylinder.png',
  bullet: 'assets/img/bullet.png',
  button: 'assets/img/button.png',
  buttonInactive: 'assets/img/button_inactive.png',
  point: 'assets/img/point.png',
} as const;

// A picture worker would first have to start, while the game screen opens: decode off the page instead.
if (loadTextures.config) loadTextures.config.preferWorkers = false;

export type ScenePictures = Record<keyof typeof SCENE_PICTURES, Texture>;

/** Loads the scene's pictures; one that fails is logged and left empty, so the duel still runs. */
export async function loadScenePictures(logger: Logger): Promise<ScenePictures> {
  const entries = await Promise.all(
    Object.entries(SCENE_PICTURES).map(async ([name, path]) => {
      try {
        return [name, await Assets.load<Texture>(path)] as const;
      } catch (error) {
        logger.error('scene picture not loaded', path, String(error));
        return [name, Texture.EMPTY] as const;
      }
    }),
  );
  return Object.fromEntries(entries) as ScenePictures;
}
