import type { OrderEmailRequest, RefundResult, RefundValues, RegType } from '@zevano/contract';
import { log } from '../../app/log';
import {
  type AnalyticsCall,
  firePremiumProcessingMessage,
  generate,
  generatePremium,
  getAccessToken,
  sendAnalytics,
  sendOrderEmail,
} from '../../services';
import type { Store } from '../../store';
import type { Merchant } from './paymentFlow';

type EventClient = AnalyticsCall['client'];

export type { Merchant };

export interface FilingOrder {
  year: string;
  paymentReference: string;
  purchaseType: string | undefined;
  signatureImg: string | undefined;
  refundObj: RefundResult | null | undefined;
  orderId: string;
  merchant: Merchant;
  couponPercentage: number;
  couponCode: string | null;
  /** Cents actually charged, for the purchase event. */
  amountPaid: number;
}

/** The estimate's monthly pay and months; without an estimate no member is sent. */
export function refundValuesOf(refund: RefundResult | null | undefined): RefundValues {
  const inTake = refund?.inTake;
  if (!inTake || typeof inTake !== 'object') return {};
  return { grossIncome: inTake.grossIncome, netIncome: inTake.netIncome, months: inTake.months };
}

async function afterFiling(
  store: Store,
  client: EventClient,
  order: FilingOrder,
  emailType: 'sendgrid:order:confirmation' | 'sendgrid:premium:order:confirmation',
) {
  // The year is one the backend offered for this order.
  const request = { emailType, languageCode: store.user.languageCode, year: order.year };
  const email = await sendOrderEmail(order.orderId, request as OrderEmailRequest);
  if (!email.ok)
    log.warn('order e-mail not sent', { year: order.year, emailType, error: email.error });
  void sendAnalytics({
    type: 'purchase',
    client,
    params: {
      orderId: order.orderId,
      merchant: order.merchant,
      id: order.paymentReference,
      name: order.paymentReference,
      couponPercentage: order.couponPercentage,
      amountPaid: order.amountPaid,
    },
  });
}

/** Files the standard declaration; true when the backend accepted it. */
export async function purchase(store: Store, client: EventClient, order: FilingOrder) {
  try {
    const data = store.getObjectByYear(order.year);
    const token = await getAccessToken();
    const reply = await generate(
      token,
      data,
      store.user.taxNum,
      order.purchaseType as RegType | undefined,
      order.signatureImg,
      order.orderId,
      order.merchant,
      store.kids,
      refundValuesOf(order.refundObj),
      order.couponCode,
    );
    if (!reply.ok || reply.value.statusCode !== 200) {
      log.error('filing refused', {
        year: order.year,
        ...(reply.ok ? { statusCode: reply.value.statusCode } : { error: reply.error }),
      });
      return false;
    }
  } catch (error) {
    log.error('filing not sent', { year: order.year, error });
    return false;
  }
  await afterFiling(store, client, order, 'sendgrid:order:confirmation');
  return true;
}

/** Hands the premium order to the experts; true when the backend accepted it. */
export async function purchasePremium(store: Store, client: EventClient, order: FilingOrder) {
  try {
    const token = await getAccessToken();
    const reply = await generatePremium(
      token,
      order.year,
      store.user.taxNum,
      order.purchaseType as RegType | undefined,
      order.signatureImg,
      order.orderId,
      order.merchant,
      order.couponCode,
    );
    if (!reply.ok || reply.value.statusCode !== 200) {
      log.error('premium order refused', {
        year: order.year,
        ...(reply.ok ? { statusCode: reply.value.statusCode } : { error: reply.error }),
      });
      return false;
    }
  } catch (error) {
    log.error('premium order not sent', { year: order.year, error });
    return false;
  }
  const { email, sub } = store.user.zevanoID;
  const { eas, yrs, message, tel } = store.premium;
  await firePremiumProcessingMessage(email, sub, eas, yrs, message, tel, store.user.taxNum);
  // The next premium order starts from nothing, not from this one's answers.
  store.resetPremium();
  await afterFiling(store, client, order, 'sendgrid:premium:order:confirmation');
  return true;
}
