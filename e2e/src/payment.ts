import type { Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import {
  expect,
  openRouteInApp,
  signInWebApp,
  storeUserInApp,
  storeYearInApp,
  typeInto,
  withPayslipCount,
  type QuestionnaireLike,
  type Tokens,
} from './fixtures';

// The road to the payment screen that the payment tests share: the app as the screens before it
// leave it, the screen's parameters, and the payment sheet.

export const PAYMENT_YEAR = '2023';
// A real 1×1 PNG, as the signature pad hands it over.
export const SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/** An estimated refund of `amount` as the estimate hands it to the packages and the payment. */
export const refundOf = (amount: number) => ({
  amount,
  type: 'positive',
  inTake: { grossIncome: 3200, netIncome: 2150, months: 12 },
  data: { lohnsteuerTotal: 7000, steuerGesamt: 6487.5, verkehrsabsetzbetrag: 463 },
  debug: {},
  success: true,
});
export const REFUND = refundOf(512.5);

export type User = Tokens & { email: string };

/** An API call made from the app's page with the user's token; gives the reply's body. */
export async function apiFromPage<T>(
  page: Page,
  url: string,
  token: string,
  method = 'GET',
): Promise<T> {
  return page.evaluate(
    async ({ url, token, method }) => {
      const res = await fetch(url, { method, headers: { authorization: `Bearer ${token}` } });
      return (await res.json()) as T;
    },
    { url, token, method },
  );
}

/**
 * Signs the web app in for the user and puts into its store what the screens before the payment
 * leave there: the year's questionnaire as the API serves it, the tax number and the buddy's name.
 */
export async function storePaymentRoad(
  page: Page,
  stack: StackInfo,
  user: User,
  { year = PAYMENT_YEAR, languageCode = 'int-de' }: { year?: string; languageCode?: string } = {},
) {
  await signInWebApp(page, stack, user);
  const years = await apiFromPage<{ qs: { year: string; path: string }[] }>(
    page,
    `${stack.urls.api}/v1/questions`,
    user.AccessToken,
  );
  const path = years.qs.find((entry) => entry.year === year)!.path;
  const served = await apiFromPage<QuestionnaireLike>(
    page,
    `${stack.urls.api}${path}`,
    user.AccessToken,
  );
  await storeYearInApp(page, withPayslipCount(served));
  const { sub } = JSON.parse(Buffer.from(user.IdToken.split('.')[1], 'base64url').toString());
  await storeUserInApp(page, {
    languageCode,
    zevanoID: { email: user.email, sub, 'custom:characterName': 'Roswa' },
    taxNum: '12 345/6789',
    local: null,
  });
}

/** The payment screen's parameters as the signature screen passes them. */
export const purchase = (year = PAYMENT_YEAR) => ({
  year,
  purchaseMode: 'payment',
  paymentReference: `${year}:ZV:ELECTRONIC`,
  purchaseType: 'generate:xml:auto:upload',
  type: 'standard',
  refundObj: REFUND,
  signatureImg: SIGNATURE,
});

/** The payment screen as the signature screen opens it. */
export async function openPaymentScreen(page: Page, year = PAYMENT_YEAR) {
  await openRouteInApp(page, 'PaymentAndTaxReturnOverview', purchase(year));
  await expect(page.getByTestId('route-PaymentAndTaxReturnOverview')).toBeVisible();
}

/** Pays in the sandbox's card sheet, typed key by key. */
export async function payInSheet(page: Page, card = '4242 4242 4242 4242') {
  await expect(page.getByTestId('sandbox-sheet')).toBeVisible();
  await typeInto(page.getByTestId('sandbox-sheet-number'), card);
  await typeInto(page.getByTestId('sandbox-sheet-expiry'), '12/34');
  await typeInto(page.getByTestId('sandbox-sheet-cvc'), '123');
  await page.getByTestId('sandbox-sheet-pay').click();
}
