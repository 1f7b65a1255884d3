import {
  expect,
  newUserWithBuddy,
  openRouteInApp,
  signInThroughLogin,
  signWithMouse,
  test,
  typeInto,
} from '../src/fixtures';

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the premium road: from the expert badge through the questions, signature and payment to "IN REVIEW"', async ({
    page,
    request,
    stack,
  }) => {
    test.setTimeout(120_000);
    await page.goto('/');
    const user = await newUserWithBuddy(page, request, stack, 'int-en');
    await signInThroughLogin(page, user.email, user.password);
    await expect(page.getByTestId('route-Home')).toBeVisible();

    // The referral popup, then the consulting sheet; closed, it leaves the expert badge.
    await page.getByTestId('referral-popup-ok').click();
    await page.getByTestId('consulting-close').click();
    await page.getByTestId('expert-badge').click();

    await expect(page.getByTestId('route-PremiumTeaser')).toBeVisible();
    await page.getByTestId('premium-teaser-cta').click();
    await expect(page.getByTestId('route-PremiumOverview')).toBeVisible();
    await page.getByTestId('premium-overview-continue').click();
    await expect(page.getByTestId('premium-overview-panel')).toBeVisible();
    await page.getByTestId('premium-overview-premium').click();

    await expect(page.getByTestId('route-PremiumQuestionnaire')).toBeVisible();
    await expect(page.getByText('You have to select at least one answer')).toBeVisible();
    await page.getByTestId('premium-income-0').click();
    await page.getByTestId('premium-income-continue').click();
    await page.getByTestId('premium-year-2023').click();
    await page.getByTestId('premium-years-continue').click();
    await typeInto(page.getByTestId('premium-message'), 'Two children, moved to Graz in May.');
    await typeInto(page.getByTestId('premium-phone'), '+43 660 1234567');
    await page.getByTestId('premium-optional-continue').click();

    await expect(page.getByTestId('route-TaxNumber')).toBeVisible();
    await typeInto(page.getByTestId('taxNumOne'), '12');
    await typeInto(page.getByTestId('taxNumTwo'), '345');
    await typeInto(page.getByTestId('taxNumThree'), '6789');
    await page.getByTestId('taxnum-save').click();

    await expect(page.getByTestId('route-Sign')).toBeVisible();
    await signWithMouse(page);
    await page.getByTestId('sign-save').click();

    await expect(page.getByTestId('route-PaymentAndTaxReturnOverview')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByTestId('sandbox-sheet')).toBeVisible();
    await typeInto(page.getByTestId('sandbox-sheet-number'), '4242 4242 4242 4242');
    await typeInto(page.getByTestId('sandbox-sheet-expiry'), '12/34');
    await typeInto(page.getByTestId('sandbox-sheet-cvc'), '123');
    await page.getByTestId('sandbox-sheet-pay').click();
    await expect(page.getByTestId('route-Celebrate')).toBeVisible({ timeout: 20_000 });

    await openRouteInApp(page, 'Home', { tab: 'myReports' });
    await expect(page.getByTestId('report-2023-status')).toHaveText('IN REVIEW');

    // The staff hear of the order with the answers given.
    await expect
      .poll(async () => {
        const mails = (await (await request.get(`${stack.urls.mailInbox}/api/email`)).json()) as {
          to: { address: string }[];
          text?: string;
        }[];
        return mails.some(
          (m) =>
            m.text?.includes('Two children, moved to Graz in May.') &&
            m.text.includes('+43 660 1234567') &&
            m.text.includes('2023'),
        );
      })
      .toBe(true);
  });
});
