import type { RefundBreakdown, RefundResult, RefundValues, YearRecord } from '@zevano/contract';
import type { L1Declaration } from '../l1/declaration';
import { readDeclaration } from '../l1/read';
import { toParamYear, YEAR_PARAMS, type YearParams } from '../params';
import {
  avabCents,
  countsAsChild,
  familienbonusCents,
  kindermehrbetragCents,
  occupationalPauschaleCents,
  pendlereuroCents,
  pendlerpauschaleCents,
  svRefundCents,
  teuerungsabsetzbetragCents,
  uabCents,
  vabZuschlagCents,
  verkehrsabsetzbetragCents,
} from './credits';
import { estimateInputFromDeclaration } from './fromDeclaration';
import type { EstimateInput } from './input';
import { applyRate, clamp0, divRound, toCents, toEuros, wholeEuros } from './money';
import { payroll, specialPaymentTax } from './payroll';
import { readPay, type Pay } from './refundValues';
import { bandTaxCents } from './tariff';

export interface EstimateRequest {
  /** tax year 2019-2024, as a number or its four-digit text */
  year: number | string;
  /** the wizard's monthly pay and months worked */
  refundValues?: RefundValues | null;
  /** the deductions and credits of the declaration */
  input?: EstimateInput;
  /** the year's answers, read into the input when `input` is absent (the app's request) */
  data?: YearRecord | null;
}

/** Every figure of one estimate in cents (the breakdown rounds none of them further). */
export interface Assessment {
  lohnsteuer: number;
  lohnsteuerSZ: number;
  lohnsteuerTotal: number;
  sozialversicherung: number;
  steuerBMG: number;
  steuerBMGSZ: number;
  steuerSonderZahlungenMatrixValue: number;
  werbungskosten: number;
  sonderausgaben: number;
  steuerTarifGrundlage: number;
  steuerTarifMatrixValue: number;
  famBonusPlus: number;
  AVAB: number;
  AEAB: number;
  UAB: number;
  verkehrsabsetzbetrag: number;
  teuerungsabsetzbetrag: number;
  pendlerEur: number;
  svRueckerstattung: number;
  kindermehrbetrag: number;
  steuerGesamt: number;
  /** steuerGesamt - lohnsteuerTotal: below zero is money back */
  gutschrift: number;
}

const amt = (euros: number | undefined): number => clamp0(toCents(euros ?? 0));

/** Selbstbehalt of the außergewöhnliche Belastungen (§ 34 Abs 4 EStG) in basis points. */
export function selbstbehaltBp(incomeCents: number, reductions: number): number {
  const percent =
    incomeCents <= toCents(7300)
      ? 6
      : incomeCents <= toCents(14600)
        ? 8
        : incomeCents <= toCents(36400)
          ? 10
          : 12;
  return Math.max(0, percent - reductions) * 100;
}

/**
 * The "Topf" Sonderausgaben of 2019 and 2020 (§ 18 Abs 3 Z 2 EStG): a quarter of the expenses
 * within the cap, at least the Pauschale, the quarter falling to the Pauschale between two
 * incomes (the Gesamtbetrag der Einkünfte). Nothing from 2021.
 */
function topfCents(
  p: YearParams,
  expensesCents: number,
  einkuenfteCents: number,
  avabOrAeab: boolean,
  children: number,
): number {
  const pauschale = p.sonderausgabenPauschale ?? 0;
  const t = p.topf;
  if (!t) return pauschale;
  const cap =
    t.cap +
    (avabOrAeab ? t.capRaiseSingleEarner : 0) +
    (children >= 3 ? t.capRaiseThreeChildren : 0);
  const quarter = divRound(Math.min(expensesCents, cap), 4);
  const within = Math.min(Math.max(einkuenfteCents, t.from), t.until);
  const falling = divRound((quarter - pauschale) * (t.until - within), t.until - t.from);
  return pauschale + clamp0(falling);
}

function disabilityAllowanceCents(p: YearParams, percent: number | undefined): number {
  let amount = 0;
  for (const a of p.disabilityAllowances) if ((percent ?? 0) >= a.fromPercent) amount = a.amount;
  return amount;
}

/** The year's assessment against what the employer withheld, all in cents. */
export function assess(p: YearParams, pay: Pay, input: EstimateInput = {}): Assessment {
  const pr = payroll(p, pay.grossCents, pay.months);

  // Special payments: in the assessment the Freigrenze is tested against the payments made.
  const special = specialPaymentTax(p, pr.specialCents, pr.specialSvCents, pr.specialCents);

  // Werbungskosten: the Pauschale or the higher actual ones, plus those beside it.
  const commute = input.commute;
  const pendlerpauschale =
    input.pendlerpauschale !== undefined
      ? amt(input.pendlerpauschale)
      : commute
        ? pendlerpauschaleCents(p, commute)
        : 0;
  const commuter = pendlerpauschale > 0;
  const pendlereuro = !commuter
    ? 0
    : input.pendlereuro !== undefined
      ? amt(input.pendlereuro)
      : commute
        ? pendlereuroCents(p, commute)
        : 0;
  // The occupational-group Pauschale, like the actual ones, replaces the general Pauschale.
  const groupPauschale = occupationalPauschaleCents(
    p,
    pr.regularGrossCents,
    input.occupationalGroups ?? [],
  );
  const werbungskosten =
    Math.max(p.werbungskostenPauschale, amt(input.werbungskosten), groupPauschale) +
    amt(input.werbungskostenBeside) +
    amt(input.dues) +
    pendlerpauschale;
  const einkuenfte = clamp0(pr.regularBaseCents - werbungskosten + special.overflowCents);

  // Family situation: children in the household with Familienbeihilfe for more than six months
  // (§ 106 Abs 1 EStG) count for AVAB/AEAB, the Topf limit and the Selbstbehalt.
  const children = input.children ?? [];
  const household = children.filter(
    (c) => c.inHousehold !== false && countsAsChild(p.year, c.birthDate, c.familienbeihilfeMonths),
  ).length;
  const maintenance = input.maintenanceMonths ?? [];
  const aeab = input.singleParent ? avabCents(p, household) : 0;
  const avab =
    !input.singleParent && input.singleEarner && amt(input.partnerIncome) <= p.avabPartnerLimit
      ? avabCents(p, household)
      : 0;

  // Sonderausgaben.
  const sonderausgaben =
    Math.min(amt(input.kirchenbeitrag), p.kirchenbeitragCap) +
    Math.min(amt(input.spenden), applyRate(einkuenfte, 1000)) +
    amt(input.sonderausgabenUncapped) +
    topfCents(p, amt(input.topfExpenses), einkuenfte, avab + aeab > 0, household);
  const beforeBelastungen = clamp0(einkuenfte - sonderausgaben);

  // Außergewöhnliche Belastungen. The Selbstbehalt is taken of the income including the special
  // payments taxed at the fixed rates, after their social insurance (§ 34 Abs 5 EStG). It is one
  // point lower with AVAB/AEAB or a partner earning within the AVAB limit, and one point lower
  // for each child.
  const lowPartner =
    input.partnerIncome !== undefined && amt(input.partnerIncome) <= p.avabPartnerLimit;
  const selbstbehaltBase = beforeBelastungen + special.baseCents - special.overflowCents;
  const selbstbehalt = applyRate(
    selbstbehaltBase,
    selbstbehaltBp(
      selbstbehaltBase,
      (avab + aeab > 0 || lowPartner ? 1 : 0) + household + maintenance.length,
    ),
  );
  const belastungen =
    clamp0(amt(input.belastungenSelbstbehalt) - selbstbehalt) +
    amt(input.belastungenOhneSelbstbehalt) +
    disabilityAllowanceCents(p, input.disabilityPercent);
  const einkommen = clamp0(beforeBelastungen - belastungen);

  // Tariff and credits in the order of § 33 Abs 2 EStG.
  const tariffTax = bandTaxCents(p.tariff, einkommen);
  const famBonusPlus = Math.min(familienbonusCents(p, children), tariffTax);
  const uab = uabCents(p, maintenance);
  const zuschlag = vabZuschlagCents(p, einkommen);
  const vab = verkehrsabsetzbetragCents(p, einkommen, commuter) + zuschlag;
  const teuerung = teuerungsabsetzbetragCents(p, einkommen);
  const afterCredits = tariffTax - famBonusPlus - avab - aeab - uab - vab - teuerung - pendlereuro;

  // Below zero: AVAB/AEAB and the SV-Rückerstattung are paid out, at most the amount below zero.
  // The refund's base is the employee SV plus the compulsory dues of § 16 Abs 1 Z 3 lit a
  // (union and chamber dues; § 33 Abs 8 lit c EStG, LStR 2002 Rz 811a-b).
  const sozialversicherung = pr.regularSvCents + pr.specialSvCents;
  const svMax = svRefundCents(p, {
    svCents: sozialversicherung + amt(input.dues),
    commuter,
    zuschlagCents: zuschlag,
    teuerungCents: teuerung,
  });
  const refundable = Math.min(clamp0(-afterCredits), avab + aeab + svMax);
  const svRueckerstattung = clamp0(refundable - avab - aeab);
  // at or above zero nothing is refundable and the tax stands
  let regularTax = Math.max(afterCredits, -refundable);

  // Kindermehrbetrag: with AVAB/AEAB; from 2022 also for a parent living with a partner (§ 33
  // Abs 7 as amended for 2022; no second source checked).
  const kmbDue =
    !input.kindermehrbetragExcluded &&
    (avab + aeab > 0 || (p.year >= 2022 && input.partnerIncome !== undefined));
  const kindermehrbetrag = kmbDue
    ? kindermehrbetragCents(p, input.kindermehrbetragChildren ?? 0, tariffTax)
    : 0;
  regularTax -= kindermehrbetrag;

  const lohnsteuer = pr.regularWageTaxCents;
  const lohnsteuerSZ = pr.specialWithheld.taxCents + pr.overflowWageTaxCents;
  const lohnsteuerTotal = lohnsteuer + lohnsteuerSZ;
  const steuerGesamt = regularTax + special.taxCents;
  return {
    lohnsteuer,
    lohnsteuerSZ,
    lohnsteuerTotal,
    sozialversicherung,
    steuerBMG: pr.regularBaseCents,
    steuerBMGSZ: special.baseCents,
    steuerSonderZahlungenMatrixValue: special.taxCents,
    werbungskosten,
    sonderausgaben: sonderausgaben + belastungen,
    steuerTarifGrundlage: einkommen,
    steuerTarifMatrixValue: tariffTax,
    famBonusPlus,
    AVAB: avab,
    AEAB: aeab,
    UAB: uab,
    verkehrsabsetzbetrag: vab,
    teuerungsabsetzbetrag: teuerung,
    pendlerEur: pendlereuro,
    svRueckerstattung,
    kindermehrbetrag,
    steuerGesamt,
    gutschrift: steuerGesamt - lohnsteuerTotal,
  };
}

/** The breakdown in euros with two decimals, in the order the app lists it. */
export function breakdownOf(a: Assessment): RefundBreakdown {
  return {
    lohnsteuerTotal: toEuros(a.lohnsteuerTotal),
    steuerGesamt: toEuros(a.steuerGesamt),
    gutschrift: toEuros(a.gutschrift),
    steuerBMG: toEuros(a.steuerBMG),
    steuerBMGSZ: toEuros(a.steuerBMGSZ),
    steuerSonderZahlungenMatrixValue: toEuros(a.steuerSonderZahlungenMatrixValue),
    steuerTarifGrundlage: toEuros(a.steuerTarifGrundlage),
    steuerTarifMatrixValue: toEuros(a.steuerTarifMatrixValue),
    werbungskosten: toEuros(a.werbungskosten),
    sonderausgaben: toEuros(a.sonderausgaben),
    pendlerEur: toEuros(a.pendlerEur),
    AVAB: toEuros(a.AVAB),
    AEAB: toEuros(a.AEAB),
    UAB: toEuros(a.UAB),
    verkehrsabsetzbetrag: toEuros(a.verkehrsabsetzbetrag),
    famBonusPlus: toEuros(a.famBonusPlus),
    lohnsteuer: toEuros(a.lohnsteuer),
    lohnsteuerSZ: toEuros(a.lohnsteuerSZ),
    sozialversicherung: toEuros(a.sozialversicherung),
    teuerungsabsetzbetrag: toEuros(a.teuerungsabsetzbetrag),
    svRueckerstattung: toEuros(a.svRueckerstattung),
    kindermehrbetrag: toEuros(a.kindermehrbetrag),
  };
}

/** The refund values echoed back: the three members in their order, as received. */
function echo(values: RefundValues | null | undefined): RefundValues {
  const out: RefundValues = {};
  if (values && typeof values === 'object') {
    if (values.grossIncome !== undefined) out.grossIncome = values.grossIncome;
    if (values.netIncome !== undefined) out.netIncome = values.netIncome;
    if (values.months !== undefined) out.months = values.months;
  }
  return out;
}

/** The reply for an assessment: the refund or back payment in whole euros and the breakdown. */
export function refundResult(inTake: RefundValues, a: Assessment): RefundResult {
  const refund = wholeEuros(-a.gutschrift);
  const breakdown = breakdownOf(a);
  return {
    amount: Math.abs(refund),
    inTake,
    debug: breakdown,
    data: { ...breakdown },
    type: refund >= 0 ? 'positive' : 'negative',
    success: true,
  };
}

/** The input from the year's answers; null when they cannot be read at all. */
function inputFromRecord(record: YearRecord): EstimateInput | null {
  try {
    return estimateInputFromDeclaration(readDeclaration(record).declaration);
  } catch {
    return null;
  }
}

const UNKNOWN = (inTake: RefundValues): RefundResult => ({
  amount: 0,
  inTake,
  debug: {},
  data: {},
  type: 'unknown',
  success: false,
});

/**
 * The refund estimate of one year: the employer's withholding from the pay against the
 * assessment with the declaration's deductions and credits. The deductions come from `input`,
 * or else from the answers in `data` (the children are counted there; the request's `kids` is
 * not used). `amount` is whole euros, the refund for "positive" and the back payment for
 * "negative"; without a usable year, pay or answers the result is "unknown" and not successful.
 */
export function estimateRefund(request: EstimateRequest): RefundResult {
  // The request comes from outside; a malformed one is "unknown", never a crash.
  const r: Partial<EstimateRequest> =
    typeof request === 'object' && request !== null ? request : {};
  const inTake = echo(r.refundValues);
  const year = r.year === undefined ? null : toParamYear(r.year);
  const pay = readPay(r.refundValues);
  if (year === null || pay === null) return UNKNOWN(inTake);
  const input = r.input ?? (r.data ? inputFromRecord(r.data) : {});
  if (input === null) return UNKNOWN(inTake);
  return refundResult(inTake, assess(YEAR_PARAMS[year], pay, input));
}

/** The estimate of a declaration's year with the wizard's pay. */
export function estimateRefundForDeclaration(
  decl: L1Declaration,
  refundValues: RefundValues | null | undefined,
): RefundResult {
  return estimateRefund({
    year: decl.year,
    refundValues,
    input: estimateInputFromDeclaration(decl),
  });
}
