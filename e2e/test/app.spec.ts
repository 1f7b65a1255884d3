import { expect, test } from '../src/fixtures';

test('the web app loads and shows its first route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a deep link is answered by the app, not by a missing page', async ({ page }) => {
  const res = await page.goto('/Home');
  expect(res?.status()).toBe(200);
  await expect(page.locator('#root')).not.toBeEmpty();
});
