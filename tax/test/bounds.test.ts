import { afterAll, describe, expect, it } from 'vitest';
import type { Question, YearRecord } from '@zevano/contract';
import { MAX_CHILDREN, readDeclaration, recordLimits } from '../src/l1/read';
import { UnreadableRequestError, validateXml } from '../src/validate';
import { estimateRefund } from '../src/estimate';
import { closeXmlValidator } from '../src/xml/xsd';
import { answeredYear, TAX_NUMBER } from './fixtures/answered';

afterAll(() => closeXmlValidator());

describe('answers whose cost could grow without bound', () => {
  it('refuses a number of children beyond what the L1 holds and reads only those entered', async () => {
    const rec = answeredYear('2024', { '2.3': { '2.3': 1_000_000, KINDFB: '1000000' } });
    const { declaration, problems } = readDeclaration(rec);
    expect(problems).toEqual([
      { xmlf: 'KINDFB', message: `KINDFB must be at most ${MAX_CHILDREN}` },
    ]);
    expect(declaration.children).toHaveLength(2);
    const reply = await validateXml({ taxNum: TAX_NUMBER, data: rec }, { xsd: false });
    expect(reply.body.isXmlValid).toBe(false);
  });

  it('reads up to the most children the L1 holds, blank ones reported', () => {
    const rec = answeredYear('2024', { '2.3': { '2.3': MAX_CHILDREN, KINDFB: MAX_CHILDREN } });
    const { declaration, problems } = readDeclaration(rec);
    expect(declaration.children).toHaveLength(MAX_CHILDREN);
    expect(problems.map((p) => p.xmlf)).toEqual([
      'FAMNAME',
      'VORNAME',
      'VNRKIN_K',
      'GEBKIN_K',
      'WS_KIND',
    ]);
  });

  /**
   * The 2024 sample with n more questions, the first of them conditional as far as the bound on
   * conditions leaves room; counts how often responses are read.
   */
  function grown(n: number) {
    const conditional = Math.floor(recordLimits().conditions / 2);
    const rec = answeredYear('2024');
    const misc = rec.questionnaire.categories[2];
    let reads = 0;
    for (let i = 0; i < n; i++) {
      const responses = [{ id: `x${i}`, val: null }];
      const extra = {
        ...structuredClone(misc.questions[0]),
        id: `x${i}`,
        visible: i < conditional ? [{ id: '3.2', condition: 'equalTo', value: true }] : [],
      } as Question;
      Object.defineProperty(extra, 'responses', {
        get: () => {
          reads++;
          return responses;
        },
        enumerable: true,
      });
      misc.questions.push(extra);
    }
    return { rec, reads: () => reads };
  }

  it('reads a year in time linear in its questions', () => {
    const n = Math.floor(recordLimits().questions / 4);
    const small = grown(n);
    readDeclaration(small.rec);
    const large = grown(2 * n);
    readDeclaration(large.rec);
    // a few reads per question (size check, slot index, the children's count, visible slots,
    // opened fields), never one per pair of questions
    expect(small.reads()).toBeLessThanOrEqual(6 * n);
    expect(large.reads()).toBeLessThanOrEqual(6 * 2 * n);
    expect(large.reads()).toBe(2 * small.reads());
  });

  type Bounded = 'categories' | 'questions' | 'responses' | 'conditions' | 'conditionsPerQuestion';
  const over = (what: Bounded): YearRecord => {
    const rec = answeredYear('2024');
    const max = recordLimits();
    const cats = rec.questionnaire.categories;
    if (what === 'categories') {
      while (cats.length <= max.categories) cats.push({ ...cats[8], id: `c${cats.length}` });
    } else if (what === 'questions') {
      const q = cats[2].questions[0];
      cats[2].questions = Array.from({ length: max.questions + 1 }, () => q);
    } else if (what === 'responses') {
      cats[2].questions[0].responses = Array.from({ length: max.responses + 1 }, (_, i) => ({
        id: `r${i}`,
        val: null,
      }));
    } else if (what === 'conditionsPerQuestion') {
      cats[2].questions[1].visible = Array.from({ length: max.conditionsPerQuestion + 1 }, () => ({
        id: '3.2',
        condition: 'equalTo',
        value: true,
      }));
    } else {
      // conditions that all hold, spread so that no question carries more than it may
      let left = max.conditions + 1;
      for (const q of cats.flatMap((c) => c.questions)) {
        const n = Math.min(left, max.conditionsPerQuestion);
        q.visible = Array.from({ length: n }, () => ({ id: '3.2', condition: '!=', value: 'x' }));
        left -= n;
      }
    }
    return rec;
  };

  it.each(['categories', 'questions', 'responses', 'conditions', 'conditionsPerQuestion'] as const)(
    'refuses a record with more %s than ten times a served year',
    async (what) => {
      const rec = over(what);
      await expect(validateXml({ taxNum: TAX_NUMBER, data: rec })).rejects.toBeInstanceOf(
        UnreadableRequestError,
      );
      expect(() => readDeclaration(rec)).toThrow(UnreadableRequestError);
      expect(
        estimateRefund({
          year: 2024,
          refundValues: { grossIncome: '2500.00', netIncome: '1800.00', months: 12 },
          data: rec,
        }).type,
      ).toBe('unknown');
    },
  );

  it('allows every served year ten times over', () => {
    const max = recordLimits();
    expect(max.categories).toBe(90);
    expect(max.questions).toBeGreaterThan(1000);
    expect(max.responses).toBeGreaterThan(max.questions);
    expect(max.conditionsPerQuestion).toBe(20);
    expect(max.conditions).toBeGreaterThan(100);
  });

  it('reads a record with as many conditions as it may hold', async () => {
    const max = recordLimits();
    const rec = answeredYear('2024');
    const cats = rec.questionnaire.categories;
    const all = [
      ...cats.flatMap((c) => c.questions),
      ...cats.flatMap((c) => c.kids ?? []).flatMap((k) => k.questions),
    ];
    const count = () => all.reduce((n, q) => n + (q.visible?.length ?? 0), 0);
    // conditions that hold, added to the own questions until the record holds the most it may
    for (const q of cats.flatMap((c) => c.questions)) {
      const room = Math.min(max.conditions - count(), max.conditionsPerQuestion);
      const n = Math.max(0, room - (q.visible?.length ?? 0));
      const more = Array.from({ length: n }, () => ({ id: '3.2', condition: '!=', value: 'x' }));
      q.visible = [...(q.visible ?? []), ...more];
    }
    expect(count()).toBe(max.conditions);
    const plain = await validateXml({ taxNum: TAX_NUMBER, data: answeredYear('2024') });
    expect(await validateXml({ taxNum: TAX_NUMBER, data: rec })).toEqual(plain);
  });
});
