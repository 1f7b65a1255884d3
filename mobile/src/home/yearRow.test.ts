/*
 * Checks which controls a year row shows, which years get a row, and when a saved year may be
 * restored. The row state depends on the report list, the item's disabled mark, debug mode and
 * whether the year was begun. For restoring, the saved text must first parse into a slot for the
 * right year, and then its change time is compared with that of the slot in the store.
 */
import type { ReportRecord, YearListItem } from '@zevano/contract';

import { blankSlot } from '../store';
import { isNewerThanSlot, offeredYears, parseSavedYear, yearRowState } from './yearRow';

const report = (year: string) => ({ year, files: [] }) as ReportRecord;
/**
 * Rows below name only the members that turn true; the full comparison also fails when another one
 * turns on.
 */
const none = { late: false, filed: false, done: false, spinner: false, start: false, reset: false };

describe('year row', () => {
  // Null stands for a list still loading. Disabled wins unless the year is filed, and debug mode
  // swaps the done text of a filed year for the controls. Reset also needs a begun year.
  it.each([
    ['loading, disabled', null, true, false, false, { late: true }],
    ['loading, open', null, false, false, true, { spinner: true }],
    ['loading, open, debug', null, false, true, true, { spinner: true, start: true, reset: true }],
    ['filed', [report('2023')], false, false, true, { filed: true, done: true }],
    ['filed and disabled', [report('2023')], true, false, false, { filed: true, done: true }],
    [
      'filed, debug, begun',
      [report('2023')],
      false,
      true,
      true,
      { filed: true, start: true, reset: true },
    ],
    ['filed, debug, unbegun', [report('2023')], true, true, false, { filed: true, start: true }],
    ['another year filed, disabled', [report('2022')], true, true, true, { late: true }],
    ['not filed, open, unbegun', [], false, false, false, { start: true }],
    ['not filed, open, begun', [], false, false, true, { start: true, reset: true }],
  ])('%s', (_case, reports, disabled, debug, begun, shown) => {
    expect(yearRowState({ year: '2023', disabled }, reports, debug, begun)).toEqual({
      ...none,
      ...shown,
    });
  });

  it('offers rows only for the years the app keeps a slot for', () => {
    const item = (year: string) => ({ year }) as YearListItem;
    // 2025 and 2018 have no slot and drop out; the others keep the order they came in.
    const years = offeredYears([item('2025'), item('2024'), item('2018'), item('2019')]);
    expect(years.map((i) => i.year)).toEqual(['2024', '2019']);
  });
});

describe('restoring a saved year', () => {
  // The given meta is spread after the year, so a case can put the record under another year.
  const saved = (meta: object) =>
    JSON.stringify({ meta: { year: '2023', ...meta }, questionnaire: { categories: [] } });

  // The first text makes JSON.parse throw, which must come back as a result and not as an
  // exception. An array parses but does not count as a record.
  it.each([
    ['not JSON', '{"meta":'],
    ['no record', '[1,2]'],
    ['without a questionnaire', JSON.stringify({ meta: { year: '2023' } })],
    ['filed under another year', saved({ year: '2022' })],
  ])('refuses a text that is %s', (_case, text) => {
    expect(parseSavedYear(text, '2023').ok).toBe(false);
  });

  it('gives the saved slot', () => {
    expect(parseSavedYear(saved({ firstLoad: false }), '2023')).toEqual({
      ok: true,
      slot: { meta: { year: '2023', firstLoad: false }, questionnaire: { categories: [] } },
    });
  });

  // A missing change time counts as 0, and equal times restore: 0 >= 0 holds for the blank slot,
  // 200 >= 100 holds too, and 100 >= 200 does not.
  it.each([
    ['a blank slot', undefined, undefined, true],
    ['an older store change', 200, 100, true],
    ['a newer store change', 100, 200, false],
  ])('over %s it restores: %p', (_case, savedAt, slotAt, restores) => {
    const slot = { ...blankSlot('2023'), meta: { ...blankSlot('2023').meta, updatedAt: slotAt } };
    const text = { meta: { year: '2023', updatedAt: savedAt }, questionnaire: {} };
    expect(isNewerThanSlot(text, slot)).toBe(restores);
  });
});
