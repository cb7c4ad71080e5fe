/*
 * Exercises the life of a session end to end: registration or a stored login, authentication, the
 * online notice, lost connections and the stored search history. The session tests get a fresh
 * scripted peer each, because several of them stop, restart or replace it. Most go through a
 * helper that checks the network and then initialises the provider, in that order, and afterwards
 * compare the peer's HTTP requests and events with the client's storage, bus topics and log. Since
 * messages travel asynchronously, the tests wait for an event or a condition before they assert.
 */
import { SessionRecord, UserRecord } from './records';
import { Client, makeClient, recordTopics, until } from './testing/client-harness';
import { ScriptedPeer } from './testing/scripted-peer';

/**
 * A distinctive value, so that the log test can search for it without chance matches.
 */
const PASSWORD = 'pw-Zq81-secret';

/**
 * The id is accepted as unknown and cast, which lets the history tests use strings such as 'A' or
 * '7' as ids.
 */
function ownRecord(uid: unknown): UserRecord {
  return {
    user_id: uid as number,
    nickname: 'rookie',
    country: 'en',
    soft_money: 500,
    current_character: 'default',
  };
}

const STORED: SessionRecord = {
  session_id: 's-1',
  user_id: 77,
  password: PASSWORD,
  tutor: true,
  rate: false,
  user: ownRecord(77),
};

describe('ServerProvider session on the wire', () => {
  let peer: ScriptedPeer;
  let client: Client | undefined;

  beforeEach(async () => {
    // The reply carries an extra key to show that it does not end up in storage, and the online
    // notice carries one invite, which the first test expects as invitesCount 1.
    peer = new ScriptedPeer({
      registerReply: { session_id: 'sess-9', user: { user_id: 41, password: PASSWORD }, extra: 1 },
      onlineNotice: (uid) => ({ user: ownRecord(uid), invites: [{ user_id: 3, room_id: 5 }] }),
    });
    await peer.start();
  });

  afterEach(async () => {
    client?.close();
    client = undefined;
    await peer.stop();
  });

  // The network check accounts for the 'GET /' that opens the expected HTTP requests. Tests that
  // need an unreachable server, a failed registration or no session at all make their client
  // directly.
  async function start(options: Parameters<typeof makeClient>[1]): Promise<Client> {
    client = makeClient(peer, options);
    expect(await client.server.checkNetwork()).toBe(true);
    await client.server.init();
    return client;
  }

  it('registers on first start, stores fresh flags, then sends the locale region once online', async () => {
    const { server, secure, bus } = await start({ locale: 'pt-BR' });
    const topics = recordTopics(bus, ['data:run']);
    expect(peer.httpRequests).toEqual(['GET /', 'POST /register']);
    // An exact comparison: the reply's extra key is dropped, both flags start as false, and there
    // is no user yet, since that comes with the online notice.
    expect(secure.values.get('storage')).toEqual({
      session_id: 'sess-9',
      user_id: 41,
      password: PASSWORD,
      tutor: false,
      rate: false,
    });
    expect(server.first).toBe(true);
    expect(server.locale).toBe('br');

    // The nickname 'rookie' is known only from the online notice, so this event cannot be built
    // before the user is online.
    const [change] = await peer.waitFor('change_self_info');
    expect(change).toEqual({ country: 'br', nickname: 'rookie' });
    expect(peer.names().slice(0, 3)).toEqual(['auth', 'get_favorites', 'change_self_info']);
    expect(peer.events('auth')).toEqual([{ uid: 41, pwd: PASSWORD }]);
    // The flag is cleared once the region has gone out; it was still true right after init.
    expect(server.first).toBe(false);
    expect(server.data.user?.country).toBe('br');
    expect(server.invitesCount).toBe(1);
    expect(topics.map((entry) => entry.topic)).toEqual(['data:run']);
    // The changed user is written to storage asynchronously, so the test polls for it. The notice
    // said 'en', so 'br' proves the update was stored.
    await until(() => (secure.values.get('storage') as SessionRecord).user?.country === 'br', 'stored user');
  });

  it.each([
    ['a locale without a region', 'de'],
    ['a failing locale service', new Error('no locale')],
  ])('sends no country after %s', async (_case, locale) => {
    const { server } = await start({ locale });
    expect(server.first).toBe(false);
    await until(() => server.data.user !== undefined, 'user_online');
    // This request serves as a marker: once it has arrived, a country change sent before it would
    // have been recorded too, so the empty list below means something.
    server.getSelfInfo();
    await peer.waitFor('get_self_info');
    expect(peer.events('change_self_info')).toEqual([]);
    expect(server.data.user?.country).toBe('en');
  });

  // The region is 'TW', not the second part 'Hant', so taking whatever follows the first hyphen
  // would fail here.
  it('takes the region after a script subtag', async () => {
    const { server } = await start({ locale: 'zh-Hant-TW' });
    expect(server.locale).toBe('tw');
  });

  it('on a second start only checks reachability and authenticates with the stored credentials', async () => {
    const { server } = await start({ stored: STORED });
    await peer.waitFor('get_favorites');
    expect(peer.httpRequests).toEqual(['GET /']);
    expect(peer.events('auth')).toEqual([{ uid: 77, pwd: PASSWORD }]);
    expect(server.data.tutor).toBe(true);
    expect(server.first).toBeUndefined();
  });

  it('after a registration reply without credentials stores nothing, sends no "auth" and opens the reconnect screen', async () => {
    // The default peer is swapped for one whose reply lacks a user. Assigning it to the shared
    // variable lets afterEach stop the new one.
    await peer.stop();
    peer = new ScriptedPeer({ registerReply: { session_id: 'sess-9' } });
    await peer.start();
    client = makeClient(peer, {});
    // Recording starts before init because the topic is published while init runs. The network
    // check is skipped, which is why 'POST /register' is the only request.
    const topics = recordTopics(client.bus, ['window:reconnect']);
    await client.server.init();
    expect(topics.map((entry) => entry.topic)).toEqual(['window:reconnect']);
    expect(client.secure.values.has('storage')).toBe(false);
    expect(peer.httpRequests).toEqual(['POST /register']);
    expect(peer.events('auth')).toEqual([]);
  });

  it('reports an unreachable server as false', async () => {
    client = makeClient(peer, {});
    await peer.stop();
    expect(await client.server.checkNetwork()).toBe(false);
    expect(client.logger.lines.at(-1)?.text).toMatch(/^Check Network Error:/);
  });

  it('after a server restart authenticates again before the requests made meanwhile', async () => {
    const { server, bus, logger } = await start({ stored: STORED });
    const topics = recordTopics(bus, ['data:run']);
    await until(() => topics.length === 1, 'first data:run');
    // The restarted peer must listen on the same port, or the client would not find it again.
    const port = peer.port;
    await peer.stop();
    // Waiting for the disconnect makes sure the two requests below are really made offline and
    // have to be held back.
    await until(() => logger.lines.some((line) => line.text === 'disconnected from server'), 'disconnect');
    // Drops the first session's messages, so the first three names belong to the new connection:
    // auth must come before the held requests, which keep their order.
    peer.received.length = 0;
    server.getSelfInfo();
    server.search('ann');
    await peer.start(port);
    await until(() => topics.length === 2, 'second data:run');
    await peer.waitFor('search_user');
    expect(peer.names().slice(0, 3)).toEqual(['auth', 'get_self_info', 'search_user']);
    expect(peer.events('auth')).toEqual([{ uid: 77, pwd: PASSWORD }]);
  });

  it('reconnects after the server ends the session', async () => {
    const { bus } = await start({ stored: STORED });
    const topics = recordTopics(bus, ['data:run']);
    await until(() => topics.length === 1, 'first data:run');
    // Unlike the restart test, the peer keeps listening here; only the connections are closed.
    peer.disconnectAll();
    await until(() => topics.length === 2, 'data:run after the server closed the session');
    expect(peer.events('auth')).toHaveLength(2);
  });

  it('reconnecting on a live connection (resume, reconnect screen) authenticates again and runs again', async () => {
    const { server, bus } = await start({ stored: STORED });
    const topics = recordTopics(bus, ['data:run']);
    await until(() => topics.length === 1, 'first data:run');
    // The connection is still up at this point, so the second auth comes from the call itself and
    // not from a recovery.
    server.reconnect();
    await until(() => topics.length === 2, 'data:run after the second auth');
    expect(peer.events('auth')).toEqual([
      { uid: 77, pwd: PASSWORD },
      { uid: 77, pwd: PASSWORD },
    ]);
  });

  it('publishes the device network changes', async () => {
    client = makeClient(peer, {});
    const topics = recordTopics(client.bus, ['window:reconnect', 'app:connect']);
    client.setOnline(false);
    client.setOnline(true);
    // Nothing is awaited after the changes, so both topics must be published synchronously and in
    // order.
    expect(topics.map((entry) => entry.topic)).toEqual(['window:reconnect', 'app:connect']);
    expect(client.logger.lines.map((line) => line.text)).toEqual(['offline', 'online']);
  });

  it('never writes the password to the log', async () => {
    const { logger } = await start({ locale: 'fr-FR' });
    await peer.waitFor('change_self_info');
    // Cutting the connection adds a second authentication, so the log covers registration, login
    // and recovery.
    peer.disconnectAll();
    await peer.waitFor('auth', 2);
    await until(() => logger.lines.some((line) => line.text.startsWith('__user_online')), 'logged online');
    // Guards the loop below, which would pass on an empty log without checking anything.
    expect(logger.lines.length).toBeGreaterThan(5);
    for (const line of logger.lines) expect(line.text).not.toContain(PASSWORD);
  });
});

describe('ServerProvider search history', () => {
  const peer = new ScriptedPeer();
  let client: Client;

  beforeAll(() => peer.start());
  afterAll(() => peer.stop());
  beforeEach(() => (client = makeClient(peer)));
  afterEach(() => client.close());

  async function add(...names: string[]): Promise<string[]> {
    // Each addition is awaited before the next, so the entries are stored in the order of the
    // names.
    for (const name of names) await client.server.addSearchHistory(ownRecord(name));
    const stored = await client.server.getHistory();
    return stored.history.map((entry) => String(entry.user_id));
  }

  it('fails to read while nothing is stored', async () => {
    await expect(client.server.getSearchHistory()).rejects.toThrow();
  });

  // In the first row the repeated B is dropped, leaving six names, and the limit of five pushes
  // out the oldest, A. In the second row A returns after B and is kept, so only a repeat of the
  // latest entry is skipped.
  it.each([
    [
      ['A', 'B', 'B', 'C', 'D', 'E', 'F'],
      ['B', 'C', 'D', 'E', 'F'],
    ],
    [
      ['A', 'B', 'A'],
      ['A', 'B', 'A'],
    ],
  ])('adding %j keeps %j', async (added, kept) => {
    expect(await add(...added)).toEqual(kept);
  });

  // The number 7 and the string '7' count as the same id, and the entry added first stays.
  it('compares ids by value and starts over from an empty stored list', async () => {
    client.preferences.values.set('search_history', { history: [] });
    await client.server.addSearchHistory(ownRecord(7));
    await client.server.addSearchHistory(ownRecord('7'));
    expect((await client.server.getSearchHistory()).history).toEqual([ownRecord(7)]);
  });
});
