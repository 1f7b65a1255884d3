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

  /** The 2024 sample with n more conditional questions; counts how often responses are read. */
  function grown(n: number) {
    const rec = answeredYear('2024');
    const misc = rec.questionnaire.categories[2];
    let reads = 0;
    for (let i = 0; i < n; i++) {
      const responses = [{ id: `x${i}`, val: null }];
      const extra = {
        ...structuredClone(misc.questions[0]),
        id: `x${i}`,
        visible: [{ id: '3.2', condition: 'equalTo', value: true }],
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

  const over = (what: 'categories' | 'questions' | 'responses'): YearRecord => {
    const rec = answeredYear('2024');
    const max = recordLimits();
    const cats = rec.questionnaire.categories;
    if (what === 'categories') {
      while (cats.length <= max.categories) cats.push({ ...cats[8], id: `c${cats.length}` });
    } else if (what === 'questions') {
      const q = cats[2].questions[0];
      cats[2].questions = Array.from({ length: max.questions + 1 }, () => q);
    } else {
      cats[2].questions[0].responses = Array.from({ length: max.responses + 1 }, (_, i) => ({
        id: `r${i}`,
        val: null,
      }));
    }
    return rec;
  };

  it.each(['categories', 'questions', 'responses'] as const)(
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
  });
});
