import type { Page } from '@playwright/test';
import { expect, signInNewUser, test, typeInto } from '../src/fixtures';
import { backToOverview, openCategory, openYearOverview } from '../src/questionnaire';

const YEAR = '2023';

test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 } });

async function openDisability(page: Page, choose = true) {
  await openCategory(page, '5');
  if (choose) await page.getByTestId('answer-5.6-0').click();
  return page.getByTestId('field-5.6-0');
}

test.beforeEach(async ({ page, request, stack }) => {
  await signInNewUser(page, request, stack);
  await openYearOverview(page, YEAR);
});

for (const [typed, stored] of [
  ['45.5', '46'],
  ['12,5', '13'],
] as const) {
  test(`the degree of disability typed as ${typed} is kept as ${stored}`, async ({ page }) => {
    const field = await openDisability(page);
    await typeInto(field, typed);
    await expect(field).toHaveValue(typed);
    await expect(page.getByTestId('field-5.6-0-refused')).toHaveCount(0);
    await backToOverview(page);
    await expect(await openDisability(page, false)).toHaveValue(stored);
  });
}

test('a degree of disability above 100 is refused and nothing is kept', async ({ page }) => {
  const field = await openDisability(page);
  await typeInto(field, '150');
  await expect(page.getByTestId('field-5.6-0-refused')).toHaveText(
    'Bitte einen Prozentsatz von 0 bis 100 eingeben',
  );
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('field-5.6-0-refused')).toHaveCount(0);
  await backToOverview(page);
  await expect(await openDisability(page, false)).toHaveValue('15');
});
