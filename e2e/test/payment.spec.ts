import type { APIRequestContext, Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import {
  expect,
  newSignedInUser,
  openRouteInApp,
  signInWebApp,
  storeUserInApp,
  storeYearInApp,
  test,
  withPayslipCount,
  type QuestionnaireLike,
  type Tokens,
  typeInto,
} from '../src/fixtures';

// The global setup starts the payment API with the coupons HALF45 (45 %) and FULL100 (100 %).

const YEAR = '2023';
// A real 1×1 PNG, as the signature pad hands it over.
const SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const REFUND = {
  amount: 512.5,
  type: 'positive',
  inTake: { grossIncome: 3200, netIncome: 2150, months: 12 },
  data: { lohnsteuerTotal: 7000, steuerGesamt: 6487.5, verkehrsabsetzbetrag: 463 },
  debug: {},
  success: true,
};

type User = Tokens & { email: string };

async function api<T>(page: Page, url: string, token: string): Promise<T> {
  return page.evaluate(
    async ({ url, token }) => {
      const res = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
      return (await res.json()) as T;
    },
    { url, token },
  );
}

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
  await signInWebApp(page, stack, user);
  const years = await api<{ qs: { year: string; path: string }[] }>(
    page,
    `${stack.urls.api}/v1/questions`,
    user.AccessToken,
  );
  const path = years.qs.find((entry) => entry.year === YEAR)!.path;
  const served = await api<QuestionnaireLike>(page, `${stack.urls.api}${path}`, user.AccessToken);
  await storeYearInApp(page, withPayslipCount(served));
  const { sub } = JSON.parse(Buffer.from(user.IdToken.split('.')[1], 'base64url').toString());
  await storeUserInApp(page, {
    languageCode,
    zevanoID: { email: user.email, sub, 'custom:characterName': 'Roswa' },
    taxNum: '12 345/6789',
    local: null,
  });
  await openRouteInApp(page, 'PaymentAndTaxReturnOverview', {
    year: YEAR,
    purchaseMode: 'payment',
    paymentReference: `${YEAR}:ZV:ELECTRONIC`,
    purchaseType: 'generate:xml:auto:upload',
    type: 'standard',
    refundObj: REFUND,
    signatureImg: SIGNATURE,
  });
  await expect(page.getByTestId('route-PaymentAndTaxReturnOverview')).toBeVisible();
  await expect(page.getByTestId('order-summary')).toBeVisible();
  return user;
}

async function payInSheet(page: Page, card: string) {
  await expect(page.getByTestId('sandbox-sheet')).toBeVisible();
  await typeInto(page.getByTestId('sandbox-sheet-number'), card);
  await typeInto(page.getByTestId('sandbox-sheet-expiry'), '12/34');
  await typeInto(page.getByTestId('sandbox-sheet-cvc'), '123');
  await page.getByTestId('sandbox-sheet-pay').click();
}

async function applyCoupon(page: Page, code: string) {
  await typeInto(page.getByTestId('coupon-input'), code);
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('coupon-applied-code')).toHaveText(code);
  await expect(page.getByTestId('order-summary')).toBeVisible();
}

const reportsOf = (page: Page, stack: StackInfo, user: User) =>
  api<{ reports: { year: string; status: string; files: { type: string }[] }[] }>(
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
