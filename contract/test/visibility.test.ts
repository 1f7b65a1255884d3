import { describe, expect, it } from 'vitest';
import {
  categoryFinished,
  countProgress,
  getNumberOfKids,
  numberOfCategoriesVisible,
  questionVisibility,
  readAsNumber,
  showCategory,
  showQuestion,
  type ConditionLike,
  type QuestionLike,
  type YearLike,
} from '../src/visibility';

const q = (id: string, vals: Record<string, unknown> = {}, visible?: ConditionLike[]) => ({
  id,
  visible,
  responses: Object.entries({ [id]: null, ...vals }).map(([k, val]) => ({ id: k, val })),
});

function year(
  categories: { name: string; questions: QuestionLike[]; kids?: unknown[] }[],
  meta = {},
) {
  return {
    meta: { kidsNumQs: 'KINDFB', intNumQs: '1.4', ...meta },
    questionnaire: { categories },
  } as YearLike;
}

describe('showQuestion', () => {
  const base = (answer: unknown) =>
    year([{ name: '2020:general', questions: [q('1.1', { AB: answer })] }]);
  it.each([
    ['no visible member', undefined, 'x', true],
    ['empty list', [], 'x', true],
    ['only an unknown kind', [{ id: 'AB', condition: 'lt', value: 1 }], 'x', true],
    ['id in no slot', [{ id: 'ZZ', condition: 'equalTo', value: 'x' }], 'x', false],
    ['!= true while unanswered', [{ id: 'AB', condition: '!=', value: true }], null, true],
    ['equalTo 1 against text "1"', [{ id: 'AB', condition: 'equalTo', value: 1 }], '1', false],
    ['equalTo 1 against 1', [{ id: 'AB', condition: 'equalTo', value: 1 }], 1, true],
    ['gt 0 against 3', [{ id: 'AB', condition: 'gt', value: 0 }], 3, true],
    ['gt 0 against "3"', [{ id: 'AB', condition: 'gt', value: 0 }], '3', true],
    ['gt 0 against null', [{ id: 'AB', condition: 'gt', value: 0 }], null, false],
    ['gt 0 against "--"', [{ id: 'AB', condition: 'gt', value: 0 }], '--', false],
    ['gt between texts', [{ id: 'AB', condition: 'gt', value: 'ab' }], 'abc', true],
    [
      'one holding, one not',
      [
        { id: 'AB', condition: 'equalTo', value: 'x' },
        { id: 'AB', condition: 'equalTo', value: 'y' },
      ],
      'x',
      false,
    ],
  ])('%s', (_name, visible, answer, shown) => {
    expect(showQuestion({ id: '2.1', visible }, base(answer))).toBe(shown);
  });

  it("tests a child's conditions over the main slots and that child's copy", () => {
    const kidQ = (v: unknown) => q('7.5', { UNT: v });
    const rec = year([
      { name: '2020:general', questions: [q('1.1')] },
      {
        name: '2020:kids',
        questions: [kidQ(null)],
        kids: [
          { id: 'kid-1', questions: [kidQ(true)] },
          { id: 'kid-2', questions: [kidQ(false)] },
        ],
      },
    ]);
    const eq = { id: '7.6', visible: [{ id: 'UNT', condition: 'equalTo', value: true }] };
    const ne = { id: '7.6', visible: [{ id: 'UNT', condition: '!=', value: true }] };
    expect(showQuestion(eq, rec, undefined, { id: 'kid-1' })).toBe(true);
    expect(showQuestion(eq, rec, undefined, { id: 'kid-2' })).toBe(false);
    expect(showQuestion(eq, rec)).toBe(false);
    // the unanswered own slot satisfies "!=" for every child
    expect(showQuestion(ne, rec, undefined, { id: 'kid-1' })).toBe(true);
  });
});

describe('categories', () => {
  const nine = (kids: unknown, intl: unknown) =>
    year(
      [
        { name: '2021:general', questions: [q('1.4', {}, undefined)] },
        { name: '2021:personal', questions: [q('2.3', { KINDFB: kids })] },
        ...['misc_expenses', 'commercial_expenses', 'unexpected_expenses'].map((k) => ({
          name: `2021:${k}`,
          questions: [q('x')],
        })),
        { name: '2021:international', questions: [q('6.1')] },
        { name: '2021:kids', questions: [q('7.1')] },
        { name: '2021:payslip', questions: [q('8.1')] },
        { name: '2021:you-and-zevano', questions: [q('9.1')] },
      ].map((c) =>
        c.name.endsWith('general')
          ? { ...c, questions: [{ id: '1.4', responses: [{ id: '1.4', val: intl }] }] }
          : c,
      ),
    );
  it.each([
    [2, true],
    [0, false],
    ['0', false],
    [null, false],
    ['--', true],
  ])('children answered %j: kids category shown %s', (n, shown) => {
    expect(showCategory({ name: '2021:kids' }, nine(n, true))).toBe(shown);
  });
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('international answer %j: shown %s', (v, shown) => {
    expect(showCategory({ name: '2021:international' }, nine(0, v))).toBe(shown);
  });
  it('shows the international category of a year without intNumQs', () => {
    const rec = nine(0, null);
    rec.meta = { kidsNumQs: 'KINDFB' };
    expect(showCategory({ name: '2021:international' }, rec)).toBe(true);
  });
  it('counts 7 of nine categories without children and international', () => {
    expect(numberOfCategoriesVisible(nine(0, false))).toBe(7);
    expect(numberOfCategoriesVisible(nine(2, true))).toBe(9);
    expect(getNumberOfKids(nine('3', true))).toBe('3');
    expect(getNumberOfKids(nine(null, true))).toBe(0);
  });
});

describe('countProgress', () => {
  it('counts answered-but-hidden questions and multiplies the children category', () => {
    const rec = year([
      {
        name: '2022:personal',
        questions: [
          q('2.1', { KINDFB: 2 }),
          {
            id: '2.2',
            visible: [{ id: 'KINDFB', condition: 'gt', value: 5 }],
            responses: [{ id: '2.2', val: '' }],
          },
          {
            id: '2.3',
            visible: [{ id: 'KINDFB', condition: 'gt', value: 5 }],
            responses: [{ id: '2.3', val: null }],
          },
        ],
      },
      { name: '2022:kids', questions: [q('7.1'), q('7.4'), q('7.5')] },
    ]);
    const { progress, remaining } = countProgress(rec, 2);
    expect(progress).toEqual([
      { name: '2022:personal', visibleQs: { visibleCount: 1, answeredCount: 2 } },
      { name: '2022:kids', visibleQs: { visibleCount: 6, answeredCount: 0 } },
    ]);
    expect(remaining).toBe(7 - 2);
    expect(categoryFinished(progress, { name: '2022:personal' }, false)).toBe(false);
    expect(countProgress(rec, 0).progress[1].visibleQs.visibleCount).toBe(3);
    rec.meta!.kidsDone = true;
    expect(countProgress(rec, 2).progress[1].visibleQs.answeredCount).toBe(6);
    expect(categoryFinished(progress, { name: '2022:kids' }, true)).toBe(true);
  });
  it('leaves hidden categories out of the remaining count; all-hidden counts as finished', () => {
    const rec = year([
      { name: '2022:general', questions: [{ id: '1.4', responses: [{ id: '1.4', val: false }] }] },
      { name: '2022:international', questions: [q('6.1'), q('6.2')] },
      {
        name: '2022:misc',
        questions: [
          {
            id: '3.1',
            visible: [{ id: 'NO', condition: 'equalTo', value: 1 }],
            responses: [{ id: '3.1', val: null }],
          },
        ],
      },
    ]);
    const { progress, remaining } = countProgress(rec, 0);
    expect(remaining).toBe(0);
    expect(categoryFinished(progress, { name: '2022:misc' }, false)).toBe(true);
    expect(categoryFinished(progress, { name: 'missing' }, false)).toBe(false);
  });
});

describe('work that grows with the record', () => {
  /** A record of n questions each shown by the first one's answer; counts reads of responses. */
  function counted(n: number) {
    let reads = 0;
    const questions: QuestionLike[] = [];
    for (let i = 0; i < n; i++) {
      const responses = [{ id: `q${i}`, val: i === 0 ? true : null }];
      const question: QuestionLike = {
        id: `q${i}`,
        visible: [{ id: 'q0', condition: 'equalTo', value: true }],
      };
      Object.defineProperty(question, 'responses', {
        get: () => {
          reads++;
          return responses;
        },
        enumerable: true,
      });
      questions.push(question);
    }
    return { record: year([{ name: '2024:general', questions }]), questions, reads: () => reads };
  }

  it.each([1000, 4000])('decides %i questions with the slots read once', (n) => {
    const { record, questions, reads } = counted(n);
    const visible = questionVisibility(record);
    expect(questions.every((x) => visible(x))).toBe(true);
    expect(reads()).toBe(n);
  });

  it.each([1000, 4000])('counts the progress of %i questions reading each once or twice', (n) => {
    const { record, reads } = counted(n);
    const { progress } = countProgress(record, 0);
    expect(progress[0].visibleQs.visibleCount).toBe(n);
    expect(reads()).toBeLessThanOrEqual(3 * n);
  });

  /** One question with n answers under one id, the last one `last`; counts reads of `val`. */
  function manyAnswers(n: number, last: unknown) {
    let reads = 0;
    const responses = Array.from({ length: n }, (_, i) => {
      const val = i === n - 1 ? last : null;
      return Object.defineProperty({ id: 'x' }, 'val', {
        get: () => {
          reads++;
          return val;
        },
        enumerable: true,
      }) as { id: string; val: unknown };
    });
    const record = year([{ name: '2024:general', questions: [{ id: 'x', responses }] }]);
    return { record, reads: () => reads };
  }

  it.each([
    ['equalTo', 'zz', true],
    ['equalTo', 'zy', false],
    ['gt', 'zy', true],
    ['gt', 5, false],
    ['!=', null, true],
  ])(
    'tests many %s %j conditions on an id with many answers reading each answer once',
    (condition, value, shown) => {
      const { record, reads } = manyAnswers(3000, 'zz');
      const probe = {
        id: 'c',
        visible: Array.from({ length: 500 }, () => ({ id: 'x', condition, value })),
      };
      expect(showQuestion(probe, record)).toBe(shown);
      expect(reads()).toBeLessThanOrEqual(3000);
    },
  );

  it('decides like showQuestion, on a child with its own slots', () => {
    const record = year([
      { name: '2024:personal', questions: [q('KINDFB', { KINDFB: 1 })] },
      {
        name: '2024:kids',
        questions: [],
        kids: [{ id: 'kid-1', questions: [q('7.5', { '7.5': true })] }],
      },
    ]);
    const probe = q('7.5.1', {}, [{ id: '7.5', condition: 'equalTo', value: true }]);
    expect(questionVisibility(record)(probe, { id: 'kid-1' })).toBe(true);
    expect(questionVisibility(record)(probe)).toBe(false);
    expect(showQuestion(probe, record, undefined, { id: 'kid-1' })).toBe(true);
    expect(questionVisibility(record)(probe, { id: 'kid-2' })).toBe(false);
  });

  it.each([
    ['1'.repeat(40_000) + 'x', undefined],
    ['1'.repeat(41), undefined], // longer than any count or amount
    ['1e3', 1000],
    ['12.50', 12.5],
    ['.5', 0.5],
    ['5.', 5],
  ])('reads %j as the number %s', (text, n) => {
    expect(readAsNumber(text)).toBe(n);
  });
});
