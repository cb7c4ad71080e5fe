/*
 * Sends bad input to a running test server and checks that it is refused without side effects. The
 * table drives one test per row, all through a single signed-in player, so a row that changed the
 * record would show up in the comparison around it. Two further tests cover a connection that has
 * not signed in and the HTTP routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RunningGameServer } from './server';
import { startTestServer, TestPlayer } from './test-player';

/**
 * A room id that no test here creates. Rows carry it so that another field is at fault: with
 * shoot_num 6 the message must name shoot_num, not room_id.
 */
const ROOM = '11111111-2222-3333-4444-555555555555';

/**
 * Each request is refused with an "error" naming it (and, where the payload does not fit, a message naming
 * the field), and the player's record stays as it was.
 */
const MALFORMED: [string, unknown, string?][] = [
  ['get_self_info', 'not an object'],
  ['get_self_info', [1, 2]],
  ['get_rating', { limit: 'all' }, 'limit must be a whole number'],
  ['get_rating', { limit: -1 }],
  ['search_user', { username: 42 }, 'username must be a text'],
  ['get_user_info', { user_id: { $ne: 1 } }, 'user_id must be an id'],
  ['get_user_info', { user_id: "1' OR '1'='1" }],
  ['add_to_favorites', {}, 'user_id is missing'],
  ['set_bet', { bet: null }, 'bet must be a whole number'],
  ['set_bet', { bet: 1e20 }],
  ['buy_character', { character: 'a2' }],
  ['set_character', { type: 'set_character', character: ['default'] }, 'character must be a text'],
  ['change_self_info', { nickname: 'Fine' }],
  ['change_self_info', { nickname: "x'); DROP TABLE players;--", country: 'de' }],
  ['buy_soft', { pack_name: 'SOFT_999' }],
  ['buy_cards', { pack_name: '__proto__' }, 'pack_name is not one of'],
  ['lets_battle', { await: 'yes' }],
  ['create_battle', { rematch: 'no' }, 'rematch must be true or false'],
  ['invite_opponent', { room_id: ROOM }, 'userID is missing'],
  ['invite_opponent', { userID: '1', room_id: ROOM }],
  ['join_to_room', { room_id: '../../etc' }],
  ['cancel_invite', { user_id: '', is_rematch: 1 }],
  ['ready_for_battle', { type: 'ready_for_battle', room_id: ROOM }],
  ['moveSpin', { angle: 0, packets: 'spin', room_id: ROOM }, 'packets must be a list'],
  ['moveSpin', { angle: 0, packets: [], room_id: ROOM }, 'packets must be a list'],
  [
    'moveSpin',
    {
      angle: 0,
      packets: [
        { a: 1, t: 1 },
        { a: 'x', t: 1 },
      ],
      room_id: ROOM,
    },
    'packets.1.a must be',
  ],
  ['moveSpin', { angle: 0, packets: [{ a: 1, t: 1 }, null], room_id: ROOM }, 'packets.1 must be'],
  ['fire', { shoot_num: 6, room_id: ROOM, angle: 0 }, 'shoot_num must be a whole number from 0 to 5'],
  ['fire', { shoot_num: 1, room_id: ROOM }, 'angle is missing'],
  ['timeout_turn', { type: 'timeout_turn', shoot_num: 1 }],
  ['in_battle_msg', { room_id: ROOM, msg_data: 'leave' }, 'msg_data must hold'],
  ['no_such_request', {}],
  ['toString', {}],
];

// One server and one player serve the whole group, so each row also shows that the connection
// survived the refusals before it.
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

  // The title uses the event and the payload; the third entry is optional, and rows without it
  // only need some non-empty message.
  it.each(MALFORMED)('%s %j is answered with an error', async (event, payload, message) => {
    // Taken anew for each row, so the comparison covers just this one request.
    const before = await player.ask('get_self_info', {});
    const error = await player.ask<{ event: string; message: string }>(event, payload, 'error');
    expect(error.event).toBe(event);
    expect(error.message.length).toBeGreaterThan(0);
    if (message) expect(error.message).toContain(message);
    // The reply also proves that the same socket still answers after the refusal.
    expect(await player.ask('get_self_info', {})).toEqual(before);
  });

  it('refuses every request before "auth" and keeps serving others', async () => {
    const stranger = new TestPlayer(url, { user_id: '', password: '' });
    // "auth" is in the list because this payload holds neither a user id nor a password, so it
    // must fail like the rest.
    for (const event of ['get_self_info', 'lets_battle', 'fire', 'auth']) {
      expect(await stranger.ask(event, { await: true }, 'error')).toMatchObject({ event });
    }
    stranger.close();
    // A new player joins after the refusals, and the empty favourites list is an ordinary answer,
    // so the server still works for others.
    const other = await TestPlayer.join(url);
    expect(await other.ask('get_favorites', {})).toEqual({ users: [] });
    other.close();
  });

  it('answers a bad registration body with 400 and an unknown path with 404', async () => {
    // The first three are valid JSON but not objects; the last does not parse at all. Both kinds
    // must give 400.
    for (const body of ['[1]', 'null', '"player"', '{']) {
      expect((await fetch(`${url}/register`, { method: 'POST', body })).status).toBe(400);
    }
    // An empty object is enough to register, which shows that the 400s above come from the bodies
    // and not from the route.
    expect((await fetch(`${url}/register`, { method: 'POST', body: '{}' })).status).toBe(200);
    expect((await fetch(`${url}/nothing`)).status).toBe(404);
    expect((await fetch(`${url}/`)).status).toBe(200);
  });
});
