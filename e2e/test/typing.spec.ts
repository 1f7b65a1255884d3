import { expect, signInNewUser, test, typeInto } from '../src/fixtures';
import { backToOverview, next, openCategory, openYearOverview, pick } from '../src/questionnaire';

const YEAR = '2023';

for (const tap of [false, true]) {
  test.describe(tap ? 'by touch' : 'by mouse', () => {
    test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 }, hasTouch: tap });

    test('the question pages and the child modal take what is typed into their fields', async ({
      page,
      request,
      stack,
    }) => {
      test.setTimeout(90_000);
      await signInNewUser(page, request, stack);
      await openYearOverview(page, YEAR);

      await openCategory(page, '2');
      await page.getByTestId('answer-2.1-0').click();
      const income = page.getByTestId('field-2.2-0');
      await typeInto(income, '12.500,50', { tap });
      await expect(income).toHaveValue('12.500,50');
      await expect(income).toBeFocused();
      await pick(page, 'picker-2.3-0', 2);
      await backToOverview(page);

      await openCategory(page, '4');
      const job = page.getByTestId('field-4.11-0');
      await typeInto(job, 'Tischlerin', { tap });
      await expect(job).toHaveValue('Tischlerin');
      await backToOverview(page);

      await openCategory(page, '7', 'Kids');
      await page.getByTestId('kid-1-open').click();
      await page.getByTestId('answer-7.1-0').click();
      await page.getByTestId('multi-edit-7.1-0').click();
      const modal = page.getByTestId('multi-input-modal');
      await typeInto(modal.getByTestId('input-field-FAMNAME'), 'Huber', { tap });
      await next(modal);
      await typeInto(modal.getByTestId('input-field-VORNAME'), 'Anna', { tap });
      await next(modal);
      await typeInto(modal.getByTestId('sv-four'), '1235', { tap });
      await typeInto(modal.getByTestId('sv-six'), '150315', { tap });
      await expect(modal.getByTestId('sv-error')).toHaveCount(0);
      await next(modal);
      await expect(modal.getByTestId('dob-dd')).toHaveValue('15');
    });
  });
}

test.describe('after a pick', () => {
  test.use({ locale: 'de-AT' });

  test('a field typed into at once after a pick keeps the focus the closing list would take', async ({
    page,
    request,
    stack,
  }) => {
    await signInNewUser(page, request, stack);
    await openYearOverview(page, YEAR);
    await openCategory(page, '8');
    await pick(page, 'picker-8.1-0', 1);
    await typeInto(page.getByTestId('field-8.2-0'), '3200');
    const net = page.getByTestId('field-8.3-0');
    await typeInto(net, '2250,30');
    await expect(net).toHaveValue('2250,30');
    await expect(net).toBeFocused();
  });
});
