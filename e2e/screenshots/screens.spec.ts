import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, openRouteInApp, test } from '../src/fixtures';
import {
  SIGNED_OUT_ROUTES,
  backToHome,
  signInWithAnsweredYear,
  signedInRoutes,
} from '../src/routes';

// Every route drawn at 390×844 in German and English, into screenshots/ at the repository's
// root (git-ignored) with an index page: `npm run screenshots`.

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'screenshots');
// Lets entry animations end before the picture is taken.
const SETTLE_MS = 3000;
type Language = 'de' | 'en';

async function shoot(page: Page, language: Language, index: number, name: string, suffix = '') {
  await expect(page.getByTestId(`route-${name}`).filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  const file = `${String(index).padStart(2, '0')}-${name}${suffix}.png`;
  await page.screenshot({ path: path.join(OUT, language, file) });
}

function writeIndex() {
  const rows = (['de', 'en'] as const).map((lang) => {
    let files: string[] = [];
    try {
      files = readdirSync(path.join(OUT, lang)).filter((f) => f.endsWith('.png'));
    } catch {
      // Not shot (yet) in this language.
    }
    return files.sort();
  });
  const names = [...new Set(rows.flat())].sort();
  const cell = (lang: string, file: string, have: string[]) =>
    have.includes(file)
      ? `<td><a href="${lang}/${file}"><img src="${lang}/${file}" width="195"></a></td>`
      : '<td>—</td>';
  const body = names
    .map(
      (file) =>
        `<tr><th>${file.replace(/\.png$/, '')}</th>${cell('de', file, rows[0])}${cell('en', file, rows[1])}</tr>`,
    )
    .join('\n');
  writeFileSync(
    path.join(OUT, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Zevano screens</title>
<style>body{font-family:sans-serif}th{text-align:left;vertical-align:top;padding-right:1em}img{border:1px solid #ccc}</style>
<table><tr><th>route</th><th>Deutsch</th><th>English</th></tr>
${body}
</table>\n`,
  );
}

test.afterAll(writeIndex);

for (const [lang, locale] of [
  ['de', 'de-AT'],
  ['en', 'en-GB'],
] as const) {
  test.describe(lang, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test(`every route in ${lang}`, async ({ page, request, stack }) => {
      test.setTimeout(240_000);
      rmSync(path.join(OUT, lang), { recursive: true, force: true });
      mkdirSync(path.join(OUT, lang), { recursive: true });
      let index = 0;

      // Before signing in: each from a fresh start, as the welcome screen opens them.
      for (const [name, params] of SIGNED_OUT_ROUTES) {
        await test.step(name, async () => {
          await page.goto('/');
          if (name !== 'RootHome') await openRouteInApp(page, name, params);
          await shoot(page, lang, index++, name);
        });
      }

      const { record, report } = await signInWithAnsweredYear(page, request, stack, lang);

      await test.step('Home', async () => {
        await page.getByTestId('referral-popup-ok').click();
        await shoot(page, lang, index++, 'Home');
        await openRouteInApp(page, 'Home', { tab: 'myReports' });
        await shoot(page, lang, index++, 'Home', '-myReports');
      });
      // Each opened over Home and left with the back action, so no screen (nor its modal)
      // stays drawn below the next one.
      for (const [name, params] of signedInRoutes(record, report, { kidsDetail: true })) {
        await test.step(name, async () => {
          if (name === 'QuestionnaireKids') {
            await openRouteInApp(page, 'Kids', params);
            await page.getByTestId('kid-1-open').click();
          } else await openRouteInApp(page, name, params);
          if (name === 'Packages') {
            await shoot(page, lang, index++, name, '-timeSpent');
            await page.getByTestId('timerButton').click();
          }
          await shoot(page, lang, index++, name);
          await backToHome(page);
        });
      }
    });
  });
}
