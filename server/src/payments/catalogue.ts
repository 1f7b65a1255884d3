import { paymentReference, TAX_YEARS } from '@zevano/contract';

export interface Prices {
  /** Cents, the same figures app/version shows. */
  standard: number;
  premium: number;
  currency: string;
}

/** The products the payment API sells: one standard and one premium filing per tax year. */
export interface Product {
  reference: string;
  year: string;
  premium: boolean;
  amount: number;
  currency: string;
}

const REFERENCE = /^(\d{4}):ZV:(PREMIUM:)?ELECTRONIC$/;

/** The product a reference names, or null when the catalogue has no such product. */
export function findProduct(reference: string, prices: Prices): Product | null {
  const m = REFERENCE.exec(reference);
  if (!m || !(TAX_YEARS as readonly string[]).includes(m[1])) return null;
  const premium = m[2] !== undefined;
  return {
    reference,
    year: m[1],
    premium,
    amount: premium ? prices.premium : prices.standard,
    currency: prices.currency,
  };
}

export const standardReference = (year: string) => paymentReference(year, false);
export const premiumReference = (year: string) => paymentReference(year, true);
