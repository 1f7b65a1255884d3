import type { Page } from '@playwright/test';
import { describeEvent, sinkFromNow, type SinkEvent } from '../src/analytics';
import {
  codeFromInbox,
  directorySignIn,
  expect,
  newSignedInUser,
  newUserWithBuddy,
  openRouteInApp,
  signInWebApp,
  storeUserInApp,
  storeYearInApp,
  withPayslipCount,
  type QuestionnaireLike,
  test,
  uniqueEmail,
  PASSWORD,
  type Tokens,
} from '../src/fixtures';

// What the app reports reaches the local stack's analytics sink; the web has no consent prompt
// (no tracking permission there), so everything a screen reports is sent.

test.use({ viewport: { width: 390, height: 844 } });

const subOf = (tokens: Pick<Tokens, 'IdToken'>) =>
  (JSON.parse(Buffer.from(tokens.IdToken.split('.')[1], 'base64url').toString()) as { sub: string })
    .sub;

async function typeInto(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId(testId).pressSequentially(text);
}

/** The events of this run of the app: all of them share its anonymous id. */
const ofRun = (events: SinkEvent[], anonymousId: string | undefined) =>
  events.filter((e) => e.anonymousId === anonymousId);

test('a new user: a screen event per route, the onboarding and the sign-up', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(180_000);
  const sink = sinkFromNow(stack);
  const email = uniqueEmail();
  const arrived = (route: string) =>
    expect(page.getByTestId(`route-${route}`).filter({ visible: true })).toBeVisible();

  await page.goto('/');
  await expect(page.getByTestId('welcome-new')).toBeVisible();
  await page.getByTestId('welcome-new').click();
  await arrived('OnBoardingChat');
  for (const option of [0, 1, 0, 1]) {
    const answer = page.getByTestId(`chat-answer-${option}`);
    await expect(answer).toBeVisible({ timeout: 60_000 });
    await answer.click();
  }
  await arrived('DidYouKnow');
  await page.getByTestId('didyouknow-main').click();
  await arrived('ZevanoId');
  await page.getByTestId('zevanoid-new').click();
  await arrived('Register');
  await typeInto(page, 'register-email', email);
  await page.getByTestId('register-continue').click();
  await typeInto(page, 'register-password', PASSWORD);
  await page.getByTestId('register-submit').click();
  await page.getByTestId('confirm-accept').click();
  const code = await codeFromInbox(request, stack.urls.mailInbox, email);
  await page.getByTestId('confirm-code-box-0').click();
  await page.keyboard.type(code, { delay: 20 });
  await arrived('CharacterDecision');

  const signIn = await directorySignIn(page, stack, email);
  const sub = subOf(signIn.body.AuthenticationResult as Tokens);
  const expected = [
    'screen OnBoardingChat',
    'track logTutorialBegin',
    'track logTutorialComplete',
    'screen DidYouKnow',
    'screen ZevanoId',
    'screen Register',
    'track signUp',
    `identify ${sub}`,
    'screen CharacterDecision',
  ];
  await expect
    .poll(() => {
      const all = sink();
      return ofRun(all, all[0]?.anonymousId).map(describeEvent);
    })
    .toEqual(expected);

  const events = sink();
  // The welcome screen at launch is not reported; one anonymous id for the run.
  expect(events.every((e) => e.anonymousId === events[0].anonymousId)).toBe(true);
  const track = (name: string) => events.find((e) => e.type === 'track' && e.event === name);
  expect(track('signUp')?.properties).toEqual({
    method: 'zevanoId',
    advertiser_tracking_enabled: 1,
  });
  expect(track('logTutorialBegin')?.properties).toEqual({ advertiser_tracking_enabled: 1 });
  expect(events.find((e) => e.type === 'identify')).toMatchObject({ userId: sub });
  expect(events.find((e) => e.type === 'screen')?.properties).toEqual({
    title: 'OnBoardingChat',
    advertiser_tracking_enabled: 1,
  });
});

test('a returning user: the sign-in picture and privacy page come from the local stack, and the login and the user reach the sink', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(90_000);
  const user = await newUserWithBuddy(page, request, stack, 'int-en');
  const sink = sinkFromNow(stack);
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();

  const picture = page.locator(`img[src="${stack.urls.site}/app/login-wave.gif"]`);
  await expect(picture).toHaveCount(1);
  await expect
    .poll(() =>
      picture.evaluate((node) => {
        // No DOM types in these tests: the two members of an image element that tell it loaded.
        const img = node as unknown as { complete: boolean; naturalWidth: number };
        return img.complete ? img.naturalWidth : 0;
      }),
    )
    .toBeGreaterThan(0);

  // Its privacy link opens the local stack's stand-in of the page.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('login-privacy').click();
  const privacy = await opened;
  await expect(privacy).toHaveURL(`${stack.urls.site}/datenschutz`);
  await expect(privacy.getByRole('heading', { name: 'Privacy' })).toBeVisible();
  await privacy.close();

  await typeInto(page, 'login-username', user.email);
  await typeInto(page, 'login-password', user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('route-Home').filter({ visible: true })).toBeVisible();

  const sub = subOf(user);
  await expect
    .poll(() => sink().map(describeEvent))
    .toEqual(['screen Login', 'track login', `identify ${sub}`, 'screen Home']);
  const [, login, identify] = sink();
  expect(login.properties).toEqual({ method: 'zevanoId', advertiser_tracking_enabled: 1 });
  expect(identify).toMatchObject({ userId: sub, traits: { email: user.email } });
});

test('going back reports the screen below again; the welcome at launch is not reported', async ({
  page,
  stack,
}) => {
  const sink = sinkFromNow(stack);
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await expect
    .poll(() => sink().map(describeEvent))
    .toEqual(['screen Login', 'screen RootHome', 'screen Login']);
});

test('the coupon event and a purchase carrying the amount actually paid', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(120_000);
  const YEAR = '2023';
  await page.goto('/');
  const user = await newSignedInUser(page, request, stack);
  await signInWebApp(page, stack, user);
  const get = (url: string) =>
    page.evaluate(
      async ({ url, token }) =>
        (await fetch(url, { headers: { authorization: `Bearer ${token}` } })).json(),
      { url, token: user.AccessToken },
    );
  const years = (await get(`${stack.urls.api}/v1/questions`)) as {
    qs: { year: string; path: string }[];
  };
  const path = years.qs.find((entry) => entry.year === YEAR)!.path;
  // The questionnaire and the user as the earlier screens leave them; the road under test
  // starts at the payment screen.
  await storeYearInApp(
    page,
    withPayslipCount((await get(`${stack.urls.api}${path}`)) as QuestionnaireLike),
  );
  await storeUserInApp(page, {
    languageCode: 'int-de',
    zevanoID: { email: user.email, sub: subOf(user), 'custom:characterName': 'Roswa' },
    taxNum: '12 345/6789',
    local: null,
  });
  const sink = sinkFromNow(stack);
  // The payment intents the screen creates; the purchase reports the last one as its order.
  const intents: string[] = [];
  page.on('response', (res) => {
    if (!res.url().startsWith(`${stack.urls.payment}/v1/authorizations/`)) return;
    if (res.request().method() !== 'POST') return;
    void res
      .json()
      .then((body: { paymentIntent?: { id?: string } }) => {
        if (body.paymentIntent?.id) intents.push(body.paymentIntent.id);
      })
      .catch(() => undefined);
  });
  await openRouteInApp(page, 'PaymentAndTaxReturnOverview', {
    year: YEAR,
    purchaseMode: 'payment',
    paymentReference: `${YEAR}:ZV:ELECTRONIC`,
    purchaseType: 'generate:xml:auto:upload',
    type: 'standard',
    signatureImg:
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  });
  await expect(page.getByTestId('checkout-total')).toHaveText('€ 29,90');

  await typeInto(page, 'coupon-input', 'HALF45');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('checkout-total')).toHaveText('€ 16,45');
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('sandbox-sheet')).toBeVisible();
  await typeInto(page, 'sandbox-sheet-number', '4242 4242 4242 4242');
  await typeInto(page, 'sandbox-sheet-expiry', '12/34');
  await typeInto(page, 'sandbox-sheet-cvc', '123');
  await page.getByTestId('sandbox-sheet-pay').click();
  await expect(page.getByTestId('route-Celebrate')).toBeVisible({ timeout: 30_000 });

  // The purchase is reported whether or not the screen waits for it before the celebration.
  const expected = [
    'screen PaymentAndTaxReturnOverview',
    'track couponCode',
    'track purchase',
    'screen Celebrate',
  ];
  await expect.poll(() => sink().map(describeEvent).sort()).toEqual([...expected].sort());
  const order = sink().map(describeEvent);
  expect(order[0]).toBe('screen PaymentAndTaxReturnOverview');
  expect(order.indexOf('track couponCode')).toBeLessThan(order.indexOf('track purchase'));
  const coupon = sink().find((e) => e.event === 'couponCode')!;
  const purchase = sink().find((e) => e.event === 'purchase')!;
  expect(coupon.properties).toEqual({
    name: 'couponCode',
    coupon: 'HALF45',
    advertiser_tracking_enabled: 1,
  });
  expect(intents.length).toBeGreaterThan(0);
  expect(purchase.properties).toMatchObject({
    currency: 'eur',
    tax: 20,
    value: 16.45,
    transaction_id: intents.at(-1),
    items: [
      {
        item_id: `${YEAR}:ZV:ELECTRONIC`,
        item_name: `${YEAR}:ZV:ELECTRONIC`,
        item_category: 'stripe-payment-intent',
        item_brand: 'zevano.at',
      },
    ],
    advertiser_tracking_enabled: 1,
  });
});

test('the guard stops a request to another host and fails the test', async ({ page }) => {
  // The fixture's check after the test is what fails it.
  test.fail();
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  const outcome = await page.evaluate(() =>
    fetch('https://www.example.com/').then(
      () => 'sent',
      () => 'stopped',
    ),
  );
  expect(outcome).toBe('stopped');
});
