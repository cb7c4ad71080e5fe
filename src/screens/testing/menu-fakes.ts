/*
 * Gives menu screen tests in-memory replacements for the server, the invite popovers, the player
 * cards and the sound. Each menuFakes call builds a new set and returns the fakes along with
 * providers that inject those same objects. A test pushes replies through the server's subjects
 * and reads what the screen asked for from sent or from the mocks.
 */
import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { EventBus } from '../../services/event-bus';
import {
  Id,
  InviteRecord,
  SearchReply,
  SessionRecord,
  UserInfoReply,
  UserRecord,
} from '../../services/records';
import { ServerProvider } from '../../services/server.provider';
import { SoundProvider } from '../../services/sound.provider';
import { PlayerCards } from '../profile/player-cards';
import { InvitePopovers } from '../shared/invite-popovers';

/**
 * The extra fields are spread last and so win over the defaults: player(2, 50, { country: 'fr' })
 * is p2 from 'fr' with 50. The cast lets a test leave out the other fields of a record.
 */
export const player = (user_id: Id, soft_money?: number, extra: Partial<UserRecord> = {}): UserRecord =>
  ({
    user_id,
    nickname: `p${user_id}`,
    country: 'de',
    current_character: 'a2',
    soft_money,
    ...extra,
  }) as UserRecord;

/** The parts of the game-server client the menu screens use; requests are written to `sent`. */
export class FakeServer {
  readonly sent: string[] = [];
  data: SessionRecord = { user: player(1, 100) };
  countries: Record<string, string> = { de: 'Germany' };
  favorites: UserRecord[] = [];
  opponent_id: Id = '';
  room_id?: Id;
  /**
   * Plain subjects replay nothing, so a test must emit after the screen has subscribed or the
   * value is lost.
   */
  readonly invites = new Subject<InviteRecord[]>();
  readonly favor = new Subject<UserRecord[]>();
  readonly get_search = new Subject<SearchReply>();
  readonly get_user_info = new Subject<UserInfoReply>();

  /**
   * The request method lives on the prototype, so these initialisers can already call it. The
   * arrow functions it returns keep their `this` even when passed on detached.
   */
  getUserlist = this.request('getUserlist');
  getSelfInfo = this.request('getSelfInfo');
  getFavorites = this.request('getFavorites');
  addToFavorites = this.request('addToFavorites');
  delFromFavorites = this.request('delFromFavorites');
  joinToRoom = this.request('joinToRoom');
  search = this.request('search');
  /**
   * Written out because the argument is a whole record, which the generic logger would print as
   * [object Object].
   */
  createBattle = (target: UserRecord) => this.sent.push(`createBattle ${target.user_id}`);
  cancelInvite = this.request('cancelInvite');
  addSearchHistory = async (record: UserRecord) => void this.sent.push(`addSearchHistory ${record.user_id}`);
  /**
   * Rejects, so a screen under test meets the case of having no stored history.
   */
  getHistory = () => Promise.reject(new Error('nothing stored'));

  isFavor(userId: Id): boolean {
    // Ids are compared as text, so 7 and '7' count as the same player.
    return this.favorites.some((favorite) => String(favorite.user_id) === String(userId));
  }

  /**
   * Only logs the request; the answer comes when the test calls next on get_user_info, whichever
   * id was asked for.
   */
  getUserInfo(userId: Id) {
    this.sent.push(`getUserInfo ${userId}`);
    return this.get_user_info.asObservable();
  }

  _favor() {
    return this.favor.asObservable();
  }

  _search() {
    return this.get_search.asObservable();
  }

  private request(name: string) {
    // Only undefined counts as no argument: search() logs "search", while search(0) logs "search
    // 0".
    return (arg?: unknown) => void this.sent.push(arg === undefined ? name : `${name} ${arg}`);
  }
}

export interface MenuFakes {
  server: FakeServer;
  popovers: {
    openWait: ReturnType<typeof vi.fn>;
    openLowMoney: ReturnType<typeof vi.fn>;
    openOpponentLowMoney: ReturnType<typeof vi.fn>;
  };
  cards: { open: ReturnType<typeof vi.fn> };
  sound: { play: ReturnType<typeof vi.fn> };
  providers: Provider[];
}

export function menuFakes(): MenuFakes {
  const server = new FakeServer();
  // The promise from openWait never settles, so code awaiting it stays in the waiting state for
  // the whole test.
  const popovers = {
    openWait: vi.fn(() => new Promise<void>(() => undefined)),
    openLowMoney: vi.fn(),
    openOpponentLowMoney: vi.fn(),
  };
  const cards = { open: vi.fn(async () => undefined) };
  const sound = { play: vi.fn() };
  const providers: Provider[] = [
    provideTranslateService(),
    EventBus,
    { provide: ServerProvider, useValue: server },
    { provide: InvitePopovers, useValue: popovers },
    { provide: PlayerCards, useValue: cards },
    { provide: SoundProvider, useValue: sound },
  ];
  return { server, popovers, cards, sound, providers };
}
