import type { Page } from '@playwright/test';
import { expect, test } from '../src/fixtures';

// Each screen's code is a bundle of its own. Once the first screen is up the others are fetched,
// so a screen first opened offline still draws; a screen whose code cannot be fetched shows the
// offline notice with a retry, never a blank page.

test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 } });

const chunk = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);

/** The welcome screen, with every request for the screen's code refused. */
async function openWithout(page: Page, screen: string) {
  await page.route(chunk(screen), (route) => route.abort('internetdisconnected'));
  // The fetch ahead is over once its last screen came, so it cannot load the screen later.
  const lastScreen = page.waitForResponse(chunk('QuestionnaireOverview'));
  await page.goto('/');
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  await lastScreen;
}

test('a screen first opened offline draws, its code fetched after the first screen', async ({
  page,
  context,
}) => {
  // The screens are fetched one after the other; the overview of the questions comes last.
  const lastScreen = page.waitForResponse(chunk('QuestionnaireOverview'));
  // The welcome screen's animations bring the animation player's WASM after the first screen.
  const player = page.waitForResponse(/\/dotlottie-player\.wasm$/);
  await page.goto('/');
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  expect((await lastScreen).ok()).toBe(true);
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
  await openWithout(page, 'Login');
  await page.getByTestId('welcome-login').click();
  const notice = page.getByTestId('screen-load-failed');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Keine Internetverbindung');

  // Back leads to the welcome screen; the next opening tries the code again.
  await page.getByTestId('screen-load-back').click();
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  await page.getByTestId('welcome-login').click();
  await expect(notice).toBeVisible();

  await page.unroute(chunk('Login'));
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('offline, a screen not yet fetched shows the notice, and opens by itself once back online', async ({
  page,
  context,
}) => {
  await openWithout(page, 'Login');
  await context.setOffline(true);
  await page.unroute(chunk('Login'));
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await expect(page.getByTestId('no-internet')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('route-Login')).toBeVisible();
});
