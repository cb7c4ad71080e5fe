import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AutoPage } from '../duel/auto.page';
import { WaitPage } from '../duel/wait.page';
import { CardsPage } from '../screens/cards/cards.page';
import { ChangePage } from '../screens/change/change.page';
import { CountriesPage } from '../screens/countries/countries.page';
import { FavoritesPage } from '../screens/favorites/favorites.page';
import { loadGameTutor } from '../screens/game-tutor/load-game-tutor';
import { LobbyPage } from '../screens/lobby/lobby.page';
import { LowmoneyPage } from '../screens/lowmoney/lowmoney.page';
import { LowstorePage } from '../screens/lowstore/lowstore.page';
import { OpponentlowmoneyPage } from '../screens/opponentlowmoney/opponentlowmoney.page';
import { ProfilePage } from '../screens/profile/profile.page';
import { RatingPage } from '../screens/rating/rating.page';
import { SearchPage } from '../screens/search/search.page';
import { StorePage } from '../screens/store/store.page';
import { PrizePage } from './prize/prize.page';
import { ReconnectPage } from './reconnect/reconnect.page';
import { UpdatePage } from './update/update.page';

type ScreenLoader = () => Promise<Type<unknown>>;

const ready =
  (screen: Type<unknown>): ScreenLoader =>
  () =>
    Promise.resolve(screen);

/**
 * The screens by selector. The root and tab screens have none and stand outside. The game
 * screen carries the duel scene and its renderer, so it loads as a chunk of its own when the
 * first match opens; the rematch popover comes with it, and the tutorial with its slide library.
 */
export const SCREENS = {
  'page-game': () => {
    // The scene's renderer chunk, which the game screen's scene asks for next, is fetched alongside;
    // the scene's own import reports a failure.
    import('../duel/duel-stage').catch(() => undefined);
    return import('../duel/game.page').then((module) => module.GamePage);
  },
  'page-profile': ready(ProfilePage),
  'page-wait': ready(WaitPage),
  'page-rematch': () => import('../duel/rematch.page').then((module) => module.RematchPage),
  'page-rating': ready(RatingPage),
  'page-search': ready(SearchPage),
  'page-cards': ready(CardsPage),
  'page-store': ready(StorePage),
  'page-lobby': ready(LobbyPage),
  'page-lowstore': ready(LowstorePage),
  'page-countries': ready(CountriesPage),
  'page-favorites': ready(FavoritesPage),
  'page-game-tutor': loadGameTutor,
  'page-auto': ready(AutoPage),
  'page-reconnect': ready(ReconnectPage),
  'page-update': ready(UpdatePage),
  'page-lowmoney': ready(LowmoneyPage),
  'page-opponentlowmoney': ready(OpponentlowmoneyPage),
  'page-change': ready(ChangePage),
  'page-prize': ready(PrizePage),
} satisfies Record<string, ScreenLoader>;

export type ScreenSelector = keyof typeof SCREENS;

/** Opens a screen as a modal screen with the framework's default options. */
export async function openScreen(
  modalCtrl: ModalController,
  selector: ScreenSelector,
  componentProps?: Record<string, unknown>,
): Promise<void> {
  const component = await SCREENS[selector]();
  const modal = await modalCtrl.create({ component, componentProps });
  await modal.present();
}
