import { afterAll, describe, expect, it } from 'vitest';
import { TAX_YEARS, type TaxYear } from '@zevano/contract';
import type { ChildDeclaration, L1Declaration } from '../src/l1/declaration';
import { MAX_CHILDREN } from '../src/l1/declaration';
import { l1Xml } from '../src/xml/build';
import { closeXmlValidator, validateL1Xml } from '../src/xml/xsd';

afterAll(() => closeXmlValidator());

// The largest amount the reader lets through: 13 digits before the point (the schema's kz).
const MAX = 9999999999999.99;

function child(i: number, amount: number | undefined): ChildDeclaration {
  return {
    id: `kid-${i + 1}`,
    familyName: 'Muster',
    firstName: `Kind ${String.fromCharCode(65 + i)}`,
    svNumber: '1234010115',
    birthDate: '2010-01-15',
    residence: i % 5 === 4 ? 'D' : 'A',
    foreignId: i % 5 === 4 ? 'DE 123/45' : undefined,
    familienbonus: (['whole', 'half', 'none'] as const)[i % 3],
    allowanceRecipient: i % 2 ? 'partner' : 'self',
    unterhalt: i % 4 === 3 ? { share: 'whole', total: amount } : undefined,
    familienbeihilfeMonths: 12,
    kindermehrbetrag: true,
  };
}

/** A declaration with every kind of deduction at `amount` (none when undefined). */
function declaration(year: TaxYear, amount: number | undefined, kids: number): L1Declaration {
  const a = amount;
  const groups =
    a === undefined
      ? []
      : [
          { group: 'J', from: `${year}-01-01`, to: `${year}-06-30`, reimbursed: a },
          { group: 'V', from: `${year}-07-01`, to: `${year}-12-31`, reimbursed: a },
        ];
  return {
    year,
    sources: {},
    personal: {
      employers: 99,
      singleEarner: kids > 0,
      singleParent: false,
      partnerIncome: a,
      childrenCount: kids,
      activeIncome30Days: true,
      kmbPartner: true,
      benefits330Days: true,
    },
    werbungskosten: {
      commuter:
        a === undefined
          ? undefined
          : {
              distanceKm: 70,
              publicTransportReasonable: false,
              tripsPerMonth: 20,
              months: 12,
              pendlerpauschale: a,
              pendlereuro: a,
            },
      unionDues: a,
      homeOfficeFurniture: a,
      homeOfficeDays: 100,
      professionalBodies: a,
      job: 'Techniker/in (IT)',
      digitalEquipment: a,
      workEquipment: a,
      literature: a,
      travel: a,
      training: a,
      retraining: a,
      doubleHousehold: a,
      other: a,
      occupationalGroups: groups,
    },
    sonderausgaben: { taxAdvisor: a, annuities: a },
    belastungen: {
      illness: a,
      funeral: a,
      cure: a,
      other: a,
      disaster: a,
      disabilityPercent: a === undefined ? undefined : 100,
    },
    international:
      a === undefined
        ? { hasForeignIncome: false }
        : { hasForeignIncome: true, country: 'D', income: a, foreignTax: a },
    children: Array.from({ length: kids }, (_, i) => child(i, a)),
    payslip: {},
  };
}

describe.each(TAX_YEARS.map((y) => [y]))('%s L1 at the edges', (year) => {
  it.each<[string, number | undefined, number, string | null]>([
    ['nothing declared, no children', undefined, 0, null],
    ['every deduction at zero', 0, 0, null],
    ['every deduction at one cent, one child', 0.01, 1, '0.01'],
    ['every deduction at the largest amount, the most children', MAX, MAX_CHILDREN, `${MAX}`],
  ])('%s is valid', async (_name, amount, kids, written) => {
    const xml = l1Xml(declaration(year, amount, kids), '123456789', {
      now: new Date('2025-01-01T10:00:00Z'),
    });
    expect(await validateL1Xml(xml, year)).toEqual({ valid: true, problems: [] });
    expect(xml.match(/<KIND_ANGABEN>/g)?.length ?? 0).toBe(kids);
    const amounts = [...xml.matchAll(/type="kz">([^<]*)</g)].map((m) => m[1]);
    // zero is not written; otherwise every deduction goes out with two decimals
    if (written === null) expect(amounts).toEqual([]);
    else {
      expect(amounts.length).toBeGreaterThan(20);
      expect(new Set(amounts)).toEqual(new Set([written]));
    }
  });
});
