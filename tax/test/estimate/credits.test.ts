import { describe, expect, it } from 'vitest';
import {
  alleinverdienerAbsetzbetrag,
  allowanceMonths,
  countsAsChild,
  familienbonusMonths,
  familienbonus,
  kindermehrbetrag,
  occupationalPauschale,
  pendlereuro,
  pendlerpauschale,
  svRueckerstattung,
  teuerungsabsetzbetrag,
  unterhaltsabsetzbetrag,
  vabZuschlag,
  verkehrsabsetzbetrag,
} from '../../src/estimate';

describe('Verkehrsabsetzbetrag', () => {
  it.each([
    [2019, 20000, false, 400],
    [2019, 12200, true, 690], // increased up to 12,200
    [2019, 12600, true, 545], // 690 - 290 × 400/800
    [2019, 12200.01, true, 690], // 690 - 0.01 × 290/800 = 689.996
    [2019, 12201, true, 689.64], // 690 - 1 × 290/800 = 689.6375
    [2019, 12999, true, 400.36], // 400 + 1 × 290/800 = 400.3625
    [2019, 13000, true, 400],
    [2019, 13001, true, 400],
    [2023, 13676, true, 421],
    [2024, 14106, true, 798],
    [2024, 14568, true, 630.5], // 798 - 335 × 462/924
    [2024, 15030, true, 463],
    [2024, 10000, false, 463], // no Pendlerpauschale: plain amount
  ])('%i, income %d, commuter %s: %d', (year, income, commuter, vab) => {
    expect(verkehrsabsetzbetrag(year, income, commuter)).toBe(vab);
  });

  it('is the plain amount unless a commuter is named', () => {
    expect(verkehrsabsetzbetrag(2019, 12200)).toBe(400);
  });

  it.each([
    [2019, 10000, 0], // no Zuschlag before 2020
    [2020, 15500, 400],
    [2020, 18500, 200], // half way from 15,500 to 21,500
    [2020, 21499, 0.07], // 400 × 1/6,000 = 0.0667: the end of the phase-out
    [2020, 21500, 0],
    [2020, 21501, 0],
    [2022, 20250, 325], // half way from 16,000 to 24,500
    [2023, 16832, 684],
    [2023, 21303, 342], // half way from 16,832 to 25,774
    [2023, 25774, 0],
    [2024, 18499, 752],
    [2024, 30000, 0],
  ])('Zuschlag %i at %d is %d', (year, income, zuschlag) => {
    expect(vabZuschlag(year, income)).toBe(zuschlag);
  });

  it.each([
    [2022, 18200, 500],
    [2022, 21350, 250], // half way from 18,200 to 24,500
    [2022, 24200, 23.81], // 500 × 300 / 6,300: still due just below the end of the band
    [2022, 24499, 0.08], // 500 × 1/6,300 = 0.079
    [2022, 24500, 0],
    [2022, 24501, 0],
    [2023, 10000, 0], // 2022 only
  ])('Teuerungsabsetzbetrag %i at %d is %d', (year, income, amount) => {
    expect(teuerungsabsetzbetrag(year, income)).toBe(amount);
  });
});

describe('Familienbonus Plus', () => {
  it.each([
    [2019, '2010-05-01', 'whole', 1500], // 12 × 125
    [2019, '2010-05-01', 'half', 750],
    [2019, '2010-05-01', 'none', 0],
    [2019, '2001-06-15', 'whole', 1000.08], // 18 in June: 6 × 125 + 6 × 41.68
    [2019, '2020-01-01', 'whole', 0], // born after the year
    [2022, '2022-03-10', 'whole', 1666.8], // from the birth month: 10 × 166.68
    [2023, '2005-12-01', 'whole', 2000.16], // 18 in December: under-18 amount all year
    [2024, '2000-02-02', 'whole', 700.08], // 12 × 58.34
    [2024, '2000-02-02', 'half', 350.04],
    [2024, undefined, 'whole', 2000.16], // no birth date: under 18
  ] as const)('%i, born %s, %s: %d', (year, birthDate, share, amount) => {
    expect(familienbonus(year, [{ birthDate, familienbonus: share }])).toBe(amount);
  });

  it.each([
    [2024, '2006-03-10', 6, 675.06], // Jan-Mar 3 × 166.68, Apr-Jun 3 × 58.34
    [2022, '2022-10-05', 12, 500.04], // from the birth month: Oct-Dec
    [2019, '2010-01-01', 0, 0],
    [2023, '2015-01-01', 7, 1166.76], // 7 × 166.68
    [2023, '2015-01-01', 1, 166.68], // January alone
    [2023, '2023-12-01', 1, 166.68], // born in December: that month
    [2023, '2015-01-01', NaN, 2000.16], // an unreadable count: the whole year
    [2023, 'x006-03-10', 12, 2000.16], // an unreadable birth date: under 18 all year
    [2023, '20x6-03-10', 12, 2000.16],
    [2023, '2005/06/01', 12, 2000.16],
    // 18 in June 2023: 6 × 166.68 + 6 × 54.18; the day may be left out
    [2023, '2005-06', 12, 1325.16],
    // 18 in September 2024: 9 × 166.68 + 3 × 58.34
    [2024, '2006-09-10', 12, 1675.14],
  ])('%i, born %s, %i months of Familienbeihilfe: %d', (year, birthDate, months, amount) => {
    const child = { birthDate, familienbonus: 'whole' as const, familienbeihilfeMonths: months };
    expect(familienbonus(year, [child])).toBe(amount);
  });

  it('adds the children', () => {
    const kids = [
      { birthDate: '2015-01-01', familienbonus: 'whole' as const },
      { birthDate: '2003-01-01', familienbonus: 'half' as const },
    ];
    expect(familienbonus(2022, kids)).toBe(2325.24); // 2,000.16 + 650.16 / 2
  });
});

describe('AVAB/AEAB, UAB and Kindermehrbetrag', () => {
  it.each([
    [2019, 0, 0],
    [2019, 1, 494],
    [2022, 2, 669],
    [2022, 3, 889], // 669 + 220
    [2023, 3, 936], // 704 + 232
    [2024, 4, 1284], // 774 + 2 × 255
  ])('AVAB %i with %i children: %d', (year, children, amount) => {
    expect(alleinverdienerAbsetzbetrag(year, children)).toBe(amount);
  });

  it.each([
    [2019, [12], 350.4], // 12 × 29.20
    [2019, [12, 12], 876], // + 12 × 43.80
    [2022, [12, 12, 6], 1226.4], // + 6 × 58.40
    [2023, [3], 93], // 3 × 31
    [2024, [12, 12, 12], 1872], // 12 × (35 + 52 + 69)
  ])('UAB %i for months %j: %d', (year, months, amount) => {
    expect(unterhaltsabsetzbetrag(year, months)).toBe(amount);
  });

  it.each([
    [2019, 2, 300, 200], // the tax office's own example: 2 × 250 - 300
    [2021, 1, 250, 0],
    [2022, 1, 0, 550],
    [2024, 2, 1000, 400], // 2 × 700 - 1,000
    [2024, 2, 1500, 0],
  ])('Kindermehrbetrag %i, %i children, tariff tax %d: %d', (year, children, tax, amount) => {
    expect(kindermehrbetrag(year, children, tax)).toBe(amount);
  });
});

describe('SV-Rückerstattung', () => {
  it.each([
    [2019, 500, false, 0, 0, 250], // 50 % below the cap
    [2019, 2000, false, 0, 0, 400], // cap
    [2019, 2000, true, 0, 0, 500], // cap with Pendlerpauschale
    [2021, 1000, false, 650, 0, 550], // 55 %
    [2021, 3000, false, 650, 0, 1050], // 400 + SV-Bonus 650
    [2022, 1000, false, 650, 0, 550], // 55 % without the Teuerungsabsetzbetrag
    [2022, 1000, false, 650, 0.01, 700], // 70 % as soon as any of it is due
    [2023, 1000, false, 684, 0, 550], // 55 %: the 70 % rate was 2022's only
    [2022, 3000, false, 650, 500, 1550], // 70 % with Teuerungsabsetzbetrag, maximum 1,550
    [2022, 3000, true, 650, 500, 1610], // maximum 1,550 + 60 for commuters
    [2023, 3000, true, 684, 0, 1250], // 526 + 684 + 40
    [2024, 3000, true, 752, 0, 1331], // 579 + 752
  ])('%i, SV %d, commuter %s: %d', (year, sv, commuter, zuschlag, teuerung, amount) => {
    expect(svRueckerstattung(year, { sv, commuter, zuschlag, teuerung })).toBe(amount);
  });
});

describe('Pendlerpauschale and Pendlereuro', () => {
  const commute = (distanceKm: number, publicTransport: boolean, trips = 20, months = 12) => ({
    distanceKm,
    publicTransportReasonable: publicTransport,
    tripsPerMonth: trips,
    months,
  });

  it.each([
    [2019, 25, false, 20, 12, 1476], // großes, 20-40 km
    [2019, 25, true, 20, 12, 696], // kleines, 20-40 km
    [2019, 15, true, 20, 12, 0], // kleines needs 20 km
    [2019, 1, false, 20, 12, 0], // großes needs 2 km
    [2019, NaN, false, 20, 12, 0], // an unreadable distance gives none
    [2024, 20, true, 20, 12, 696],
    [2024, 41, true, 20, 12, 1356],
    [2024, 20, false, 20, 12, 372],
    [2024, 21, false, 20, 12, 1476],
    [2024, 60, false, 20, 12, 2568],
    [2024, 61, false, 20, 12, 3672],
    // each side of every distance limit: kleines from 20 km, großes from 2 km, then "more than"
    // 20 / 40 / 60 km
    [2024, 19.9, true, 20, 12, 0],
    [2024, 40, true, 20, 12, 696], // 40 km is not more than 40
    [2024, 40.1, true, 20, 12, 1356],
    [2024, 60, true, 20, 12, 1356],
    [2024, 61, true, 20, 12, 2016],
    [2024, 1.9, false, 20, 12, 0],
    [2024, 2, false, 20, 12, 372],
    [2024, 40, false, 20, 12, 1476],
    [2024, 41, false, 20, 12, 2568],
    // thirds by trips a month (großes over 60 km, 3,672 a year): more than 10 all, 8-10 two
    // thirds (2,448), 4-7 one third (1,224), fewer none
    [2019, 70, false, 11, 12, 3672],
    [2019, 70, false, 10, 12, 2448],
    [2019, 70, false, 9, 12, 2448],
    [2019, 70, false, 8, 12, 2448],
    [2019, 70, false, 7, 12, 1224],
    [2019, 70, false, 6, 12, 1224],
    [2019, 70, false, 4, 12, 1224],
    [2019, 70, false, 3, 12, 0],
    [2019, 25, false, 20, 6, 738], // six months
    [2022, 25, false, 20, 12, 1968], // 4 × 123 + 8 × 184.50
    [2023, 25, false, 20, 12, 1845], // 6 × 184.50 + 6 × 123
  ])('Pendlerpauschale %i, %d km, public %s, %i trips, %i months: %d', (y, km, pub, t, m, pp) => {
    expect(pendlerpauschale(y, commute(km, pub, t, m))).toBe(pp);
  });

  it.each([
    [2019, 30, 20, 12, 60], // 2 € × 30 km
    [2019, 30, 9, 12, 40], // two thirds
    [2022, 30, 20, 12, 180], // 60 + 30 × 0.50 × 8 months
    [2023, 30, 20, 12, 150], // 60 + 30 × 0.50 × 6 months
    [2024, 30, 20, 6, 30],
  ])('Pendlereuro %i, %d km, %i trips, %i months: %d', (year, km, trips, months, amount) => {
    expect(pendlereuro(year, commute(km, false, trips, months))).toBe(amount);
  });

  it('spreads the increase evenly when its months are unreadable', () => {
    const c = commute(25, false);
    expect(pendlerpauschale(2022, { ...c, increaseMonths: NaN })).toBe(pendlerpauschale(2022, c));
    expect(pendlereuro(2022, { ...c, increaseMonths: NaN })).toBe(pendlereuro(2022, c));
  });

  it('gives no Pendlereuro without a Pendlerpauschale', () => {
    expect(pendlereuro(2024, commute(15, true))).toBe(0);
  });
});

describe('occupational-group Pauschale', () => {
  it.each([
    ['Vertreter, whole year', 36000, [{ group: 'V', months: 12 }], 1800], // 5 %
    ['Journalist at the maximum', 60000, [{ group: 'J', months: 12 }], 3942], // 7.5 % = 4,500
    ['Journalist for half a year', 60000, [{ group: 'J', months: 6 }], 1971], // 2,250 > 3,942 / 2
    ['Vertreter keeps reimbursements', 36000, [{ group: 'V', months: 12, reimbursed: 500 }], 1800],
    [
      'Hausbesorger less reimbursements',
      20000,
      [{ group: 'HA', months: 12, reimbursed: 500 }],
      2500,
    ],
    ['local councillor at the minimum', 2000, [{ group: 'P', months: 12 }], 438], // 15 % = 300
    ['an unknown group', 36000, [{ group: 'X', months: 12 }], 0],
    [
      'two groups in one year',
      36000,
      [
        { group: 'V', months: 6 }, // 18,000 × 5 %
        { group: 'J', months: 6 }, // 18,000 × 7.5 %
      ],
      2250,
    ],
  ])('%s', (_, gross, periods, amount) => {
    expect(occupationalPauschale(2024, gross, periods)).toBe(amount);
  });
});

describe('children of § 106 Abs 1 EStG (more than six months of Familienbeihilfe)', () => {
  it.each([
    ['2024-11-10', undefined, 2, false], // born in November: from the birth month
    ['2024-06-20', undefined, 7, true],
    ['2024-06-20', 6, 6, false],
    ['2010-01-15', undefined, 12, true],
    ['2010-01-15', 5, 5, false],
    ['2025-01-02', undefined, 0, false], // born after the year
    [undefined, undefined, 12, true],
    ['not a date', 7, 7, true],
    ['2010-01-15', NaN, 12, true], // an unreadable count: the whole year
    ['2024-07-01', 6, 6, false], // born in July: six months, not more than six
    ['2024-06-30', undefined, 7, true],
  ])('born %s with %s months given: %i months, counts %s', (birth, given, months, counts) => {
    expect(allowanceMonths(2024, birth, given)).toBe(months);
    expect(countsAsChild(2024, birth, given)).toBe(counts);
    const { under18, over18 } = familienbonusMonths(2024, birth, given);
    expect(under18 + over18).toBe(months);
  });
});
