import type { Response } from '@playwright/test';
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

test('the web app is built for this stack: its user pool, app client and API hosts', async ({
  page,
  stack,
}) => {
  // The bodies are read once the first screen is up; the other screens' code keeps arriving.
  const scripts: Response[] = [];
  page.on('response', (res) => {
    if (res.url().endsWith('.js')) scripts.push(res);
  });
  await page.goto('/');
  await expect(page.getByTestId('route-RootHome')).toBeVisible();
  const code = (await Promise.all(scripts.slice().map((res) => res.text()))).join('\n');
  for (const value of [
    stack.userPoolId,
    stack.userPoolClientId,
    stack.urls.userDirectory,
    `127.0.0.1:${stack.ports.api}`,
    `127.0.0.1:${stack.ports.payment}`,
  ]) {
    expect(code).toContain(value);
  }
});
