import { Page, WebSocket } from '@playwright/test';
import { logLines, quickMatch, tapFire, turnCylinder } from './duel-players';
import { expect, Player, test } from './fixtures';

// Software WebGL is slow: a turn must not run out while the test drags, so the turn is longer and
// the screen is drawn at pixel ratio 1 (the scene's geometry is in screen pixels either way).
const PHONE_AT_1 = { deviceScaleFactor: 1 };
// Chance fixed at 0: chamber 0 is the real one, so the duel runs three blanks (chambers 2, 5, 3) first.
test.use({ gameServerOptions: { welcomePrize: false, random: () => 0, timings: { turnLimitMs: 60_000 } } });

interface SpinRecord {
  a: number;
  t: number;
}

function linesStarting(lines: string[], start: string): number {
  return lines.filter((line) => line.startsWith(start)).length;
}

/**
 * Taps fire until the device sends it. A release that a busy machine reads as a flick coasts on, and the
 * fire button stays off until the cylinder rests: a tap in that time is lost, and no shot would follow.
 */
async function fire(page: Page, log: string[]): Promise<void> {
  const sent = linesStarting(log, '__fire >>');
  await expect(async () => {
    await tapFire(page);
    await expect.poll(() => linesStarting(log, '__fire >>'), { timeout: 1000 }).toBeGreaterThan(sent);
  }).toPass({ timeout: 30_000 });
}

/** The records of every "moveSpin" that the page's game socket sends and receives. */
function spinStream(page: Page): { sent: SpinRecord[]; received: SpinRecord[] } {
  const stream = { sent: [] as SpinRecord[], received: [] as SpinRecord[] };
  const take = (records: SpinRecord[]) => (frame: { payload: string | Buffer }) => {
    const text = String(frame.payload);
    const start = text.indexOf('["moveSpin"');
    if (start < 0) return;
    const [, body] = JSON.parse(text.slice(start)) as [string, { packets: SpinRecord[] }];
    records.push(...body.packets);
  };
  page.on('websocket', (socket: WebSocket) => {
    socket.on('framesent', take(stream.sent));
    socket.on('framereceived', take(stream.received));
  });
  return stream;
}

/** The cylinder's upper part, above the fire button, whose state differs between the two devices. */
async function cylinderPicture(page: Page): Promise<Buffer> {
  return page.screenshot({ clip: { x: 25, y: 489, width: 340, height: 115 } });
}

/** Console errors other than the rigs that are not made yet. */
function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}

type Outcome = 'blank' | 'real';

/**
 * After a fire: a blank hands the turn over on both devices; a real shot ends the duel on both. The
 * waiting device shows the shot only when its replay, one record a step, reaches the fire record: as long
 * as the shooter's turn lasted, however slow the machine, so this waits for that and for no set time.
 */
async function outcome(shooter: Page, waiting: Page): Promise<Outcome> {
  const info = (page: Page) => page.locator('page-game .info');
  let result: Outcome | undefined;
  await expect
    .poll(
      async () => {
        const [shooterInfo, waitingInfo] = [
          await info(shooter).textContent(),
          await info(waiting).textContent(),
        ];
        const ended = await Promise.all(
          [shooter, waiting].map((page) =>
            info(page).evaluate((element) => getComputedStyle(element).opacity),
          ),
        );
        if (ended.every((opacity) => opacity === '0')) result = 'real';
        else if (shooterInfo?.includes("OPPONENT'S TURN") && waitingInfo?.includes('your turn'))
          result = 'blank';
        return result;
      },
      { timeout: 0 },
    )
    .toBeDefined();
  return result as Outcome;
}

test('two devices duel to a real shot: the waiting cylinder replays the shooter, both show the shot and the end', async ({
  openPlayer,
}) => {
  test.setTimeout(300_000);
  const players: Player[] = [await openPlayer(PHONE_AT_1), await openPlayer(PHONE_AT_1)];
  const streams = players.map(({ page }) => ({ ...spinStream(page), log: logLines(page) }));
  for (const { page } of players) {
    await page.reload();
    await expect(page.locator('page-lobby')).toBeVisible();
  }
  await Promise.all(players.map(({ page }) => quickMatch(page)));
  for (const { page } of players) {
    await expect(page.locator('page-game')).toBeVisible();
    await expect(page.locator('page-game canvas')).toBeVisible({ timeout: 30_000 });
  }
  let shooterIndex = await Promise.any(
    players.map(async ({ page }, index) => {
      await expect(page.locator('page-game .info')).toContainText('your turn', { timeout: 30_000 });
      return index;
    }),
  );
  await expect.poll(() => streams[shooterIndex].log.includes('ready')).toBe(true);
  // The server starts the turn once the shooter is ready, but a device whose duel begins later drops what
  // came before: the waiting device must have begun before the shooter drags, or it never sees the fire.
  for (const stream of streams)
    await expect.poll(() => stream.log.includes('start'), { timeout: 60_000 }).toBe(true);

  let result: Outcome = 'blank';
  for (let shot = 0; shot < 6 && result === 'blank'; shot++) {
    const [shooter, waiting] = [players[shooterIndex], players[1 - shooterIndex]];
    const [shooterStream, waitingStream] = [streams[shooterIndex], streams[1 - shooterIndex]];
    const replayBefore = await cylinderPicture(waiting.page);
    await turnCylinder(shooter.page, 60, 120);
    const answers = streams.map((stream) => linesStarting(stream.log, '__fire <<'));
    await fire(shooter.page, shooterStream.log);
    // The server answers the fire to both devices at once.
    for (const [index, stream] of streams.entries()) {
      await expect.poll(() => linesStarting(stream.log, '__fire <<')).toBeGreaterThan(answers[index]);
    }
    result = await outcome(shooter.page, waiting.page);
    // The waiting device got every record the shooter sent, in order, and turned its cylinder with them.
    await expect.poll(() => waitingStream.received.length).toBe(shooterStream.sent.length);
    expect(waitingStream.received).toEqual(shooterStream.sent);
    expect(shooterStream.sent.at(-1)?.t).toBe(2);
    expect((await cylinderPicture(waiting.page)).equals(replayBefore)).toBe(false);
    if (result === 'real') break;
    // Both cylinders come to rest on the same chamber, with the same bullets left.
    await expect
      .poll(async () => (await cylinderPicture(waiting.page)).equals(await cylinderPicture(shooter.page)))
      .toBe(true);
    shooterIndex = 1 - shooterIndex;
  }

  expect(result).toBe('real');
  for (const { page } of players) await expect(page.locator('page-rematch')).toBeVisible({ timeout: 15_000 });
  for (const stream of streams) expect(stream.log).toContain('stop');
  await players[shooterIndex].page.screenshot({ path: test.info().outputPath('shooter.png') });
  await players[1 - shooterIndex].page.screenshot({ path: test.info().outputPath('shot.png') });
  for (const player of players) expect(unexpected(player.errors)).toEqual([]);
});
