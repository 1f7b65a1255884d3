// The web app's screens on the local stack in Chromium, each figure a median beside a baseline
// measured in the same run:
// - Home to interactive with six years and ten filed returns, beside a new account's Home;
// (opening the largest questionnaire category and an answer tap to saved are questionnaire.mjs's)
// - the refund estimate round trip through the wizard, beside the bare request to the backend;
// - the JavaScript of the web export, beside an empty Expo app's.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { register } from 'tsx/esm/api';
import { chromium } from '@playwright/test';
import { buildEmptyApp } from './empty-app.mjs';

register();
const { freePorts } = await import('../devstack/src/ports.ts');
const { startStack } = await import('../devstack/src/stack.ts');
const { CHROMIUM_ARGS, findChromium } = await import('../e2e/src/chromium.ts');
const fixtures = await import('../e2e/src/fixtures.ts');
const { answeredYear } = await import('../tax/test/fixtures/answered.ts');
const { expect, fileThroughApi, newSignedInUser, openRouteInApp, signInWebApp } = fixtures;

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const work = path.join(root, '.local', 'bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const YEAR = '2023';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${Math.round(x)} ms`;
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
const line = (label, figure, baseline, unit = ms) =>
  console.log(
    `${label}: ${unit(figure.value)}  (baseline, ${baseline.label}: ${unit(baseline.value)}; ` +
      `${(figure.value / baseline.value).toFixed(2)}×)`,
  );

/** A request context of Playwright's for the backend calls the fixtures make outside a page. */
async function requestContext() {
  const { request } = await import('@playwright/test');
  return request.newContext();
}

/** Times `act` until `ready` resolves, RUNS times, each in a fresh signed-in browser context. */
async function medianOf(browser, setUp, act) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      locale: 'de-AT',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    try {
      const state = await setUp(page);
      times.push(await act(page, state));
    } finally {
      await context.close();
    }
  }
  return median(times);
}

const stateDir = path.join(work, 'screens-stack');
console.log('Starting a stack of its own (the first start builds the web app)…');
const stack = await startStack({ ports: await freePorts(), stateDir, web: 'static' });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const request = await requestContext();

try {
  const page0 = await browser.newPage();
  await page0.goto(stack.urls.web);
  const fresh = await newSignedInUser(page0, request, stack);
  const busy = await newSignedInUser(page0, request, stack);
  await page0.close();
  // Ten returns over the six years: one each, and a second for the four middle years.
  for (const year of [
    '2019',
    '2020',
    '2021',
    '2022',
    '2023',
    '2024',
    '2020',
    '2021',
    '2022',
    '2023',
  ])
    await fileThroughApi(request, stack, busy.AccessToken, year);

  const signedIn = (user) => async (page) => {
    await page.goto(stack.urls.web);
    await signInWebApp(page, stack, user);
    await page.reload();
    await expect(page.getByTestId('route-RootHome')).toBeVisible();
  };
  const timeHome = (loaded) => async (page) => {
    const t0 = performance.now();
    await openRouteInApp(page, 'Home');
    await loaded(page);
    await expect(page.locator('[data-testid$="-spinner"]')).toHaveCount(0);
    return performance.now() - t0;
  };
  const homeBusy = await medianOf(
    browser,
    signedIn(busy),
    timeHome((page) => expect(page.getByTestId('year-2024-done')).toBeVisible()),
  );
  const homeFresh = await medianOf(
    browser,
    signedIn(fresh),
    timeHome((page) =>
      expect(page.getByTestId('year-2024').getByTestId('taxReturnStart')).toBeVisible(),
    ),
  );
  line(
    `Home to interactive, six years and ten filed returns (median of ${RUNS})`,
    { value: homeBusy },
    { label: 'a new account', value: homeFresh },
  );

  const record = answeredYear(YEAR);
  const withYear = (user) => async (page) => {
    await signedIn(user)(page);
    await fixtures.storeYearInApp(page, record);
  };

  // The refund estimate: from the wizard's last step to the result on the screen, beside the
  // same request sent bare from the page.
  const estimateBodies = [];
  const timeWizard = async (page) => {
    await openRouteInApp(page, 'Vorausberechnung', { year: YEAR });
    await page.getByText('Ich bin bereit!').click();
    await page.getByText('Alles klar!').click();
    await page.getByTestId('amount-field').fill('€ 2500');
    await page.getByText('Weiter').click();
    await page.getByText('Weiter').click();
    await expect(page.getByTestId('months-picker-item-12')).toBeVisible();
    const sent = page.waitForRequest((r) => r.url().endsWith('/v1/reports/generate'));
    const t0 = performance.now();
    await page.getByText('Weiter').click();
    await expect(page.getByTestId('result-amount')).toBeVisible();
    const elapsed = performance.now() - t0;
    estimateBodies.push((await sent).postDataJSON());
    return elapsed;
  };
  const wizard = await medianOf(browser, withYear(fresh), timeWizard);
  const bare = await medianOf(browser, signedIn(fresh), async (page) => {
    const t0 = performance.now();
    const status = await page.evaluate(
      async ({ url, token, body }) =>
        (
          await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
            body: JSON.stringify(body),
          })
        ).status,
      {
        url: `${stack.urls.api}/v1/reports/generate`,
        token: fresh.AccessToken,
        body: estimateBodies[0],
      },
    );
    if (status !== 200) throw new Error(`the bare estimate request answered ${status}`);
    return performance.now() - t0;
  });
  line(
    `refund estimate, the wizard's last tap to the result (median of ${RUNS})`,
    { value: wizard },
    { label: 'the bare request from the page', value: bare },
  );
} finally {
  await request.dispose();
  await browser.close();
  await stack.stop();
}

// The web export's script: every chunk, and the entry the first screen needs.
function scriptSizes(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const total = files.reduce((sum, f) => sum + statSync(path.join(jsDir, f)).size, 0);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = files
    .filter((f) => html.includes(f))
    .reduce((sum, f) => sum + statSync(path.join(jsDir, f)).size, 0);
  return { total, entry, files: files.length };
}
const app = scriptSizes(path.join(stateDir, 'web'));
const empty = scriptSizes(buildEmptyApp(work));
line(
  `web export, all JavaScript (${app.files} files)`,
  { value: app.total },
  { label: 'an empty Expo app', value: empty.total },
  kb,
);
line(
  'web export, the JavaScript index.html loads',
  { value: app.entry },
  { label: 'an empty Expo app', value: empty.entry },
  kb,
);
