import type { Page, Route } from '@playwright/test';
import { expect, openRouteInApp, signInNewUser, test } from '../src/fixtures';
import { backToOverview, openCategory, openYearFromHome } from '../src/questionnaire';

const YEAR = '2023';

// The screens below the one on show stay drawn, hidden, with their headers.
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.use({ locale: 'de-AT' });

test.beforeEach(async ({ page, request, stack }) => {
  await signInNewUser(page, request, stack);
  await openRouteInApp(page, 'Home');
  await page.getByTestId('referral-popup-ok').click();
});

test('a slow first fetch of a year, left and opened again, does not wipe the answers given meanwhile', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The first fetch hangs until released; the second is answered at once.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  let fetches = 0;
  await page.route(`**/v1/questionnaires/${YEAR}`, async (route: Route) => {
    fetches += 1;
    if (fetches === 1) await held;
    await route.continue();
  });

  await page.getByTestId(`year-${YEAR}`).getByTestId('taxReturnStart').click();
  await page.getByTestId('first-time-continue').click();
  await expect(page.getByTestId('route-QuestionnaireOverview')).toBeVisible();
  await expect(page.getByTestId('category-1')).toHaveCount(0);
  await visible(page, 'header-back').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();

  await openYearFromHome(page, YEAR);
  await openCategory(page, '1');
  await page.getByTestId('answer-1.1-1').click();
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
  await backToOverview(page);

  // The first reply lands late, after the answer.
  const late = page.waitForResponse(`**/v1/questionnaires/${YEAR}`);
  release();
  await late;
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
  await backToOverview(page);

  await page.reload();
  await openRouteInApp(page, 'Home');
  await page.getByTestId('referral-popup-ok').click();
  expect(await openYearFromHome(page, YEAR)).toBe(false);
  await openCategory(page, '1');
  await expect(page.getByTestId('answer-1.1-1')).toHaveAttribute('aria-checked', 'true');
});
