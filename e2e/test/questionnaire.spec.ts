import type { Page } from '@playwright/test';
import { expect, openRouteInApp, signInNewUser, test, typeInto } from '../src/fixtures';
import { backToOverview, next, openCategory, openYearFromHome, pick } from '../src/questionnaire';

const YEAR = '2023';

const remaining = async (page: Page) =>
  Number((await page.getByTestId('overview-remaining').textContent())?.match(/\d+/)?.[0]);

const finished = (page: Page, id: string) =>
  expect(page.getByTestId(`category-${id}`)).toHaveAttribute('data-state', 'finished');

/** Opens the year's overview from the home screen's year row, past the first-start notice. */
async function openYear(page: Page) {
  await openRouteInApp(page, 'Home');
  await expect(page.getByTestId('route-Home')).toBeVisible();
  // The referral popup comes once per run, 1.5 s after the home screen shows.
  await page.getByTestId('referral-popup-ok').click();
  await openYearFromHome(page, YEAR);
}

/** The tax-number tile opens the tax-number screen, which stores it and returns here. */
async function enterTaxNumber(page: Page) {
  await page.getByTestId('taxNum').click();
  await typeInto(page.getByTestId('taxNumOne').last(), '12');
  await page.keyboard.type('345');
  await page.keyboard.type('6789');
  await page.getByText('Speichern', { exact: true }).click();
  await expect(page.getByTestId('route-QuestionnaireOverview')).toBeVisible();
  await expect(page.getByTestId('taxNum')).toHaveAttribute('data-state', 'finished');
}

// The app speaks the device's language; these steps read the German texts.
test.use({ locale: 'de-AT' });

test.beforeEach(async ({ page, request, stack }) => {
  await signInNewUser(page, request, stack);
});

test('a new account answers the general and personal categories, keeps them over a reload and submits', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openYear(page);
  const before = await remaining(page);

  await openCategory(page, '1');
  for (const [id, choice] of [
    ['1.1', 1],
    ['1.2', 0],
    ['1.3', 1],
    ['1.4', 1],
  ] as const) {
    await page.getByTestId(`answer-${id}-${choice}`).click();
    await expect(page.getByTestId(`answer-${id}-${choice}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
  await backToOverview(page);
  await finished(page, '1');
  const afterGeneral = await remaining(page);
  expect(afterGeneral).toBe(before - 4);

  await openCategory(page, '2');
  await page.getByTestId('answer-2.1-0').click();
  // The partner's income appears once living together is answered.
  await typeInto(page.getByTestId('field-2.2-0'), '12.500,50');
  await page.getByTestId('picker-2.3-0').click();
  await page.getByTestId('picker-2.3-0-row-1').click();
  await backToOverview(page);
  await finished(page, '2');
  expect(await remaining(page)).toBeLessThan(afterGeneral);

  await openCategory(page, '4');
  await typeInto(page.getByTestId('field-4.11-0'), 'Tischlerin');
  await backToOverview(page);
  const kept = await remaining(page);

  await page.reload();
  await openYear(page);
  await finished(page, '1');
  await finished(page, '2');
  expect(await remaining(page)).toBe(kept);
  await openCategory(page, '2');
  await expect(page.getByTestId('answer-2.1-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('field-2.2-0')).toHaveValue('12.500,50');
  await backToOverview(page);

  // the one answer every L1 needs besides: the number of pay slips
  await openCategory(page, '8');
  await page.getByTestId('picker-8.1-0').click();
  await page.getByTestId('picker-8.1-0-row-1').click();
  await backToOverview(page);

  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('alert')).toContainText('Steuernummer');
  await page.getByTestId('alert-button-0').click();

  await enterTaxNumber(page);
  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('declaration')).toBeVisible();
  await page.getByTestId('cleanCheckBox-label').click();
  await page.getByTestId('declaration-confirm').click();
  await expect(page.getByTestId('route-DidYouKnow')).toBeVisible();
});

test('an impossible social-insurance number comes back marked on its category', async ({
  page,
}) => {
  await openYear(page);
  await openCategory(page, '2');
  await page.getByTestId('picker-2.3-0').click();
  await page.getByTestId('picker-2.3-0-row-2').click();
  await backToOverview(page);
  await expect(page.getByTestId('category-7')).toBeVisible();

  // The child entered on the children's screen, with a number whose check digit is wrong: the
  // modal says so and keeps the number; the backend's check marks the category.
  await page.getByTestId('category-7').click();
  await page.getByTestId('kid-1-open').click();
  await expect(page.getByTestId('route-QuestionnaireKids')).toBeVisible();
  await page.getByTestId('answer-7.1-0').click();
  await page.getByTestId('multi-edit-7.1-0').click();
  const modal = page.getByTestId('multi-input-modal');
  await typeInto(modal.getByTestId('input-field-FAMNAME'), 'Muster');
  await next(modal);
  await typeInto(modal.getByTestId('input-field-VORNAME'), 'Mia');
  await next(modal);
  await typeInto(modal.getByTestId('sv-four'), '1235');
  await typeInto(modal.getByTestId('sv-six'), '010118');
  await expect(modal.getByTestId('sv-error')).toBeVisible();
  await next(modal);
  await next(modal);
  await pick(page, 'input-picker-WS_KIND', 1);
  await next(modal);
  await modal.getByTestId('multi-input-done').click();
  await expect(modal).toHaveCount(0);
  await backToOverview(page);
  await enterTaxNumber(page);
  await page.getByTestId('overview-submit').click();
  await expect(page.getByTestId('alert')).toContainText('Hoppla!');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('category-7')).toHaveAttribute('data-state', 'marked');
  await expect(page.getByTestId('category-1')).toHaveAttribute('data-state', 'open');
});
