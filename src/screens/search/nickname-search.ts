import { Id, SearchHistory, SearchReply, UserRecord } from '../../services/records';

/** What the search screen shows below its invitations. */
export type SearchDisplay = 'history' | 'start' | 'low' | 'search' | 'bad' | 'user' | 'userlist';

export const MIN_NICKNAME_LENGTH = 3;

/** A search whose reply never comes frees the next one after this long. */
export const SEARCH_WAIT_MS = 10000;

export interface SearchPorts {
  search(nickname: string): void;
  isFavor(userId: Id): boolean;
  /** Fails when nothing is stored. */
  getHistory(): Promise<SearchHistory>;
}

export interface SearchClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The nickname field, the one search out at a time, and what its replies and the stored history show. */
export class NicknameSearch {
  username = '';
  showClear = false;
  display: SearchDisplay = 'history';
  /** A search request is out. */
  findIsPress = false;
  userlist: UserRecord[] = [];
  user?: UserRecord;
  isFavorite = false;
  /** Oldest first, as stored. */
  history: UserRecord[] = [];

  private waitTimer?: unknown;

  constructor(
    private readonly ports: SearchPorts,
    private readonly clock: SearchClock = globalThis as unknown as SearchClock,
  ) {}

  input(): void {
    this.showClear = this.username !== '';
  }

  find(): void {
    if (this.username.length < MIN_NICKNAME_LENGTH) {
      this.display = 'low';
      return;
    }
    if (!this.findIsPress) {
      this.ports.search(this.username.toLocaleLowerCase());
      this.waitTimer = this.clock.setTimeout(() => (this.findIsPress = false), SEARCH_WAIT_MS);
    }
    this.display = 'search';
    this.findIsPress = true;
  }

  /** A reply sets the display whatever is shown at that moment. */
  onReply(reply: SearchReply): void {
    this.clock.clearTimeout(this.waitTimer);
    this.findIsPress = false;
    const users = Array.isArray(reply?.users) ? reply.users : [];
    if (users.length > 1) {
      this.display = 'userlist';
      this.userlist = users;
    } else if (users.length === 1) {
      this.display = 'user';
      this.user = users[0];
      this.onFavorites();
    } else {
      this.display = 'bad';
    }
  }

  onFavorites(): void {
    if (this.user) this.isFavorite = this.ports.isFavor(this.user.user_id);
  }

  clear(): Promise<void> {
    this.username = '';
    this.input();
    return this.readHistory();
  }

  async readHistory(): Promise<void> {
    try {
      const stored = await this.ports.getHistory();
      this.history = Array.isArray(stored?.history) ? stored.history : [];
      this.display = 'history';
    } catch {
      this.display = 'start';
    }
  }
}
