import type { TaxYear } from '@zevano/contract';

/**
 * What an employee declares in the L1 for one tax year, read from the answers of that year's
 * questionnaire. Amounts are euros (two decimals), dates are calendar dates "YYYY-MM-DD" in
 * Europe/Vienna. A member is absent when the user did not declare it (or its question was hidden).
 * `sources` names, for each filled member path (such as "werbungskosten.unionDues"), the XML field
 * code its value came from, so checks and the estimate can point at the answer.
 */
export interface L1Declaration {
  year: TaxYear;
  personal: PersonalData;
  werbungskosten: Werbungskosten;
  sonderausgaben: Sonderausgaben;
  belastungen: AussergewoehnlicheBelastungen;
  international: InternationalIncome;
  children: ChildDeclaration[];
  payslip: PayslipData;
  /** member path -> XML field code it was read from */
  sources: Record<string, string>;
}

export interface PersonalData {
  /** number of pay-slips (Lohnzettel) of the year, ANZBEZ, 1 to 99; absent while unanswered */
  employers?: number;
  /** Alleinverdienerabsetzbetrag claimed (AVAB) */
  singleEarner: boolean;
  /** Alleinerzieherabsetzbetrag claimed (AEAB) */
  singleParent: boolean;
  /** the partner's yearly income, when living with a partner */
  partnerIncome?: number;
  /**
   * KINDFB: children with Familienbeihilfe for more than six months of the year (§ 106 Abs 1
   * EStG), worked out from each child's months; not those paid maintenance for
   */
  childrenCount: number;
  /** children with Familienbeihilfe in the year at all (the number question), each in `children` */
  childrenWithAllowance?: number;
  /** at least 30 days of taxable active income, KMB_30 (from 2022) */
  activeIncome30Days?: boolean;
  /** Kindermehrbetrag applied for through the partner, KMB_PART (from 2022) */
  kmbPartner?: boolean;
  /** more than 330 days of unemployment/benefit, ALG330 (up to 2021) */
  benefits330Days?: boolean;
}

export interface Commuter {
  /** one-way distance home to work in km */
  distanceKm: number;
  /** public transport possible and reasonable: "kleines" Pendlerpauschale */
  publicTransportReasonable: boolean;
  /** trips to work per month */
  tripsPerMonth: number;
  /** months of the year with those trips */
  months: number;
  /** Pendlerpauschale for the year, KZ718 */
  pendlerpauschale: number;
  /** Pendlereuro for the year, KZ916 */
  pendlereuro: number;
  /** of the months, those in the increase May 2022 - June 2023 (asked in 2022 and 2023) */
  increaseMonths?: number;
}

export interface OccupationPeriod {
  /** occupational group code, WKBERUF1 / WKBERUF2 */
  group: string;
  /** period of the year, WKZRVON* / WKZRBIS* */
  from: string;
  to: string;
  /** Werbungskosten paid back by the employer in that period, KZ437 / KZ438 */
  reimbursed?: number;
}

export interface Werbungskosten {
  commuter?: Commuter;
  /** Gewerkschaftsbeiträge, KZ717 */
  unionDues?: number;
  /** ergonomic home-office furniture, KZ158 */
  homeOfficeFurniture?: number;
  /** home-office days of the year (for the furniture and the daily allowance) */
  homeOfficeDays?: number;
  /**
   * the part of the Homeoffice-Pauschale the employer did not pay: no L1 field (the office adds
   * it from the pay-slip's home-office days); for the estimate only
   */
  homeOffice?: number;
  /** compulsory contributions to professional bodies, KZ274 */
  professionalBodies?: number;
  /** the job held, BERUF */
  job?: string;
  /** digital work equipment, KZ169 */
  digitalEquipment?: number;
  /** other work equipment, KZ719 */
  workEquipment?: number;
  /** professional literature, KZ720 */
  literature?: number;
  /** business travel, KZ721 */
  travel?: number;
  /** further training, KZ722 */
  training?: number;
  /** retraining, KZ300 */
  retraining?: number;
  /** double household and trips home, KZ723 */
  doubleHousehold?: number;
  /** other Werbungskosten, KZ724 */
  other?: number;
  /** up to two occupational-group periods (Berufsgruppenpauschale) */
  occupationalGroups: OccupationPeriod[];
}

export interface Sonderausgaben {
  /** Kirchenbeitrag, KZ458 (reported by the church; used for the estimate) */
  churchTax?: number;
  /** donations to approved bodies (reported by the recipient; used for the estimate) */
  donations?: number;
  /** tax advisor costs, KZ460 */
  taxAdvisor?: number;
  /** annuities and permanent burdens (Renten und dauernde Lasten), KZ280 */
  annuities?: number;
  /**
   * insurance premiums (the form's KZ455) and housing costs (KZ456) of contracts before 2016,
   * 2019 and 2020 only; the schema they are filed with has no place for them, so the user gives
   * them to the office separately (the estimate counts them)
   */
  insurancePremiums?: number;
  housingCosts?: number;
}

export interface AussergewoehnlicheBelastungen {
  /** illness costs, KZ730 */
  illness?: number;
  /** funeral costs, KZ731 */
  funeral?: number;
  /** cure stays, KZ734 */
  cure?: number;
  /** other, KZ735 */
  other?: number;
  /** natural disasters, KZ475 */
  disaster?: number;
  /** own disability degree in percent, KOERPER_S */
  disabilityPercent?: number;
}

export interface InternationalIncome {
  /** had income from abroad (the question that opens the international category) */
  hasForeignIncome: boolean;
  /** country of the foreign income, LAND1_L1 */
  country?: string;
  /** the foreign income, WK1_L1 */
  income?: number;
  /** tax paid abroad on it, AUSLST1 */
  foreignTax?: number;
}

export type FamilienbonusShare = 'whole' | 'half' | 'none';

export interface ChildDeclaration {
  /** the child's entry id, "kid-<n>" */
  id: string;
  familyName?: string;
  firstName?: string;
  /** social-insurance number, 10 digits (VNRKIN_K) */
  svNumber?: string;
  /** date of birth (GEBKIN_K) */
  birthDate?: string;
  /** country of residence, "A" for Austria (WS_KIND) */
  residence?: string;
  /** identification number of a child living abroad (EUROKV) */
  foreignId?: string;
  /** Familienbonus Plus share for the whole year: FBSN_100/FBSN_50 (FBPN_… for the partner's) */
  familienbonus: FamilienbonusShare;
  /** who received the Familienbeihilfe: the user (FBSN) or the partner (FBPN); default the user */
  allowanceRecipient?: 'self' | 'partner';
  /** the user paid Unterhalt for the child living elsewhere (UAB_100, UNT_GES) */
  unterhalt?: { share: 'whole' | 'half'; monthlyAmount?: number; total?: number };
  /** months of the year with Familienbeihilfe for the child */
  familienbeihilfeMonths?: number;
  /** Kindermehrbetrag asked for this child */
  kindermehrbetrag: boolean;
}

export interface PayslipData {
  /** monthly gross income from the pay-slip, for the estimate */
  grossMonthly?: number;
  /** monthly net income */
  netMonthly?: number;
  /** months worked */
  months?: number;
}

/** The most children the L1 holds (`KIND_ANGABEN` maxOccurs in every year's schema). */
export const MAX_CHILDREN = 20;
