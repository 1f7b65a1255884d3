/*
 * Checks what the detail page derives from one report record: heading, progress bar, timeline,
 * date, reviewer line and the file to send. A builder supplies a complete record and each case
 * overrides only the fields it is about, so input and expected value stand side by side. Nothing
 * is rendered or mocked here; the expected texts come from the translations themselves, so
 * rewording one there fails a case here.
 */
import type { ReportRecord } from '@zevano/contract';

import {
  documentOf,
  formatDate,
  headingOf,
  progressOf,
  reportKind,
  reviewerOf,
  timelineOf,
} from './reportView';

/**
 * The overrides are spread last, so even an explicit null or undefined replaces the default; that
 * is how the cases below take the refund away.
 */
const report = (over: Partial<ReportRecord> = {}): ReportRecord => ({
  year: '2023',
  status: 'IN REVIEW',
  premium: 'false',
  refund: 1234,
  createdAt: '2024-03-05T10:00:00',
  files: [],
  ...over,
});

describe('heading block', () => {
  // SUBMITTED puts a line break before the year, the other two known states do not. ARCHIVED is
  // not a known status, so its heading is empty while the amount still shows.
  it.each([
    ['IN REVIEW', 1234, 'int-de', 'Dein voraussichtliches Guthaben 2023', '+1.234,00 €', true],
    ['CREATED', '1234', 'int-en', 'Your expected refund 2023', '+1.234,00 €', true],
    ['SUBMITTED', 1234, 'int-de', 'Dein Guthaben \n2023', '+1.234,00 €', true],
    ['IN REVIEW', -345, 'int-de', 'Dein voraussichtliches Guthaben 2023', '-345,00 €', false],
    ['ARCHIVED', 50, 'int-de', '', '+50,00 €', true],
  ] as const)('%s with refund %p in %s', (status, refund, code, heading, amount, positive) => {
    expect(headingOf(report({ status, refund: refund as number }), code)).toEqual({
      type: 'refund',
      heading,
      amount,
      positive,
    });
  });

  // A refund of 0 counts as none, and only then is the premium flag looked at. The flag "yes" is
  // not the exact text "true", so that report gets no heading at all.
  it.each([
    [{ refund: 0 }, { type: 'none' }],
    [{ refund: null }, { type: 'none' }],
    [{ refund: undefined }, { type: 'none' }],
    [
      { refund: 0, premium: 'true' },
      { type: 'premium', label: 'PREMIUM 2023' },
    ],
    [{ refund: null, premium: 'yes' }, { type: 'none' }],
  ])('without a refund: %p', (over, expected) => {
    expect(headingOf(report(over as Partial<ReportRecord>), 'int-de')).toEqual(expected);
  });

  it('a premium return with a refund shows the refund, not the label', () => {
    expect(headingOf(report({ premium: 'true', refund: 10 }), 'int-de').type).toBe('refund');
  });

  it.each([
    ['true', 'premium'],
    ['false', 'auto'],
    ['TRUE', 'auto'],
    [undefined, 'auto'],
  ])('premium %p is the %s kind', (premium, kind) => {
    expect(reportKind({ premium })).toBe(kind);
  });
});

describe('progress and timeline per status', () => {
  // A stage is ticked when its index is below the count its status has reached. IN REVIEW has
  // reached 2, so stages 0 and 1 get opacity 1 and stages 2 and 3 get 0.2. Each row lists three
  // icons because the fourth is the same for every status.
  it.each([
    [
      'CREATED',
      15,
      false,
      [1, 0.2, 0.2, 0.2],
      ['check-circle-o', 'hourglass-half', 'hourglass-half'],
    ],
    [
      'IN REVIEW',
      50,
      false,
      [1, 1, 0.2, 0.2],
      ['check-circle-o', 'check-circle-o', 'hourglass-half'],
    ],
    ['SUBMITTED', 100, true, [1, 1, 1, 1], ['check-circle-o', 'check-circle-o', 'check-circle-o']],
  ] as const)('%s', (status, percent, done, opacities, icons) => {
    expect(progressOf(status)).toMatchObject({ percent, done });
    const stages = timelineOf(status);
    expect(stages.map((s) => s.opacity)).toEqual(opacities);
    expect(stages.map((s) => s.icon)).toEqual([...icons, 'info-circle']);
    // The last stage keeps its info icon, so only the opacities show that SUBMITTED has reached
    // it.
    expect(stages[3]?.iconOpacity).toBe(status === 'SUBMITTED' ? 1 : 0.5);
  });
});

describe('dates', () => {
  // A date-time text without a zone is read as local time, like the Date built from parts, so the
  // expected days hold in whatever zone the tests run. Month 11 is December, as Date counts months
  // from 0.
  it.each([
    ['2024-03-05T10:00:00', 'int-de', '5.3.2024'],
    ['2024-03-05T10:00:00', 'int-en', '3/5/2024'],
    [new Date(2024, 11, 24, 9).getTime(), 'int-de', '24.12.2024'],
    [null, 'int-de', ''],
    [undefined, 'int-en', ''],
    ['not a date', 'int-de', ''],
    ['2024-03-05T10:00:00', 'fr', ''],
  ])('%p in %s reads %p', (value, code, expected) => {
    expect(formatDate(value, code)).toBe(expected);
  });
});

describe('reviewer line', () => {
  it('names one reviewer per report, the same each time, in both languages', () => {
    const one = report();
    const first = reviewerOf(one, 'int-de');
    expect(first).toMatch(/^Tax Specialist: \w+$/);
    // The copy is another object with equal fields, so the name has to come from the record's
    // values and not from identity or chance.
    expect(reviewerOf({ ...one }, 'int-de')).toBe(first);
    expect(reviewerOf(one, 'int-en')).toBe(first);
    expect(reviewerOf(one, 'fr')).toBe('');
  });

  it('spreads reviewers over reports', () => {
    // Six years times three days give 18 distinct keys. The hash has no random part, so the result
    // is the same on each run, and the loose bound avoids fixing which names come up.
    const names = new Set(
      ['2019', '2020', '2021', '2022', '2023', '2024'].flatMap((year) =>
        [1, 2, 3].map((day) =>
          reviewerOf(report({ year, createdAt: `2024-0${day}-01` }), 'int-de'),
        ),
      ),
    );
    expect(names.size).toBeGreaterThan(2);
  });
});

describe('document to send', () => {
  // The first pdf decides alone: an xml before it is skipped, but when its url is empty the result
  // is null even though a later pdf has one.
  it.each([
    [[{ type: 'pdf', url: 'https://x/a.pdf' }], { url: 'https://x/a.pdf' }],
    [
      [
        { type: 'xml', url: 'https://x/a.xml' },
        { type: 'pdf', url: 'u' },
      ],
      { url: 'u' },
    ],
    [
      [
        { type: 'pdf', url: '' },
        { type: 'pdf', url: 'later' },
      ],
      null,
    ],
    [[{ type: 'xml', url: 'https://x/a.xml' }], null],
    [[], null],
  ])('files %p', (files, expected) => {
    expect(documentOf({ files })).toEqual(expected);
  });
});
