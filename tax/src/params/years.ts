import type {
  Band,
  ParamYear,
  PhaseOut,
  SocialInsurance,
  SvRefund,
  TopfLimits,
  YearParams,
} from './types';

/** euros -> whole cents */
const c = (euros: number): number => Math.round(euros * 100);
/** percent -> basis points */
const bp = (percent: number): number => Math.round(percent * 100);

const band = (upToEuros: number | null, ratePercent: number): Band => ({
  upTo: upToEuros === null ? null : c(upToEuros),
  rateBp: bp(ratePercent),
});

const phase = (amount: number, from: number, until: number, floor = 0): PhaseOut => ({
  amount: c(amount),
  from: c(from),
  until: c(until),
  floor: c(floor),
});

// Tariff, § 33 Abs 1 EStG. Sources: bmf.gv.at "Steuertarif und Steuerabsetzbeträge";
// finanz.at for the 2020 (20 % band, Konjunkturstärkungsgesetz 2020) and 2022 changes.
// 2022 uses 32.5 % (35 % to June, 30 % from July), 2023 uses 41 % (42 % / 40 %): the blended
// rates of the law for those years.
const limits2019 = [11000, 18000, 31000, 60000, 90000, 1000000];
const tariff = (limits: number[], rates: number[]): Band[] =>
  rates.map((rate, i) => band(i < limits.length ? limits[i] : null, rate));

// Pendlerpauschale per year, § 16 Abs 1 Z 6 EStG (monthly 58/113/168 small, 31/123/214/306
// large). Sources: pwc.at 05/2022 and 06/2023, cpulohnweb "Gesetzliche Änderungen ab Mai 2022".
const pendler = {
  small: { km20: c(696), km40: c(1356), km60: c(2016) },
  large: { km2: c(372), km20: c(1476), km40: c(2568), km60: c(3672) },
};

// Employee social insurance (ASVG): KV 3.87 %, PV 10.25 %, AK 0.5 %, WF 0.5 % on regular pay;
// KV and PV only on special payments; AV by income (§ 2a AMPFG). Ceilings and marginal limits:
// gesundheitskasse.at "veränderliche Werte" (2022, 2023, 2024), finanz.at 2022 (naming 2021).
// 2019 and 2020 ceilings and marginal limits: unconfirmed (one source each, ÖGK values as known).
// AV bands (employee 0 / 1 / 2 % up to each limit, inclusive; § 2a AMPFG): 2022
// gesundheitskasse.at, 2023 martinovic.eu (ÖGK values); 2019-2021 derived from 2022 back through
// the Aufwertungszahlen 1.021, 1.033, 1.031, and they agree with the limits from 1.7.2018
// (pvbit.com: 1,648 / 1,798 / 1,948) raised by the 2019 Aufwertungszahl 1.020 and with pay slips
// worked apart at 1,900 in 2019 (2 %) and 1,800 in 2020 (1 %); 2024 from ooe.arbeiterkammer.at
// "Arbeitslosenversicherung" (page year not shown; a 2024 pay slip at 1,951, 0 %, agrees). The
// employee's full AV rate is 3 % (6 % in total) up to 31.12.2023 and 2.95 % (5.9 %) from
// 1.1.2024: § 2 Abs 1 AMPFG as amended for 2024.
const si = (
  monthlyCeiling: number,
  marginalLimit: number,
  av: [number, number, number],
  fullAv: number,
): SocialInsurance => ({
  monthlyCeiling: c(monthlyCeiling),
  specialCeiling: c(monthlyCeiling * 2),
  marginalLimit: c(marginalLimit),
  regularBaseBp: bp(3.87 + 10.25 + 0.5 + 0.5),
  specialBaseBp: bp(3.87 + 10.25),
  unemployment: [band(av[0], 0), band(av[1], 1), band(av[2], 2), band(null, fullAv)],
});

// SV-Rückerstattung, § 33 Abs 8 EStG. Source: LStR 2002 Rz 811b (table 2020-2024, including the
// +60/+40 for commuters of § 124b Z 395 lit d and the 2022 maximum of 1,550 at 70 % with the
// Teuerungsabsetzbetrag); bmf.gv.at "Absetzbeträge bei niedrigen Einkünften" for 2019 (50 %,
// 400/500).
const svRefund = (
  ratePercent: number,
  cap: number,
  capWithCommuter: number,
  extra = 0,
  maximum: number | null = null,
  rateWithTeuerung: number | null = null,
): SvRefund => ({
  rateBp: bp(ratePercent),
  cap: c(cap),
  capWithCommuter: c(capWithCommuter),
  commuterExtra: c(extra),
  maximum: maximum === null ? null : c(maximum),
  rateWithTeuerungBp: rateWithTeuerung === null ? null : bp(rateWithTeuerung),
});

// Special payments within the Jahressechstel, § 67 Abs 1 EStG: 0 % on the first 620, 6 % on the
// next 24,380, 27 % on the next 25,000, 35.75 % on the next 33,333, beyond at the tariff.
// Freigrenze 2,100, raised to 2,447 for 2024. Sources: LStR Rz 1050; lexisnexis.at
// (Steuerservice "sonstige Bezüge"; "nachträgliche Erhöhung der Freigrenze für 2024"). The raise
// came after the year, so employers withheld with 2,100 during 2024 and the 2,447 counts in the
// assessment.
const specialBands = [band(620, 0), band(25000, 6), band(50000, 27), band(83333, 35.75)];

// Durchschnittssätze für Werbungskosten (BGBl II 2001/382), by WKBERUF code: A Artisten, B
// Bühnenangehörige, F Fernsehschaffende, J Journalisten, M Musiker, FO Forstarbeiter ohne
// Motorsäge / Förster / Berufsjäger, FM Forstarbeiter mit Motorsäge, HA Hausbesorger,
// HE Heimarbeiter, V Vertreter, P Mitglieder einer Stadt-, Gemeinde- oder Ortsvertretung,
// E Expatriates. Sources: bmf.gv.at (Verordnung … Durchschnittssätzen für Werbungskosten),
// elixa.at 07/2005 (also: pro rata for part of the year; reimbursements reduce all but the
// Vertreter amount), LStR Rz 403 for the forestry groups. Expatriates 20 %, at most 10,000: unconfirmed (the BMF page was cut off).
const group = (percent: number, max: number, min = 0, reduced = true) => ({
  rateBp: bp(percent),
  max: c(max),
  min: c(min),
  reducedByReimbursements: reduced,
});
const occupationalGroups = {
  A: group(5, 2628),
  B: group(5, 2628),
  F: group(7.5, 3942),
  J: group(7.5, 3942),
  M: group(5, 2628),
  FO: group(5, 1752),
  FM: group(10, 2628),
  HA: group(15, 3504),
  HE: group(10, 2628),
  V: group(5, 2190, 0, false),
  P: group(15, 2628, 438),
  E: group(20, 10000),
};

const common = {
  pendlerpauschale: pendler,
  // § 33 Abs 5 Z 4 EStG: 2 € per km per year. Source: cpulohnweb, moore-salzburg.at.
  pendlereuroPerKm: c(2),
  // § 124b Z 395 lit c: +0.50 € per km per month from May 2022 to June 2023.
  pendlereuroIncreasePerKmMonth: c(0.5),
  // § 16 Abs 3 EStG. Source: bmf.gv.at, ooe.arbeiterkammer.at.
  werbungskostenPauschale: c(132),
  occupationalGroups,
  // § 35 Abs 3 EStG: 124 from 25 %, 164 from 35 %, 401, 486, 599, 718, 837, 1,198 from 95 %,
  // from the 2019 assessment on (Steuerreformgesetz 2020). Sources: ender-zuggal.at and
  // niedermayer.co.at (11/2019, with the amounts to 2018 beside them).
  disabilityAllowances: [
    [25, 124],
    [35, 164],
    [45, 401],
    [55, 486],
    [65, 599],
    [75, 718],
    [85, 837],
    [95, 1198],
  ].map(([fromPercent, amount]) => ({ fromPercent, amount: c(amount) })),
};

// § 18 Abs 3 Z 2 EStG (to 2020): a quarter of the Topf expenses up to 2,920, raised by 2,920 with
// AVAB/AEAB and by 1,460 from three children; the quarter falls to the 60 Pauschale between a
// Gesamtbetrag der Einkünfte of 36,400 and 60,000. Unconfirmed: from the law as known.
const topf2019: TopfLimits = {
  cap: c(2920),
  capRaiseSingleEarner: c(2920),
  capRaiseThreeChildren: c(1460),
  from: c(36400),
  until: c(60000),
};

const avab2019 = { one: c(494), two: c(669), further: c(220) };
const uab2019 = { first: c(29.2), second: c(43.8), further: c(58.4) };

export const YEAR_PARAMS: Record<ParamYear, YearParams> = {
  2019: {
    year: 2019,
    tariff: tariff(limits2019, [0, 25, 35, 42, 48, 50, 55]),
    // VAB 400; increased 690 up to 12,200 falling to 400 at 13,000 (§ 33 Abs 5 Z 1-2).
    // Sources: ooe.arbeiterkammer.at "Verkehrsabsetzbetrag", help.gv.at.
    verkehrsabsetzbetrag: c(400),
    increasedVab: phase(690, 12200, 13000, 400),
    vabZuschlag: null,
    teuerungsabsetzbetrag: null,
    pendlerIncreaseMonths: [],
    // Familienbonus Plus 125.00 / 41.68 per month (§ 33 Abs 3a). Source: arbeiterkammer.at.
    familienbonusUnder18Month: c(125),
    familienbonusOver18Month: c(41.68),
    // Source: bmf.gv.at "Absetzbeträge bei niedrigen Einkünften" (250 per child 2019-2021).
    kindermehrbetrag: c(250),
    // § 33 Abs 4 Z 1-2; sources: ris.bka.gv.at § 33 EStG, tax-at-home.com (values to 2022).
    avab: avab2019,
    // Source: lexisnexis.at (jus extra 2016/368: 6,000 limit of § 33 Abs 4 Z 1).
    avabPartnerLimit: c(6000),
    // § 33 Abs 4 Z 3. Sources: bmf.gv.at "Unterhaltsabsetzbetrag", frauenratgeberin.at.
    uab: uab2019,
    // § 18 Abs 2 EStG: 60 for the "Topf" Sonderausgaben, ended with 2020.
    sonderausgabenPauschale: c(60),
    topf: topf2019,
    // § 18 Abs 1 Z 5 EStG: Kirchenbeitrag up to 400 (600 from 2024).
    kirchenbeitragCap: c(400),
    svRefund: svRefund(50, 400, 500),
    socialInsurance: si(5220, 446.81, [1681, 1834, 1987], 3),
    specialPayments: { freigrenze: c(2100), bands: specialBands },
    ...common,
  },
  2020: {
    year: 2020,
    tariff: tariff(limits2019, [0, 20, 35, 42, 48, 50, 55]),
    verkehrsabsetzbetrag: c(400),
    increasedVab: phase(690, 12200, 13000, 400),
    // Zuschlag 400 falling to 0 between 15,500 and 21,500. Source: ooe.arbeiterkammer.at.
    vabZuschlag: phase(400, 15500, 21500),
    teuerungsabsetzbetrag: null,
    pendlerIncreaseMonths: [],
    familienbonusUnder18Month: c(125),
    familienbonusOver18Month: c(41.68),
    kindermehrbetrag: c(250),
    avab: avab2019,
    avabPartnerLimit: c(6000),
    uab: uab2019,
    sonderausgabenPauschale: c(60),
    topf: topf2019,
    kirchenbeitragCap: c(400),
    svRefund: svRefund(50, 400, 500),
    socialInsurance: si(5370, 460.66, [1733, 1891, 2049], 3),
    specialPayments: { freigrenze: c(2100), bands: specialBands },
    ...common,
  },
  2021: {
    year: 2021,
    tariff: tariff(limits2019, [0, 20, 35, 42, 48, 50, 55]),
    verkehrsabsetzbetrag: c(400),
    increasedVab: phase(690, 12200, 13000, 400),
    // Zuschlag 650 from 16,000 to 24,500, applying from the 2021 assessment (Ökosoziale
    // Steuerreform; before: 400 from 15,500 to 21,500). Sources: dbv.at 02/2022 ("gilt bereits ab
    // der Veranlagung für das Kalenderjahr 2021"), ooe.arbeiterkammer.at ("2021 bis 2022: 650"),
    // LStR Rz 811b (SV-Bonus 650 for 2021).
    vabZuschlag: phase(650, 16000, 24500),
    teuerungsabsetzbetrag: null,
    pendlerIncreaseMonths: [],
    familienbonusUnder18Month: c(125),
    familienbonusOver18Month: c(41.68),
    kindermehrbetrag: c(250),
    avab: avab2019,
    avabPartnerLimit: c(6000),
    uab: uab2019,
    sonderausgabenPauschale: null,
    topf: null,
    kirchenbeitragCap: c(400),
    svRefund: svRefund(55, 400, 500),
    socialInsurance: si(5550, 475.86, [1790, 1953, 2117], 3),
    specialPayments: { freigrenze: c(2100), bands: specialBands },
    ...common,
  },
  2022: {
    year: 2022,
    tariff: tariff(limits2019, [0, 20, 32.5, 42, 48, 50, 55]),
    verkehrsabsetzbetrag: c(400),
    increasedVab: phase(690, 12200, 13000, 400),
    vabZuschlag: phase(650, 16000, 24500),
    // § 124b Z 407: 500 up to an income of 18,200, falling to 0 at 24,500. Sources:
    // parlament.gv.at Budgetdienst "Entlastungsvolumen des Teuerungsabsetzbetrags", relax-tax.at
    // (quoting the BMF text); LStR Rz 811b/811f. (haydn.steuerimpuls.com's 24,200 is a slip.)
    teuerungsabsetzbetrag: phase(500, 18200, 24500),
    pendlerIncreaseMonths: [5, 6, 7, 8, 9, 10, 11, 12],
    // 2,000.16 / 650.16 per year, retroactive to 1.1.2022. Sources: arbeiterkammer.at,
    // jhsteuer.at 07/2022.
    familienbonusUnder18Month: c(166.68),
    familienbonusOver18Month: c(54.18),
    // 550 for 2022-2023. Source: bmf.gv.at (Negativsteuer page, press release 2024/01).
    kindermehrbetrag: c(550),
    avab: avab2019,
    avabPartnerLimit: c(6000),
    uab: uab2019,
    sonderausgabenPauschale: null,
    topf: null,
    kirchenbeitragCap: c(400),
    svRefund: svRefund(55, 400, 500, 60, 1550, 70),
    socialInsurance: si(5670, 485.85, [1828, 1994, 2161], 3),
    specialPayments: { freigrenze: c(2100), bands: specialBands },
    ...common,
  },
  2023: {
    year: 2023,
    tariff: tariff([11693, 19134, 32075, 62080, 93120, 1000000], [0, 20, 30, 41, 48, 50, 55]),
    // 421; increased 726 from 12,835 to 13,676; Zuschlag 684 from 16,832 to 25,774.
    // Sources: ooe.arbeiterkammer.at, usp.gv.at.
    verkehrsabsetzbetrag: c(421),
    increasedVab: phase(726, 12835, 13676, 421),
    vabZuschlag: phase(684, 16832, 25774),
    teuerungsabsetzbetrag: null,
    pendlerIncreaseMonths: [1, 2, 3, 4, 5, 6],
    familienbonusUnder18Month: c(166.68),
    familienbonusOver18Month: c(54.18),
    kindermehrbetrag: c(550),
    // 520 / 704 / +232. Source: tax-at-home.com, bmf.gv.at AVAB/AEAB page.
    avab: { one: c(520), two: c(704), further: c(232) },
    // 6,312: irene-witz.at 12/2022 ("von 6.000 auf 6.312 erhöht"); was unconfirmed in our table.
    avabPartnerLimit: c(6312),
    // 31 / 47 / 62 per month. Source: bmf.gv.at "Unterhaltsabsetzbetrag".
    uab: { first: c(31), second: c(47), further: c(62) },
    sonderausgabenPauschale: null,
    topf: null,
    kirchenbeitragCap: c(400),
    svRefund: svRefund(55, 421, 526, 40),
    socialInsurance: si(5850, 500.91, [1885, 2056, 2228], 3),
    specialPayments: { freigrenze: c(2100), bands: specialBands },
    ...common,
  },
  2024: {
    year: 2024,
    tariff: tariff([12816, 20818, 34513, 66612, 99266, 1000000], [0, 20, 30, 40, 48, 50, 55]),
    verkehrsabsetzbetrag: c(463),
    increasedVab: phase(798, 14106, 15030, 463),
    vabZuschlag: phase(752, 18499, 28326),
    teuerungsabsetzbetrag: null,
    pendlerIncreaseMonths: [],
    // 2,000.16 / 700.08 per year. Source: arbeiterkammer.at (Familienbonus).
    familienbonusUnder18Month: c(166.68),
    familienbonusOver18Month: c(58.34),
    // 700. Source: bmf.gv.at press release 2024/01.
    kindermehrbetrag: c(700),
    avab: { one: c(572), two: c(774), further: c(255) },
    avabPartnerLimit: c(6937),
    uab: { first: c(35), second: c(52), further: c(69) },
    sonderausgabenPauschale: null,
    topf: null,
    kirchenbeitragCap: c(600),
    svRefund: svRefund(55, 463, 579),
    socialInsurance: si(6060, 518.44, [1951, 2128, 2306], 2.95),
    specialPayments: { freigrenze: c(2447), withheldFreigrenze: c(2100), bands: specialBands },
    ...common,
  },
};
