import type { Locator, Page } from '@playwright/test';
import { expect, openRouteInApp, typeInto } from './fixtures';

// Steps through the questionnaire's screens as a user takes them, shared by the browser tests.

/** Opens the overview of `year`'s questionnaire, as loaded from the API. */
export async function openYearOverview(page: Page, year: string) {
  await openRouteInApp(page, 'QuestionnaireOverview', {
    year,
    path: `/v1/questionnaires/${year}`,
  });
}

/** Opens `year` from its row on Home, past the first-start notice; gives whether the notice came. */
export async function openYearFromHome(page: Page, year: string): Promise<boolean> {
  await page.getByTestId(`year-${year}`).getByTestId('taxReturnStart').click();
  const notice = page.getByTestId('first-time-continue');
  const overview = page.getByTestId('category-1');
  await expect(notice.or(overview)).toBeVisible();
  const came = await notice.isVisible();
  if (came) await notice.click();
  await expect(overview).toBeVisible();
  return came;
}

export async function openCategory(page: Page, id: string, route = 'Questionnaire') {
  await page.getByTestId(`category-${id}`).click();
  await expect(page.getByTestId(`route-${route}`)).toBeVisible();
}

export async function backToOverview(page: Page) {
  await page.getByTestId('header-done').last().click();
  await expect(page.getByTestId('overview-remaining')).toBeVisible();
}

export const pick = async (page: Page, picker: string, row: number) => {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-row-${row}`).click();
};

/** The modal's next field. */
export const next = (modal: Locator) => modal.getByTestId('multi-input-next').click();

export interface Child {
  last: string;
  first: string;
  sv: string;
  /** 0: the whole Familienbonus, 1: half of it. */
  share: 0 | 1;
}

export async function enterChild(page: Page, n: number, child: Child) {
  await page.getByTestId(`kid-${n}-open`).click();
  await expect(page.getByTestId('route-QuestionnaireKids')).toBeVisible();
  await page.getByTestId('answer-7.1-0').click();
  await page.getByTestId('multi-edit-7.1-0').click();
  const modal = page.getByTestId('multi-input-modal');
  await typeInto(modal.getByTestId('input-field-FAMNAME'), child.last);
  await next(modal);
  await typeInto(modal.getByTestId('input-field-VORNAME'), child.first);
  await next(modal);
  await typeInto(modal.getByTestId('sv-four'), child.sv.slice(0, 4));
  await typeInto(modal.getByTestId('sv-six'), child.sv.slice(4));
  await expect(modal.getByTestId('sv-error')).toHaveCount(0);
  await next(modal);
  // The birth date comes from the number.
  await expect(modal.getByTestId('dob-dd')).toHaveValue(child.sv.slice(4, 6));
  await next(modal);
  await pick(page, 'input-picker-WS_KIND', 1);
  await next(modal);
  await modal.getByTestId('multi-input-done').click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('summary-VORNAME')).toContainText(child.first);
  await expect(page.getByTestId('multi-valid')).toBeVisible();

  await page.getByTestId('answer-7.2-0').click();
  await page.getByTestId(`answer-7.4-${child.share}`).click();
  await page.getByTestId('answer-7.5-1').click();
  await pick(page, 'picker-7.6-0', 12);
  await page.getByTestId('answer-7.7-1').click();
  await backToOverview(page);
}

/** A period of an occupational-group question (day and month of its start and end), no amount. */
export async function enterPeriod(
  page: Page,
  year: string,
  question: string,
  from: [number, number],
  to: [number, number],
) {
  await page.getByTestId(`multi-edit-${question}-0`).click();
  const modal = page.getByTestId('multi-input-modal');
  for (const [day, month] of [from, to]) {
    await modal.locator('[data-testid^="input-date-"]').click();
    // The year wheel runs from 26 years ago to this year.
    await pick(page, 'date-sheet-year', Number(year) - (new Date().getFullYear() - 26));
    await pick(page, 'date-sheet-month', month - 1);
    await pick(page, 'date-sheet-day', day - 1);
    await page.getByTestId('date-sheet-done').click();
    await next(modal);
  }
  await typeInto(modal.locator('[data-testid^="input-field-"]'), '0');
  await modal.getByTestId('multi-input-done').click();
  await expect(modal).toHaveCount(0);
}
