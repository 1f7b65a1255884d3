import { describe, expect, it } from 'vitest';
import type { Question, TaxYear, VisibilityCondition, YearRecord } from '@zevano/contract';
import {
  countProgress,
  isGreater,
  questionVisibility,
  showQuestion,
  valuesEqual,
  type SlotLike,
} from '@zevano/contract/visibility';
import { wrapDocument } from './helpers/wrap';
import { questionnaireFor } from '../src/questionnaire';
import { seededRandom } from './helpers/random';

// The conditions tested the plain way: every condition scans the whole pool. The indexed path
// must decide every question exactly like it.
function plainHolds(c: VisibilityCondition, pool: SlotLike[]): boolean | undefined {
  const slots = pool.filter((s) => s.id === c.id);
  switch (c.condition) {
    case 'equalTo':
      return slots.some((s) => valuesEqual(s.val, c.value));
    case 'gt':
      return slots.some((s) => isGreater(s.val ?? null, c.value));
    case '!=':
      return slots.some((s) => !valuesEqual(s.val, c.value));
    default:
      return undefined;
  }
}

function plainShow(question: Question, record: YearRecord, kid?: { id: string }): boolean {
  if (!question.visible) return true;
  const cats = record.questionnaire.categories;
  const pool = cats.flatMap((c) => c.questions.flatMap((q) => q.responses ?? []));
  if (kid) {
    const child = cats.find((c) => Array.isArray(c.kids))?.kids?.find((k) => k.id === kid.id);
    for (const q of child?.questions ?? []) pool.push(...(q.responses ?? []));
  }
  return question.visible.every((c) => plainHolds(c, pool) !== false);
}

// Values that sit on the edges of the rules: kinds, texts that spell numbers, NaN, infinities.
const VALUES: unknown[] = [
  null,
  undefined,
  true,
  false,
  0,
  -0,
  1,
  2,
  3,
  -1,
  2.5,
  NaN,
  Infinity,
  '',
  '0',
  '1',
  '3',
  ' 2 ',
  '--',
  'V',
  'J',
  'ab',
  'abc',
  'whole',
  '1e999',
  '-1e999',
  { a: 1 },
];
const KINDS = ['equalTo', 'gt', '!=', 'lt', ''];

function randomRecord(year: TaxYear, seed: number) {
  const rnd = seededRandom(seed);
  const rec = wrapDocument(questionnaireFor(year));
  const cats = rec.questionnaire.categories;
  const ids = cats.flatMap((c) => c.questions.flatMap((q) => q.responses.map((r) => r.id)));
  const fill = (questions: Question[]) => {
    for (const q of questions) {
      for (const r of q.responses) if (rnd.next() < 0.6) r.val = rnd.pick(VALUES);
      // now and then the same id answered more than once, as a hostile record may
      if (rnd.next() < 0.1) q.responses.push({ id: rnd.pick(ids), val: rnd.pick(VALUES) });
      if (rnd.next() < 0.3) {
        const extra = Array.from({ length: 1 + Math.floor(rnd.next() * 3) }, () => ({
          id: rnd.pick(ids),
          condition: rnd.pick(KINDS),
          value: rnd.pick(VALUES),
        }));
        q.visible = [...(q.visible ?? []), ...(extra as VisibilityCondition[])];
      }
    }
  };
  const kidsCat = cats.find((c) => c.name.includes('kids'))!;
  for (const c of cats) fill(c.questions);
  kidsCat.kids = ['kid-1', 'kid-2'].map((id) => {
    const questions = structuredClone(kidsCat.questions);
    fill(questions);
    return { id, questions } as NonNullable<typeof kidsCat.kids>[number];
  });
  return rec;
}

const YEARS: TaxYear[] = ['2019', '2020', '2021', '2022', '2023', '2024'];

describe('visibility by index decides as the plain scan does', () => {
  it.each(YEARS)('on the served %s questionnaire and random records', (year) => {
    let compared = 0;
    let hidden = 0;
    for (let seed = 1; seed <= 40; seed++) {
      const rec = randomRecord(year, seed * 7919 + Number(year));
      const visible = questionVisibility(rec);
      const kidsCat = rec.questionnaire.categories.find((c) => c.kids)!;
      for (const c of rec.questionnaire.categories) {
        for (const q of c.questions) {
          const plain = plainShow(q, rec);
          expect(visible(q), `${year} seed ${seed} question ${q.id}`).toBe(plain);
          expect(showQuestion(q, rec)).toBe(plain);
          compared++;
          if (!plain) hidden++;
        }
      }
      for (const kid of [...kidsCat.kids!, { id: 'no-such-kid' }]) {
        for (const q of kidsCat.kids![0].questions) {
          expect(visible(q, kid), `${year} seed ${seed} ${kid.id} ${q.id}`).toBe(
            plainShow(q, rec, kid),
          );
        }
      }
      // the overview's count over the main and the children's slots together
      const pool = rec.questionnaire.categories.flatMap((c) => [
        ...c.questions.flatMap((q) => q.responses),
        ...(c.kids ?? []).flatMap((k) => k.questions.flatMap((q) => q.responses)),
      ]);
      const { progress } = countProgress(rec, 0);
      rec.questionnaire.categories.forEach((c, i) => {
        const shown = c.questions.filter(
          (q) => !q.visible || q.visible.every((v) => plainHolds(v, pool) !== false),
        ).length;
        expect(progress[i].visibleQs.visibleCount).toBe(shown);
      });
    }
    // the records reach both answers, so the comparison says something
    expect(hidden).toBeGreaterThan(compared / 10);
    expect(hidden).toBeLessThan(compared);
  });
});
