// The question screen in the web build: from a tile tap to the category's first page shown, and
// from an answer tap to its saved entry ("@zv_qs_<year>"), on the largest category beside the
// same page with an empty category (its questions all hidden, so only the done page shows).
// Medians of RUNS, a signed-in user on a stack of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { register } from 'tsx/esm/api';
import { chromium } from '@playwright/test';

register();
const { freePorts } = await import('../devstack/src/ports.ts');
const { startStack } = await import('../devstack/src/stack.ts');
const { CHROMIUM_ARGS, findChromium } = await import('../e2e/src/chromium.ts');

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const YEAR = '2023';
const PATH = `/v1/questionnaires/${YEAR}`;
const LARGEST = '4';
const EMPTIED = '9';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(0)} ms`.padStart(7);

async function directory(stack, target, body) {
  const res = await fetch(stack.urls.userDirectory, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok) throw new Error(`${target}: ${JSON.stringify(json)}`);
  return json;
}

async function signedInTokens(stack) {
  const email = `bench-${Date.now()}@example.at`;
  const username = email.replace('@', '[at]');
  const ClientId = stack.userPoolClientId;
  const Password = 'Passw0rd!';
  await directory(stack, 'SignUp', {
    ClientId,
    Username: username,
    Password,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  let code;
  for (let i = 0; i < 100 && !code; i++) {
    const mails = await (await fetch(`${stack.urls.mailInbox}/api/email`)).json();
    code = mails
      .filter((m) => m.to.some((t) => t.address === email))
      .at(-1)
      ?.text.match(/\b(\d{6})\b/)?.[1];
    if (!code) await new Promise((r) => setTimeout(r, 100));
  }
  await directory(stack, 'ConfirmSignUp', { ClientId, Username: username, ConfirmationCode: code });
  const auth = await directory(stack, 'InitiateAuth', {
    ClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD: Password },
  });
  return auth.AuthenticationResult;
}

/** Opens a route through the navigation object of the screen on show. */
async function openRoute(page, name, params) {
  const screen = page.locator('[data-testid^="route-"]').first();
  await screen.waitFor();
  await screen.evaluate(
    (node, { name, params }) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = node[key];
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function')
        fiber = fiber.return;
      fiber.memoizedProps.navigation.navigate(name, params);
    },
    { name, params },
  );
}

async function openPage(browser, stack, tokens) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'de-AT' });
  // The emptied category: every question waits on an answer nobody gives.
  await page.route(`**${PATH}`, async (route) => {
    const reply = await route.fetch();
    const doc = await reply.json();
    for (const q of doc.questionnaire.categories.find((c) => c.id === EMPTIED).questions)
      q.visible = [{ id: 'NOBODY', condition: 'equalTo', value: true }];
    await route.fulfill({ response: reply, json: doc });
  });
  await page.goto(stack.urls.web);
  const claims = JSON.parse(Buffer.from(tokens.AccessToken.split('.')[1], 'base64url').toString());
  const user = claims.username ?? claims.sub;
  await page.evaluate(
    ({ prefix, user, tokens }) => {
      localStorage.setItem(`${prefix}.LastAuthUser`, user);
      localStorage.setItem(`${prefix}.${user}.accessToken`, tokens.AccessToken);
      localStorage.setItem(`${prefix}.${user}.idToken`, tokens.IdToken);
      localStorage.setItem(`${prefix}.${user}.refreshToken`, tokens.RefreshToken);
      localStorage.setItem(`${prefix}.${user}.clockDrift`, '0');
    },
    { prefix: `CognitoIdentityServiceProvider.${stack.userPoolClientId}`, user, tokens },
  );
  await page.reload();
  await openRoute(page, 'QuestionnaireOverview', { year: YEAR, path: PATH });
  await page.getByTestId(`category-${LARGEST}`).waitFor();
  return page;
}

/** Tile tap until the category's first page is drawn (its first question, or the done page). */
async function tileToFirstPage(page, category, firstTestId) {
  await page.getByTestId(`category-${category}`).waitFor();
  const elapsed = await page.evaluate(
    ({ category, firstTestId }) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        document.querySelector(`[data-testid="category-${category}"]`).click();
        const poll = () =>
          document.querySelector(`[data-testid="${firstTestId}"]`)
            ? resolve(performance.now() - t0)
            : requestAnimationFrame(poll);
        poll();
      }),
    { category, firstTestId },
  );
  await page.getByTestId('header-done').last().click();
  await page.getByTestId('overview-remaining').waitFor();
  return elapsed;
}

/** Answer tap until the saved entry holds the new answer. */
async function answerToSaved(page, questionId, choice, value) {
  return page.evaluate(
    ({ key, questionId, choice, value }) =>
      new Promise((resolve) => {
        const saved = () => {
          const text = localStorage.getItem(key);
          if (!text) return false;
          for (const c of JSON.parse(text).questionnaire.categories)
            for (const q of c.questions)
              if (q.id === questionId) return q.responses[0].val === value;
          return false;
        };
        const t0 = performance.now();
        document.querySelector(`[data-testid="answer-${questionId}-${choice}"]`).click();
        const poll = () => (saved() ? resolve(performance.now() - t0) : setTimeout(poll, 0));
        poll();
      }),
    { key: `@zv_qs_${YEAR}`, questionId, choice, value },
  );
}

const stateDir = mkdtempSync(path.join(tmpdir(), 'zevano-bench-q-'));
const stack = await startStack({ ports: await freePorts(), stateDir, web: 'static' });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await openPage(browser, stack, await signedInTokens(stack));
  const open = { largest: [], emptied: [] };
  const save = { largest: [], small: [] };
  for (let i = 0; i < RUNS; i++) {
    open.largest.push(await tileToFirstPage(page, LARGEST, 'question-4.1'));
    open.emptied.push(await tileToFirstPage(page, EMPTIED, 'category-done'));
  }
  await page.getByTestId(`category-${LARGEST}`).click();
  await page.getByTestId('question-4.1').waitFor();
  for (let i = 0; i < RUNS; i++) {
    // Yes and no in turn, so each tap changes the saved answer.
    save.largest.push(await answerToSaved(page, '4.13', i % 2, i % 2 === 0));
  }
  await page.getByTestId('header-done').last().click();
  await page.getByTestId('category-2').click();
  await page.getByTestId('question-2.1').waitFor();
  for (let i = 0; i < RUNS; i++)
    save.small.push(await answerToSaved(page, '2.1', i % 2, i % 2 === 0));

  console.log(`median of ${RUNS}`);
  console.log(
    `tile tap → first page, largest category (20 questions)   ${ms(median(open.largest))}`,
  );
  console.log(
    `tile tap → first page, empty category (done page only)    ${ms(median(open.emptied))}`,
  );
  console.log(
    `answer tap → saved entry, largest category                 ${ms(median(save.largest))}`,
  );
  console.log(
    `answer tap → saved entry, personal category (6 questions)   ${ms(median(save.small))}`,
  );
} finally {
  await browser.close();
  await stack.stop();
  rmSync(stateDir, { recursive: true, force: true });
}
