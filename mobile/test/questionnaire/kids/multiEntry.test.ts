import type { Question } from '../../../src/store/types';
import {
  answerList,
  cardHeading,
  chooseAnswer,
  isValidated,
  resetAnswers,
  pickerRows,
  summaryCells,
  typeIntoField,
  writeResponse,
} from '../../../src/questionnaire/widgets/multiEntry';
import { question } from '../fixtures';

const lt = (de: string, en: string) => ({ 'int-de': de, 'int-en': en });

function child(values: Record<string, unknown> = {}): Question {
  const q = question({
    id: '7.1',
    type: 'yes-no-input-multi',
    xmlf: ['FAMNAME', 'VORNAME', 'WS_KIND', 'EUROKV'],
    a: [
      {
        text: lt('Daten eingeben', 'Enter details'),
        value: true,
        action: 'input-group',
        inputGroup: [
          { mapsTo: 'FAMNAME', type: 'text', text: lt('Nachname', 'Last name') },
          { mapsTo: 'VORNAME', type: 'text', text: lt('Vorname', '') },
          { mapsTo: 'WS_KIND', type: 'select', icon: 'country' },
          { mapsTo: 'EUROKV', type: 'text' },
        ],
      },
      { text: lt('Nein', 'No'), value: false },
    ],
  });
  for (const r of q.responses) if (r.id in values) r.val = values[r.id];
  return q;
}

const filled = { FAMNAME: 'Huber', VORNAME: 'Anna', WS_KIND: 'A' };

describe('validity mark', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['every field filled', filled, true],
    ['the optional foreign number may stay empty', { ...filled, EUROKV: null }, true],
    ['an emptied text field', { ...filled, VORNAME: '' }, false],
    ['the picker left on "please select"', { ...filled, WS_KIND: '--' }, false],
    ['a field never answered', { FAMNAME: 'Huber', VORNAME: 'Anna' }, false],
  ])('%s: %s', (_name, values, valid) => {
    const q = child(values);
    expect(isValidated(answerList(q), q)).toBe(valid);
  });

  it.each([
    ['1235150315', true],
    ['123515031', false],
    ['1236150315', false],
  ])('with the social-insurance number %s the mark shows: %s', (sv, valid) => {
    const q = child({ ...filled, WS_KIND: 'A' });
    q.responses.push({ id: 'VNRKIN_K', val: sv });
    q.a[0].inputGroup!.push({ mapsTo: 'VNRKIN_K', type: 'number', icon: 'card' });
    expect(isValidated(answerList(q), q)).toBe(valid);
  });

  it('a field with no response of the question is not filled', () => {
    const q = child(filled);
    q.responses = q.responses.filter((r) => r.id !== 'WS_KIND');
    expect(isValidated(answerList(q), q)).toBe(false);
  });

  it('answers without fields are valid at once', () => {
    const q = question({ id: '9.9', type: 'input-multi' });
    expect(isValidated(answerList(q), q)).toBe(true);
  });
});

describe('writing fields', () => {
  it('writes the response of the field and leaves the rest', () => {
    const q = child({ FAMNAME: 'Huber' });
    const out = writeResponse(q, 'VORNAME', 'Anna');
    expect(out.responses.map((r) => r.val)).toEqual([null, 'Huber', 'Anna', null, null]);
    expect(q.responses[2].val).toBeNull();
  });

  it('a field the question has no response for writes nothing', () => {
    const q = child();
    expect(writeResponse(q, 'NOPE', 'x').responses).toEqual(q.responses);
  });

  it.each([
    ['150', 'percentage', 'number', null],
    ['45,5', 'percentage', 'number', '46'],
    ['13', 'cal', 'number', '12'],
    ['Wien', 'city', 'text', 'Wien'],
  ])('typed %s with %s/%s is stored as %s', (text, icon, type, stored) => {
    const q = question({ id: 'x', xmlf: ['F'] });
    expect(typeIntoField(q, text, 'F', icon, type).responses[1].val).toBe(stored);
  });

  it('choosing an answer empties every field and stores its value', () => {
    const q = child(filled);
    const { answers, question: out } = chooseAnswer(q, answerList(q), 1);
    expect(answers.map((a) => a.selected)).toEqual([false, true]);
    expect(out.responses.map((r) => r.val)).toEqual([false, null, null, null, null]);
    expect(out.a).toBe(answers);
  });

  it('reset leaves no answer chosen and the question without answers', () => {
    const q = child(filled);
    const chosen = chooseAnswer(q, answerList(q), 0);
    const { answers, question: out } = resetAnswers(chosen.question, chosen.answers);
    expect(answers.map((a) => a.selected)).toEqual([false, false]);
    expect(out.responses.every((r) => r.val === null)).toBe(true);
  });
});

describe('summary', () => {
  it.each<[Question['type'] & string, string]>([
    ['input-multi', '{N}_12'],
    ['yes-no-input-multi', '-12'],
  ])('%s shows %s', (kind, shown) => {
    const q = child({ FAMNAME: '{N}_12' });
    const cells = summaryCells(q.a[0], q, kind as 'input-multi', 'int-en');
    expect(cells[0]).toEqual({ mapsTo: 'FAMNAME', value: shown, label: 'Last name' });
  });

  it('shows "-" for empty fields and falls back to the German title', () => {
    const q = child({ VORNAME: '' });
    const cells = summaryCells(q.a[0], q, 'input-multi', 'int-en');
    expect(cells.map((c) => c.value)).toEqual(['-', '-', '-', '-']);
    expect(cells[1].label).toBe('Vorname');
  });

  it.each([
    [new Date(2015, 2, 15), '2015-03-15'],
    [new Date(2015, 2, 15).toISOString(), '2015-03-15'],
    [null, '-'],
  ])('a date %p is shown by its local date as %s', (val, shown) => {
    const q = question({ id: 'p', xmlf: ['VON'] });
    q.responses[1].val = val;
    const cells = summaryCells(
      { inputGroup: [{ mapsTo: 'VON', type: 'date' }] },
      q,
      'input-multi',
      'int-de',
    );
    expect(cells[0].value).toBe(shown);
  });
});

describe('card heading', () => {
  const jobs = question({
    id: '4.10',
    xmlf: ['WKBERUF1', 'WKBERUF2'],
    a: [
      {
        inputGroup: [
          { mapsTo: 'WKBERUF1', values: [{ value: 'A', label: lt('Artist:innen', 'Artists') }] },
          { mapsTo: 'WKBERUF2', values: [{ value: 'M', label: lt('Musiker:innen', '') }] },
        ],
      },
    ],
  });
  jobs.responses[1].val = 'A';
  jobs.responses[2].val = 'M';
  const period = question({ id: '4.10.1', type: 'input-multi', a: [{}, {}, {}] });

  it.each([
    [0, 'int-en', 'Artists'],
    [0, 'int-de', 'Artist:innen'],
    [1, 'int-en', ''],
    [2, 'int-de', ''],
  ])('card %i in %s is headed %p', (i, code, heading) => {
    expect(cardHeading(period.a[i], i, period, jobs, code)).toBe(heading);
  });

  it('the answer name comes first, and other questions take no job', () => {
    expect(cardHeading({ name: lt('Kind', 'Child') }, 0, period, jobs, 'int-en')).toBe('Child');
    expect(cardHeading({}, 0, { ...period, id: '5.1' }, jobs, 'int-en')).toBe('');
    expect(cardHeading({}, 0, period, undefined, 'int-en')).toBe('');
  });
});

describe('picker rows', () => {
  it.each([
    [{ mapsTo: 'M', type: 'select', icon: 'cal' }, 13, '12'],
    [
      {
        mapsTo: 'C',
        type: 'select',
        icon: 'country',
        values: [{ value: 'A', label: lt('Ö', 'A') }],
      },
      2,
      'A',
    ],
  ])('%p has %i rows, the last %s', (entry, count, last) => {
    const rows = pickerRows(entry, 'int-en', 'Please Select');
    expect(rows).toHaveLength(count);
    expect(rows[0]).toEqual({ label: 'Please Select', value: '--' });
    expect(rows[rows.length - 1].label).toBe(last);
  });

  it('countries are labelled with code and name', () => {
    const rows = pickerRows({ mapsTo: 'C', type: 'select', icon: 'country' }, 'int-de', 'x');
    expect(rows[1]).toEqual({ label: 'A - Österreich', value: 'A' });
  });
});
