import {
  allKidsDone,
  displayKidsNumberParser,
  kidDonePercent,
  kidStatus,
  reportDone,
  rowQuestionCount,
  setupKidsQuestions,
  type DoneReport,
} from '../../../src/questionnaire/kids/kidsList';
import type { KidEntry, Question } from '../../../src/store/types';
import { category, question, year } from '../fixtures';

const kidsQuestions = () => [
  question({ id: '7.1', xmlf: ['VORNAME', 'VNRKIN_K'] }),
  question({ id: '7.4', visible: [{ id: '7.1', condition: 'equalTo', value: true }] }),
  question({ id: '7.9' }),
];
const kidsCat = () => category('7', 'kids', kidsQuestions());

function kidWith(n: number, answers: Record<string, unknown>): KidEntry {
  const questions: Question[] = kidsQuestions();
  for (const q of questions)
    for (const r of q.responses) if (r.id in answers) r.val = answers[r.id];
  return { id: `kid-${n}`, questions };
}

describe('children list for the number of children', () => {
  const two = () => [kidWith(1, { VORNAME: 'Anna' }), kidWith(2, { VORNAME: 'Ben' })];
  const names = (list: KidEntry[]) =>
    list.map((k) => `${k.id}:${String(k.questions[0].responses[1].val)}`);

  it.each<[string, unknown, KidEntry[] | undefined, string[], boolean]>([
    ['none yet: fresh entries', 2, undefined, ['kid-1:null', 'kid-2:null'], true],
    ['a number as text', '1', [], ['kid-1:null'], true],
    ['three after two: a blank third', 3, two(), ['kid-1:Anna', 'kid-2:Ben', 'kid-3:null'], true],
    ['one after two: the second dropped', 1, two(), ['kid-1:Anna'], true],
    ['the same number: unchanged', 2, two(), ['kid-1:Anna', 'kid-2:Ben'], true],
    ['none after two', 0, two(), [], true],
    ['"--" shows nobody and keeps the stored children', '--', two(), [], false],
  ])('%s', (_name, n, current, expected, stored) => {
    const setup = setupKidsQuestions(n, current, kidsCat());
    expect(names(setup.list)).toEqual(expected);
    expect(setup.store).toBe(stored);
  });

  it('new entries are copies: a child answer does not reach the category', () => {
    const cat = kidsCat();
    const [first, second] = setupKidsQuestions(2, undefined, cat).list;
    first.questions[0].responses[0].val = true;
    expect(cat.questions[0].responses[0].val).toBeNull();
    expect(second.questions[0].responses[0].val).toBeNull();
  });
});

describe('child done state', () => {
  const slotWith = (kids: KidEntry[]) =>
    year([
      category('2', 'personal', [question({ id: '2.3', xmlf: ['KINDFB'] })]),
      { ...kidsCat(), kids },
    ]);
  const all = { '7.1': true, VORNAME: 'Anna', VNRKIN_K: '1235150315', '7.4': true };

  it.each<[string, Record<string, unknown>, { name: string; done: boolean }]>([
    ['every required field filled', all, { name: 'Anna', done: true }],
    ['a required field empty', { ...all, VNRKIN_K: '' }, { name: 'Anna', done: false }],
    ['a required field on "--"', { ...all, VNRKIN_K: '--' }, { name: 'Anna', done: false }],
    [
      'a number with a wrong check digit',
      { ...all, VNRKIN_K: '1236150315' },
      { name: 'Anna', done: false },
    ],
    ['a short number', { ...all, VNRKIN_K: '123515031' }, { name: 'Anna', done: false }],
    [
      'a required field of a hidden question left empty',
      { ...all, '7.1': false, '7.4': null },
      { name: 'Anna', done: true },
    ],
    ['no name yet', { ...all, VORNAME: null }, { name: '', done: false }],
  ])('%s', (_name, answers, status) => {
    expect(kidStatus(slotWith([kidWith(1, answers)]), 'kid-1')).toEqual(status);
  });

  it('a child that is not in the list is not done', () => {
    expect(kidStatus(slotWith([]), 'kid-1')).toEqual({ name: '', done: false });
  });

  it.each<[string, DoneReport[], boolean]>([
    ['nobody reported', [], false],
    [
      'only the first of two done',
      [
        { id: 'kid-1', done: true },
        { id: 'kid-2', done: false },
      ],
      false,
    ],
    [
      'the second done later',
      [
        { id: 'kid-1', done: true },
        { id: 'kid-2', done: false },
        { id: 'kid-2', done: true },
      ],
      true,
    ],
    [
      'a done child undone again',
      [
        { id: 'kid-1', done: true },
        { id: 'kid-1', done: false },
      ],
      false,
    ],
  ])('kidsDone: %s', (_name, reports, done) => {
    const list = reports.reduce(reportDone, [] as DoneReport[]);
    expect(allKidsDone(list)).toBe(done);
    expect(new Set(list.map((r) => r.id)).size).toBe(list.length);
  });
});

describe('texts and numbers', () => {
  it.each([
    [1, 'int-en', '1st Child'],
    [2, 'int-en', '2nd Child'],
    [3, 'int-en', '3rd Child'],
    [4, 'int-en', '4th Child'],
    [11, 'int-en', '11th Child'],
    [12, 'int-en', '12th Child'],
    [13, 'int-en', '13th Child'],
    [21, 'int-en', '21st Child'],
    [22, 'int-en', '22nd Child'],
    [1, 'int-de', '1. Kind'],
  ])('child %i in %s is "%s"', (n, code, text) => {
    expect(displayKidsNumberParser(n, code)).toBe(text);
  });

  it.each([
    [12, 2, '6'],
    [7, 3, String(7 / 3)],
    [0, 2, '0'],
    [12, 0, '0'],
  ])('%i questions over %i children: %s', (visible, kids, shown) => {
    expect(rowQuestionCount(visible, kids)).toBe(shown);
  });

  it('the second of three children fills two thirds of the ring', () => {
    expect(kidDonePercent(2, 3)).toBeCloseTo(66.67, 1);
  });
});
