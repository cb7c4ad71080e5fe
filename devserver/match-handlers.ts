/*
 * Turns the match messages a client sends into calls on `Matches`. Each handler checks its payload
 * against the schema of the same name in `REQUESTS`, then passes the checked fields on with the
 * sender's `userId`, which comes from the handler's context and not from the payload. Moves within
 * a duel go through `matches.duelOf`, which refuses a sender without a seat in the room. `Matches`
 * refuses by throwing, so a reply written after a call goes out only when that call succeeded.
 */
import * as v from 'valibot';
import { EMOTES } from './catalog';
import { Matches } from './matches';
import { Handlers, requestSchemas } from './requests';
import { choice, finiteNumber, flag, id, integer, optionalId, packets, readRequest } from './validation';

const inRoom = { room_id: id };

/** A shot names its chamber; the angle beside it is checked but not used. */
const shot = { ...inRoom, angle: finiteNumber, shoot_num: integer(0, 5) };

/** `leave` counts whatever its value; otherwise the message is one known emote. */
const battleMessage = v.union(
  [
    v.pipe(
      v.looseObject({ leave: v.any() }),
      v.transform(() => ({ leave: true as const })),
    ),
    v.object({ i: choice(EMOTES) }),
  ],
  'must hold an emote or a leave',
);

const REQUESTS = requestSchemas({
  lets_battle: v.object({ await: flag() }),
  create_battle: v.object({ rematch: flag(false) }),
  invite_opponent: v.object({ userID: id, ...inRoom, rematch: flag(false) }),
  join_to_room: v.object(inRoom),
  cancel_invite: v.object({ user_id: optionalId, room_id: optionalId, is_rematch: flag(false) }),
  ready_for_battle: v.object({ type: choice(['ready_for_battle']), ...inRoom }),
  moveSpin: v.object({ ...inRoom, packets }),
  fire: v.object(shot),
  timeout_turn: v.object({ type: choice(['timeout_turn']), ...shot }),
  in_battle_msg: v.object({ ...inRoom, msg_data: battleMessage }),
});

/**
 * Derived from the schema table, so adding a request there widens this type as well.
 */
export type MatchRequest = keyof typeof REQUESTS;

export function matchHandlers(matches: Matches): Handlers<MatchRequest> {
  return {
    lets_battle: ({ userId, payload, reply }) => {
      if (readRequest(REQUESTS.lets_battle, payload).await) {
        // The reply is handed over as a callback so that `Matches` can send it after its checks
        // but before a found partner sets off `room_created` and `opponent_joined`.
        matches.enterQueue(userId, () => reply('lets_battle', { await: true }));
      } else {
        matches.leaveQueue(userId);
        reply('lets_battle', { await: false });
      }
    },

    create_battle: ({ userId, payload, reply }) => {
      // The result is unused; the call is there to check the payload before a room is made.
      readRequest(REQUESTS.create_battle, payload);
      reply('room_created', { room_id: matches.createBattle(userId) });
    },

    invite_opponent: ({ userId, payload }) => {
      const request = readRequest(REQUESTS.invite_opponent, payload);
      // One message serves two flows: with `rematch` the room is that of a finished duel, without
      // it the room that `create_battle` opened.
      if (request.rematch) matches.offerRematch(userId, request.userID, request.room_id);
      else matches.invite(userId, request.userID, request.room_id);
    },

    join_to_room: ({ userId, payload }) =>
      matches.join(userId, readRequest(REQUESTS.join_to_room, payload).room_id),

    cancel_invite: ({ userId, payload, reply }) => {
      const { room_id: roomId, is_rematch: isRematch } = readRequest(REQUESTS.cancel_invite, payload);
      if (isRematch) matches.withdrawRematch(userId, roomId);
      else matches.cancelInvitation(userId, roomId);
      // A missing `room_id` passes the schema, but both branches above refuse it by throwing, so
      // this confirmation names a real room.
      reply('cancel_invite', { room_id: roomId, is_rematch: isRematch });
    },

    ready_for_battle: ({ userId, payload }) => {
      const request = readRequest(REQUESTS.ready_for_battle, payload);
      matches.duelOf(userId, request.room_id).ready(userId);
    },

    moveSpin: ({ userId, payload }) => {
      const request = readRequest(REQUESTS.moveSpin, payload);
      matches.duelOf(userId, request.room_id).moveSpin(userId, request.packets);
    },

    fire: ({ userId, payload }) => {
      const request = readRequest(REQUESTS.fire, payload);
      matches.duelOf(userId, request.room_id).fire(userId, request.shoot_num);
    },

    timeout_turn: ({ userId, payload }) => {
      const request = readRequest(REQUESTS.timeout_turn, payload);
      // The sender here is the waiting player, and `shoot_num` is the chamber it reports for the
      // stopped turn of the other.
      matches.duelOf(userId, request.room_id).timeoutTurn(userId, request.shoot_num);
    },

    in_battle_msg: ({ userId, payload }) => {
      const request = readRequest(REQUESTS.in_battle_msg, payload);
      matches.relayMessage(userId, request.room_id, request.msg_data);
    },
  };
}
