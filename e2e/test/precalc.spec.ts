import type { Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import { estimateRefund } from '../../tax/src';
import { answeredYear } from '../../tax/test/fixtures/answered';
import {
  expect,
  openRouteInApp,
  signInNewUser,
  storeYearInApp,
  test,
  typeInto,
} from '../src/fixtures';

const YEAR = '2023';

// The app speaks the device's language.
test.use({ locale: 'de-AT' });

/** A signed-in user whose 2023 questionnaire is answered, on the year's overview. */
async function answeredUser(
  page: Page,
  request: Parameters<typeof signInNewUser>[1],
  stack: StackInfo,
) {
  await signInNewUser(page, request, stack);
  const record = answeredYear(YEAR);
  await storeYearInApp(page, record);
  await openRouteInApp(page, 'QuestionnaireOverview', { year: YEAR });
  await expect(page.getByTestId('route-QuestionnaireOverview')).toBeVisible();
  return record;
}

/** From the declaration on: the checklist opens with the year and leads into the wizard. */
async function throughChecklist(page: Page) {
  await openRouteInApp(page, 'DidYouKnow', { year: YEAR, imageHash: 1 });
  await expect(page.getByTestId('didyouknow-check-two')).toContainText(/Dein Gehalt 2023/i);
  await page.getByText('Zur Vorausberechnung').click();
  await page.getByText('Ich bin bereit!').click();
  await page.getByText('Alles klar!').click();
}

test("the checklist leads to the wizard, whose estimate is the backend's for the answers", async ({
  page,
  request,
  stack,
}) => {
  const record = await answeredUser(page, request, stack);
  await throughChecklist(page);

  await typeInto(page.getByTestId('amount-field'), '€ 2500', { replace: true });
  // 2023: 2500 gross suggests 1826 net: social insurance 2500 × 18.12 % = 453; wage tax
  // ((2500 − 453) × 12 − 132 = 24432: 7441 × 20 % + 5298 × 30 % = 3077.60, less 421) / 12 = 221.38.
  await expect(page.getByTestId('card-net')).toHaveText('1.826,00 €');
  await page.getByText('Weiter', { exact: true }).click();
  await expect(page.getByTestId('amount-field')).toHaveValue('€ 1826,00');
  await page.getByText('Weiter', { exact: true }).click();
  await expect(page.getByTestId('months-picker-item-12')).toBeVisible();

  const sent = page.waitForRequest((r) => r.url().endsWith('/v1/reports/generate'));
  await page.getByText('Weiter', { exact: true }).click();
  const body = (await sent).postDataJSON();
  const refundValues = { grossIncome: '2500.00', netIncome: '1826.00', months: 12 };
  expect(body).toMatchObject({
    art: 'L1',
    year: YEAR,
    taxNum: null,
    regType: 'calculate:refund:xml',
    signature: null,
    orderId: null,
    merchant: null,
    kids: 0,
    refundValues,
  });
  expect(body).not.toHaveProperty('couponCode');

  const expected = estimateRefund({ year: YEAR, data: record, refundValues });
  expect(expected.success).toBe(true);
  await expect(page.getByTestId(`result-${expected.type}`)).toBeVisible();
  const grouped = String(expected.amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  await expect(page.getByTestId('result-amount')).toHaveText(grouped);

  if (expected.type === 'negative') await page.getByText('Wie kann das sein?').click();
  await page.getByText('Jetzt Einreichen').click();
  await expect(page.getByTestId('route-Packages')).toBeVisible();
});

test('a reply without success shows the error view, whose button returns to the overview', async ({
  page,
  request,
  stack,
}) => {
  await answeredUser(page, request, stack);
  await page.route('**/v1/reports/generate', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: {
        statusCode: 200,
        body: { amount: 99, inTake: {}, debug: {}, type: 'positive', success: false },
      },
    });
  });
  await throughChecklist(page);
  for (let step = 0; step < 3; step += 1) await page.getByText('Weiter', { exact: true }).click();

  await expect(page.getByText('Hoppla!')).toBeVisible();
  await expect(page.getByTestId('result-amount')).toHaveCount(0);
  await page.getByText('Zurück zur Übersicht').click();
  await expect(page.getByTestId('route-QuestionnaireOverview')).toBeVisible();
});
