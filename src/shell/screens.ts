import { Type } from '@angular/core';
import { LobbyPage } from '../screens/lobby/lobby.page';
import { LAZY_SCREENS, ScreenLoader } from '../screens/lazy-screens';
import { PrizePage } from './prize/prize.page';
import { ReconnectPage } from './reconnect/reconnect.page';
import { UpdatePage } from './update/update.page';

const ready =
  (screen: Type<unknown>): ScreenLoader =>
  () =>
    Promise.resolve(screen);

/**
 * Every screen by selector. The root and tab screens have none and stand outside. The lobby and what
 * start-up may show at once stand ready; the others are chunks of their own.
 */
export const SCREENS = {
  ...LAZY_SCREENS,
  'page-lobby': ready(LobbyPage),
  'page-reconnect': ready(ReconnectPage),
  'page-update': ready(UpdatePage),
  'page-prize': ready(PrizePage),
} satisfies Record<string, ScreenLoader>;

export type ScreenSelector = keyof typeof SCREENS;
