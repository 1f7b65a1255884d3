// How a filed report's amount reads, on the home screen and its detail.
import type { ReportRecord } from '@zevano/contract';

import { thousandDot } from '../ui/format';

/** The refund as shown beside a report: "+1.234.567,00 €" or "-250,00 €"; none for 0 or none. */
export function refundAmount(
  refund: ReportRecord['refund'] | string,
): { text: string; positive: boolean } | null {
  if (refund === null || refund === undefined || refund === '') return null;
  const amount = Number(refund);
  if (!Number.isFinite(amount) || amount === 0) return null;
  const positive = amount >= 0;
  return { text: `${positive ? '+' : ''}${thousandDot(refund)},00 €`, positive };
}
