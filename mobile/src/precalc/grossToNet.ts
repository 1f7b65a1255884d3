import { regularMonth } from '@zevano/tax/payslip';

// The card's net from the monthly gross: one regular month of the fourteen, by the year's law
// from the tax engine's own parameters. It suggests the net; the backend's estimate decides.

/** The card's figures, euros per month. */
export interface NetEstimate {
  grossMonthlySalary: number | string;
  socialSecurity: number;
  incomeTaxMonthly: number;
  netSalary: number;
}

export type PageType = 'grossMonth' | 'netMonth' | 'totalMonths' | 'calculate';

const isBlank = (gross: unknown) =>
  gross === undefined ||
  gross === null ||
  gross === 0 ||
  gross === '' ||
  (typeof gross === 'number' && Number.isNaN(gross));

/**
 * Estimates the monthly net of a gross and reports it: the net, rounded to whole euros, to
 * `setNet` on the gross page (not when it is 0 or not a number), and the whole estimate to
 * `setEstimate`. A gross of 0, empty or absent, or a year the engine has no law for, reports
 * nothing; a gross that is no number (or below 0) reports its figures as not a number.
 */
export function calculateNetSalary(
  gross: number | string | null | undefined,
  year: unknown,
  pageType: string,
  setNet: (net: number) => void,
  setEstimate: (estimate: NetEstimate) => void,
) {
  if (isBlank(gross) || (typeof year !== 'string' && typeof year !== 'number')) return;
  const g = typeof gross === 'number' ? gross : parseFloat(String(gross));
  const month = regularMonth(year, g >= 0 ? Math.round(g * 100) : 0);
  if (!month) return;
  const valid = g >= 0;
  const euros = (cents: number) => (valid ? cents / 100 : NaN);
  const net = euros(month.netCents);
  if (net !== 0 && !Number.isNaN(net) && pageType === 'grossMonth') setNet(Math.round(net));
  setEstimate({
    grossMonthlySalary: gross as number | string,
    socialSecurity: euros(month.socialInsuranceCents),
    incomeTaxMonthly: euros(month.wageTaxCents),
    netSalary: net,
  });
}
