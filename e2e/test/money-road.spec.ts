import type { APIRequestContext, Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import {
  expect,
  newSignedInUser,
  openRouteInApp,
  routeInApp,
  signWithMouse,
  test,
  typeInto,
} from '../src/fixtures';
import {
  PAYMENT_YEAR,
  REFUND,
  apiFromPage,
  openPaymentScreen,
  payInSheet,
  purchase,
  storePaymentRoad,
  type User,
} from '../src/payment';

// One payment, one filing, and nothing stuck between them: each test walks the payment screen
// by taps, with slow or failing replies made by routing.

const YEAR = PAYMENT_YEAR;
// The browser's language picks the app's before a user is signed in: German here.
test.use({ locale: 'de-AT' });

async function newUserOnPayment(page: Page, request: APIRequestContext, stack: StackInfo) {
  await page.goto('/');
  const user = await newSignedInUser(page, request, stack);
  await page.goto('/');
  await storePaymentRoad(page, stack, user);
  await openPaymentScreen(page);
  await expect(page.getByTestId('order-summary')).toBeVisible();
  return user;
}

const reportsOf = (page: Page, stack: StackInfo, user: User) =>
  apiFromPage<{ reports: { year: string }[] }>(
    page,
    `${stack.urls.api}/v1/reports`,
    user.AccessToken,
  ).then((reply) => reply.reports);

/** The payment screen says the year is filed, offers no order, and leads Home; one report. */
async function yearFiledLeadsHome(page: Page, stack: StackInfo, user: User) {
  await expect(page.getByTestId('payment-year-filed')).toContainText(
    'Dein Steuerausgleich 2023 ist bereits eingereicht.',
  );
  await expect(page.getByTestId('checkout-bar')).toHaveCount(0);
  await page.getByTestId('payment-year-filed-home').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
  expect(await reportsOf(page, stack, user)).toHaveLength(1);
}

/** Holds every reply to requests matching `pattern` for `ms` before it goes through. */
async function slowReplies(page: Page, pattern: string, ms: number) {
  await page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

test('a filed year is not sold again: back from the celebration ends on Home, and a new order is refused', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  const user = await newUserOnPayment(page, request, stack);
  await page.getByTestId('checkout-pay').click();
  await payInSheet(page);
  await expect(page.getByTestId('route-Celebrate')).toBeVisible({ timeout: 20_000 });

  // The system's back action from the celebration reaches Home, and no purchase screen.
  await routeInApp(page, true);
  await expect(page.getByTestId('route-Home')).toBeVisible();
  expect((await routeInApp(page)).name).toBe('Home');
  // Its year row shows the year filed, with no way to start it again.
  await expect(page.getByTestId(`year-${YEAR}-filed-icon`)).toBeVisible();
  await expect(page.getByTestId(`year-${YEAR}-done`)).toBeVisible();

  // The packages of the year no longer sell it.
  await openRouteInApp(page, 'Packages', { year: YEAR, refundObj: REFUND });
  await expect(page.getByTestId('packages-filed')).toHaveText(
    'Dein Steuerausgleich 2023 ist bereits eingereicht.',
  );
  await page.getByTestId('timerButton').click();
  await expect(page.getByTestId('time-spent')).toBeHidden();
  await expect(page.getByTestId('package-button-standard')).toBeDisabled();

  // A payment screen reached all the same (a premium order of the year, say) offers no order.
  await openRouteInApp(page, 'PaymentAndTaxReturnOverview', {
    ...purchase(),
    paymentReference: `${YEAR}:ZV:PREMIUM:ELECTRONIC`,
    purchaseType: 'generate:premium',
    type: 'premium',
  });
  await yearFiledLeadsHome(page, stack, user);

  // The premium questions offer the other years, not the filed one.
  await openRouteInApp(page, 'PremiumQuestionnaire', {});
  await page.getByTestId('premium-income-0').click();
  await page.getByTestId('premium-income-continue').click();
  await expect(page.getByTestId('premium-year-2022')).toBeVisible();
  await expect(page.getByTestId(`premium-year-${YEAR}`)).toHaveCount(0);
});

test('checkout during a slow coupon check files the order the sheet charged', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  const user = await newUserOnPayment(page, request, stack);
  await slowReplies(page, '**/v1/promotions/**', 2000);
  await typeInto(page.getByTestId('coupon-input'), 'HALF45');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('coupon-checking')).toBeVisible();
  await expect(page.getByTestId('checkout-total')).toHaveText('€ 29,90');
  await page.getByTestId('checkout-pay').click();
  await payInSheet(page);
  await expect(page.getByTestId('route-Celebrate')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('payment-error')).toHaveCount(0);
  expect(await reportsOf(page, stack, user)).toHaveLength(1);
});

test('a failed filing is filed again from the error view, without a second payment', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  const user = await newUserOnPayment(page, request, stack);
  let filings = 0;
  await page.route('**/v1/reports/generate', async (route) => {
    filings += 1;
    if (filings === 1) {
      await route.fulfill({ status: 503, json: { statusCode: 503, body: { error: 'busy' } } });
    } else await route.continue();
  });
  await page.getByTestId('checkout-pay').click();
  await payInSheet(page);
  await expect(page.getByTestId('payment-error')).toBeVisible();
  await expect(page.getByTestId('payment-error-paid')).toHaveText(
    'Deine Zahlung ist eingegangen; du zahlst kein zweites Mal.',
  );
  await page.getByTestId('payment-error-retry').click();
  await expect(page.getByTestId('route-Celebrate')).toBeVisible({ timeout: 20_000 });
  expect(filings).toBe(2);
  expect(await reportsOf(page, stack, user)).toHaveLength(1);
});

test('a payment screen left open while the year is filed in another tab charges nothing and says the year is filed', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(150_000);
  const user = await newUserOnPayment(page, request, stack);

  // The same account pays and files the year in a second tab.
  const other = await page.context().newPage();
  await other.goto('/');
  await storePaymentRoad(other, stack, user);
  await openPaymentScreen(other);
  await expect(other.getByTestId('order-summary')).toBeVisible();
  await other.getByTestId('checkout-pay').click();
  await payInSheet(other);
  await expect(other.getByTestId('route-Celebrate')).toBeVisible({ timeout: 20_000 });
  await other.close();

  // Back in the first tab, the sheet of the old order cannot charge any more.
  await page.getByTestId('checkout-pay').click();
  await payInSheet(page);
  await yearFiledLeadsHome(page, stack, user);
});

test('a paid order opened again says it is paid and is filed without paying', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  const user = await newUserOnPayment(page, request, stack);
  await page.route('**/v1/reports/generate', (route) =>
    route.fulfill({ status: 503, json: { statusCode: 503, body: { error: 'busy' } } }),
  );
  await page.getByTestId('checkout-pay').click();
  await payInSheet(page);
  await expect(page.getByTestId('payment-error')).toBeVisible();
  await page.unroute('**/v1/reports/generate');

  // The app started anew, the way back to the payment screen walked again.
  await page.goto('/');
  await storePaymentRoad(page, stack, user);
  await openPaymentScreen(page);
  await expect(page.getByTestId('checkout-paid')).toContainText('Bereits bezahlt');
  await expect(page.getByTestId('checkout-total')).toHaveText('€ 0,00');
  await page.getByTestId('checkout-submit').click();
  await expect(page.getByTestId('route-Celebrate')).toBeVisible({ timeout: 20_000 });
  expect(await reportsOf(page, stack, user)).toHaveLength(1);
});

test('a reset right after saving the signature keeps the payment screen closed', async ({
  page,
}) => {
  await page.goto('/');
  await openRouteInApp(page, 'Sign', {
    ...purchase(),
    purchaseMode: 'sign',
    signatureImg: undefined,
  });
  await expect(page.getByTestId('route-Sign')).toBeVisible();
  await signWithMouse(page);
  // A phone takes a while to read the pad; the reset lands while it does.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await page.getByText('Sichern & Weiter').click();
  await page.getByTestId('sign-reset').click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(page.getByTestId('alert')).toContainText('Unterschrift verpflichtend');
  await page.getByTestId('alert-button-0').click();
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('route-PaymentAndTaxReturnOverview')).toHaveCount(0);
  expect((await routeInApp(page)).name).toBe('Sign');
  await expect(page.getByTestId('sign-save')).toBeEnabled();
});

test('while paying and filing, the back link and the system back do nothing', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  await newUserOnPayment(page, request, stack);
  await slowReplies(page, '**/v1/reports/generate', 2500);
  await page.getByTestId('checkout-pay').click();
  await payInSheet(page);
  const filed = page.waitForResponse('**/v1/reports/generate');

  const triesToLeave = async () => {
    await page.getByTestId('header-back').click();
    await routeInApp(page, true);
    await expect(page.getByTestId('payment-busy')).toBeVisible();
    expect((await routeInApp(page)).name).toBe('PaymentAndTaxReturnOverview');
  };
  // While the filing runs, and in the pause between the filing and the celebration.
  await triesToLeave();
  expect((await filed).status()).toBe(200);
  await triesToLeave();
  await expect(page.getByTestId('route-Celebrate')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('route-QuestionnaireOverview')).toHaveCount(0);
});

test("a friend's referral code prices one first payment only", async ({
  page,
  browser,
  request,
  stack,
}) => {
  test.setTimeout(150_000);
  await page.goto('/');
  const friend = await newSignedInUser(page, request, stack);
  const code = (
    await apiFromPage<{ referral: { code: string } }>(
      page,
      `${stack.urls.api}/v1/referrals`,
      friend.AccessToken,
      'POST',
    )
  ).referral.code;

  // The new user has the payment screens of two years open, on two devices, with the code.
  const user = await newSignedInUser(page, request, stack);
  const other = await browser.newPage({ baseURL: stack.urls.web });
  for (const [tab, year] of [
    [page, '2022'],
    [other, YEAR],
  ] as const) {
    await tab.goto('/');
    await storePaymentRoad(tab, stack, user, { year });
    await openPaymentScreen(tab, year);
    await typeInto(tab.getByTestId('coupon-input'), code);
    await tab.getByTestId('coupon-apply').click();
    await expect(tab.getByTestId('checkout-total')).toHaveText('€ 26,91');
  }

  await other.getByTestId('checkout-pay').click();
  await payInSheet(other);
  await expect(other.getByTestId('route-Celebrate')).toBeVisible({ timeout: 20_000 });

  // The other order that the friend's code priced is refused at payment, nothing charged.
  await page.getByTestId('checkout-pay').click();
  await payInSheet(page);
  await expect(page.getByTestId('coupon-refusal')).toHaveText(
    'Der Empfehlungscode eines Freundes gilt nur für die erste Zahlung. Der Preis wurde neu berechnet.',
  );
  await expect(page.getByTestId('checkout-pay')).toBeVisible();
  expect(await reportsOf(page, stack, user)).toHaveLength(1);
  const count = await apiFromPage<{ referral: { count: number } }>(
    page,
    `${stack.urls.api}/v1/referrals`,
    friend.AccessToken,
  );
  expect(count.referral.count).toBe(1);
  await other.close();
});
