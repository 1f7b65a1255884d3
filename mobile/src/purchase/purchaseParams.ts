import type { RefundResult } from '@zevano/contract';
import type { PurchaseParams } from '../app/routes';

/** The standard purchase of one tax year, on its way to the signature. */
export function standardPurchase(
  year: string,
  purchaseType: PurchaseParams['purchaseType'],
  refundObj: RefundResult | null | undefined,
): PurchaseParams {
  return {
    year,
    purchaseMode: 'sign',
    paymentReference: `${year}:ZV:ELECTRONIC`,
    purchaseType,
    type: 'standard',
    // Passed on as it came: null (estimate skipped) and absent (checklist skipped) differ.
    ...(refundObj !== undefined ? { refundObj } : {}),
  };
}

/** The premium order: its year is the first one of the premium request. */
export function premiumPurchase(years: readonly string[]): PurchaseParams {
  const year = years[0] ?? '';
  return {
    year,
    purchaseMode: 'sign',
    paymentReference: `${year}:ZV:PREMIUM:ELECTRONIC`,
    purchaseType: 'generate:premium',
    type: 'premium',
    refundObj: null,
  };
}

/** An order is premium exactly when its product reference says so. */
export const isPremiumPurchase = (params: Pick<PurchaseParams, 'paymentReference'>) =>
  params.paymentReference.includes('PREMIUM');

/** What the signature hands on to the payment overview. */
export const paymentParams = (params: PurchaseParams, signatureImg: string): PurchaseParams => ({
  ...params,
  purchaseMode: 'payment',
  signatureImg,
});
