import { Injector } from '@angular/core';

/**
 * Builds the duel scene (its renderer and the rigs) while the player is in the lobby, so that the first
 * match opens as fast as the ones after it. The scene is one for the run, so nothing is built twice.
 */
export function buildDuelSceneAhead(injector: Injector): void {
  import('../duel/scene/game.provider')
    .then(({ GameProvider }) => injector.get(GameProvider))
    .catch(() => undefined);
}
