/*
 * Tests the nickname search without a screen: typed text goes in, and the requests sent, the
 * display state and the stored history are checked. Time is faked throughout, so the ten-second
 * wait for a reply passes at once and a test decides whether the reply or the timer comes first.
 */
import { SearchHistory, UserRecord } from '../../services/records';
import { NicknameSearch, SEARCH_WAIT_MS } from './nickname-search';

const player = (user_id: number, nickname = `p${user_id}`): UserRecord => ({
  user_id,
  nickname,
  country: 'de',
  soft_money: 10,
  current_character: 'a2',
});

/**
 * With nothing stored, getHistory rejects, as the port requires. The favourites array is returned
 * as the same object isFavor reads, so a test can push an id later and change the answer.
 */
function setUp(stored?: SearchHistory, favourites: number[] = []) {
  const sent: string[] = [];
  // No clock is passed, so the search uses globalThis, whose setTimeout the fake timers replace.
  const search = new NicknameSearch({
    search: (nickname) => void sent.push(nickname),
    isFavor: (userId) => favourites.includes(Number(userId)),
    getHistory: () => (stored ? Promise.resolve(stored) : Promise.reject(new Error('nothing stored'))),
  });
  const type = (text: string) => {
    search.username = text;
    search.input();
  };
  return { search, sent, type, favourites };
}

describe('NicknameSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The length is counted untrimmed: 'ab' has 2 characters and is too short, 'Ab ' has 3 and goes
  // out with its blank.
  it.each([
    ['two letters: nothing sent', 'ab', [], 'low'],
    ['two letters and a blank make three, sent as typed, lower-cased', 'Ab ', ['ab '], 'search'],
    ['capitals are sent in lower case', 'ABC', ['abc'], 'search'],
  ])('%s', (_case, typed, expectedSent, display) => {
    const { search, sent, type } = setUp();
    type(typed);
    search.find();
    expect(sent).toEqual(expectedSent);
    expect(search.display).toBe(display);
  });

  it('keeps one search out at a time until a reply frees the next', () => {
    const { search, sent, type } = setUp();
    type('annie');
    search.find();
    search.find();
    expect(sent).toEqual(['annie']);
    expect(search.display).toBe('search');
    search.onReply({ users: [] });
    search.find();
    expect(sent).toEqual(['annie', 'annie']);
  });

  it('frees the next search when a reply never comes', () => {
    const { search, sent, type } = setUp();
    type('annie');
    search.find();
    // At 9999 ms the search is still out, so find sends nothing; one more millisecond fires the
    // timer, and the third find sends again.
    vi.advanceTimersByTime(SEARCH_WAIT_MS - 1);
    search.find();
    vi.advanceTimersByTime(1);
    search.find();
    expect(sent).toEqual(['annie', 'annie']);
  });

  it('a late timer of an answered search does not free a newer one', () => {
    const { search, sent, type } = setUp();
    type('annie');
    search.find();
    search.onReply({ users: [] });
    // The first timer would be due at 10000 ms. The second search starts at 9990, so if the reply
    // had not cleared that timer, it would fire 10 ms later, lower the flag and let a third
    // request out.
    vi.advanceTimersByTime(SEARCH_WAIT_MS - 10);
    search.find();
    vi.advanceTimersByTime(10);
    search.find();
    expect(sent).toEqual(['annie', 'annie']);
  });

  it('shows no results, the single card with its favourite state, or the list in the order received', () => {
    const { search } = setUp(undefined, [2]);
    search.onReply({ users: [] });
    expect(search.display).toBe('bad');
    search.onReply({ users: [player(2)] });
    expect([search.display, search.user?.user_id, search.isFavorite]).toEqual(['user', 2, true]);
    const five = [5, 3, 9, 1, 4].map((id) => player(id));
    search.onReply({ users: five });
    expect(search.display).toBe('userlist');
    expect(search.userlist.map((user) => user.user_id)).toEqual([5, 3, 9, 1, 4]);
  });

  it('follows the favourites once a single result is shown', () => {
    const { search, favourites } = setUp();
    // No result is held yet, so this call must change nothing.
    search.onFavorites();
    expect(search.isFavorite).toBe(false);
    search.onReply({ users: [player(2)] });
    favourites.push(2);
    search.onFavorites();
    expect(search.isFavorite).toBe(true);
  });

  it('shows "type exact nickname" when no history is stored, and the stored list oldest first otherwise', async () => {
    const empty = setUp();
    await empty.search.readHistory();
    expect(empty.search.display).toBe('start');

    const stored = setUp({ history: [player(1), player(2)] });
    stored.type('abc');
    await stored.search.clear();
    expect(stored.search.username).toBe('');
    expect(stored.search.showClear).toBe(false);
    expect(stored.search.display).toBe('history');
    expect(stored.search.history.map((user) => user.user_id)).toEqual([1, 2]);
  });

  it('shows the clear control while the field holds text', () => {
    const { search, type } = setUp();
    // A single blank counts as text; nothing is trimmed.
    type(' ');
    expect(search.showClear).toBe(true);
    type('');
    expect(search.showClear).toBe(false);
  });
});
