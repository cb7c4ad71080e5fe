import { BrowserContextOptions, Page } from '@playwright/test';
import type { MatchTimings } from '../devserver/matches';
import { TestPlayer } from '../devserver/test-player';
import {
  amount,
  gameScreen,
  lineTime,
  logLines,
  openDuelPlayer,
  playToTheEnd,
  quickMatch,
  tapFire,
  turnCylinder,
  turnMessage,
  waitForDuel,
} from './duel-players';
import { expect, Player, test } from './fixtures';
import { holdIncomingFrames, releaseHeldFrames } from './held-frames';
import { LoggedRequest, loggedRequests } from './server-log';

/**
 * Chance fixed near 1: chamber 5 holds the real bullet, so a shot at the untouched chamber 0 is a blank,
 * and of two players paired in the queue the one who came second shoots first. Nobody gets the bot.
 */
function gameServerWith(timings: Partial<MatchTimings>) {
  return {
    gameServerOptions: {
      welcomePrize: false,
      random: () => 0.99,
      timings: { botWaitMs: 120_000, ...timings },
    },
  };
}
/** A turn long enough for a slow machine to open a game screen and shoot within it. */
const LONG_TURNS = { turnLimitMs: 40_000 };
// Software WebGL is slow: the screens are drawn at pixel ratio 1 (the scene's geometry is in screen pixels).
const PHONE_AT_1 = { deviceScaleFactor: 1 };
/** How long the late device's frames are held from the match's start on. */
const LATE_START_MS = 4000;
/** How soon the flooded device must take its turn once the shot has reached it. */
const TURN_AFTER_SHOT_MS = 3000;

const url = (port: number) => `http://127.0.0.1:${port}`;

function openPhone(
  openPlayer: (options?: BrowserContextOptions) => Promise<Player>,
  prepare?: (player: Player) => Promise<void>,
) {
  return openDuelPlayer(async () => {
    const player = await openPlayer(PHONE_AT_1);
    await prepare?.(player);
    return player;
  });
}

/** Starts the quick match on this page and gives the user id that the server put in the queue. */
async function enterQueue(page: Page, serverLog: string[]): Promise<string> {
  const queued = () =>
    loggedRequests(serverLog, 'lets_battle').filter(
      (request) => request.payload === '{"await":true}' && request.outcome === 'ok',
    );
  const before = queued().length;
  await quickMatch(page);
  await expect.poll(() => queued().length).toBe(before + 1);
  return queued()[before].user;
}

function requestsBy(serverLog: string[], event: string, userId: string): LoggedRequest[] {
  return loggedRequests(serverLog, event).filter((request) => request.user === userId);
}

/**
 * Taps fire until the server has this player's next "fire", and gives how the server took it. A tap while
 * the cylinder still snaps finds the button off and is lost, so it is tapped again.
 */
async function fireOnce(page: Page, serverLog: string[], userId: string): Promise<LoggedRequest> {
  const before = requestsBy(serverLog, 'fire', userId).length;
  await expect(async () => {
    await tapFire(page);
    await expect
      .poll(() => requestsBy(serverLog, 'fire', userId).length, { timeout: 1000 })
      .toBeGreaterThan(before);
  }).toPass({ timeout: 30_000 });
  return requestsBy(serverLog, 'fire', userId)[before];
}

function chamberOf(shot: LoggedRequest): number {
  return (JSON.parse(shot.payload) as { shoot_num: number }).shoot_num;
}

async function clockSeconds(page: Page): Promise<number> {
  return parseInt(await gameScreen(page).locator('.clock').innerText(), 10);
}

/** The spin of a shooter that turns the cylinder 1,400 steps' worth, ending at chamber 0 with the fire record. */
function spinBurst(): { a: number; t: number }[][] {
  const records = Array.from({ length: 1399 }, (_, step) => ({ a: (step * 7) % 360, t: 1 }));
  records.push({ a: 0, t: 2 });
  return Array.from({ length: 7 }, (_, index) => records.slice(index * 200, (index + 1) * 200));
}

test.describe('a device whose duel starts late', () => {
  test.use(gameServerWith(LONG_TURNS));

  test('takes the turn after the shot it saw late, with bank and clock running, and fires an unfired chamber', async ({
    openPlayer,
    serverLog,
  }) => {
    test.setTimeout(240_000);
    const late = await openPhone(openPlayer, (player) =>
      holdIncomingFrames(player.context, 'opponent_joined'),
    );
    const first = await openPhone(openPlayer);
    const lateId = await enterQueue(late.page, serverLog);
    const firstId = await enterQueue(first.page, serverLog);

    await waitForDuel(first.page);
    await expect.poll(() => turnMessage(first.page), { timeout: 30_000 }).toBe('your turn');
    await turnCylinder(first.page, 60, 24);
    const firstShot = await fireOnce(first.page, serverLog, firstId);
    expect(firstShot.outcome).toBe('ok');
    expect(chamberOf(firstShot)).toBe(0);

    // Held from the match's start until the first shot is answered, and at least LATE_START_MS.
    await releaseHeldFrames(late.page, LATE_START_MS);
    await waitForDuel(late.page);
    await expect.poll(() => turnMessage(late.page), { timeout: 10_000 }).toBe('your turn');
    await expect.poll(() => amount(late.page, 'bank')).toBeGreaterThan(0);
    await expect.poll(() => clockSeconds(late.page), { timeout: 5000 }).toBeLessThan(15);
    // A device that missed the first shot fires at its chamber again, which the server refuses.
    const lateShot = await fireOnce(late.page, serverLog, lateId);
    expect(lateShot.outcome).toBe('ok');
    expect(chamberOf(lateShot)).not.toBe(chamberOf(firstShot));
  });
});

test.describe('a burst of spin records', () => {
  // The turn keeps its real length: the flooded device must take it well within 15 s.
  test.use(gameServerWith({}));

  test('the device that receives them takes its turn soon after the shot and fires within it', async ({
    openPlayer,
    serverLog,
    gameServer,
  }) => {
    test.setTimeout(180_000);
    const victim = await openPhone(openPlayer);
    const victimId = await enterQueue(victim.page, serverLog);
    const hostile = await TestPlayer.join(url(gameServer.port));
    try {
      hostile.send('lets_battle', { await: true });
      const joined = await hostile.next<{ room_id: string; room: { first_step: string } }>(
        'opponent_joined',
        30_000,
      );
      expect(joined.room.first_step).toBe(hostile.id);
      const room_id = joined.room_id;
      await waitForDuel(victim.page);
      hostile.send('ready_for_battle', { type: 'ready_for_battle', room_id });
      await expect.poll(() => amount(victim.page, 'bank')).toBeGreaterThan(0);

      const shotReached = lineTime(victim.page, /^__fire << /);
      for (const packets of spinBurst()) {
        hostile.send('moveSpin', { angle: 0, packets, room_id });
        await new Promise((resolve) => setTimeout(resolve, 1000 / 7));
      }
      hostile.send('fire', { room_id, angle: 0, shoot_num: 0 });
      await expect
        .poll(() => requestsBy(serverLog, 'moveSpin', hostile.id).map((request) => request.outcome))
        .toEqual(Array(7).fill('ok'));
      await expect
        .poll(() => requestsBy(serverLog, 'fire', hostile.id).map((r) => r.outcome))
        .toEqual(['ok']);

      const reachedAt = await shotReached;
      await expect
        .poll(() => turnMessage(victim.page), { timeout: 30_000, intervals: [100] })
        .toBe('your turn');
      expect(Date.now() - reachedAt).toBeLessThan(TURN_AFTER_SHOT_MS);
      const shot = await fireOnce(victim.page, serverLog, victimId);
      expect(shot.outcome).toBe('ok');
    } finally {
      hostile.close();
    }
  });
});

test.describe('an invitation in the middle of a duel', () => {
  test.use(gameServerWith(LONG_TURNS));

  test('leaves the invited player shooting in its duel, and waits for it on the search tab afterwards', async ({
    openPlayer,
    serverLog,
    gameServer,
  }) => {
    test.setTimeout(300_000);
    const players = [await openPhone(openPlayer), await openPhone(openPlayer)];
    const pages = players.map((player) => player.page);
    await enterQueue(pages[0], serverLog);
    const invitedId = await enterQueue(pages[1], serverLog);
    const invited = pages[1];
    const invitedLog = logLines(invited);
    for (const page of pages) await waitForDuel(page);
    await expect.poll(() => turnMessage(invited), { timeout: 30_000 }).toBe('your turn');

    const inviter = await TestPlayer.join(url(gameServer.port));
    try {
      const [{ user }] = inviter.all('user_online') as { user: { nickname: string } }[];
      inviter.send('create_battle', { rematch: false });
      const { room_id: invitationRoom } = await inviter.next<{ room_id: string }>('room_created');
      inviter.send('invite_opponent', { userID: invitedId, room_id: invitationRoom });
      await expect.poll(() => invitedLog.some((line) => line.startsWith('__battle_invite << '))).toBe(true);

      await turnCylinder(invited, 60, 24);
      const shot = await fireOnce(invited, serverLog, invitedId);
      expect(shot.outcome).toBe('ok');
      const spins = requestsBy(serverLog, 'moveSpin', invitedId).map((request) => request.outcome);
      expect(spins.length).toBeGreaterThan(0);
      expect(spins.filter((outcome) => outcome !== 'ok')).toEqual([]);

      await playToTheEnd(pages);
      const notInRoom = serverLog.filter(
        (line) =>
          line.includes(` user ${invitedId} `) && line.endsWith('-> refused: you are not in this room'),
      );
      expect(notInRoom).toEqual([]);
      await expect(invited.locator('page-rematch')).toBeVisible({ timeout: 15_000 });
      await invited.locator('page-rematch .no').click();
      await expect(gameScreen(invited)).toHaveCount(0, { timeout: 10_000 });

      const searchTab = invited.locator('ion-tab-button[data-tab=search]');
      await expect(searchTab.locator('.invite-dot')).toBeVisible();
      await searchTab.click();
      const invitation = invited.locator('page-search .invitation');
      await expect(invitation.locator('.row-nickname')).toHaveText(user.nickname);
      // The invitation's button pulses without end, so it never holds still for an ordinary click.
      await invitation.locator('.fight').click({ force: true });
      const { room_id: joinedRoom } = await inviter.next<{ room_id: string }>('opponent_joined', 15_000);
      expect(joinedRoom).toBe(invitationRoom);
      await expect(gameScreen(invited)).toBeAttached();
    } finally {
      inviter.close();
    }
  });
});
