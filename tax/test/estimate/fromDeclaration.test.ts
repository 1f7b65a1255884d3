import { describe, expect, it } from 'vitest';
import type { L1Declaration } from '../../src/l1/declaration';
import { estimateInputFromDeclaration, estimateRefundForDeclaration } from '../../src/estimate';
import { periodMonths } from '../../src/estimate/fromDeclaration';

function declaration(over: Partial<L1Declaration> = {}): L1Declaration {
  return {
    year: '2024',
    personal: { employers: 1, singleEarner: false, singleParent: false, childrenCount: 0 },
    werbungskosten: { occupationalGroups: [] },
    sonderausgaben: {},
    belastungen: {},
    international: { hasForeignIncome: false } as L1Declaration['international'],
    children: [],
    payslip: {},
    sources: {},
    ...over,
  };
}

describe('estimateInputFromDeclaration', () => {
  it('sorts Werbungskosten into those within and beside the Pauschale', () => {
    const input = estimateInputFromDeclaration(
      declaration({
        werbungskosten: {
          occupationalGroups: [],
          unionDues: 180,
          professionalBodies: 20,
          homeOffice: 45,
          homeOfficeFurniture: 500, // counts up to 300
          homeOfficeDays: 40,
          workEquipment: 100,
          training: 250.5,
        },
      }),
    );
    expect(input.werbungskosten).toBe(650.5); // 300 + 100 + 250.50
    expect(input.werbungskostenBeside).toBe(45); // the home-office shortfall
    expect(input.dues).toBe(200); // 180 + 20: also the SV-Rückerstattung's base
  });

  it.each([
    [1000, undefined, 300], // 3 € a day for at most 100 days
    [1000, 40, 120],
    [1000, 250, 300],
    [45, 40, 45],
  ])('limits a home-office shortfall of %d with %s days to %d', (homeOffice, days, counted) => {
    const w = { occupationalGroups: [], homeOffice, homeOfficeDays: days };
    const input = estimateInputFromDeclaration(declaration({ werbungskosten: w }));
    expect(input.werbungskostenBeside).toBe(counted);
  });

  it('counts the old insurance and housing premiums of 2020 as Topf Sonderausgaben', () => {
    const r = estimateRefundForDeclaration(
      declaration({ year: '2020', sonderausgaben: { insurancePremiums: 500, housingCosts: 300 } }),
      { grossIncome: '2500.00', netIncome: '1800.00', months: 12 },
    );
    expect(r.data.sonderausgaben).toBe(200); // a quarter of 800
  });

  it.each([
    [899, undefined, undefined, 899], // no home office
    [899, 80, undefined, 659], // less 3 € for each of the 80 days
    [899, 250, undefined, 599], // less at most 300
    [899, undefined, 60, 839], // days unknown: less the shortfall claimed
    [200, 100, 60, 0],
  ])(
    'counts digital equipment of %d with %s home-office days and %s shortfall as %d',
    (digital, days, homeOffice, counted) => {
      const w = {
        occupationalGroups: [],
        digitalEquipment: digital,
        homeOfficeDays: days,
        homeOffice,
      };
      expect(estimateInputFromDeclaration(declaration({ werbungskosten: w })).werbungskosten).toBe(
        counted,
      );
    },
  );

  it('takes the occupational groups with their months', () => {
    const occupationalGroups = [
      { group: 'V', from: '2024-01-01', to: '2024-06-30' },
      { group: 'J', from: '2024-07-15', to: '2024-12-31', reimbursed: 80 },
    ];
    const w = { occupationalGroups };
    expect(
      estimateInputFromDeclaration(declaration({ werbungskosten: w })).occupationalGroups,
    ).toEqual([
      { group: 'V', months: 6 },
      { group: 'J', months: 6, reimbursed: 80 },
    ]);
  });

  it.each([
    ['2024-01-01', '2024-12-31', 12],
    ['2024-03-20', '2024-03-25', 1],
    ['', '2024-12-31', 0],
  ])('counts the months from %s to %s: %i', (from, to, months) => {
    expect(periodMonths(from, to)).toBe(months);
  });

  // ergonomic furniture: up to 300 a year, with at least 26 home-office days (or days unknown)
  it.each([
    [200, 25, 0],
    [200, 26, 200],
    [200, undefined, 200],
    [300.01, 26, 300],
  ])('counts furniture of %d with %s home-office days as %d', (furniture, days, counted) => {
    const w = { occupationalGroups: [], homeOfficeFurniture: furniture, homeOfficeDays: days };
    expect(estimateInputFromDeclaration(declaration({ werbungskosten: w })).werbungskosten).toBe(
      counted,
    );
  });

  it.each([
    [{ insurancePremiums: 800 }, 200],
    [{ housingCosts: 800 }, 200],
    [{}, 60], // no premiums: the Pauschale
  ])('takes the 2020 Topf premiums %j as %d', (sonderausgaben, counted) => {
    const r = estimateRefundForDeclaration(declaration({ year: '2020', sonderausgaben }), {
      grossIncome: '2500.00',
      netIncome: '1800.00',
      months: 12,
    });
    expect(r.data.sonderausgaben).toBe(counted);
  });

  it('keeps the months of Familienbeihilfe and a whole year of maintenance paid', () => {
    const input = estimateInputFromDeclaration(
      declaration({
        children: [
          {
            id: 'kid-1',
            birthDate: '2012-01-01',
            familienbonus: 'whole',
            familienbeihilfeMonths: 5,
            kindermehrbetrag: false,
          },
          {
            id: 'kid-2',
            familienbonus: 'none',
            unterhalt: { share: 'whole' },
            kindermehrbetrag: false,
          },
        ],
      }),
    );
    expect(input.children?.[0]).toEqual({
      birthDate: '2012-01-01',
      familienbonus: 'whole',
      inHousehold: true,
      familienbeihilfeMonths: 5,
    });
    expect(input.maintenanceMonths).toEqual([12]);
  });

  it('drops the furniture with fewer than 26 home-office days', () => {
    const w = { occupationalGroups: [], homeOfficeFurniture: 200, homeOfficeDays: 25 };
    expect(estimateInputFromDeclaration(declaration({ werbungskosten: w })).werbungskosten).toBe(0);
  });

  it('counts the children from the answers: household, maintenance and Kindermehrbetrag', () => {
    const input = estimateInputFromDeclaration(
      declaration({
        personal: { employers: 1, singleEarner: false, singleParent: true, childrenCount: 3 },
        children: [
          { id: 'kid-1', birthDate: '2012-01-01', familienbonus: 'whole', kindermehrbetrag: true },
          {
            id: 'kid-2',
            familienbonus: 'half',
            unterhalt: { share: 'half' },
            kindermehrbetrag: false,
          },
        ],
      }),
    );
    // kid-1 described, two more counted by KINDFB without details, kid-2 lives elsewhere
    expect(input.children).toEqual([
      { birthDate: '2012-01-01', familienbonus: 'whole', inHousehold: true },
      { birthDate: undefined, familienbonus: 'half', inHousehold: false },
      { familienbonus: 'none' },
      { familienbonus: 'none' },
    ]);
    expect(input.maintenanceMonths).toEqual([6]);
    expect(input.kindermehrbetragChildren).toBe(1);
    expect(input.singleParent).toBe(true);
  });

  it.each([
    [{ kmbPartner: true }, true],
    [{ activeIncome30Days: false }, true],
    [{ benefits330Days: true }, true],
    [{ activeIncome30Days: true }, false],
  ])('excludes the Kindermehrbetrag for %j: %s', (flags, excluded) => {
    const personal = { employers: 1, singleEarner: true, singleParent: false, childrenCount: 1 };
    const input = estimateInputFromDeclaration(
      declaration({ personal: { ...personal, ...flags } }),
    );
    expect(input.kindermehrbetragExcluded).toBe(excluded);
  });

  it('takes declared commuter amounts and works out missing ones from the commute', () => {
    const commuter = {
      distanceKm: 25,
      publicTransportReasonable: false,
      tripsPerMonth: 20,
      months: 12,
      pendlerpauschale: 0,
      pendlereuro: 0,
    };
    const r = estimateRefundForDeclaration(
      declaration({ werbungskosten: { occupationalGroups: [], commuter } }),
      { grossIncome: '2500.00', netIncome: '1800.00', months: 12 },
    );
    expect(r.data).toMatchObject({ werbungskosten: 1608, pendlerEur: 50 }); // 132 + 1,476; 2 × 25

    const declared = { ...commuter, pendlerpauschale: 738, pendlereuro: 25 };
    const d = estimateRefundForDeclaration(
      declaration({ werbungskosten: { occupationalGroups: [], commuter: declared } }),
      { grossIncome: '2500.00', netIncome: '1800.00', months: 12 },
    );
    expect(d.data).toMatchObject({ werbungskosten: 870, pendlerEur: 25 });

    // 2022: the months in the increase go on to the commute
    const increase = { ...commuter, increaseMonths: 3 };
    const input = estimateInputFromDeclaration(
      declaration({ year: '2022', werbungskosten: { occupationalGroups: [], commuter: increase } }),
    );
    expect(input.commute).toEqual({
      distanceKm: 25,
      publicTransportReasonable: false,
      tripsPerMonth: 20,
      months: 12,
      increaseMonths: 3,
    });
    expect(
      estimateInputFromDeclaration(
        declaration({ werbungskosten: { occupationalGroups: [], commuter } }),
      ).commute,
    ).not.toHaveProperty('increaseMonths');
  });
});
