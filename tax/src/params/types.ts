import { TAX_YEARS, type TaxYear } from '@zevano/contract/years';

/**
 * Yearly parameters of the employee assessment. Amounts are whole cents (integers) so that the
 * engine computes without floating-point drift; rates are basis points (1 % = 100 bp).
 */

/** The served tax years as numbers. */
export type ParamYear = TaxYear extends `${infer N extends number}` ? N : never;
export const PARAM_YEARS = TAX_YEARS.map(Number) as readonly ParamYear[];

/** One band of a progressive scale: `upTo` is the upper limit (null: no limit). */
export interface Band {
  upTo: number | null;
  rateBp: number;
}

/** A credit that falls linearly from `amount` at `from` to `to` at income `until`. */
export interface PhaseOut {
  amount: number;
  from: number;
  until: number;
  /** the value reached at `until` (0 for the Zuschlag, the plain VAB for the increased VAB) */
  floor: number;
}

export interface PendlerTable {
  /** kleines Pendlerpauschale per year by one-way distance: >=20, >40, >60 km */
  small: { km20: number; km40: number; km60: number };
  /** großes Pendlerpauschale per year: >=2, >20, >40, >60 km */
  large: { km2: number; km20: number; km40: number; km60: number };
}

export interface SocialInsurance {
  /** monthly ceiling of the regular pay (Höchstbeitragsgrundlage) */
  monthlyCeiling: number;
  /** yearly ceiling of the special payments */
  specialCeiling: number;
  /** marginal employment limit per month: no employee contributions up to it */
  marginalLimit: number;
  /** employee rate on regular pay without unemployment insurance (KV, PV, AK, WF) */
  regularBaseBp: number;
  /** employee rate on special payments without unemployment insurance (KV, PV) */
  specialBaseBp: number;
  /** unemployment-insurance employee rate by monthly pay (reduced for low incomes) */
  unemployment: Band[];
}

export interface SpecialPayments {
  /** no tax at all while the Jahressechstel stays within this limit */
  freigrenze: number;
  /** the limit employers applied during the year, when it was raised afterwards (2024) */
  withheldFreigrenze?: number;
  /** bands on the special payments after their social insurance (0 %, 6 %, 27 %, 35.75 %) */
  bands: Band[];
}

export interface SvRefund {
  rateBp: number;
  cap: number;
  capWithCommuter: number;
  /** extra cap for commuters that stands beside the overall maximum (2022, 2023) */
  commuterExtra: number;
  /** overall maximum of the refund before `commuterExtra` (null: none) */
  maximum: number | null;
  /** rate that applies instead when the Teuerungsabsetzbetrag is due (2022) */
  rateWithTeuerungBp: number | null;
}

/**
 * "Topf" Sonderausgaben: a quarter of the expenses within `cap` (raised for AVAB/AEAB and for
 * three or more children), at least the Pauschale; between the incomes `from` and `until` the
 * quarter falls evenly to the Pauschale.
 */
export interface TopfLimits {
  cap: number;
  capRaiseSingleEarner: number;
  capRaiseThreeChildren: number;
  from: number;
  until: number;
}

export interface OccupationalGroup {
  /** share of the regular gross pay */
  rateBp: number;
  /** yearly maximum (and minimum), reduced pro rata for part of the year */
  max: number;
  min: number;
  /** tax-free reimbursements by the employer reduce the amount */
  reducedByReimbursements: boolean;
}

export interface YearParams {
  year: ParamYear;
  /** income-tax tariff on the yearly taxable income */
  tariff: Band[];
  verkehrsabsetzbetrag: number;
  /** increased VAB for commuters with a low income, falling to the plain VAB */
  increasedVab: PhaseOut;
  /** Zuschlag zum VAB (null before 2020) */
  vabZuschlag: PhaseOut | null;
  /** Teuerungsabsetzbetrag (2022 only) */
  teuerungsabsetzbetrag: PhaseOut | null;
  pendlerpauschale: PendlerTable;
  /** months (1-12) with the Pendlerpauschale raised by half and the Pendlereuro by 0.50/km */
  pendlerIncreaseMonths: number[];
  /** Pendlereuro per km of one-way distance per year */
  pendlereuroPerKm: number;
  /** extra Pendlereuro per km per month in the increase months */
  pendlereuroIncreasePerKmMonth: number;
  /** Familienbonus Plus per child and month */
  familienbonusUnder18Month: number;
  familienbonusOver18Month: number;
  kindermehrbetrag: number;
  /** AVAB/AEAB: one child, two children, each further child */
  avab: { one: number; two: number; further: number };
  /** the partner's yearly income limit of the AVAB */
  avabPartnerLimit: number;
  /** Unterhaltsabsetzbetrag per month: first, second, each further child */
  uab: { first: number; second: number; further: number };
  werbungskostenPauschale: number;
  /** Sonderausgabenpauschale for the "Topf" expenses (null from 2021) */
  sonderausgabenPauschale: number | null;
  /** the "Topf" Sonderausgaben (insurance and housing, to 2020; null after) */
  topf: TopfLimits | null;
  kirchenbeitragCap: number;
  /** Freibetrag for the own disability by degree in percent (§ 35 Abs 3 EStG) */
  disabilityAllowances: { fromPercent: number; amount: number }[];
  /** Werbungskosten-Pauschalen of occupational groups by their L1 code (WKBERUF) */
  occupationalGroups: Record<string, OccupationalGroup>;
  svRefund: SvRefund;
  socialInsurance: SocialInsurance;
  specialPayments: SpecialPayments;
}
