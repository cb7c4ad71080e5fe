import { EMOTES } from './catalog';
import { Matches } from './matches';
import { HandlerTable } from './requests';
import {
  Payload,
  readBoolean,
  readChoice,
  readId,
  readInteger,
  readNumber,
  readObject,
  readOptionalId,
  readPackets,
  Refusal,
} from './validation';

/** A shot names its chamber; the angle beside it is checked but not used. */
function readChamber(payload: Payload): number {
  readNumber(payload, 'angle');
  return readInteger(payload, 'shoot_num', 0, 5);
}

function readMessage(payload: Payload): { i: string } | { leave: true } {
  const message = readObject(payload, 'msg_data');
  if ('leave' in message) return { leave: true };
  if ('i' in message) return { i: readChoice(message, 'i', EMOTES) };
  throw new Refusal('msg_data must hold an emote or a leave');
}

export function matchHandlers(matches: Matches): HandlerTable {
  const duel = (userId: string, payload: Payload) => matches.duelOf(userId, readId(payload, 'room_id'));

  return {
    lets_battle: ({ userId, payload, reply }) => {
      const wait = readBoolean(payload, 'await');
      if (wait) {
        matches.enterQueue(userId, () => reply('lets_battle', { await: true }));
      } else {
        matches.leaveQueue(userId);
        reply('lets_battle', { await: false });
      }
    },

    create_battle: ({ userId, payload, reply }) => {
      readBoolean(payload, 'rematch', false);
      reply('room_created', { room_id: matches.createBattle(userId) });
    },

    invite_opponent: ({ userId, payload }) => {
      const target = readId(payload, 'userID');
      const roomId = readId(payload, 'room_id');
      if (readBoolean(payload, 'rematch', false)) matches.offerRematch(userId, target, roomId);
      else matches.invite(userId, target, roomId);
    },

    join_to_room: ({ userId, payload }) => matches.join(userId, readId(payload, 'room_id')),

    cancel_invite: ({ userId, payload, reply }) => {
      readOptionalId(payload, 'user_id');
      const roomId = readOptionalId(payload, 'room_id');
      const isRematch = readBoolean(payload, 'is_rematch', false);
      if (isRematch) matches.withdrawRematch(userId, roomId);
      else matches.cancelInvitation(userId, roomId);
      reply('cancel_invite', { room_id: roomId, is_rematch: isRematch });
    },

    ready_for_battle: ({ userId, payload }) => {
      readChoice(payload, 'type', ['ready_for_battle']);
      duel(userId, payload).ready(userId);
    },

    moveSpin: ({ userId, payload }) =>
      duel(userId, payload).moveSpin(userId, readPackets(payload, 'packets')),

    fire: ({ userId, payload }) => duel(userId, payload).fire(userId, readChamber(payload)),

    timeout_turn: ({ userId, payload }) => {
      readChoice(payload, 'type', ['timeout_turn']);
      duel(userId, payload).timeoutTurn(userId, readChamber(payload));
    },

    in_battle_msg: ({ userId, payload }) =>
      matches.relayMessage(userId, readId(payload, 'room_id'), readMessage(payload)),
  };
}
