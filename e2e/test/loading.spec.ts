import type { Page } from '@playwright/test';
import { expect, test } from '../src/fixtures';

// The welcome screen comes with the first script; the navigator and every other screen are one
// bundle, fetched once the welcome screen is up, so a screen first opened offline still draws.
// When that bundle cannot be fetched, leaving the welcome screen shows the offline notice with a
// retry, never a blank page.

test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 } });

const SCREENS = /\/_expo\/static\/js\/web\/Navigator-[0-9a-f]+\.js$/;

/** The welcome screen, with every request for the other screens' code refused. */
async function openWithoutScreens(page: Page) {
  let refused!: () => void;
  const fetchAheadFailed = new Promise<void>((resolve) => (refused = resolve));
  await page.route(SCREENS, async (route) => {
    await route.abort('internetdisconnected');
    refused();
  });
  await page.goto('/');
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  // The fetch ahead has failed, so it cannot bring the screens later.
  await fetchAheadFailed;
}

test('a screen first opened offline draws, its code fetched after the first screen', async ({
  page,
  context,
}) => {
  const screens = page.waitForResponse(SCREENS);
  // The welcome screen's animations bring the animation player's WASM after the first screen.
  const player = page.waitForResponse(/\/dotlottie-player\.wasm$/);
  await page.goto('/');
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  expect((await screens).ok()).toBe(true);
  expect((await player).ok()).toBe(true);

  await context.setOffline(true);
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('a screen whose code cannot be fetched shows the offline notice and opens on a retry', async ({
  page,
}) => {
  await openWithoutScreens(page);
  await page.getByTestId('welcome-login').click();
  const notice = page.getByTestId('screen-load-failed');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Keine Internetverbindung');

  // Back leads to the welcome screen; the next opening tries the code again.
  await page.getByTestId('screen-load-back').click();
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  await page.getByTestId('welcome-login').click();
  await expect(notice).toBeVisible();

  await page.unroute(SCREENS);
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('offline, a screen not yet fetched shows the notice, and opens by itself once back online', async ({
  page,
  context,
}) => {
  await openWithoutScreens(page);
  await context.setOffline(true);
  await page.unroute(SCREENS);
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await expect(page.getByTestId('no-internet')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('route-Login')).toBeVisible();
});
