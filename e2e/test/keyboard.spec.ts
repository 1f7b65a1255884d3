import type { Page } from '@playwright/test';
import { confirmedUser, expect, PASSWORD, test } from '../src/fixtures';

// The sign-in road with the keyboard alone: Tab to each control, Enter to press it, typing
// into the fields; the focus follows each new screen and popup.

const focusedTestId = (page: Page) =>
  page.evaluate(() => {
    type Doc = { activeElement: { getAttribute(name: string): string | null } | null };
    const doc = (globalThis as unknown as { document: Doc }).document;
    return doc.activeElement?.getAttribute('data-testid') ?? null;
  });

/** Presses Tab until the control has the focus; fails when Tab never reaches it. */
async function tabTo(page: Page, testID: string, limit = 25) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testID) return;
  }
  throw new Error(`Tab never reaches ${testID}`);
}

test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 } });

test('a returning user signs in with the keyboard alone', async ({ page, request, stack }) => {
  await page.goto('/');
  const { email } = await confirmedUser(page, request, stack);
  await page.goto('/');
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  await expect(page).toHaveTitle('Zevano');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  await tabTo(page, 'welcome-login');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-Login')).toBeVisible();
  // The new screen's heading names the page and has the focus, not the page body.
  await expect(page).toHaveTitle('Anmelden – Zevano');
  await expect(page.locator(':focus')).toHaveText('Anmelden');

  await tabTo(page, 'login-username');
  await page.keyboard.type(email);
  await tabTo(page, 'login-password');
  await page.keyboard.type('Wrong-passw0rd');
  await tabTo(page, 'login-submit');
  await page.keyboard.press('Enter');
  // A refused sign-in is announced.
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  // As a person waits for the busy overlay to go.
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);

  await page.keyboard.press('Shift+Tab');
  while ((await focusedTestId(page)) !== 'login-password') await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(PASSWORD);
  await expect(page.getByTestId('login-password')).toHaveValue(PASSWORD);
  await expect(page.getByTestId('login-username')).toHaveValue(email);
  await page.keyboard.press('Enter');
  await tabTo(page, 'login-submit');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-Home')).toBeVisible();

  // The referral popup is a dialog: the focus moves into it and Escape closes it.
  const popup = page.getByRole('dialog');
  await expect(popup).toBeVisible();
  await expect(popup.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('referral-popup')).toHaveCount(0);
  // Every control of Home is reached by Tab, the settings among them.
  await tabTo(page, 'header-settings');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-Settings')).toBeVisible();
});
