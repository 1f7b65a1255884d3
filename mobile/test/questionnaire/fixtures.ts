import type { Category, Question, YearSlot } from '../../src/store/types';

type Partial2<T> = Partial<T> & { id: string };

export function question(spec: Partial2<Question>): Question {
  return {
    type: 'yes-no',
    q: { male: { 'int-de': `Frage ${spec.id}?`, 'int-en': `Question ${spec.id}?` } },
    a: [
      { text: { 'int-de': 'Ja', 'int-en': 'Yes' }, value: true },
      { text: { 'int-de': 'Nein', 'int-en': 'No' }, value: false },
    ],
    responses: [{ id: spec.id, val: null }, ...(spec.xmlf ?? []).map((id) => ({ id, val: null }))],
    ...spec,
  };
}

export function category(id: string, kind: string, questions: Question[], extra = {}): Category {
  return {
    id,
    name: `2023:${kind}`,
    label: { 'int-de': `Kategorie ${kind}`, 'int-en': `Category ${kind}` },
    questions,
    ...extra,
  };
}

export function year(categories: Category[], meta: Partial<YearSlot['meta']> = {}): YearSlot {
  return {
    meta: {
      year: '2023',
      firstLoad: true,
      kickOuts: [
        { id: '1.1', val: true },
        { id: '1.3', val: true },
      ],
      intNumQs: '1.4',
      kidsNumQs: 'KINDFB',
      category_total: categories.length,
      ...meta,
    },
    questionnaire: { categories },
  };
}

export const answer = (q: Question, id: string, val: unknown) => {
  const slot = q.responses.find((r) => r.id === id);
  if (!slot) throw new Error(`no response ${id}`);
  slot.val = val;
};

/** A small year like the served one: general, personal (with children), international, kids. */
export function smallYear(): YearSlot {
  return year([
    category('1', 'general', [
      question({ id: '1.1' }),
      question({ id: '1.3' }),
      question({ id: '1.4' }),
    ]),
    category('2', 'personal', [
      question({ id: '2.1' }),
      question({
        id: '2.2',
        type: 'text-input',
        visible: [{ id: '2.1', condition: 'equalTo', value: true }],
        a: [{ mapsTo: '2.2', type: 'number', icon: 'euro' }],
      }),
      question({
        id: '2.3',
        type: 'select-value',
        xmlf: ['KINDFB'],
        a: [{ mapsTo: 'KINDFB', min: 0, max: 10 }],
      }),
    ]),
    category('6', 'international', [question({ id: '6.1' })]),
    category('7', 'kids', [question({ id: '7.1' }), question({ id: '7.2' })]),
  ]);
}
