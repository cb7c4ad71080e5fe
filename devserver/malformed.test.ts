import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RunningGameServer } from './server';
import { startTestServer, TestPlayer } from './test-player';

const ROOM = '11111111-2222-3333-4444-555555555555';

/** Each request is refused with an "error" naming it, and the player's record stays as it was. */
const MALFORMED: [string, unknown][] = [
  ['get_self_info', 'not an object'],
  ['get_self_info', [1, 2]],
  ['get_rating', { limit: 'all' }],
  ['get_rating', { limit: -1 }],
  ['search_user', { username: 42 }],
  ['search_user', { username: 'x'.repeat(65) }],
  ['get_user_info', { user_id: { $ne: 1 } }],
  ['get_user_info', { user_id: "1' OR '1'='1" }],
  ['add_to_favorites', {}],
  ['set_bet', { bet: null }],
  ['set_bet', { bet: 1e20 }],
  ['buy_character', { character: 'a2' }],
  ['set_character', { type: 'set_character', character: ['default'] }],
  ['change_self_info', { nickname: 'Fine' }],
  ['change_self_info', { nickname: "x'); DROP TABLE players;--", country: 'de' }],
  ['buy_soft', { pack_name: 'SOFT_999' }],
  ['buy_cards', { pack_name: '__proto__' }],
  ['lets_battle', { await: 'yes' }],
  ['create_battle', { rematch: 'no' }],
  ['invite_opponent', { room_id: ROOM }],
  ['invite_opponent', { userID: '1', room_id: ROOM }],
  ['join_to_room', { room_id: '../../etc' }],
  ['cancel_invite', { user_id: '', is_rematch: 1 }],
  ['ready_for_battle', { type: 'ready_for_battle', room_id: ROOM }],
  ['moveSpin', { angle: 0, packets: 'spin', room_id: ROOM }],
  ['moveSpin', { angle: 0, packets: [{ a: 'x', t: 1 }], room_id: ROOM }],
  ['fire', { shoot_num: 6, room_id: ROOM, angle: 0 }],
  ['fire', { shoot_num: 1, room_id: ROOM }],
  ['timeout_turn', { type: 'timeout_turn', shoot_num: 1 }],
  ['in_battle_msg', { room_id: ROOM, msg_data: 'leave' }],
  ['no_such_request', {}],
  ['toString', {}],
];

describe('malformed and refused requests', () => {
  let server: RunningGameServer;
  let url: string;
  let player: TestPlayer;

  beforeAll(async () => {
    ({ server, url } = await startTestServer({ welcomePrize: false }));
    player = await TestPlayer.join(url);
  });
  afterAll(async () => {
    player.close();
    await server.close();
  });

  it.each(MALFORMED)('%s %j is answered with an error', async (event, payload) => {
    const before = await player.ask('get_self_info', {});
    const error = await player.ask<{ event: string; message: string }>(event, payload, 'error');
    expect(error.event).toBe(event);
    expect(error.message.length).toBeGreaterThan(0);
    expect(await player.ask('get_self_info', {})).toEqual(before);
  });

  it('refuses every request before "auth" and keeps serving others', async () => {
    const stranger = new TestPlayer(url, { user_id: '', password: '' });
    for (const event of ['get_self_info', 'lets_battle', 'fire', 'auth']) {
      expect(await stranger.ask(event, { await: true }, 'error')).toMatchObject({ event });
    }
    stranger.close();
    const other = await TestPlayer.join(url);
    expect(await other.ask('get_favorites', {})).toEqual({ users: [] });
    other.close();
  });

  it('answers a bad registration body with 400 and an unknown path with 404', async () => {
    const bad = await fetch(`${url}/register`, { method: 'POST', body: '[1]' });
    expect(bad.status).toBe(400);
    expect((await fetch(`${url}/nothing`)).status).toBe(404);
    expect((await fetch(`${url}/`)).status).toBe(200);
  });
});
