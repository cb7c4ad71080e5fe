import { Type } from '@angular/core';
import { OverlayControllers } from '../services/overlay-controllers';
import { LobbyPage } from '../screens/lobby/lobby.page';
import { loadGameTutor } from '../screens/game-tutor/load-game-tutor';
import { PrizePage } from './prize/prize.page';
import { ReconnectPage } from './reconnect/reconnect.page';
import { UpdatePage } from './update/update.page';

type ScreenLoader = () => Promise<Type<unknown>>;

const ready =
  (screen: Type<unknown>): ScreenLoader =>
  () =>
    Promise.resolve(screen);

/**
 * The screens by selector. The root and tab screens have none and stand outside. The lobby and
 * what start-up may show at once stand ready; every other screen is a chunk of its own, fetched
 * once the lobby has shown (`prefetchScreens`) so that none waits when it opens: the game screen
 * with the duel scene's renderer, the tutorial (with its slide library) only for those who need it.
 */
export const SCREENS = {
  'page-game': () => {
    // The scene's renderer chunk, which the game screen's scene asks for next, is fetched alongside;
    // the scene's own import reports a failure.
    import('../duel/duel-stage').catch(() => undefined);
    return import('../duel/game.page').then((module) => module.GamePage);
  },
  'page-profile': () => import('../screens/profile/profile.page').then((module) => module.ProfilePage),
  'page-wait': () => import('../duel/wait.page').then((module) => module.WaitPage),
  'page-rematch': () => import('../duel/rematch.page').then((module) => module.RematchPage),
  'page-rating': () => import('../screens/rating/rating.page').then((module) => module.RatingPage),
  'page-search': () => import('../screens/search/search.page').then((module) => module.SearchPage),
  'page-cards': () => import('../screens/cards/cards.page').then((module) => module.CardsPage),
  'page-store': () => import('../screens/store/store.page').then((module) => module.StorePage),
  'page-lobby': ready(LobbyPage),
  'page-lowstore': () => import('../screens/lowstore/lowstore.page').then((module) => module.LowstorePage),
  'page-countries': () =>
    import('../screens/countries/countries.page').then((module) => module.CountriesPage),
  'page-favorites': () =>
    import('../screens/favorites/favorites.page').then((module) => module.FavoritesPage),
  'page-game-tutor': loadGameTutor,
  'page-auto': () => import('../duel/auto.page').then((module) => module.AutoPage),
  'page-reconnect': ready(ReconnectPage),
  'page-update': ready(UpdatePage),
  'page-lowmoney': () => import('../screens/lowmoney/lowmoney.page').then((module) => module.LowmoneyPage),
  'page-opponentlowmoney': () =>
    import('../screens/opponentlowmoney/opponentlowmoney.page').then((module) => module.OpponentlowmoneyPage),
  'page-change': () => import('../screens/change/change.page').then((module) => module.ChangePage),
  'page-prize': ready(PrizePage),
} satisfies Record<string, ScreenLoader>;

export type ScreenSelector = keyof typeof SCREENS;

/** The tutorial is fetched for those who need it. */
const FETCHED_WHEN_NEEDED: readonly ScreenSelector[] = ['page-game-tutor'];

/** Fetches every other screen's chunk; one that fails is fetched again when its screen opens. */
export function prefetchScreens(): void {
  for (const [selector, load] of Object.entries(SCREENS)) {
    if (!FETCHED_WHEN_NEEDED.includes(selector as ScreenSelector)) load().catch(() => undefined);
  }
}

/** Opens a screen as a modal screen with the framework's default options. */
export async function openScreen(
  controllers: OverlayControllers,
  selector: ScreenSelector,
  componentProps?: Record<string, unknown>,
): Promise<void> {
  const [component, modalCtrl] = await Promise.all([SCREENS[selector](), controllers.modal()]);
  const modal = await modalCtrl.create({ component, componentProps });
  await modal.present();
}
