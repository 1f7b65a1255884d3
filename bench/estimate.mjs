// Refund estimates per second in-process for a fully answered year (every deduction and credit
// in use), per tax year: from the L1 declaration, and from the app's answers (the year record read
// into the declaration first, as the backend does). Prints estimates/s and the time of one.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const { estimateRefund, estimateRefundForDeclaration } = await tsImport(
  path.join(root, 'tax', 'src', 'index.ts'),
  import.meta.url,
);
const { answeredYear } = await tsImport(
  path.join(root, 'tax', 'test', 'fixtures', 'answered.ts'),
  import.meta.url,
);

const SECONDS = Number(process.env.BENCH_SECONDS ?? 2);

const declaration = (year) => ({
  year,
  personal: {
    employers: 1,
    singleEarner: false,
    singleParent: true,
    childrenCount: 3,
    activeIncome30Days: true,
  },
  werbungskosten: {
    commuter: {
      distanceKm: 34,
      publicTransportReasonable: false,
      tripsPerMonth: 18,
      months: 11,
      pendlerpauschale: 0,
      pendlereuro: 0,
    },
    unionDues: 215.4,
    homeOfficeFurniture: 340,
    homeOfficeDays: 60,
    homeOffice: 90,
    professionalBodies: 12,
    digitalEquipment: 420,
    workEquipment: 80,
    literature: 65.5,
    travel: 230,
    training: 900,
    other: 44,
    occupationalGroups: [],
  },
  sonderausgaben: { churchTax: 480, donations: 300, taxAdvisor: 250, voluntaryInsurance: 600 },
  belastungen: { illness: 2400, funeral: 0, cure: 800, other: 120, disaster: 500 },
  international: { hasForeignIncome: false },
  children: [
    { id: 'kid-1', birthDate: '2012-03-04', familienbonus: 'whole', kindermehrbetrag: true },
    { id: 'kid-2', birthDate: '2005-07-20', familienbonus: 'half', kindermehrbetrag: true },
    { id: 'kid-3', birthDate: '2019-11-30', familienbonus: 'whole', kindermehrbetrag: false },
    {
      id: 'kid-4',
      birthDate: '2010-01-15',
      familienbonus: 'half',
      unterhalt: { share: 'whole' },
      kindermehrbetrag: false,
    },
  ],
  payslip: {},
  sources: {},
});

const values = { grossIncome: '2875.40', netIncome: '1960.12', months: 12 };
const years = ['2019', '2020', '2021', '2022', '2023', '2024'];

function measure(label, run) {
  if (!run().success) throw new Error(`no estimate: ${label}`);
  let n = 0;
  let sink = 0;
  const start = performance.now();
  const end = start + (SECONDS * 1000) / (2 * years.length);
  while (performance.now() < end) {
    for (let i = 0; i < 50; i++) sink += run().amount;
    n += 50;
  }
  const ms = performance.now() - start;
  const perSecond = n / (ms / 1000);
  console.log(
    `${label}: ${Math.round(perSecond).toLocaleString('en')} estimates/s, ` +
      `${((ms * 1000) / n).toFixed(2)} µs each (amount ${sink / n})`,
  );
  return perSecond;
}

let fromDecl = 0;
let fromAnswers = 0;
for (const year of years) {
  const decl = declaration(year);
  fromDecl += measure(`${year} declaration`, () => estimateRefundForDeclaration(decl, values));
  const data = answeredYear(year);
  const request = {
    art: 'L1',
    year,
    regType: 'calculate:refund:xml',
    data,
    kids: 2,
    refundValues: values,
  };
  fromAnswers += measure(`${year} answers    `, () => estimateRefund(request));
}
const mean = (x) => Math.round(x / years.length).toLocaleString('en');
console.log(`mean from the declaration: ${mean(fromDecl)} estimates/s in-process`);
console.log(`mean from the answers:     ${mean(fromAnswers)} estimates/s in-process`);
