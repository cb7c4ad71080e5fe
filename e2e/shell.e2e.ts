/*
 * Drives the built app's shell from outside: start and registration, tab bar, invitations, pause
 * and resume, prize and language, and the offline, update and reconnect screens. Most tests take a
 * ready player from `openPlayer` and wait for the lobby before acting. Those that must tamper with
 * traffic or start without a server build their own browser context and close it themselves. What
 * the app asks of the server is mostly read from its console lines, so listeners go on before the
 * action they count.
 */
import { Page } from '@playwright/test';
import { createServer } from 'node:net';
import { AddressInfo } from 'node:net';
import { startGameServer } from '../devserver/server';
import { TestPlayer } from '../devserver/test-player';
import { serveApp } from '../tools/serve-app';
import { INFO_LINES_ON_CONSOLE, PHONE } from './browser';
import { expect, test } from './fixtures';

/** Whether this page load has asked the game server to register a player. */
function registered(page: Page): Promise<boolean> {
  // Resource timing entries belong to one page load, so a reload starts the list afresh and this
  // answers for the current load only.
  return page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/register')),
  );
}

/**
 * Serves as the readiness gate of the tests: it passes once the game tab is selected, the lobby is
 * visible and the start cover is gone.
 */
async function expectLobbyTab(page: Page): Promise<void> {
  const lobbyButton = page.locator('ion-tab-button[data-tab=game]');
  await expect(lobbyButton).toHaveClass(/tab-selected/);
  await expect(lobbyButton).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(page.locator('page-lobby')).toBeVisible();
  await expect(page.locator('.start-cover')).toHaveCount(0);
}

test('a first start registers and shows the lobby tab; a second start only authenticates', async ({
  openPlayer,
}) => {
  const { page, errors } = await openPlayer();
  await expectLobbyTab(page);
  expect(await registered(page)).toBe(true);
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  expect(
    await page
      .locator('ion-tab-button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-tab'))),
  ).toEqual(['rating', 'search', 'game', 'store', 'profile']);

  // The reload stays in the same browser context, so what the first start stored is still there
  // and no second registration is needed.
  await page.reload();
  await expectLobbyTab(page);
  expect(await registered(page)).toBe(false);
  expect(errors).toEqual([]);
});

test('each click on the tab bar plays one sound, and the lobby learns each time its tab is shown again', async ({
  openPlayer,
}) => {
  const { page } = await openPlayer();
  await expectLobbyTab(page);
  // Both the lobby and the leaderboard ask for the own record on entry; only the leaderboard asks for the ranking.
  let lobbyEntries = 0;
  // Entering the leaderboard logs both lines and so adds 1 and takes 1 away, while entering the
  // lobby adds 1. The visit to the rating tab and back therefore ends at 1. The listener is
  // attached after the lobby has shown, so that its first entry stays out of the sum.
  page.on('console', (message) => {
    if (message.text().startsWith('__get self info >>')) lobbyEntries += 1;
    if (message.text().startsWith('__get_rating >>')) lobbyEntries -= 1;
  });
  // The wrapper counts each buffer source started and then calls the original with the same `this`
  // and arguments, so sounds still play. It lives in this page load and would be lost on a reload.
  await page.evaluate(() => {
    const start = AudioBufferSourceNode.prototype.start;
    const counter = window as unknown as { soundsStarted: number };
    counter.soundsStarted = 0;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      counter.soundsStarted += 1;
      return start.apply(this, args);
    };
  });
  const soundsStarted = () =>
    page.evaluate(() => (window as unknown as { soundsStarted: number }).soundsStarted);
  const tab = (name: string) => page.locator(`ion-tab-button[data-tab=${name}]`);

  await tab('rating').click();
  await expect(tab('rating')).toHaveClass(/tab-selected/);
  await expect.poll(soundsStarted).toBe(1);
  // Clicking the tab that is already selected must sound as well, which takes the count from 1 to
  // 2.
  await tab('rating').click();
  await expect.poll(soundsStarted).toBe(2);
  await tab('game').click();
  await expect(tab('game')).toHaveClass(/tab-selected/);
  await expect.poll(soundsStarted).toBe(3);
  await expect.poll(() => lobbyEntries).toBe(1);
});

test('the search tab shows a white dot without a number while an invitation waits', async ({
  openPlayer,
  gameServer,
}) => {
  const { page } = await openPlayer();
  await expectLobbyTab(page);
  const url = `http://127.0.0.1:${gameServer.port}`;
  const inviter = await TestPlayer.join(url);
  try {
    inviter.send('get_rating', { limit: 100 });
    const { users } = await inviter.next<{ users: { user_id: string }[] }>('rating');
    // The ranking supplies the id to invite: the first listed user who is not the inviter. Both
    // ids are turned into strings, so a number and a string with the same digits count as equal.
    const invited = users.find((user) => String(user.user_id) !== String(inviter.id));
    inviter.send('create_battle', { rematch: false });
    const { room_id } = await inviter.next<{ room_id: string }>('room_created');
    inviter.send('invite_opponent', { userID: invited?.user_id, room_id });

    const dot = page.locator('ion-tab-button[data-tab=search] .invite-dot');
    await expect(dot).toBeVisible();
    await expect(dot).toHaveCSS('width', '10px');
    await expect(dot).toHaveCSS('height', '10px');
    await expect(dot).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Fully transparent text is what hides any number inside the dot.
    await expect(dot).toHaveCSS('color', 'rgba(0, 0, 0, 0)');

    // Names the same user and room as the invitation, so that this one is withdrawn and the dot
    // goes away.
    inviter.send('cancel_invite', { user_id: invited?.user_id, room_id, is_rematch: false });
    await expect(dot).toHaveCount(0);
  } finally {
    // Closes the second player's connection even when an expectation above fails.
    inviter.socket.close();
  }
});

test('a pause leaves the queue and withdraws the invitation; a resume authenticates again and keeps the tab screen', async ({
  openPlayer,
}) => {
  const { page } = await openPlayer();
  await expectLobbyTab(page);
  await page.locator('ion-tab-button[data-tab=rating]').click();
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('__')) lines.push(message.text());
  });
  // An own property on the document shadows the browser's `hidden` getter, and the event has to be
  // sent by hand because the page is not really hidden. Without `configurable`, the second call
  // could not redefine the property.
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  await setHidden(true);
  // The rating tab's own requests may still be logging; only the order of these two matters.
  const pauseLines = () => lines.filter((line) => /^__(lets_battle|cancel invite) >> /.test(line));
  // Comparing the first two matching lines as a list checks their order as well: leaving the queue
  // comes before withdrawing the invitation.
  await expect
    .poll(() => pauseLines().slice(0, 2))
    .toEqual(['__lets_battle >> await: false', expect.stringMatching(/^__cancel invite >> /)]);
  await setHidden(false);
  await expect.poll(() => lines.some((line) => line.startsWith('__auth >> '))).toBe(true);
  await expect.poll(() => lines.some((line) => line.startsWith('__user_online << '))).toBe(true);
  await expect(page.locator('ion-tab-button[data-tab=rating]')).toHaveClass(/tab-selected/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test.describe('with the welcome prize', () => {
  // Applies to the nested language tests too, which need the prize popover to read its title.
  test.use({ gameServerOptions: { welcomePrize: true } });

  test('a prize notice opens the prize popover; "ok" closes it and asks for the own record', async ({
    openPlayer,
  }) => {
    const { page } = await openPlayer();
    let asked = 0;
    page.on('console', (message) => {
      if (message.text().startsWith('__get self info >>')) asked += 1;
    });
    const prize = page.locator('ion-popover page-prize');
    await expect(prize.locator('.prize-title')).toHaveText('prize');
    await expect(prize.locator('.prize-item')).toHaveText(['100', '5']);
    expect(
      await prize
        .locator('.prize-item img')
        .evaluateAll((pictures) => pictures.map((p) => p.getAttribute('src'))),
    ).toEqual(['assets/img/money1.png', 'assets/img/gem1.png']);
    // The app may already have asked for the record while starting, so the click is measured as
    // one more than the count at this moment.
    const askedBefore = asked;
    await prize.locator('.prize-ok').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect.poll(() => asked).toBe(askedBefore + 1);
  });

  test.describe('languages', () => {
    // The Dutch row expects the English words, while the other two rows expect translated ones.
    for (const [locale, prizeTitle, reconnectWord] of [
      ['pt-BR', 'prêmio', 'reconectar'],
      ['nl-NL', 'prize', 'reconnect'],
      ['zh-TW', '獎品', '重新連線'],
    ]) {
      test(`a ${locale} browser shows "${prizeTitle}"`, async ({ openPlayer }) => {
        const { page, context } = await openPlayer({ locale });
        await expect(page.locator('page-prize .prize-title')).toHaveText(prizeTitle);
        // Cutting the network brings up a second screen, so each language is checked on two
        // separate texts.
        await context.setOffline(true);
        await expect(page.locator('page-reconnect .overlay-button')).toContainText(reconnectWord);
      });
    }
  });
});

test('going offline opens the reconnect screen', async ({ openPlayer }) => {
  const { page, context } = await openPlayer();
  await expectLobbyTab(page);
  await context.setOffline(true);
  const screen = page.locator('ion-modal page-reconnect');
  await expect(screen.locator('.overlay-title')).toHaveText('offline');
  await expect(screen.locator('.overlay-message')).toHaveText('Connect failed, retry after 10 sec.');
  // A second may pass before the label is read, so 9 is accepted beside 10.
  await expect(screen.locator('.overlay-button')).toHaveText(/reconnect (10|9)s/);
});

test('a self-info with another app version opens the update screen, which Escape does not close', async ({
  browser,
  app,
}) => {
  // The context is built here so that the socket route is in place before the page loads; sockets
  // opened earlier would not be routed.
  const context = await browser.newContext({ ...PHONE, baseURL: app.url });
  await context.routeWebSocket(/socket\.io/, (socket) => {
    const server = socket.connectToServer();
    // A handler on the server side stops automatic forwarding in that direction, so each message
    // must be passed on here, changed or not. Messages from the page still reach the server by
    // themselves. The pattern stops at the closing quote, which leaves the rest of the packet as
    // it was.
    server.onMessage((message) =>
      socket.send(
        typeof message === 'string' && message.includes('"get_self_info"')
          ? message.replace(/"app_version":"[^"]*"/, '"app_version":"0.0.9"')
          : message,
      ),
    );
  });
  const page = await context.newPage();
  // The lobby asks for the own record each time its tab is shown.
  await page.goto('/');
  const screen = page.locator('ion-modal page-update');
  await expect(screen.locator('.overlay-title')).toHaveText('Update Corvane');
  await expect(screen.locator('.overlay-button')).toHaveText('App store');
  // Nothing closes it, not even Escape in a desktop browser: a dismissal would start at once.
  await page.evaluate(() => {
    const modal = document.querySelector('ion-modal')!;
    modal.addEventListener('ionModalWillDismiss', () => modal.setAttribute('data-dismissing', ''));
  });
  await page.keyboard.press('Escape');
  // Something that must not happen cannot be polled for, so the test gives a dismissal half a
  // second to begin before looking.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-modal')).not.toHaveAttribute('data-dismissing');
  await expect(screen).toBeVisible();
  await context.close();
});

test('with the server down at start the reconnect screen counts down and restarts the app once it is back', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  // The port is picked before any server runs on it, because the app's settings need it now and
  // the game server must later start on the same one.
  const port = await freePort();
  const app = await serveApp({
    root: 'dist/app',
    settings: { serverHost: 'http://127.0.0.1', serverPort: port, ...INFO_LINES_ON_CONSOLE },
  });
  const context = await browser.newContext({ ...PHONE, baseURL: app.url });
  const page = await context.newPage();
  await page.goto('/');
  const button = page.locator('ion-modal page-reconnect .overlay-button');
  // Every label from 10 down to 0 has to be seen in turn, eleven in all. Each may take up to 2.5
  // s, so the loop alone can last 27.5 s, which is why the test has a longer timeout.
  for (let second = 10; second >= 0; second--) {
    await expect(button).toHaveText(`reconnect ${second}s`, { timeout: 2500 });
  }
  await expect(page.locator('page-reconnect .reconnect-checking')).toHaveText('reconnect...', {
    timeout: 2500,
  });
  // Started only after the countdown has run out, so the whole of it passes with no game server
  // up.
  const server = await startGameServer({ port, dbPath: ':memory:', quiet: true });
  try {
    // Waiting for the fresh 10 means the check is over and a new countdown has begun before the
    // button is clicked.
    await expect(button).toHaveText('reconnect 10s', { timeout: 5000 });
    await button.click();
    await expectLobbyTab(page);
    await expect(page.locator('page-reconnect')).toHaveCount(0);
  } finally {
    // The page goes first, so it is no longer running when its two servers stop.
    await context.close();
    await server.close();
    await app.close();
  }
});

test('a registration reply without credentials stores nothing; the reconnect screen retries and the next start registers', async ({
  browser,
  app,
}) => {
  const context = await browser.newContext({ ...PHONE, baseURL: app.url });
  let replies = 0;
  // Only the first registration gets the made-up reply, which has a session but no user; later
  // ones reach the real server.
  await context.route('**/register', async (route) => {
    replies += 1;
    if (replies === 1) await route.fulfill({ status: 200, json: { session_id: 'no-user' } });
    else await route.continue();
  });
  const page = await context.newPage();
  await page.goto('/');
  const button = page.locator('ion-modal page-reconnect .overlay-button');
  await expect(button).toHaveText(/reconnect \d+s/);
  // With the reconnect screen up, the lobby must not have been opened on the incomplete reply.
  await expect(page.locator('page-lobby')).toHaveCount(0);
  await button.click();
  await expectLobbyTab(page);
  expect(await registered(page)).toBe(true);
  // One faked reply and one real one: the click led to exactly one further registration.
  expect(replies).toBe(2);
  await context.close();
});

/**
 * Listening on port 0 lets the system choose a free port. The number is handed out only in the
 * close callback, when the probe has let go of it and a server can bind to it; a failure to listen
 * rejects the promise.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
