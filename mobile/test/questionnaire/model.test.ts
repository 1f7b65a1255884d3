import {
  categoryFinished,
  clearedAnswer,
  getCategoryIndex,
  kickOutMatch,
  markedCategories,
  parseSavedSlot,
  questionsRemaining,
  serialiseSlot,
  showCategory,
  showQuestion,
  wrapDocument,
} from '../../src/questionnaire/model';
import { answer, category, question, smallYear, year } from './fixtures';

const DOC = {
  meta: { year: '2023', kickOuts: [], intNumQs: '1.4', kidsNumQs: 'KINDFB', category_total: 1 },
  questionnaire: {
    categories: [
      {
        id: '1',
        name: '2023:general',
        order: 7,
        questions: [
          { id: '1.1', type: 'yes-no', q: {}, a: [], responses: [{ id: 'x', val: 1 }] },
          { id: '1.2', type: 'text-input', q: {}, a: [], xmlf: ['FAMNAME', 'VORNAME'] },
        ],
      },
    ],
  },
  extra: 'not taken',
};

describe('year templates', () => {
  it('gives every question fresh response slots and the app meta under the server meta', () => {
    const wrapped = wrapDocument('2023', { ...DOC, meta: { ...DOC.meta, firstLoad: false } }, 42);
    expect(wrapped.meta).toMatchObject({ firstLoad: false, createdAt: 42, updatedAt: 42 });
    const [q1, q2] = wrapped.questionnaire.categories[0].questions;
    expect(q1.responses).toEqual([{ id: '1.1', val: null }]);
    expect(q2.responses).toEqual([
      { id: '1.2', val: null },
      { id: 'FAMNAME', val: null },
      { id: 'VORNAME', val: null },
    ]);
    expect(wrapped.questionnaire.categories[0]).toHaveProperty('order', 7);
    expect(wrapped).not.toHaveProperty('extra');
  });

  it.each([
    ['a year without template', '2025', DOC],
    ['no questionnaire', '2023', { meta: DOC.meta }],
    [
      'a category without questions',
      '2023',
      { meta: DOC.meta, questionnaire: { categories: [{ id: '1' }] } },
    ],
  ])('refuses %s', (_case, y, doc) => {
    expect(() => wrapDocument(y, doc as never)).toThrow();
  });

  it('reads a saved year back as it was written, a date as its ISO text', () => {
    const slot = { ...wrapDocument('2023', DOC, 1), rules: [] };
    slot.questionnaire.categories[0].questions[1].responses[1].val = new Date(Date.UTC(2023, 4, 1));
    const back = parseSavedSlot(serialiseSlot(slot));
    expect(back.meta).toEqual(slot.meta);
    expect(back.questionnaire.categories?.[0].questions[1].responses[1].val).toBe(
      '2023-05-01T00:00:00.000Z',
    );
    expect(() => parseSavedSlot('{"meta":{}}')).toThrow();
    expect(() => parseSavedSlot('not json')).toThrow();
  });
});

describe('visibility', () => {
  it.each([
    ['no conditions', undefined, null, true],
    ['an unknown kind only', [{ id: '2.1', condition: 'like', value: 1 }], null, true],
    ['an id no slot carries', [{ id: 'NOPE', condition: 'equalTo', value: true }], true, false],
    ['"!=" on an unanswered response', [{ id: '2.1', condition: '!=', value: true }], null, true],
    ['equalTo 1 against the text "1"', [{ id: '2.1', condition: 'equalTo', value: 1 }], '1', false],
    ['gt 0 against the text "3"', [{ id: '2.1', condition: 'gt', value: 0 }], '3', true],
    ['gt 0 against "--"', [{ id: '2.1', condition: 'gt', value: 0 }], '--', false],
  ])('%s', (_case, visible, val, shown) => {
    const record = smallYear();
    answer(record.questionnaire.categories![1].questions[0], '2.1', val);
    expect(showQuestion(question({ id: 'x', visible }), record)).toBe(shown);
  });

  it.each([
    [2, null, true, false],
    [0, true, false, true],
    ['0', true, false, true],
    ['--', true, true, true],
    [null, false, false, false],
  ])(
    'children %p, international %p: kids shown %p, international shown %p',
    (kids, intl, kidsShown, intlShown) => {
      const record = smallYear();
      answer(record.questionnaire.categories![1].questions[2], 'KINDFB', kids);
      answer(record.questionnaire.categories![0].questions[2], '1.4', intl);
      expect(showCategory({ name: '2023:kids' }, record)).toBe(kidsShown);
      expect(showCategory({ name: '2023:international' }, record)).toBe(intlShown);
    },
  );
});

describe('progress', () => {
  it('counts shown questions and answers of shown categories', () => {
    const record = smallYear();
    const { progress, remaining } = questionsRemaining(record, 0);
    // general 3, personal 2 (2.2 hidden); international and kids hidden
    expect(progress.map((p) => p.visibleQs.visibleCount)).toEqual([3, 2, 1, 2]);
    expect(remaining).toBe(5);
  });

  it('no longer counts an answer whose question became hidden', () => {
    const record = smallYear();
    const [q21, q22] = record.questionnaire.categories![1].questions;
    answer(q21, '2.1', true);
    answer(q22, '2.2', '1200');
    expect(questionsRemaining(record, 0).remaining).toBe(3 + 1);
    answer(q21, '2.1', false); // 2.2 hides again, its amount stays behind
    const { progress, remaining } = questionsRemaining(record, 0);
    expect(progress[1].visibleQs).toEqual({ visibleCount: 2, answeredCount: 1 });
    expect(remaining).toBe(3 + 1);
    answer(record.questionnaire.categories![1].questions[2], '2.3', 0);
    const done = questionsRemaining(record, 0);
    expect(categoryFinished(done.progress, { name: '2023:personal' }, false)).toBe(true);
    expect(done.remaining).toBe(3);
  });

  it.each([
    [2, false, 4, 0],
    [2, true, 4, 4],
    [0, false, 2, 0],
  ])(
    'children %p, done %p: the kids category counts %p shown, %p answered',
    (kids, kidsDone, shown, answered) => {
      const record = smallYear();
      record.meta.kidsDone = kidsDone;
      answer(record.questionnaire.categories![1].questions[2], 'KINDFB', 2);
      const { progress, remaining } = questionsRemaining(record, kids);
      expect(progress[3].visibleQs).toEqual({ visibleCount: shown, answeredCount: answered });
      // general 3 + personal 2 + kids, the answered KINDFB counts once
      expect(remaining).toBe(3 + 2 - 1 + shown - answered);
      expect(categoryFinished(progress, { name: '2023:kids' }, kidsDone)).toBe(kidsDone);
    },
  );

  it('finishes a category whose questions are all hidden and unanswered', () => {
    const record = year([
      category('1', 'general', [
        question({ id: '1.1', visible: [{ id: 'X', condition: 'equalTo', value: 1 }] }),
      ]),
    ]);
    const { progress, remaining } = questionsRemaining(record, 0);
    expect(categoryFinished(progress, { name: '2023:general' }, false)).toBe(true);
    expect(remaining).toBe(0);
  });
});

describe('validation marks and positions', () => {
  it('marks every category that holds a response named by an error', () => {
    const record = year([
      category('1', 'general', [question({ id: '1.1' })]),
      category('2', 'personal', [question({ id: '2.1', xmlf: ['SVNR'] })]),
      category('3', 'misc', [question({ id: '3.1', xmlf: ['SVNR', 'KZ1'] })]),
    ]);
    expect(markedCategories(record, [{ xmlf: 'SVNR' }, { xmlf: 'ELSE' }])).toEqual([1, 2]);
    expect(markedCategories(record, [])).toEqual([]);
  });

  it.each([
    ['2', 0, null, 2],
    ['6', 0, true, 3],
    ['7', 0, true, 0],
    ['7', 2, true, 4],
    ['7', 2, false, 3],
  ])('category %s with %p children and international %p is number %p', (id, kids, intl, at) => {
    const record = smallYear();
    answer(record.questionnaire.categories![0].questions[2], '1.4', intl);
    expect(getCategoryIndex(record, id, kids)).toBe(at);
  });
});

describe('kick-outs', () => {
  it('finds the last first-category answer that equals a kick-out value, by type', () => {
    const record = smallYear();
    const [q11, q13] = record.questionnaire.categories![0].questions;
    expect(kickOutMatch(record)).toBeUndefined();
    answer(q11, '1.1', 'true');
    expect(kickOutMatch(record)).toBeUndefined();
    answer(q11, '1.1', true);
    answer(q13, '1.3', true);
    expect(kickOutMatch(record)?.id).toBe('1.3');
  });

  it('takes the answer back and the choice with it', () => {
    const q = question({ id: '1.1', xmlf: ['X'] });
    q.a[0].selected = true;
    answer(q, '1.1', true);
    answer(q, 'X', true);
    const cleared = clearedAnswer(q);
    expect(cleared.responses.map((r) => r.val)).toEqual([null, null]);
    expect(cleared.a.map((o) => o.selected)).toEqual([false, false]);
  });
});
