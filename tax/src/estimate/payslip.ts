import { toParamYear, yearParams } from '../params';
import { monthlySocialInsuranceCents, monthlyWageTaxCents } from './payroll';

// One regular month's pay slip (one of the fourteen) as the employer works it out: the app's
// gross-to-net card shows it. Free of the questionnaire and XML code, so the app can take it in.

export interface RegularMonth {
  grossCents: number;
  /** employee social insurance: the year's rate with the low-income unemployment steps, capped */
  socialInsuranceCents: number;
  /** wage tax: a twelfth of the tariff on the regular year's base, less the allowances and VAB */
  wageTaxCents: number;
  netCents: number;
}

/**
 * The regular month of a monthly gross in cents, by the law of a tax year 2019-2024; null for
 * another year. The special payments (13th and 14th salary) are taxed apart and are not in it.
 */
export function regularMonth(year: number | string, grossCents: number): RegularMonth | null {
  if (toParamYear(year) === null) return null;
  const p = yearParams(year);
  const socialInsuranceCents = monthlySocialInsuranceCents(p, grossCents);
  const wageTaxCents = monthlyWageTaxCents(p, grossCents - socialInsuranceCents);
  return {
    grossCents,
    socialInsuranceCents,
    wageTaxCents,
    netCents: grossCents - socialInsuranceCents - wageTaxCents,
  };
}
