import type { Page } from '@playwright/test';
import { expect, newSignedInUser, PASSWORD, test, typeInto } from '../src/fixtures';
import { backToOverview, openCategory, openYearFromHome } from '../src/questionnaire';

const YEAR = '2023';

// The screens below the one on show stay drawn, hidden, with their headers.
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signIn(page: Page, email: string, firstInRun: boolean) {
  await page.getByTestId('welcome-login').click();
  await typeInto(page.getByTestId('login-username'), email);
  await typeInto(page.getByTestId('login-password'), PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
  // The referral popup comes once per run.
  if (firstInRun) await page.getByTestId('referral-popup-ok').click();
}

async function logOut(page: Page) {
  await visible(page, 'header-settings').click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
}

/** Opens the year from its Home row; gives whether the first-start notice came. */
const openYear = (page: Page) => openYearFromHome(page, YEAR);

test.use({ locale: 'de-AT' });

test('a second account on the same browser leaves the first its saved year', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const anna = await newSignedInUser(page, request, stack);
  const ben = await newSignedInUser(page, request, stack);

  await signIn(page, anna.email, true);
  expect(await openYear(page)).toBe(true);
  await openCategory(page, '1');
  await page.getByTestId('answer-1.1-1').click();
  await backToOverview(page);
  await visible(page, 'header-back').click();
  await logOut(page);

  await signIn(page, ben.email, false);
  expect(await openYear(page)).toBe(true);
  await expect(page.getByTestId('category-1')).toHaveAttribute('data-state', 'open');
  await visible(page, 'header-back').click();
  await logOut(page);

  await page.reload();
  await signIn(page, anna.email, true);
  expect(await openYear(page)).toBe(false);
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
});

test('an unreadable saved year is set aside, loaded afresh and told of once', async ({
  page,
  request,
  stack,
}) => {
  await page.goto('/');
  const anna = await newSignedInUser(page, request, stack);
  const { sub } = JSON.parse(
    Buffer.from(anna.AccessToken.split('.')[1], 'base64url').toString('utf8'),
  ) as { sub: string };
  // A copy cut off while it was written.
  await page.evaluate(
    ([key, text]) =>
      (
        globalThis as unknown as { localStorage: { setItem(k: string, v: string): void } }
      ).localStorage.setItem(key, text),
    [`@zv_qs_${sub}_${YEAR}`, '{"meta":{"year":"2023","firstLoad":false},"questionnaire":{"cat'],
  );
  await signIn(page, anna.email, true);
  await openYear(page);
  await expect(page.getByTestId('alert')).toContainText('Gespeicherte Antworten beschädigt');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('overview-load-error')).toHaveCount(0);
  await openCategory(page, '1');
  await page.getByTestId('answer-1.1-1').click();
  await backToOverview(page);

  await page.reload();
  await signIn(page, anna.email, true);
  await openYear(page);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
});
