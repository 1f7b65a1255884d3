import type { FreePromoFlag, RefundResult, ReportRecord } from '@zevano/contract';

export interface PromoLookups {
  freePromoAvailability: FreePromoFlag | null;
  freePromoAvailabilityLoading: boolean;
  purchasedReports: readonly ReportRecord[] | null;
  purchasedReportsLoading: boolean;
}

/** The standard package is free while the flag is on and the user has filed nothing yet. */
export function freePromoApplies(lookups: PromoLookups): boolean {
  return (
    lookups.freePromoAvailability?.value === 'true' &&
    !(lookups.purchasedReports && lookups.purchasedReports.length > 0) &&
    !lookups.purchasedReportsLoading &&
    !lookups.freePromoAvailabilityLoading
  );
}

export interface ReturnCalculation {
  pos: boolean;
  neg: boolean;
  unknown: boolean;
}

/** Which estimate result the screen words itself by; a type it does not know sets none. */
export function returnCalculation(refundObj: RefundResult | null | undefined): ReturnCalculation {
  const type: unknown = refundObj?.type;
  return {
    pos: !!refundObj && type === 'positive',
    neg: !!refundObj && type === 'negative',
    unknown: !refundObj || type === 'unknown',
  };
}

/** The amount the bottom bar shows (never seen in the unknown state). */
export const shownAmount = (refundObj: RefundResult | null | undefined): string =>
  refundObj ? String(refundObj.amount) : '0,00';
