import type { L1Declaration } from '../l1/declaration';
import { countsAsChild, type OccupationPeriodInput } from './credits';
import type { EstimateChild, EstimateInput } from './input';

const sum = (...values: (number | undefined)[]): number =>
  values.reduce<number>((s, v) => s + (v !== undefined && v > 0 ? v : 0), 0);

/** Ergonomic furniture counts up to 300 € a year, and only with 26 home-office days or more. */
function furniture(decl: L1Declaration): number {
  const w = decl.werbungskosten;
  if (!w.homeOfficeFurniture) return 0;
  if (w.homeOfficeDays !== undefined && w.homeOfficeDays < 26) return 0;
  return Math.min(300, w.homeOfficeFurniture);
}

/**
 * The home-office shortfall counts up to 3 € a day for at most 100 days (§ 16 Abs 1 Z 7a lit a
 * with § 26 Z 9 lit a EStG), whatever is declared.
 */
function homeOfficeShortfall(decl: L1Declaration): number | undefined {
  const w = decl.werbungskosten;
  if (w.homeOffice === undefined) return undefined;
  const days = w.homeOfficeDays !== undefined ? Math.min(100, w.homeOfficeDays) : 100;
  return Math.min(w.homeOffice, 3 * days);
}

/**
 * Digital work equipment counts less the Homeoffice-Pauschale of the year (§ 16 Abs 1 Z 7 EStG;
 * LStR 2002 section 5.5, Arbeitsmittel): 3 € for each home-office day up to 100, or at least the
 * shortfall claimed when the days are not known.
 */
function digitalEquipment(decl: L1Declaration): number | undefined {
  const w = decl.werbungskosten;
  if (w.digitalEquipment === undefined) return undefined;
  const pauschale =
    w.homeOfficeDays !== undefined
      ? 3 * Math.min(100, w.homeOfficeDays)
      : (homeOfficeShortfall(decl) ?? 0);
  return Math.max(0, w.digitalEquipment - pauschale);
}

/** Calendar months touched by a period "YYYY-MM-DD" to "YYYY-MM-DD" of one year (0 if unreadable). */
export function periodMonths(from: string, to: string): number {
  const a = /^\d{4}-(\d{2})/.exec(from);
  const b = /^\d{4}-(\d{2})/.exec(to);
  if (!a || !b) return 0;
  return Math.max(0, Number(b[1]) - Number(a[1]) + 1);
}

/** The estimate's input from the L1 declaration of the year. */
export function estimateInputFromDeclaration(decl: L1Declaration): EstimateInput {
  const w = decl.werbungskosten;
  const s = decl.sonderausgaben;
  const b = decl.belastungen;
  const p = decl.personal;

  const children: EstimateChild[] = decl.children.map((child) => {
    const c: EstimateChild = {
      birthDate: child.birthDate,
      familienbonus: child.familienbonus,
      inHousehold: child.unterhalt === undefined,
    };
    if (child.familienbeihilfeMonths !== undefined) {
      c.familienbeihilfeMonths = child.familienbeihilfeMonths;
    }
    return c;
  });
  // Children of KINDFB (more than six months of Familienbeihilfe) not among the household's
  // own still count for AVAB/AEAB and the Selbstbehalt.
  const year = Number(decl.year);
  const described = children.filter(
    (c) => c.inHousehold && countsAsChild(year, c.birthDate, c.familienbeihilfeMonths),
  ).length;
  for (let i = described; i < p.childrenCount; i++) children.push({ familienbonus: 'none' });

  const maintenanceMonths = decl.children
    .filter((child) => child.unterhalt !== undefined)
    .map((child) => (child.unterhalt?.share === 'half' ? 6 : 12));

  const occupationalGroups = w.occupationalGroups.map((g) => {
    const period: OccupationPeriodInput = { group: g.group, months: periodMonths(g.from, g.to) };
    if (g.reimbursed !== undefined) period.reimbursed = g.reimbursed;
    return period;
  });
  const commuter = w.commuter;
  const input: EstimateInput = {
    werbungskosten: sum(
      furniture(decl),
      digitalEquipment(decl),
      w.workEquipment,
      w.literature,
      w.travel,
      w.training,
      w.retraining,
      w.doubleHousehold,
      w.other,
    ),
    occupationalGroups,
    // Union dues, professional bodies and compulsory contributions stand beside the Pauschale
    // (stmk.arbeiterkammer.at "Werbungskosten", AK Kärnten "Steuerrecht kompakt"); so does the
    // home-office shortfall, the furniture counts within it (§ 16 Abs 3 as known, unconfirmed).
    // The dues are kept apart: they also count for the SV-Rückerstattung.
    werbungskostenBeside: sum(homeOfficeShortfall(decl)),
    dues: sum(w.unionDues, w.professionalBodies),
    kirchenbeitrag: s.churchTax,
    spenden: s.donations,
    topfExpenses:
      s.insurancePremiums === undefined && s.housingCosts === undefined
        ? undefined
        : sum(s.insurancePremiums, s.housingCosts),
    sonderausgabenUncapped: sum(s.taxAdvisor, s.annuities),
    belastungenSelbstbehalt: sum(b.illness, b.funeral, b.cure, b.other),
    belastungenOhneSelbstbehalt: sum(b.disaster),
    disabilityPercent: b.disabilityPercent,
    children,
    maintenanceMonths,
    singleEarner: p.singleEarner,
    singleParent: p.singleParent,
    partnerIncome: p.partnerIncome,
    kindermehrbetragChildren: decl.children.filter((child) => child.kindermehrbetrag).length,
    kindermehrbetragExcluded:
      p.kmbPartner === true || p.benefits330Days === true || p.activeIncome30Days === false,
  };
  if (commuter) {
    // Declared amounts win; without them the commute gives them.
    if (commuter.pendlerpauschale > 0) input.pendlerpauschale = commuter.pendlerpauschale;
    if (commuter.pendlereuro > 0) input.pendlereuro = commuter.pendlereuro;
    input.commute = {
      distanceKm: commuter.distanceKm,
      publicTransportReasonable: commuter.publicTransportReasonable,
      tripsPerMonth: commuter.tripsPerMonth,
      months: commuter.months,
    };
    if (commuter.increaseMonths !== undefined)
      input.commute.increaseMonths = commuter.increaseMonths;
  }
  return input;
}
