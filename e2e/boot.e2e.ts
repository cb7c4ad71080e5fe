import { expect, test } from './fixtures';

test('the built app boots without console errors', async ({ openPlayer }) => {
  const player = await openPlayer();
  await expect(player.page.locator('ion-app')).toBeAttached();
  await player.page.waitForLoadState('networkidle');
  expect(player.errors).toEqual([]);
});
