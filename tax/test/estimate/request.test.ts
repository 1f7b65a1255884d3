import { describe, expect, it } from 'vitest';
import type { YearRecord } from '@zevano/contract';
import { estimateRefund, estimateRefundForDeclaration, readDeclaration } from '../../src';
import { answeredYear } from '../fixtures/answered';

const refundValues = { grossIncome: '2650.00', netIncome: '1850.00', months: 12 };

describe('estimateRefund from the app request', () => {
  it.each(['2019', '2022', '2024'] as const)(
    'reads the answers of %s into the estimate',
    (year) => {
      const data = answeredYear(year);
      const r = estimateRefund({ year, data, refundValues, kids: 0 } as never);
      const direct = estimateRefundForDeclaration(readDeclaration(data).declaration, refundValues);
      expect(r).toEqual(direct);
      expect(r.success).toBe(true);
      // the answers declare two children with Familienbeihilfe and the AVAB
      expect(r.data.AVAB).toBeGreaterThan(0);
      expect(r.data.famBonusPlus).toBeGreaterThan(0);
    },
  );

  // § 33 Abs 4 Z 1 with § 106 Abs 1 EStG: the AVAB counts the children of the household with
  // Familienbeihilfe; a child living elsewhere for whom maintenance is paid gives the UAB instead
  // (§ 33 Abs 4 Z 3), so the fixture's two children give the AVAB of one child (572 in 2024)
  // beside the UAB of 12 × 35.
  it('counts a child paid maintenance for in the UAB, not in the AVAB', () => {
    const r = estimateRefund({ year: '2024', data: answeredYear('2024'), refundValues });
    expect(r.data).toMatchObject({ AVAB: 572, UAB: 420 });
  });

  it('ignores the request kids: the answers count the children', () => {
    const data = answeredYear('2023');
    const none = estimateRefund({ year: '2023', data, refundValues, kids: 0 } as never);
    const five = estimateRefund({ year: '2023', data, refundValues, kids: 5 } as never);
    expect(none).toEqual(five);
  });

  it('gives "unknown" for answers that cannot be read', () => {
    const broken = { meta: { year: '2031' }, questionnaire: { categories: [] } } as unknown;
    const r = estimateRefund({ year: '2023', data: broken as YearRecord, refundValues });
    expect(r).toMatchObject({ type: 'unknown', success: false, inTake: refundValues });
  });
});
