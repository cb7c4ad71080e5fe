/*
 * Plays a scripted game server against the built app and floods it with malformed events on the
 * lobby, search, rating and duel screens. After the search and duel floods, valid events must
 * still work: a search shows its result, a match opens, and a finished duel leads to a rematch.
 * Events go out in batches, and each batch ends with a numbered marker whose console line proves
 * the client has got that far. Page errors and connection drops are collected throughout and
 * judged at the end.
 */
import { expect, Page, test } from '@playwright/test';
import { ServerEvent } from '../src/services/wire/server-events';
import { ScriptedPeer } from '../src/services/testing/scripted-peer';
import { serveApp, ServedApp } from '../tools/serve-app';
import { INFO_LINES_ON_CONSOLE, PHONE } from './browser';
import { waitForDuel } from './duel-players';
import {
  FuzzEvent,
  joinNotice,
  malformedEvents,
  OPPONENT,
  OPPONENT_ID,
  OWN_ID,
  OWN_RECORD,
  Phase,
  seededRandom,
} from './fuzz-events';

/**
 * Set FUZZ_SEED to the number printed by an earlier run to draw the same random sequence again.
 */
const SEED = Number(process.env['FUZZ_SEED'] ?? 20270101);
/**
 * With batches of 50, a phase takes 11 batches and so 11 markers.
 */
const EVENTS_PER_PHASE = 550;
const BATCH = 50;

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[data-tab=${name}]`);

test.describe('a hostile game server', () => {
  let peer: ScriptedPeer;
  let app: ServedApp;

  test.beforeEach(async () => {
    // The scripted replies give the client a known identity, OWN_ID, which the later match and
    // money payloads refer to.
    peer = new ScriptedPeer({
      registerReply: { session_id: 'fuzz', user: { user_id: OWN_ID, password: 'fuzz-password' } },
      onlineNotice: () => ({ user: OWN_RECORD, invites: [] }),
    });
    // The peer starts first because the app's settings need its host and port.
    await peer.start();
    app = await serveApp({
      root: 'dist/app',
      settings: { serverHost: peer.host, serverPort: peer.port, ...INFO_LINES_ON_CONSOLE },
    });
  });

  test.afterEach(async () => {
    await app.close();
    await peer.stop();
  });

  test('malformed events over every screen break nothing: search, match and rematch still work', async ({
    browser,
  }) => {
    // Four minutes replace the configured 90 seconds, as a single batch alone may wait up to one
    // minute for its marker.
    test.setTimeout(240_000);
    const context = await browser.newContext({ ...PHONE, baseURL: app.url });
    const page = await context.newPage();
    const errors: string[] = [];
    let drops = 0;
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text().slice(0, 300));
      // Counts lost connections, so that the number of "auth" events can be checked against it at
      // the end.
      if (message.text() === 'disconnected from server') drops += 1;
    });
    page.on('pageerror', (error) => errors.push(error.message.slice(0, 300)));
    // All phases draw from this one generator, so adding, removing or reordering a phase changes
    // the events of those after it.
    const random = seededRandom(SEED);
    const sent = new Map<string, number>();
    const bends = new Map<string, number>();
    let markers = 0;

    /**
     * Sends the events in batches, each followed by a marker that the client only logs; in a duel each
     * batch also carries a valid spin of the opponent, as a live server would, so the duel stays in play.
     */
    async function send(events: FuzzEvent[], duelRoom?: string): Promise<void> {
      for (let start = 0; start < events.length; start += BATCH) {
        markers += 1;
        const marker = `"fuzz_marker":${markers}`;
        // Listening starts before anything is emitted, or a quickly logged marker could be missed.
        // Marker 1 is also the beginning of marker 10, but numbers only rise, so a later marker
        // can't answer for an earlier one still awaited.
        const handled = page.waitForEvent('console', {
          predicate: (message) => message.text().includes(marker),
          timeout: 60_000,
        });
        for (const { event, bend, payload } of events.slice(start, start + BATCH)) {
          peer.emit(event, payload);
          sent.set(event, (sent.get(event) ?? 0) + 1);
          bends.set(bend, (bends.get(bend) ?? 0) + 1);
        }
        const speak = () => {
          if (duelRoom) peer.emit('moveSpin', { room_id: duelRoom, packets: [{ a: markers, t: 1 }] });
          peer.emit('lets_battle', { fuzz_marker: markers });
        };
        speak();
        // A loaded machine may drop the connection; the client reconnects, so say it again until heard.
        const again = setInterval(speak, 3000);
        // The interval is cleared on a timeout too, otherwise it would go on emitting into the
        // rest of the run.
        await handled.finally(() => clearInterval(again));
      }
    }

    const fuzz = (phase: Phase) =>
      send(malformedEvents(EVENTS_PER_PHASE, phase, random), phase.inDuel ? phase.room : undefined);
    const menus = (favoured: ServerEvent[]): Phase => ({ room: 'menu-room', inDuel: false, favoured });

    await page.goto('/');
    await expect(page.locator('page-lobby')).toBeVisible();
    await fuzz(
      menus(['user_online', 'get_self_info', 'set_bet', 'set_character', 'change_self_info', 'win']),
    );

    await tab(page, 'search').click();
    await expect(page.locator('page-search')).toBeVisible();
    await fuzz(menus(['search_user', 'battle_invite', 'cancel_invite', 'get_favorites', 'get_user_info']));

    await tab(page, 'rating').click();
    await expect(page.locator('page-rating')).toBeVisible();
    await fuzz(menus(['rating', 'get_user_info', 'add_to_favorites']));

    // A search goes out and its valid reply shows.
    await tab(page, 'search').click();
    const search = page.locator('page-search');
    await search.locator('.search-input').fill('rival');
    await search.locator('.search-find').click();
    // Exact equality also shows that the flood before it made the client send no search of its
    // own.
    expect(await peer.waitFor('search_user', 1, 10_000)).toEqual([{ username: 'rival' }]);
    peer.emit('search_user', { users: [OPPONENT] });
    await expect(search.locator('.card-nickname')).toHaveText('rival');

    // A valid match opens the game screen, whatever came before.
    peer.emit('room_created', { room_id: 'duel-1' });
    // The notice names the same room as `room_created`, and the duel's later events carry that id
    // too.
    peer.emit('opponent_joined', joinNotice('duel-1'));
    await waitForDuel(page);
    await fuzz({
      room: 'duel-1',
      inDuel: true,
      favoured: ['fire', 'moveSpin', 'stop_turn', 'in_battle_msg', 'win'],
    });

    // The opponent's real shot ends the duel; both continue and the rematch opens.
    peer.emit('fire', { room_id: 'duel-1', is_true_shoot: true, auto_fire: true, is_your_turn: false });
    peer.emit('lose', {
      room_id: 'duel-1',
      type: 'lose',
      players_money: { [OWN_ID]: 900, [OPPONENT_ID]: 1100 },
      next_bet: 200,
    });
    const rematch = page.locator('page-rematch');
    await expect(rematch).toBeVisible({ timeout: 20_000 });
    // Earlier events may already have caused invitations, so the wait is for one more than this
    // count and the last is inspected. With 2 before the click, it waits for a third.
    const offers = peer.events('invite_opponent').length;
    await rematch.locator('.continue').click();
    const offer = (await peer.waitFor('invite_opponent', offers + 1, 10_000)).at(-1);
    expect(offer).toMatchObject({ userID: OPPONENT_ID, rematch: true });
    // Counted before the second room opens, since opening it is what makes the client withdraw its
    // offer.
    const cancels = peer.events('cancel_invite').length;
    peer.emit('room_created', { room_id: 'duel-2' });
    peer.emit('opponent_joined', joinNotice('duel-2'));
    await expect(rematch).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('page-game')).toHaveCount(1);
    const withdrawn = (await peer.waitFor('cancel_invite', cancels + 1, 10_000)).at(-1);
    expect(withdrawn).toMatchObject({ is_rematch: false });

    // Once all floods are over, the page may hold no `data-fuzz` element and no `fuzzed` global.
    await expect(page.locator('[data-fuzz]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { fuzzed?: boolean }).fuzzed)).toBeUndefined();
    expect(errors).toEqual([]);
    // One "auth" per connection: the first, and one after each drop a loaded machine may cause.
    expect(peer.events('auth')).toHaveLength(1 + drops);
    // Four phases of 550 give 2200, while losing one would leave 1650 and fail. Markers and valid
    // events are not counted.
    const total = [...sent.values()].reduce((sum, count) => sum + count, 0);
    expect(total).toBeGreaterThanOrEqual(2000);
    console.log(
      `wire fuzz (seed ${SEED}): ${total} events; by kind ${JSON.stringify(Object.fromEntries(sent))}; ` +
        `by bend ${JSON.stringify(Object.fromEntries(bends))}`,
    );
    await context.close();
  });
});
