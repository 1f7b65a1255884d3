import type { Page } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import { answeredYear } from '../../tax/test/fixtures/answered';
import {
  expect,
  openRouteInApp,
  routeInApp,
  signInNewUser,
  signWithMouse,
  storeYearInApp,
  test,
  typeInto,
} from '../src/fixtures';

// As the checklist's skip leaves it: no estimate at all.
const standardPurchase = {
  year: '2023',
  purchaseMode: 'sign',
  paymentReference: '2023:ZV:ELECTRONIC',
  purchaseType: 'generate:xml:auto:upload',
  type: 'standard',
};

// The browser's language picks the app's: German here.
test.use({ locale: 'de-AT' });

/** Opens a step from the welcome screen, as the screen before it would. */
async function openStep(page: Page, name: string, params: object) {
  await page.goto('/');
  await openRouteInApp(page, name, params);
  await expect(page.getByTestId(`route-${name}`)).toBeVisible();
}

/** A signed-in user with a declared 2023 return, on the year's checklist. */
async function declaredUser(page: Page, request: APIRequestContext, stack: StackInfo) {
  const tokens = await signInNewUser(page, request, stack);
  await storeYearInApp(page, answeredYear('2023'));
  await openRouteInApp(page, 'QuestionnaireOverview', { year: '2023' });
  await expect(page.getByTestId('route-QuestionnaireOverview')).toBeVisible();
  await openRouteInApp(page, 'DidYouKnow', { year: '2023', imageHash: 1 });
  await expect(page.getByTestId('route-DidYouKnow')).toBeVisible();
  return tokens;
}

/** Width and height from a PNG's header. */
function pngSize(base64: string) {
  const png = Buffer.from(base64, 'base64');
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test('a declared 2023 return: packages, the standard card, the signature to the payment screen', async ({
  page,
  request,
  stack,
}) => {
  await declaredUser(page, request, stack);
  // The checklist's skip opens the packages with the year and no estimate.
  await page.getByTestId('didyouknow-second').click();
  await expect(page.getByTestId('route-Packages')).toBeVisible();
  await expect(
    page.getByText('Dein Steuerausgleich 2023 ist nun zur Einreichung bereit'),
  ).toBeVisible();
  await page.getByTestId('timerButton').click();
  await expect(page.getByTestId('packages-money-bag')).toBeVisible();
  await expect(page.getByTestId('package-recommended')).toHaveText('EMPFOHLEN');

  await page.getByTestId('package-button-standard').click();
  await expect(page.getByTestId('route-Sign')).toBeVisible();
  expect(await routeInApp(page)).toEqual({ name: 'Sign', params: standardPurchase });

  // Back by the system's action: the cards can be chosen again.
  await routeInApp(page, true);
  await expect(page.getByTestId('package-button-standard')).toBeEnabled();
  await page.getByTestId('package-button-standard').click();
  await expect(page.getByTestId('route-Sign')).toBeVisible();

  await signWithMouse(page);
  await page.getByText('Sichern & Weiter').click();
  await expect(page.getByTestId('route-PaymentAndTaxReturnOverview')).toBeVisible();
  const { name, params } = await routeInApp(page);
  expect(name).toBe('PaymentAndTaxReturnOverview');
  expect(params).toMatchObject({ ...standardPurchase, purchaseMode: 'payment' });
  const signature = params.signatureImg as string;
  expect(signature).toMatch(/^[A-Za-z0-9+/]+=*$/);
  const size = pngSize(signature);
  expect(size.width).toBeLessThanOrEqual(172);
  expect(size.height).toBeLessThanOrEqual(90);
  // Fitted, not cropped: one side fills the box.
  expect(size.width === 172 || size.height === 90).toBe(true);
});

test('saving the signature with nothing drawn asks for one and stays', async ({ page }) => {
  await openStep(page, 'Sign', standardPurchase);
  await page.getByText('Sichern & Weiter').click();
  await expect(page.getByTestId('alert')).toContainText('Unterschrift verpflichtend');
  await expect(page.getByTestId('alert')).toContainText(
    'Bitte unterschreibe deinen Steuerausgleich',
  );
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('sign-save')).toBeEnabled();
  expect((await routeInApp(page)).name).toBe('Sign');
});

test('the tax number screen stores "12 345/6789"', async ({ page }) => {
  const fromOverview = { backLinkComponent: 'QuestionnaireOverview', year: '2023' };
  await openStep(page, 'TaxNumber', fromOverview);
  await typeInto(page.getByTestId('taxNumOne'), '12');
  await expect(page.getByTestId('taxNumTwo')).toBeFocused();
  await page.keyboard.type('345');
  await expect(page.getByTestId('taxNumThree')).toBeFocused();
  await page.keyboard.type('6789');
  await page.getByText('Speichern').click();
  await expect(page.getByTestId('route-QuestionnaireOverview')).toBeVisible();
  expect(await routeInApp(page)).toMatchObject({ params: { year: '2023' } });

  // A new tax number screen on top reads the stored number back.
  await openRouteInApp(page, 'TaxNumber', fromOverview);
  await expect(page.getByTestId('taxNumOne').last()).toHaveValue('12');
  await expect(page.getByTestId('taxNumTwo').last()).toHaveValue('345');
  await expect(page.getByTestId('taxNumThree').last()).toHaveValue('6789');
});

test('the SV-number look-up reaches the staff and ends on the home screen', async ({
  page,
  request,
  stack,
}) => {
  await signInNewUser(page, request, stack);
  await openRouteInApp(page, 'TaxNumber', { backLinkComponent: 'CharacterDecision' });
  await page.getByText('Finde meine Steuernummer für mich').click();
  await typeInto(page.getByTestId('sva-four'), '1234');
  await expect(page.getByTestId('sva-birth')).toBeFocused();
  await page.keyboard.type('010190');
  await page.getByText('Anfrage Absenden').click();
  await expect(page.getByText('SV Nummer übermittelt')).toBeVisible();
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('sva-modal')).toHaveCount(0);

  await expect
    .poll(async () => {
      const mails = (await (await request.get(`${stack.urls.mailInbox}/api/email`)).json()) as {
        to: { address: string }[];
        subject: string;
        text: string;
      }[];
      return mails.some(
        (m) => m.subject.includes('svaNotification-v2') && m.text.includes('svaNum: 1234010190'),
      );
    })
    .toBe(true);
});
