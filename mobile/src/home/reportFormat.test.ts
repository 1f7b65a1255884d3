/*
 * Checks how a report's date, refund, state and heading read in both languages, and how the
 * support mail link is built. Most tables give the German and English result for one input, and
 * unknown codes, states or dates must give undefined and not a text in the other language.
 */
import type { ReportRecord } from '@zevano/contract';

import {
  formatDate,
  getHeadingTranslation,
  getStatusTranslation,
  refundAmount,
  supportMailLink,
} from './reportFormat';

/**
 * Takes the month counted from 1 and uses local noon, well away from midnight, so the calendar day
 * is plain.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

describe('filed report texts', () => {
  it.each([
    [local(2024, 3, 5), '5. Mar 2024', 'Mar 5 2024'],
    [local(2024, 10, 3), '3. Okt 2024', 'Oct 3 2024'],
    [local(2023, 5, 21), '21. Mai 2023', 'May 21 2023'],
    [local(2022, 12, 31), '31. Dez 2022', 'Dec 31 2022'],
    [new Date(2024, 0, 9, 8).toISOString(), '9. Jan 2024', 'Jan 9 2024'],
    [undefined, undefined, undefined],
    ['not a date', undefined, undefined],
  ])('the date %p reads %p and %p', (value, german, english) => {
    expect(formatDate(value, 'int-de')).toBe(german);
    expect(formatDate(value, 'int-en')).toBe(english);
    expect(formatDate(value, 'int-fr')).toBeUndefined();
  });

  // Only the plus sign is added by refundAmount; a negative amount brings its own minus. The text
  // "-1500" is converted to a number to find its sign, and 0 gives null like a missing refund.
  it.each([
    [1234567, { text: '+1.234.567,00 €', positive: true }],
    [-250, { text: '-250,00 €', positive: false }],
    ['-1500', { text: '-1.500,00 €', positive: false }],
    [87, { text: '+87,00 €', positive: true }],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('the refund %p shows %p', (refund, shown) => {
    expect(refundAmount(refund)).toEqual(shown);
  });

  // The blank in "IN REVIEW" becomes a hyphen before the text is looked up. PAID is not among the
  // accepted keys, so both languages give undefined, with capitals or without.
  it.each([
    ['CREATED', 'in Zuweisung', 'IN ASSIGNMENT'],
    ['IN REVIEW', 'in Bearbeitung', 'IN REVIEW'],
    ['SUBMITTED', 'übermittelt', 'SUBMITTED'],
    ['PAID', undefined, undefined],
    [undefined, undefined, undefined],
  ])('the state %p reads %p, in capitals in English %p', (status, german, english) => {
    expect(getStatusTranslation(status, false, 'int-de')).toBe(german);
    expect(getStatusTranslation(status, true, 'int-en')).toBe(english);
  });

  it.each([
    [
      'int-de',
      'true',
      'IN REVIEW',
      'Dein Premium Paket 2023 befindet sich aktuell in Bearbeitung!',
    ],
    ['int-en', 'true', 'IN REVIEW', 'Your Premium Package 2023 is currently in in Review!'],
    ['int-de', undefined, 'SUBMITTED', 'Dein Steuerausgleich 2023 ist übermittelt!'],
    ['int-en', 'false', 'CREATED', 'Your Tax Return 2023 is in assignment!'],
  ])('the heading in %s speaks of the newest report', (code, premium, status, heading) => {
    // The function reads the first record only, so callers must pass the newest report first; the
    // 2021 entry must leave no trace in the heading.
    const reports = [
      { year: '2023', premium, status, files: [] },
      { year: '2021', status: 'SUBMITTED', files: [] },
    ] as ReportRecord[];
    expect(getHeadingTranslation(reports, code)).toBe(heading);
  });

  // Null and an empty tax number both fall back to the general subject. Encoding turns "&" into
  // %26 and "=" into %3D, so the whole number stays inside the subject instead of starting another
  // mail field.
  it.each([
    [null, 'In-App%20Question%20%7C%20Customer%20Support'],
    ['', 'In-App%20Question%20%7C%20Customer%20Support'],
    ['12 345/6789', '12%20345%2F6789%20%7C%20Customer%20Support'],
    ['12&cc=x@y.at', '12%26cc%3Dx%40y.at%20%7C%20Customer%20Support'],
  ])('the support mail for the tax number %p', (taxNum, subject) => {
    expect(supportMailLink(taxNum)).toBe(`mailto:support@zevano.at?subject=${subject}`);
  });
});
