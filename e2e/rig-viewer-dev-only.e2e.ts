import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

/** The rig viewer belongs to development builds only; the built app must neither ship nor open it. */

test('the production build holds no rig viewer and opens the app even when asked for it', async ({
  openPlayer,
}) => {
  const scripts = readdirSync('dist/app').filter((file) => file.endsWith('.js'));
  const holding = scripts.filter((file) =>
    readFileSync(join('dist/app', file), 'utf8').includes('rigViewer'),
  );
  expect(holding).toEqual([]);

  const player = await openPlayer();
  await player.page.goto('/?rig-viewer');
  await expect(player.page.locator('ion-app')).toBeAttached();
  await expect(player.page.locator('canvas')).toHaveCount(0);
});
