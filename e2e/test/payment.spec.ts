import type { APIRequestContext, Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import { expect, newSignedInUser, test, typeInto } from '../src/fixtures';
import {
  PAYMENT_YEAR,
  apiFromPage,
  openPaymentScreen,
  payInSheet,
  storePaymentRoad,
  type User,
} from '../src/payment';

// The global setup starts the payment API with the coupons HALF45 (45 %) and FULL100 (100 %).

const YEAR = PAYMENT_YEAR;

/**
 * A signed-up user whose app holds the tax number, the buddy's name and the year's
 * questionnaire as the earlier screens leave them, on the payment screen with a signature.
 */
async function openPayment(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
  languageCode: 'int-de' | 'int-en' = 'int-de',
): Promise<User> {
  await page.goto('/');
  const user = await newSignedInUser(page, request, stack);
  await storePaymentRoad(page, stack, user, { languageCode });
  await openPaymentScreen(page);
  await expect(page.getByTestId('order-summary')).toBeVisible();
  return user;
}

async function applyCoupon(page: Page, code: string) {
  await typeInto(page.getByTestId('coupon-input'), code);
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('coupon-applied-code')).toHaveText(code);
  await expect(page.getByTestId('order-summary')).toBeVisible();
}

const reportsOf = (page: Page, stack: StackInfo, user: User) =>
  apiFromPage<{ reports: { year: string; status: string; files: { type: string }[] }[] }>(
    page,
    `${stack.urls.api}/v1/reports`,
    user.AccessToken,
  ).then((reply) => reply.reports);

async function celebrateAndGoOn(page: Page) {
  await expect(page.getByTestId('route-Celebrate')).toBeVisible();
  await page.getByTestId('celebrate-continue').click();
  await expect(page.getByTestId('route-Feedback')).toBeVisible();
}

test('the standard road: pay with the test card, file, celebrate, and the order e-mail brings the PDF', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(90_000);
  const user = await openPayment(page, request, stack);
  await expect(page.getByTestId('row-gross-value')).toHaveText('38.400,00');
  await expect(page.getByTestId('checkout-total')).toHaveText('€ 29,90');

  await page.getByTestId('checkout-pay').click();
  await payInSheet(page, '4242 4242 4242 4242');
  await expect(page.getByTestId('payment-busy')).toBeVisible();
  await celebrateAndGoOn(page);

  const reports = await reportsOf(page, stack, user);
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({ year: YEAR, files: [{ type: 'pdf' }] });
  // The feedback screen's way on: the home screen's filed returns list the new report.
  await page.getByTestId('feedback-skip').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
  await expect(page.getByTestId(`report-${YEAR}`)).toBeVisible();

  await expect
    .poll(async () => {
      const mails = (await (await request.get(`${stack.urls.mailInbox}/api/email`)).json()) as {
        to: { address: string }[];
        attachments?: { contentType: string }[];
      }[];
      const mine = mails.filter((m) => m.to.some((t) => t.address === user.email));
      return mine.some((m) => m.attachments?.some((a) => a.contentType === 'application/pdf'));
    })
    .toBe(true);
});

test('a declined card is told in the sheet, and paying again files one report', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(90_000);
  const user = await openPayment(page, request, stack, 'int-en');
  await page.getByTestId('checkout-pay').click();
  await payInSheet(page, '4000 0000 0000 0002');
  await expect(page.getByTestId('sandbox-sheet-error')).toHaveText('Your card was declined.');

  await page.getByTestId('sandbox-sheet-cancel').click();
  await expect(page.getByTestId('sandbox-sheet')).toBeHidden();
  await expect(page.getByTestId('checkout-pay')).toBeVisible();
  expect(await reportsOf(page, stack, user)).toHaveLength(0);

  await page.getByTestId('checkout-pay').click();
  await payInSheet(page, '4242 4242 4242 4242');
  await celebrateAndGoOn(page);
  expect(await reportsOf(page, stack, user)).toHaveLength(1);
});

test('a 100 % coupon submits without payment', async ({ page, request, stack }) => {
  test.setTimeout(90_000);
  const user = await openPayment(page, request, stack);
  await applyCoupon(page, 'FULL100');
  await expect(page.getByTestId('row-subtotal-value')).toHaveText('€ 0,00');
  await expect(page.getByTestId('row-discount-value')).toHaveText('-29,90');
  await expect(page.getByTestId('checkout-total')).toHaveText('€ 0,00');
  await page.getByTestId('checkout-submit').click();
  await expect(page.getByText('Erstelle Steuerausgleich ...')).toBeVisible();
  await celebrateAndGoOn(page);
  expect(await reportsOf(page, stack, user)).toHaveLength(1);
});

test('a 45 % coupon shows -45 % and charges 55 %', async ({ page, request, stack }) => {
  test.setTimeout(90_000);
  const user = await openPayment(page, request, stack);
  await applyCoupon(page, 'HALF45');
  await expect(page.getByTestId('row-discount')).toContainText('-45% Rabatt');
  await expect(page.getByTestId('row-discount-value')).toHaveText('-13,45');
  await expect(page.getByTestId('checkout-total')).toHaveText('€ 16,45');
  await page.getByTestId('checkout-pay').click();
  await payInSheet(page, '4242 4242 4242 4242');
  await celebrateAndGoOn(page);
  expect(await reportsOf(page, stack, user)).toHaveLength(1);
});
