import {
  chooseDouble,
  chooseSingle,
  chooseYesNo,
  chooseYesNoText,
  pickDouble,
  pickSelectValue,
  pickYesNoText,
  typeTextInput,
  typeYesNoText,
} from '../../src/questionnaire/answers';
import type { Question } from '../../src/store/types';
import { question } from './fixtures';

const vals = (q: Question) => Object.fromEntries(q.responses.map((r) => [r.id, r.val]));

describe('answer format', () => {
  it.each([
    [true, { '4.1': true, X: true }],
    [false, { '4.1': false, X: false }],
    [0, { '4.1': false, X: 0 }],
  ])('yes/no with the value %p', (value, out) => {
    const q = question({ id: '4.1', xmlf: ['X'], a: [{ value }, { value: 'other' }] });
    const chosen = chooseYesNo(q, 0);
    expect(vals(chosen)).toEqual(out);
    expect(chosen.a.map((o) => o.selected)).toEqual([true, false]);
  });

  it('yes/no-text: a typed amount is kept as typed, a new choice empties everything', () => {
    const q = question({
      id: '3.1',
      type: 'yes-no-text',
      xmlf: ['KZ458'],
      a: [
        { value: true, action: 'text-input', mapsTo: 'KZ458', type: 'number', icon: 'euro' },
        { value: false },
      ],
    });
    let s = typeYesNoText(chooseYesNoText(q, 0), 0, '1200,50');
    expect(vals(s)).toEqual({ '3.1': true, KZ458: '1200,50' });
    expect(s.a[0].val).toBe('1200,50');
    s = chooseYesNoText(s, 1);
    expect(vals(s)).toEqual({ '3.1': false, KZ458: null });
    s = chooseYesNoText(s, 0);
    expect([s.a[0].val, vals(s).KZ458]).toEqual([null, null]);
  });

  it('yes/no-text: a percentage out of range stores nothing and a picker stores its number', () => {
    const q = question({
      id: '5.6',
      xmlf: ['P', 'N'],
      a: [
        { value: true, action: 'text-input', mapsTo: 'P', type: 'number', icon: 'percentage' },
        { value: true, action: 'select', mapsTo: 'N' },
      ],
    });
    expect(vals(typeYesNoText(q, 0, '45,5')).P).toBe('46');
    const refused = typeYesNoText(typeYesNoText(q, 0, '45'), 0, '150');
    expect([vals(refused).P, refused.a[0].val]).toEqual([null, null]);
    expect(vals(pickYesNoText(q, 1, 3)).N).toBe(3);
  });

  it('single choice writes its value to its own field and the question, and moves on cleanly', () => {
    const q = question({
      id: '7.4',
      xmlf: ['FULL', 'HALF'],
      a: [
        { value: 'whole', mapsTo: 'FULL' },
        { value: 'half', mapsTo: 'HALF' },
      ],
    });
    const first = chooseSingle(q, 0);
    expect(vals(first)).toEqual({ '7.4': 'whole', FULL: 'whole', HALF: null });
    expect(vals(chooseSingle(first, 1))).toEqual({ '7.4': 'half', FULL: null, HALF: 'half' });
  });

  it('a picked value lands in its field and the question; the last picker wins the question', () => {
    const q = question({ id: '6.1', xmlf: ['A', 'B'], a: [{ mapsTo: 'A' }, { mapsTo: 'B' }] });
    const s = pickSelectValue(pickSelectValue(q, 0, 'D'), 1, 4);
    expect(vals(s)).toEqual({ '6.1': 4, A: 'D', B: 4 });
    expect(s.a.map((o) => o.val)).toEqual(['D', 4]);
  });

  it('double select: picks go to the entries, any button tap empties them', () => {
    const q = question({
      id: '4.10',
      xmlf: ['W1', 'W2'],
      a: [
        { value: true, action: 'double-select', inputGroup: [{ mapsTo: 'W1' }, { mapsTo: 'W2' }] },
        { value: false },
      ],
    });
    const picked = pickDouble(chooseDouble(q, 0), 'W1', 'arzt');
    expect(vals(picked)).toEqual({ '4.10': true, W1: 'arzt', W2: null });
    expect(vals(chooseDouble(picked, 0))).toEqual({ '4.10': true, W1: null, W2: null });
  });

  it('text input: an emptied field holds the empty text; the question holds the last field', () => {
    const q = question({
      id: '4.7.1',
      type: 'text-input',
      xmlf: ['KZ169', 'KZ719'],
      a: [
        { mapsTo: 'KZ169', type: 'number', icon: 'euro' },
        { mapsTo: 'MISSING', type: 'number', icon: 'cal' },
      ],
    });
    const s = typeTextInput(typeTextInput(q, 0, '300'), 1, '13');
    expect(vals(s)).toEqual({ '4.7.1': '12', KZ169: '300', KZ719: null });
    expect(vals(typeTextInput(s, 0, '')).KZ169).toBe('');
  });
});
