import type { Commute, FamilienbonusShareValue, OccupationPeriodInput } from './credits';

/**
 * What the estimate needs of a declaration: yearly amounts in euros, all optional (absent = 0).
 * Built from the L1 declaration by `estimateInputFromDeclaration`; callers with other data can
 * fill it directly.
 */
export interface EstimateInput {
  /** Werbungskosten that replace the 132 € Pauschale when higher (work equipment, training …) */
  werbungskosten?: number;
  /** occupational-group Pauschalen claimed instead (the higher of them and the above counts) */
  occupationalGroups?: OccupationPeriodInput[];
  /** Werbungskosten deducted beside the Pauschale (the home-office shortfall), without `dues` */
  werbungskostenBeside?: number;
  /**
   * Union and chamber dues and the other compulsory dues of § 16 Abs 1 Z 3 lit a EStG (not
   * works-council levies): deducted beside the Pauschale, and part of the SV-Rückerstattung's
   * base (§ 33 Abs 8 lit c EStG; LStR 2002 Rz 811a-b)
   */
  dues?: number;
  /**
   * Commuting: the declared yearly Pendlerpauschale and Pendlereuro, or the commute they are
   * worked out from when the amounts are absent.
   */
  pendlerpauschale?: number;
  pendlereuro?: number;
  commute?: Commute;
  /** Kirchenbeitrag (capped per year) */
  kirchenbeitrag?: number;
  /** donations to approved bodies (capped at 10 % of the income) */
  spenden?: number;
  /** insurance and housing premiums of contracts before 2016 ("Topf", 2019 and 2020 only) */
  topfExpenses?: number;
  /** Sonderausgaben without a cap (tax advisor, voluntary pension insurance) */
  sonderausgabenUncapped?: number;
  /** außergewöhnliche Belastungen reduced by the Selbstbehalt (illness, funeral, cure, other) */
  belastungenSelbstbehalt?: number;
  /** außergewöhnliche Belastungen without Selbstbehalt (disasters) */
  belastungenOhneSelbstbehalt?: number;
  /** own degree of disability in percent (yearly Freibetrag from 25 %) */
  disabilityPercent?: number;
  /** children for whom Familienbeihilfe is received (Familienbonus share per child) */
  children?: EstimateChild[];
  /** children living elsewhere for whom maintenance is paid: months paid per child */
  maintenanceMonths?: number[];
  /** Alleinverdienerabsetzbetrag claimed */
  singleEarner?: boolean;
  /** Alleinerzieherabsetzbetrag claimed */
  singleParent?: boolean;
  /** the partner's yearly income; present when living with a partner */
  partnerIncome?: number;
  /** children for whom the Kindermehrbetrag is asked (when due) */
  kindermehrbetragChildren?: number;
  /** Kindermehrbetrag excluded: claimed by the partner, or the year spent mostly on benefits */
  kindermehrbetragExcluded?: boolean;
}

export interface EstimateChild {
  /** "YYYY-MM-DD" */
  birthDate?: string;
  familienbonus: FamilienbonusShareValue;
  /** months with Familienbeihilfe (default: all from the birth month) */
  familienbeihilfeMonths?: number;
  /** lives in the household with Familienbeihilfe (counts for AVAB/AEAB); default true */
  inHousehold?: boolean;
}
