/*
 * Runs the account requests end to end: each case talks to a test server over HTTP and socket.io
 * and checks the replies a client would see. The cases of the first group share one server and
 * collect their sockets for closing at the end. The other groups start and close servers of their
 * own, because they need a second server after the first or a captured log. A client registers
 * over HTTP first, then sends the credentials it got as "auth" and waits for "user_online".
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UNKNOWN_PLAYER_HINT } from './connections';
import { registerPlayer, startTestServer, TestPlayer } from './test-player';
import { OwnRecord } from './records';
import { RunningGameServer } from './server';

describe('registration and sign-in', () => {
  let server: RunningGameServer;
  let url: string;
  const players: TestPlayer[] = [];

  beforeAll(async () => ({ server, url } = await startTestServer()));
  afterAll(async () => {
    players.forEach((player) => player.close());
    await server.close();
  });

  it('answers the reachability check and allows the app origins', async () => {
    // The phone shells: iOS, Android since Capacitor 7, Android with the older http scheme.
    for (const origin of ['capacitor://localhost', 'https://localhost', 'http://localhost']) {
      const reply = await fetch(`${url}/`, { headers: { origin } });
      expect(reply.status).toBe(200);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    }
    // A browser sends such an OPTIONS request by itself before a cross-origin POST with a JSON
    // content type, so registration from the app depends on this answer.
    const preflight = await fetch(`${url}/register`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8100', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8100');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    // Other sites, also those whose names begin like a loopback origin.
    for (const origin of [
      'https://evil.example',
      'http://localhost.evil.example',
      'http://127.0.0.1.evil.example',
      'http://localhost:8100.evil.example',
      'capacitor://localhost.evil.example',
    ]) {
      const foreign = await fetch(`${url}/`, { headers: { origin } });
      // Only the missing header is checked, since its absence is what makes a browser withhold the
      // reply from the calling page. The second argument names the origin when the check fails.
      expect(foreign.headers.get('access-control-allow-origin'), origin).toBeNull();
    }
  });

  it('registers a fresh player and greets it with its whole record', async () => {
    const credentials = await registerPlayer(url);
    expect(credentials.user_id).toMatch(/^\d+$/);
    expect(credentials.password.length).toBeGreaterThanOrEqual(20);
    const player = new TestPlayer(url, credentials);
    players.push(player);
    player.send('auth', { uid: credentials.user_id, pwd: credentials.password });
    const { user, invites } = await player.next<{ user: OwnRecord; invites: unknown[] }>('user_online');
    expect(user).toMatchObject({
      user_id: credentials.user_id,
      country: 'en',
      soft_money: 1000,
      hard_money: 20,
      bet: 100,
      current_character: 'default',
      cards: { A: 10, B: 2 },
      invites: [],
      app_version: '0.1.3',
    });
    expect(user.nickname).toMatch(/^player\d+$/);
    expect(user.characters.A[0]).toEqual({ name: 'default', price: 0, bought: true });
    expect([...user.characters.A, ...user.characters.B].map((entry) => entry.name)).toEqual([
      'default',
      'a2',
      'a3',
      'a4',
      'a5',
      'b1',
    ]);
    expect(invites).toEqual([]);
    expect(await player.next('get_prize')).toEqual({
      prize_type: 'welcome_prize',
      prize: { soft: 100, hard: 5 },
    });
    // The greeting still showed the bare purse of 1000 and 20. The welcome prize of 100 and 5 is
    // added after it, so this later read gives 1100 and 25.
    const { data } = await player.ask<{ data: OwnRecord }>('get_self_info', {});
    expect([data.soft_money, data.hard_money]).toEqual([1100, 25]);
  });

  it('refuses a wrong password with an error and no greeting', async () => {
    const credentials = await registerPlayer(url);
    const player = new TestPlayer(url, credentials);
    players.push(player);
    for (const attempt of [
      { uid: credentials.user_id, pwd: 'wrong' },
      { uid: '999999', pwd: credentials.password },
    ]) {
      expect(await player.ask('auth', attempt, 'error')).toMatchObject({ event: 'auth' });
    }
    // The refused sign-ins leave the socket open but tied to no player, so another request on it
    // is turned away as well.
    expect(await player.ask('get_self_info', {}, 'error')).toEqual({
      event: 'get_self_info',
      message: 'not authenticated',
    });
    expect(player.all('user_online')).toEqual([]);
  });

  it('greets a player again after a reconnection, with one welcome prize only', async () => {
    const first = await TestPlayer.join(url);
    first.close();
    const again = new TestPlayer(url, first.credentials);
    players.push(again);
    again.send('auth', { uid: first.id, pwd: first.credentials.password });
    expect((await again.next<{ user: OwnRecord }>('user_online')).user.user_id).toBe(first.id);
    // This round trip gives a second prize time to arrive; without it the empty list below would
    // prove little.
    await again.ask('get_self_info', {});
    expect(again.all('get_prize')).toEqual([]);
  });
});

describe('a restarted server', () => {
  it('still knows every player, and a reconnecting client signs in again', async () => {
    // Both servers open this file, which is what carries the player from the first to the second.
    const dbPath = join(mkdtempSync(join(tmpdir(), 'game-db-')), 'game.sqlite');
    const first = await startTestServer({ dbPath });
    const credentials = await registerPlayer(first.url);
    // A plain socket.io client, because the case rests on its automatic reconnection; the short
    // delay keeps the wait for the second server small.
    const socket = io(`${first.url}/game_room`, { transports: ['websocket'], reconnectionDelay: 50 });
    const greetings: OwnRecord[] = [];
    // Resolves on the first greeting after the call that finds at least `count` greetings stored.
    // It looks only when a greeting arrives, not at the moment of the call.
    const greeted = (count: number) =>
      new Promise<void>((resolve) => socket.on('user_online', () => greetings.length >= count && resolve()));
    // Registered before `greeted` is called, as listeners run in the order they were added: the
    // greeting is already stored when `greeted` counts. The other way round, `greeted(1)` would
    // see an empty list and miss the first greeting.
    socket.on('user_online', ({ user }: { user: OwnRecord }) => greetings.push(user));
    // "connect" fires again after a reconnection, so the sign-in repeats by itself on the second
    // server.
    socket.on('connect', () => socket.emit('auth', { uid: credentials.user_id, pwd: credentials.password }));
    await greeted(1);
    socket.emit('change_self_info', { nickname: 'Keeper', country: 'de' });
    // Waiting for the reply makes sure the change was handled before the server closes.
    await new Promise((resolve) => socket.once('change_self_info', resolve));
    await first.server.close();

    // The same port is needed, because the client keeps retrying the URL it was given.
    const second = await startTestServer({ dbPath, port: first.server.port });
    await greeted(2);
    // The cash is 1000 from registration plus the one welcome prize of 100; a second prize would
    // make it 1200.
    expect(greetings[1]).toMatchObject({ nickname: 'Keeper', country: 'de', soft_money: 1100 });
    socket.close();
    await second.server.close();
  });
});

describe('a fresh database', () => {
  it('logs one hint for a client that keeps a player of another database, none for a malformed sign-in', async () => {
    const earlier = await startTestServer();
    const credentials = await registerPlayer(earlier.url);
    await earlier.server.close();
    const lines: string[] = [];
    const { server, url } = await startTestServer({ quiet: false, log: (line) => lines.push(line) });
    const player = new TestPlayer(url, credentials);
    const attempt = { uid: credentials.user_id, pwd: credentials.password };
    expect(await player.ask('auth', attempt, 'error')).toMatchObject({
      message: 'wrong user id or password',
    });
    // With no `pwd` the payload is refused while it is being read, before any credentials are
    // compared, so this attempt adds no hint to the log.
    expect(await player.ask('auth', { uid: credentials.user_id }, 'error')).toMatchObject({ event: 'auth' });
    player.close();
    await server.close();
    expect(lines.filter((line) => line === UNKNOWN_PLAYER_HINT)).toHaveLength(1);
  });
});
