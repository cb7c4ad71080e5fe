/*
 * Checks how the match server limits invitations from one player to another: one pending at a time
 * and three a second. The tests rely on two views of a player's messages: next() takes them in
 * order, while all() still lists those already taken.
 */
import { describe, expect, it } from 'vitest';
import { Refused, sleep, useMatchServer } from './match-fixture';
import { TestPlayer } from './test-player';

const { setUp } = useMatchServer();

interface InviteNotice {
  room_id: string;
  invites: { room_id: string }[];
}

/**
 * Waits for the room but not for the invitation's outcome, which each test reads later as a notice
 * to the guest or an error to the host.
 */
async function createAndInvite(host: TestPlayer, guest: TestPlayer): Promise<string> {
  const { room_id } = await host.ask<{ room_id: string }>(
    'create_battle',
    { rematch: false },
    'room_created',
  );
  host.send('invite_opponent', { userID: guest.id, room_id });
  return room_id;
}

describe('invitations from one player', () => {
  it('keeps one pending invitation: a new one withdraws the old, which can then not be joined', async () => {
    const [ann, bob] = await setUp(2);
    const first = await createAndInvite(ann, bob);
    await bob.next('battle_invite');
    const second = await createAndInvite(ann, bob);
    expect(await bob.next<InviteNotice>('cancel_invite')).toMatchObject({ room_id: first, invites: [] });
    const invite = await bob.next<InviteNotice>('battle_invite');
    expect(invite.invites.map((entry) => entry.room_id)).toEqual([second]);
    expect(await bob.ask<Refused>('join_to_room', { room_id: first }, 'error')).toMatchObject({
      message: 'no invitation for you in this room',
    });
  });

  it('takes three invitations a second and refuses the rest, naming why', async () => {
    const [ann, bob] = await setUp(2);
    const rooms: string[] = [];
    // Ten quick invitations: three pass and seven are refused, matching the seven errors read
    // below.
    for (let index = 0; index < 10; index++) rooms.push(await createAndInvite(ann, bob));
    for (let index = 0; index < 7; index++) {
      expect(await ann.next<Refused>('error')).toEqual({
        event: 'invite_opponent',
        message: 'too many invitations: at most 3 a second',
      });
    }
    // The last room's invitation was refused, so nothing is pending; each replaced one was withdrawn.
    const { data } = await bob.ask<{ data: { invites: unknown[] } }>('get_self_info', {});
    expect(data.invites).toEqual([]);
    const invited = bob.all('battle_invite') as InviteNotice[];
    expect(invited.map((invite) => invite.room_id)).toEqual(rooms.slice(0, 3));
    // Three, not two: the third invitation was withdrawn as well, although the fourth that would
    // replace it was refused.
    expect(bob.all('cancel_invite')).toHaveLength(3);

    // Lets the one-second window pass, so the next invitation is accepted.
    await sleep(1000);
    const later = await createAndInvite(ann, bob);
    for (const room_id of rooms.slice(0, 3))
      expect(await bob.next('battle_invite')).toMatchObject({ room_id });
    expect(await bob.next('battle_invite')).toMatchObject({ room_id: later });
    // Still the seven from before, so the later invitation brought no new error.
    expect(ann.all('error')).toHaveLength(7);
  });
});
