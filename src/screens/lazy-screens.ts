import { Type } from '@angular/core';
import { loadGameTutor } from './game-tutor/load-game-tutor';

export type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * The screens that are chunks of their own, by selector, fetched once the lobby has shown
 * (`prefetchScreens`) so that none waits when it opens: the game screen with the duel scene's renderer,
 * the tutorial (with its slide library) only for those who need it. Nothing here imports a screen
 * ahead, so any screen can open another.
 */
export const LAZY_SCREENS = {
  'page-game': () => {
    // The scene's renderer chunk, which the game screen's scene asks for next, is fetched alongside;
    // the scene's own import reports a failure.
    import('../duel/scene/duel-stage').catch(() => undefined);
    return import('../duel/screens/game.page').then((module) => module.GamePage);
  },
  'page-profile': () => import('./profile/profile.page').then((module) => module.ProfilePage),
  'page-wait': () => import('../duel/screens/wait.page').then((module) => module.WaitPage),
  'page-rematch': () => import('../duel/screens/rematch.page').then((module) => module.RematchPage),
  'page-rating': () => import('./rating/rating.page').then((module) => module.RatingPage),
  'page-search': () => import('./search/search.page').then((module) => module.SearchPage),
  'page-cards': () => import('./cards/cards.page').then((module) => module.CardsPage),
  'page-store': () => import('./store/store.page').then((module) => module.StorePage),
  'page-lowstore': () => import('./lowstore/lowstore.page').then((module) => module.LowstorePage),
  'page-countries': () => import('./countries/countries.page').then((module) => module.CountriesPage),
  'page-favorites': () => import('./favorites/favorites.page').then((module) => module.FavoritesPage),
  'page-game-tutor': loadGameTutor,
  'page-auto': () => import('../duel/screens/auto.page').then((module) => module.AutoPage),
  'page-lowmoney': () => import('./lowmoney/lowmoney.page').then((module) => module.LowmoneyPage),
  'page-opponentlowmoney': () =>
    import('./opponentlowmoney/opponentlowmoney.page').then((module) => module.OpponentlowmoneyPage),
  'page-change': () => import('./change/change.page').then((module) => module.ChangePage),
} satisfies Record<string, ScreenLoader>;

export type LazyScreenSelector = keyof typeof LAZY_SCREENS;

/** The tutorial is fetched for those who need it. */
const FETCHED_WHEN_NEEDED: readonly LazyScreenSelector[] = ['page-game-tutor'];

/** Fetches every other screen's chunk; one that fails is fetched again when its screen opens. */
export function prefetchScreens(): void {
  for (const [selector, load] of Object.entries(LAZY_SCREENS)) {
    if (!FETCHED_WHEN_NEEDED.includes(selector as LazyScreenSelector)) load().catch(() => undefined);
  }
}
