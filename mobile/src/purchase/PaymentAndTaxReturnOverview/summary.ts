import type { RefundResult } from '@zevano/contract';

import { translate } from '../../i18n';
import type { FlowState } from './paymentFlow';

/**
 * Amounts of the estimate: whole euros (halves upwards), ",00", "." between thousands; the
 * sign stays. Not a number gives null.
 */
export function euroFormat(value: unknown): string | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return null;
  const whole = Math.floor(number + 0.5);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${whole < 0 ? '-' : ''}${digits},00`;
}

/** Cents as euros with two decimals and a decimal comma, no thousands separator. */
export function centFormat(cents: number): string {
  return (cents / 100).toFixed(2).replace('.', ',');
}

export interface DiscountLine {
  label: string;
  amount: string;
}

const discountWord = (languageCode: string) =>
  translate(languageCode, 'Packages.modal.payment.discount');

/** The discount line, shown for a valid coupon or a referral discount; null otherwise. */
export function discountLine(state: FlowState, languageCode: string): DiscountLine | null {
  const figures = state.orderFigures;
  if (!figures || !state.product) return null;
  const valid = state.couponStatus === 'valid';
  if (!valid && !(figures.referralPercent > 0)) return null;
  let prefix = '';
  if (figures.orderType === 'coupon') prefix = valid ? `-${state.appliedPercent}%` : '';
  else if (figures.orderType === 'referral')
    prefix = figures.referralPercent > 0 ? `-${figures.referralPercent}%` : '';
  // With nothing to pay the whole price is the discount, also where the payment API waived the
  // order and its intent carries 0.
  const charged = state.couponPercentage === 0 ? 0 : figures.order_amount;
  const cents = state.product.order_amount - charged;
  return { label: `${prefix}${discountWord(languageCode)}`, amount: `-${centFormat(cents)}` };
}

/** The subtotal: nothing when the coupon waives the order, else the intent's amount. */
export function subtotal(state: FlowState): string {
  const cents = state.couponPercentage === 0 ? 0 : (state.orderFigures?.order_amount ?? 0);
  return `€ ${centFormat(cents)}`;
}

/** The service fee is left out when the coupon is the free promotion's code. */
export const showsServiceFee = (state: FlowState) => state.coupon !== state.freePromo?.code;

/** What the tax-return section can show of an estimate; a failed one may lack its parts. */
export interface RefundView {
  type: string;
  amount: string | null;
  grossPay: string | null;
  data: Record<string, unknown> | null;
}

export function refundView(refund: RefundResult | null | undefined): RefundView | null {
  if (!refund || typeof refund !== 'object') return null;
  const inTake = refund.inTake && typeof refund.inTake === 'object' ? refund.inTake : null;
  const gross = inTake ? Number(inTake.grossIncome) * Number(inTake.months) : NaN;
  const data = refund.data && typeof refund.data === 'object' ? refund.data : null;
  return {
    type: refund.type,
    amount: euroFormat(refund.amount),
    grossPay: inTake ? euroFormat(gross) : null,
    data: data && Object.keys(data).length > 0 ? (data as Record<string, unknown>) : null,
  };
}

/** The reducing amounts shown only when not 0; the Verkehrsabsetzbetrag always. */
export const REDUCING_ROWS = [
  'werbungskosten',
  'sonderausgaben',
  'pendlerEur',
  'AVAB',
  'AEAB',
  'verkehrsabsetzbetrag',
  'famBonusPlus',
  'UAB',
] as const;

export type ReducingKey = (typeof REDUCING_ROWS)[number];

export function reducingRows(
  data: Record<string, unknown>,
): { key: ReducingKey; amount: string }[] {
  return REDUCING_ROWS.flatMap((key) => {
    const value = data[key];
    if (key !== 'verkehrsabsetzbetrag' && value === 0) return [];
    // An amount the estimate did not give cannot be shown.
    const amount = euroFormat(value);
    return amount === null ? [] : [{ key, amount }];
  });
}
