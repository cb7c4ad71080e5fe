import * as v from 'valibot';
import type { GameRequests, RequestName } from '../src/services/wire/protocol';
import { accountHandlers } from './accounts';
import { matchHandlers } from './match-handlers';
import type { Matches } from './matches';
import { HandlerTable, PlayerDirectory, requestSchemas } from './requests';
import { PlayerSocket, sendEvent } from './sessions';

/*
 * The typed protocol's promises, checked by `npm run typecheck` and never run: each marked line must fail
 * to compile, so the typecheck fails once one of them compiles again.
 */

declare const socket: PlayerSocket;
declare const directory: PlayerDirectory;
declare const matches: Matches;
declare function request<R extends RequestName>(name: R, payload: GameRequests[R]): void;

// Events go out in their own shape, extra keys named.
// @ts-expect-error a misspelt optional key
sendEvent(socket, 'fire', { roomid: 'r1', is_true_shoot: false, auto_fire: false, is_your_turn: true });
// @ts-expect-error a misspelt optional key
sendEvent(socket, 'error', { evnt: 'fire', message: 'not your turn' });
// @ts-expect-error the queue's answer is a flag
sendEvent(socket, 'lets_battle', { await: 'yes' });
// @ts-expect-error a misspelt room
sendEvent(socket, 'cancel_invite', { room: 'r1', is_rematch: false });
// @ts-expect-error a misspelt player
sendEvent(socket, 'add_to_favorites', { userId: '2' });
// @ts-expect-error a player is an id
sendEvent(socket, 'del_from_favorites', { user_id: true });

// A duel's requests name their room.
// @ts-expect-error no room
request('fire', { shoot_num: 2, angle: 0 });
// @ts-expect-error no room
request('moveSpin', { angle: 0, packets: [] });
// @ts-expect-error no room
request('timeout_turn', { type: 'timeout_turn', angle: 0, shoot_num: 2 });
// @ts-expect-error no room
request('ready_for_battle', { type: 'ready_for_battle' });
// @ts-expect-error no room
request('in_battle_msg', { msg_data: { leave: true } });

// The local server reads what the client sends.
// @ts-expect-error a field the client does not send
requestSchemas({ get_rating: v.object({ count: v.number() }) });
// @ts-expect-error refuses a typed bet, which goes out as text
requestSchemas({ set_bet: v.object({ bet: v.number() }) });

// Every request has its handler.
const { fire: _fire, ...withoutFire } = matchHandlers(matches);
// @ts-expect-error "fire" has none
const _incomplete: HandlerTable = { ...accountHandlers(directory), ...withoutFire };
