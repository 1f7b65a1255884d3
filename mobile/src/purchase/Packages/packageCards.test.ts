import type { FreePromoFlag, RefundResult, ReportRecord } from '@zevano/contract';

import { formatPrice } from '../../ui/format';
import { freePromoApplies, returnCalculation, shownAmount } from './packageCards';

const flag = (value: 'true' | 'false'): FreePromoFlag => ({
  value,
  code: 'FREE2023',
  text: { 'int-de': 'a|b|c', 'int-en': 'a|b|c' },
  subText: { 'int-de': 's', 'int-en': 's' },
});
const report = { year: '2022', status: 'SUBMITTED' } as ReportRecord;
const refund = (type: string, amount = 420) => ({ type, amount }) as unknown as RefundResult;

describe('package cards', () => {
  it.each([
    [990, '9,90€'],
    [3600, '36,00€'],
    [5, '0,05€'],
    [0, '0,00€'],
    [null, '0,00€'],
  ])('shows %p cents as %s', (cents, shown) => {
    expect(formatPrice(cents)).toBe(shown);
  });

  it.each([
    ['flag on, no reports', flag('true'), [], false, false, true],
    ['flag off', flag('false'), [], false, false, false],
    ['a filed report', flag('true'), [report], false, false, false],
    ['no version reply', null, [], false, true, false],
    ['reports still loading', flag('true'), null, true, false, false],
    ['version still loading', flag('true'), [], false, true, false],
  ])(
    'free promotion with %s: %p',
    (_name, freePromo, reports, reportsLoading, flagLoading, applies) => {
      expect(
        freePromoApplies({
          freePromoAvailability: freePromo,
          freePromoAvailabilityLoading: flagLoading,
          purchasedReports: reports,
          purchasedReportsLoading: reportsLoading,
        }),
      ).toBe(applies);
    },
  );

  it.each([
    ['absent', undefined, { pos: false, neg: false, unknown: true }, '0,00'],
    ['skipped', null, { pos: false, neg: false, unknown: true }, '0,00'],
    ['positive', refund('positive'), { pos: true, neg: false, unknown: false }, '420'],
    ['negative', refund('negative', -350), { pos: false, neg: true, unknown: false }, '-350'],
    ['unknown with an amount', refund('unknown'), { pos: false, neg: false, unknown: true }, '420'],
    ['of another type', refund('odd'), { pos: false, neg: false, unknown: false }, '420'],
  ])('an estimate %s', (_name, refundObj, flags, amount) => {
    expect(returnCalculation(refundObj)).toEqual(flags);
    expect(shownAmount(refundObj)).toBe(amount);
  });
});
