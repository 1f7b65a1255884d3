/*
 * Checks the parameter object on its way through a purchase: built for a standard or a premium
 * order, then handed on with the signature for payment.
 */
import type { RefundResult } from '@zevano/contract';

import {
  isPremiumPurchase,
  paymentParams,
  premiumPurchase,
  standardPurchase,
} from './purchaseParams';

/**
 * The cast allows a partial result, which is enough because the builder passes the object on
 * without reading it.
 */
const refundObj = { type: 'positive', amount: 100 } as RefundResult;

describe('purchase parameters', () => {
  it.each([
    ['an estimate', refundObj],
    ['a skipped estimate', null],
  ])('a standard purchase with %s passes it on unchanged', (_name, refund) => {
    expect(standardPurchase('2023', 'generate:xml:auto:upload', refund)).toEqual({
      year: '2023',
      purchaseMode: 'sign',
      paymentReference: '2023:ZV:ELECTRONIC',
      purchaseType: 'generate:xml:auto:upload',
      type: 'standard',
      refundObj: refund,
    });
  });

  it('leaves the estimate out when the checklist skipped it', () => {
    // Tests for the key itself, since toEqual would treat an undefined refundObj like an absent
    // one.
    expect(standardPurchase('2023', 'generate:xml:auto:upload', undefined)).not.toHaveProperty(
      'refundObj',
    );
  });

  it('takes the premium year from the request, not from the route', () => {
    // Of the two years only the first counts, in the year as well as in the payment reference.
    const params = premiumPurchase(['2022', '2021']);
    expect(params).toMatchObject({
      year: '2022',
      paymentReference: '2022:ZV:PREMIUM:ELECTRONIC',
      purchaseType: 'generate:premium',
      type: 'premium',
      refundObj: null,
    });
    // The answer comes from "PREMIUM" in the payment reference, not from the type field.
    expect(isPremiumPurchase(params)).toBe(true);
    expect(isPremiumPurchase(standardPurchase('2022', 'generate:xml:auto:upload', null))).toBe(
      false,
    );
  });

  it('hands the signature on for payment and keeps the rest', () => {
    const standard = standardPurchase('2023', 'generate:xml:auto:upload', refundObj);
    expect(paymentParams(standard, 'iVBOR')).toEqual({
      ...standard,
      purchaseMode: 'payment',
      signatureImg: 'iVBOR',
    });
  });
});
