import { autorun } from 'mobx';
import type { Question } from '@zevano/contract';
import { Store, generateRules, type YearSlot } from '../src/store';

const question = (id: string, extra: Partial<Question> = {}): Question => ({
  id,
  type: 'yes-no',
  q: {},
  a: [
    { value: true, selected: false },
    { value: false, selected: false },
  ],
  responses: [{ id, val: null }],
  ...extra,
});

const answered = (id: string, extra: Partial<Question> = {}) =>
  question(id, {
    a: [{ value: true, selected: true }],
    responses: [
      { id, val: true },
      { id: `${id}-X`, val: 'x' },
    ],
    ...extra,
  });

const kidsYear = (): YearSlot => ({
  meta: { year: '2023', firstLoad: false },
  questionnaire: {
    categories: [
      { id: 'c1', name: 'general', questions: [answered('3.2'), question('1.1')] },
      {
        id: 'kids',
        name: 'kids',
        questions: [
          question('3.1'),
          question('3.2', { visible: [{ id: '3.1', condition: 'equalTo', value: true }] }),
          question('3.4', { visible: [{ id: 'KIND_X', condition: 'equalTo', value: true }] }),
        ],
        kids: [
          { id: 'k1', questions: [question('3.1'), answered('3.2'), answered('3.4')] },
          { id: 'k2', questions: [question('3.1'), answered('3.2')] },
        ],
      },
    ],
  },
});

describe('a new store', () => {
  it('holds the six blank year slots and empty defaults', () => {
    const store = new Store();
    expect(Object.keys(store.qs)).toEqual(['2019', '2020', '2021', '2022', '2023', '2024']);
    for (const [year, slot] of Object.entries(store.qs)) {
      expect(slot).toEqual({ meta: { firstLoad: true, kidsDone: false, year }, questionnaire: {} });
    }
    expect(store.prices).toEqual({ standard: { value: null }, premium: { value: null } });
    expect([store.kids, store.bioType, store.debug]).toEqual([0, 0, false]);
    expect(store.user).toEqual({
      languageCode: expect.stringMatching(/^int-(de|en)$/),
      zevanoID: {},
      taxNum: null,
      local: null,
    });
    expect(store.premium).toEqual({ eas: [], yrs: [], message: '', tel: '' });
  });
});

describe('generateRules', () => {
  it('lists one rule per condition of top-level questions, in order, duplicates kept', () => {
    const rules = generateRules({
      questionnaire: {
        categories: [
          {
            id: 'a',
            name: 'a',
            questions: [
              question('1.1'),
              question('1.2', {
                visible: [
                  { id: '1.1', condition: 'equalTo', value: true },
                  { id: '1.1', condition: '!=', value: null },
                ],
              }),
              question('1.3', { visible: [] }),
            ],
            kids: [
              {
                id: 'k',
                questions: [
                  question('9.9', { visible: [{ id: '9.1', condition: 'gt', value: 0 }] }),
                ],
              },
            ],
          },
          {
            id: 'b',
            name: 'b',
            questions: [question('2.1', { visible: [{ id: 'FIELD', condition: 'gt', value: 0 }] })],
          },
        ],
      },
    });
    expect(rules).toEqual([
      { qid: '1.2', ref: '1.1' },
      { qid: '1.2', ref: '1.1' },
      { qid: '2.1', ref: 'FIELD' },
    ]);
  });

  it('gives no rules for a slot without categories', () => {
    expect(generateRules({ questionnaire: {} })).toEqual([]);
  });
});

describe('questionnaire actions', () => {
  it('marks and stamps the year even when the question is missing, changing nothing else', () => {
    const store = new Store();
    store.updateObject({ ...kidsYear(), meta: { year: '2023', firstLoad: true } });
    const before = JSON.stringify(store.qs['2023'].questionnaire);
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    store.updateQuestionById('2023', 'c1', 'nope', { responses: [] });
    expect(store.qs['2023'].meta).toMatchObject({ firstLoad: false, updatedAt: 1_700_000_000_000 });
    expect(JSON.stringify(store.qs['2023'].questionnaire)).toBe(before);
    jest.restoreAllMocks();
  });

  it.each([
    ['updateQuestionById', (s: Store) => s.updateQuestionById('2020', 'x', 'y', {})],
    [
      'updateKidsQuestionById',
      (s: Store) => s.updateKidsQuestionById('2020', 'x', 'k', 'y', question('y')),
    ],
    ['addKidsToQuestionnaire', (s: Store) => s.addKidsToQuestionnaire('2020', 'x', [])],
  ])('%s on a blank slot marks the year begun', (_name, act) => {
    const store = new Store();
    act(store);
    expect(store.qs['2020'].meta.firstLoad).toBe(false);
    expect(typeof store.qs['2020'].meta.updatedAt).toBe('number');
  });

  it('applies a responses-only patch onto the same stored question', () => {
    const store = new Store();
    store.updateObject(kidsYear());
    const stored = store.getQuestionByYearCatIdAndId('2023', 'c1', '1.1')!;
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(stored.responses[0]?.val));
    store.updateQuestionById('2023', 'c1', '1.1', { responses: [{ id: '1.1', val: 'yes' }] });
    stop();
    expect(store.getQuestionByYearCatIdAndId('2023', 'c1', '1.1')).toBe(stored);
    expect(stored).toMatchObject({
      id: '1.1',
      type: 'yes-no',
      responses: [{ id: '1.1', val: 'yes' }],
    });
    expect(stored.a).toHaveLength(2);
    expect(seen).toEqual([null, 'yes']);
  });

  it('lets observers see changes made directly to stored records', () => {
    const store = new Store();
    store.updateObject(kidsYear());
    const stored = store.getQuestionByYearCatIdAndId('2023', 'c1', '1.1')!;
    const copy = { ...stored };
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(stored.a[0].selected));
    copy.a[0].selected = true;
    stop();
    expect(seen).toEqual([false, true]);
  });

  it("clears a child's direct dependants only within that child", () => {
    const store = new Store();
    store.updateObject(kidsYear());
    store.updateKidsQuestionById('2023', 'kids', 'k1', '3.1', answered('3.1'));
    const kids = store.qs['2023'].questionnaire.categories![1].kids!;
    const k1 = Object.fromEntries(kids[0].questions.map((q) => [q.id, q]));
    expect(k1['3.2'].responses.map((r) => r.val)).toEqual([null, null]);
    expect(k1['3.2'].a.map((o) => o.selected)).toEqual([false]);
    // A rule on an XML-field response does not count as a dependant of the question.
    expect(k1['3.4'].responses[0].val).toBe(true);
    expect(k1['3.1'].responses[0].val).toBe(true);
    expect(kids[1].questions[1].responses[0].val).toBe(true);
    expect(store.qs['2023'].questionnaire.categories![0].questions[0].responses[0].val).toBe(true);
  });

  it("stores a shallow copy of the child's answered question", () => {
    const store = new Store();
    store.updateObject(kidsYear());
    const given = answered('3.1');
    store.updateKidsQuestionById('2023', 'kids', 'k2', '3.1', given);
    const stored = store.qs['2023'].questionnaire.categories![1].kids![1].questions[0];
    expect(stored).not.toBe(given);
    expect(stored.responses[0].val).toBe(true);
  });

  it('clears nothing after resetObject, because that slot has no rules', () => {
    const store = new Store();
    store.resetObject(kidsYear());
    expect(store.qs['2023'].rules).toBeUndefined();
    store.updateKidsQuestionById('2023', 'kids', 'k1', '3.1', answered('3.1'));
    expect(
      store.qs['2023'].questionnaire.categories![1].kids![0].questions[1].responses[0].val,
    ).toBe(true);
  });

  it('generates the rules again when a saved slot with stale rules is stored', () => {
    const store = new Store();
    const saved = JSON.parse(JSON.stringify({ ...kidsYear(), rules: [{ qid: 'x', ref: 'y' }] }));
    store.updateObject(saved);
    expect(store.qs['2023'].rules).toEqual([
      { qid: '3.2', ref: '3.1' },
      { qid: '3.4', ref: 'KIND_X' },
    ]);
  });

  it('replaces the children list of the category', () => {
    const store = new Store();
    store.updateObject(kidsYear());
    store.addKidsToQuestionnaire('2023', 'kids', [{ id: 'k9', questions: [] }]);
    expect(store.qs['2023'].questionnaire.categories![1].kids).toEqual([
      { id: 'k9', questions: [] },
    ]);
  });
});

describe('simple setters', () => {
  it('setPremiumObj changes only the named member', () => {
    const store = new Store();
    store.setPremiumObj('eas', ['rent']);
    store.setPremiumObj('tel', '+43 660 1234567');
    expect(store.premium).toEqual({ eas: ['rent'], yrs: [], message: '', tel: '+43 660 1234567' });
  });

  it('updateUser replaces the whole record and getUser reads it', () => {
    const store = new Store();
    const user = {
      languageCode: 'int-en' as const,
      zevanoID: { sub: 's' },
      taxNum: '12 345/6789',
      local: null,
    };
    store.updateUser(user);
    expect(store.getUser).toEqual(user);
  });

  it('keeps prices and flags as set', () => {
    const store = new Store();
    store.setStandardPrice(3600);
    store.setPremiumPrice(9900);
    store.setKids(2);
    store.setBioType('FaceID');
    store.setDebugMode(true);
    store.setKidsCategoryDoneStatusByYear('2024', true);
    const { setConsultWasVisible, setReferralPopupWasVisible } = store;
    setConsultWasVisible(true);
    setReferralPopupWasVisible(true);
    expect(store.prices).toEqual({ standard: { value: 3600 }, premium: { value: 9900 } });
    expect([store.kids, store.bioType, store.debug]).toEqual([2, 'FaceID', true]);
    expect(store.getKidsCategoryDoneStatusByYear('2024')).toBe(true);
    expect([store.consultWasVisible, store.referralPopupWasVisible]).toEqual([true, true]);
  });
});
