import type { Locator } from '@playwright/test';
import { expect, signInNewUser, test, typeInto } from '../src/fixtures';
import { backToOverview, next, openCategory, openYearOverview, pick } from '../src/questionnaire';

const YEAR = '2023';

test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 } });

/** Steps on to the modal's field `testID`. */
async function nextUntil(modal: Locator, testID: string) {
  for (let i = 0; i < 5 && !(await modal.getByTestId(testID).isVisible()); i++) await next(modal);
  await expect(modal.getByTestId(testID)).toBeVisible();
}

test('the child entry: the collapse toggle, and a number gone once the answer is chosen anew', async ({
  page,
  request,
  stack,
}) => {
  test.setTimeout(90_000);
  await signInNewUser(page, request, stack);
  await openYearOverview(page, YEAR);
  await openCategory(page, '2');
  await page.getByTestId('answer-2.1-1').click();
  await pick(page, 'picker-2.3-0', 2);
  await backToOverview(page);

  await openCategory(page, '7', 'Kids');
  await page.getByTestId('kid-1-open').click();
  await page.getByTestId('answer-7.1-0').click();
  await page.getByTestId('multi-edit-7.1-0').click();
  const modal = page.getByTestId('multi-input-modal');
  await typeInto(modal.getByTestId('input-field-FAMNAME'), 'Huber');
  await next(modal);
  await typeInto(modal.getByTestId('input-field-VORNAME'), 'Anna');
  await next(modal);
  await typeInto(modal.getByTestId('sv-four'), '1235');
  await typeInto(modal.getByTestId('sv-six'), '150315');
  await next(modal);
  await next(modal);
  await pick(page, 'input-picker-WS_KIND', 1);
  await next(modal);
  await modal.getByTestId('multi-input-done').click();
  await expect(page.getByTestId('multi-valid')).toBeVisible();

  const summary = page.getByTestId('summary-VORNAME');
  await expect(summary).toContainText('Anna');
  // The toggle is a named button beside the answer, not a control inside it.
  const toggle = page.getByTestId('answer-collapse-7.1-0');
  const answer = page.getByTestId('answer-7.1-0');
  await expect(answer.getByTestId('answer-collapse-7.1-0')).toHaveCount(0);
  await expect(answer.getByTestId('answer-reset-7.1-0')).toHaveCount(0);
  await expect(toggle).toHaveAccessibleName('Angaben anzeigen');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await page.getByTestId('answer-collapse-7.1-0').click();
  await expect(summary).toHaveCount(0);
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await page.getByTestId('answer-collapse-7.1-0').click();
  await expect(summary).toContainText('Anna');

  // Chosen anew, the answer holds nothing: neither the summary nor the modal's boxes show it.
  await page.getByTestId('answer-7.1-0').click();
  await expect(page.getByTestId('summary-VNRKIN_K')).not.toContainText('1235');
  await page.getByTestId('multi-edit-7.1-0').click();
  await nextUntil(modal, 'sv-four');
  await expect(modal.getByTestId('sv-four')).toHaveValue('');
  await expect(modal.getByTestId('sv-six')).toHaveValue('');
});
