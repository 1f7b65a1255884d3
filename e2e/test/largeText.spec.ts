import type { Locator, Page } from '@playwright/test';
import { expect, newUserWithBuddy, test } from '../src/fixtures';

// Text at twice its size: the browser's zoom at 200 % halves the phone's window in CSS pixels,
// 390 × 844 upright becomes 195 × 422, and 422 × 195 turned on its side.
const UPRIGHT = { width: 195, height: 422 };
const SIDEWAYS = { width: 422, height: 195 };

/** Whether the control lies wholly inside the window. */
async function onScreen(page: Page, control: Locator) {
  const box = await control.boundingBox();
  const size = page.viewportSize()!;
  return (
    !!box &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5
  );
}

/** Scrolls with the mouse wheel, as a person does, until the control lies wholly on screen. */
async function reachable(page: Page, control: Locator) {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < 12 && !(await onScreen(page, control)); i++) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(100);
  }
  expect(await onScreen(page, control), 'reached by scrolling').toBe(true);
}

/** The field lies whole in its frame, and the frame within the window's width. */
async function whole(page: Page, testID: string) {
  const frame = await page.getByTestId(`${testID}-frame`).boundingBox();
  const field = await page.getByTestId(testID).boundingBox();
  expect(frame && field, testID).toBeTruthy();
  expect(frame!.x, testID).toBeGreaterThanOrEqual(0);
  expect(frame!.x + frame!.width, testID).toBeLessThanOrEqual(UPRIGHT.width + 0.5);
  expect(field!.x + field!.width, testID).toBeLessThanOrEqual(frame!.x + frame!.width + 0.5);
}

test.use({ locale: 'de-AT' });

test('at 200 % turned sideways the welcome screen scrolls to both of its buttons', async ({
  page,
}) => {
  await page.setViewportSize(SIDEWAYS);
  await page.goto('/');
  await reachable(page, page.getByTestId('welcome-login'));
  await reachable(page, page.getByTestId('welcome-new'));
});

test('at 200 % the sign-in fields fit the window whole', async ({ page }) => {
  await page.setViewportSize(UPRIGHT);
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  for (const field of ['login-username', 'login-password']) {
    await page.getByTestId(field).click();
    await whole(page, field);
  }
  await reachable(page, page.getByTestId('login-submit'));
});

test('at 200 % turned sideways the referral popup scrolls to its "Ok"', async ({
  page,
  request,
  stack,
}) => {
  await page.goto('/');
  const user = await newUserWithBuddy(page, request, stack, 'int-de');
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-username').click();
  await page.getByTestId('login-username').pressSequentially(user.email);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').pressSequentially(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
  await page.setViewportSize(SIDEWAYS);
  const ok = page.getByTestId('referral-popup-ok');
  await reachable(page, ok);
  await ok.click();
  await expect(page.getByTestId('referral-popup')).toHaveCount(0);
});
