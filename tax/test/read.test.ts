import { describe, expect, it } from 'vitest';
import type { TaxYear } from '@zevano/contract';
import { parseAmount, readDeclaration, viennaDate } from '../src/l1/read';
import { readAmount } from '../src/l1/amount';
import { fastnrFromTaxNumber, viennaDateTime } from '../src/xml/build';
import { svNumberCheckDigitOk } from '../src/validate';
import { answeredYear } from './fixtures/answered';

describe('values as the app sends them', () => {
  it.each([
    ['1200,50', 1200.5],
    ['1.200,50', 1200.5],
    ['1200.50', 1200.5],
    ['1.800', 1800],
    ['€ 30', 30],
    [12, 12],
    ['--', undefined],
    ['', undefined],
    [null, undefined],
    ['12a', NaN],
    ['1,2,3', NaN],
    [true, NaN],
    // exact cents, never through a float; the English form where no German reading exists
    ['1,234.56', 1234.56],
    ['1.234.567,89', 1234567.89],
    ['1,234,567', 1234567],
    ['1,5', 1.5],
    ['30,-', 30],
    ['1.200,-', 1200],
    ['0,10', 0.1],
    ['.5', 0.5],
    ['1,005', NaN], // German 1.005 or English 1005
    ['12,345', NaN],
    ['1234,567', NaN], // three decimals
    ['1200.505', NaN],
    ['1.234,56.7', NaN],
    ['1,23.45', NaN],
    [1.005, NaN],
    [2250.3, 2250.3],
    ['9999999999999,99', 9999999999999.99],
    ['10000000000000', NaN], // 14 digits: more than an L1 amount holds
    ['1'.repeat(40_000) + 'x', NaN],
  ])('amount %j reads as %s', (v, n) => {
    expect(parseAmount(v)).toBe(n);
  });

  it.each([
    ['1,005', 'ambiguous'],
    ['12,345', 'ambiguous'],
    ['1200.505', 'decimals'],
    ['10000000000000', 'large'],
    // refused by its length before any pattern runs
    ['1'.repeat(40_000) + 'x', 'large'],
    ['12 Euro', 'number'],
  ])('amount %j is refused as %s', (v, error) => {
    expect(readAmount(v)).toEqual({ error });
  });

  it.each([
    ['1.234,56', 123456],
    ['1,234.56', 123456],
    ['0.07', 7],
    ['-5', -500],
    ['30,-', 3000],
  ])('amount %j is %i cents', (v, cents) => {
    expect(readAmount(v)).toEqual({ cents });
  });

  it.each([
    ['2015-03-14T23:00:00.000Z', '2015-03-15'],
    ['2024-06-29T22:00:00.000Z', '2024-06-30'],
    ['2024-12-31T23:30:00.000Z', '2025-01-01'],
    ['2024-05-03', '2024-05-03'],
    [null, undefined],
    ['not a date', null],
    ['2024-13-45', null],
    ['2023-02-29', null], // no 29 February in 2023
    ['2023-02-28T23:00:00.000Z', '2023-03-01'],
    ['2023-02-29T23:00:00.000Z', null],
    ['2024-02-29', '2024-02-29'],
  ])('date %j is the Vienna calendar date %j', (v, d) => {
    expect(viennaDate(v)).toBe(d);
  });

  it('gives the Vienna date of every instant around the clock changes, old ones too', () => {
    const vienna = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Vienna',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    const instants: number[] = [];
    // each quarter hour of the last days of March and October, when the clock changes
    for (const year of [1980, 2019, 2022, 2024]) {
      for (const month of [2, 9]) {
        const from = Date.UTC(year, month, 25);
        for (let t = from; t < from + 7 * 86_400_000; t += 15 * 60_000) instants.push(t);
      }
    }
    // local mean time before whole-hour zones, and a second before and after midnight
    instants.push(Date.UTC(1890, 5, 1, 22, 54, 30), Date.UTC(1890, 5, 1, 22, 55, 30));
    instants.push(Date.UTC(2023, 5, 30, 21, 59, 59, 999), Date.UTC(2023, 5, 30, 22));
    for (const t of instants) {
      expect(viennaDate(new Date(t).toISOString())).toBe(vienna.format(t));
      expect(viennaDate(t)).toBe(vienna.format(t));
    }
  });

  it('gives the Vienna date and time of the upload around the clock changes', () => {
    const vienna = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Vienna',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    const expected = (t: number) => {
      const p = Object.fromEntries(vienna.formatToParts(t).map((x) => [x.type, x.value]));
      return { date: `${p.year}-${p.month}-${p.day}`, time: `${p.hour}:${p.minute}:${p.second}` };
    };
    const instants: number[] = [
      Date.UTC(1890, 5, 1, 22, 54, 30),
      Date.UTC(2023, 11, 31, 22, 59, 59),
    ];
    for (const year of [1980, 2021, 2024]) {
      for (const month of [2, 9]) {
        const from = Date.UTC(year, month, 25);
        for (let t = from; t < from + 7 * 86_400_000; t += 7 * 60_000 + 13_000) instants.push(t);
      }
    }
    for (const t of instants) expect(viennaDateTime(new Date(t))).toEqual(expected(t));
  });

  it.each([
    ['12 345/6789', '123456789'],
    ['12345/6789', '123456789'],
    [' 09 001/0001 ', '090010001'],
    ['12 345 6789', null],
    ['1 345/6789', null],
    [null, null],
  ])('tax number %j gives FASTNR %j', (t, f) => {
    expect(fastnrFromTaxNumber(t)).toBe(f);
  });

  it.each([
    ['1237010180', true],
    ['1235150315', true],
    ['1238010180', false],
    ['123701018', false],
    ['12370101800', false],
  ])('social insurance number %s check digit ok: %s', (sv, ok) => {
    expect(svNumberCheckDigitOk(sv)).toBe(ok);
  });
});

describe('readDeclaration', () => {
  it('reads a fully answered year with two children and names the codes used', () => {
    const { declaration: d, problems } = readDeclaration(answeredYear('2024'));
    expect(problems).toEqual([]);
    expect(d.personal).toEqual({
      employers: 2,
      singleEarner: true,
      singleParent: false,
      // the second child lives elsewhere and is paid maintenance for: no child of § 106 Abs 1
      childrenCount: 1,
      childrenWithAllowance: 2,
      partnerIncome: 5000,
      activeIncome30Days: true,
    });
    expect(d.children).toEqual([
      {
        id: 'kid-1',
        familyName: 'Muster',
        firstName: 'Lena',
        svNumber: '1235150315',
        birthDate: '2015-03-15',
        residence: 'A',
        foreignId: undefined,
        familienbonus: 'whole',
        allowanceRecipient: 'self',
        familienbeihilfeMonths: 12,
        kindermehrbetrag: false,
      },
      {
        id: 'kid-2',
        familyName: 'Muster',
        firstName: 'Jonas',
        svNumber: '4569010818',
        birthDate: '2018-08-01',
        residence: 'D',
        foreignId: 'DE 123/45',
        familienbonus: 'half',
        allowanceRecipient: 'self',
        familienbeihilfeMonths: 12,
        unterhalt: { share: 'whole', total: 1800 },
        kindermehrbetrag: true,
      },
    ]);
    expect(d.werbungskosten.occupationalGroups).toEqual([
      { group: 'V', from: '2024-01-01', to: '2024-06-30' },
      { group: 'J', from: '2024-07-01', to: '2024-12-31', reimbursed: 150 },
    ]);
    expect(d.sonderausgaben).toEqual({ churchTax: 250, donations: 100, taxAdvisor: 1200.5 });
    expect(d.international).toEqual({
      hasForeignIncome: true,
      country: 'D',
      income: 4000,
      foreignTax: 600,
    });
    expect(d.payslip).toEqual({ grossMonthly: 3200, netMonthly: 2250.3, months: 12 });
    expect(d.sources).toMatchObject({
      'werbungskosten.unionDues': 'KZ717',
      'werbungskosten.commuter.pendlerpauschale': 'KZ718',
      'sonderausgaben.taxAdvisor': 'KZ460',
      'children.1.svNumber': 'VNRKIN_K',
      'children.1.unterhalt.total': 'UNT_GES',
    });
  });

  // großes Pendlerpauschale 20-40 km: 1,476 a year (123 a month); 11 months, of them 8 in the
  // increase (May-Dec 2022) or 6 (Jan-Jun 2023): +50 % and +0.50 €/km for those months
  it.each([
    ['2021', 1353, 45.83],
    ['2022', 123 * (11 + 8 / 2), 45.83 + 25 * 0.5 * 8],
    ['2023', 123 * (11 + 6 / 2), 45.83 + 25 * 0.5 * 6],
    ['2024', 1353, 45.83],
  ] as [TaxYear, number, number][])(
    '%s commuter amounts follow the year',
    (year, pauschale, euro) => {
      const c = readDeclaration(answeredYear(year)).declaration.werbungskosten.commuter;
      expect(c?.pendlerpauschale).toBeCloseTo(pauschale, 2);
      expect(c?.pendlereuro).toBeCloseTo(euro, 1);
    },
  );

  // Familienbeihilfe begins with the month of birth: born in January all 12 months, in
  // November 13 - 11 = 2 (November, December), on 31 December 13 - 12 = 1.
  it.each([
    ['2023-12-31T23:00:00.000Z', '1006010124', 12, undefined],
    ['2024-11-14T23:00:00.000Z', '1003151124', 2, undefined],
    ['2024-11-14T23:00:00.000Z', '1003151124', 3, 2],
    ['2024-12-30T23:00:00.000Z', '1005311224', 1, undefined],
    ['2024-12-30T23:00:00.000Z', '1005311224', 12, 1],
  ])('a child born %s with %i months of allowance: at most %s', (born, sv, months, most) => {
    const rec = answeredYear('2024', {}, [
      { '7.1': { GEBKIN_K: born, VNRKIN_K: sv }, '7.6': { '7.6': months } },
    ]);
    const { declaration, problems } = readDeclaration(rec);
    if (most === undefined) {
      expect(problems).toEqual([]);
      expect(declaration.children[0].familienbeihilfeMonths).toBe(months);
    } else {
      expect(problems).toEqual([
        { xmlf: '7.6', message: `7.6 must be at most ${most}: the child was born in the year` },
      ]);
      expect(declaration.children[0].familienbeihilfeMonths).toBeUndefined();
    }
  });

  it.each([
    ['unanswered', null],
    ['left on "Please select"', '--'],
  ])('a pay-slip count %s is a field error, not a count of 1', (_name, val) => {
    const { declaration, problems } = readDeclaration(
      answeredYear('2024', { '8.1': { '8.1': val, ANZBEZ: val } }),
    );
    expect(problems).toEqual([{ xmlf: 'ANZBEZ', message: 'ANZBEZ is required' }]);
    expect(declaration.personal.employers).toBeUndefined();
  });

  it('reads the years without home office and with the old Kindermehrbetrag rule', () => {
    const d = readDeclaration(answeredYear('2019')).declaration;
    expect(d.werbungskosten.homeOfficeFurniture).toBeUndefined();
    expect(d.werbungskosten.digitalEquipment).toBeUndefined();
    expect(d.personal.benefits330Days).toBe(false);
    expect(d.personal.activeIncome30Days).toBeUndefined();
  });
});
