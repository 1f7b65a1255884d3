// Refund estimates per second in-process for a fully answered year (every deduction and credit
// in use), per tax year. Prints estimates/s and the mean time of one estimate.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const { estimateRefundForDeclaration } = await tsImport(
  path.join(root, 'tax', 'src', 'estimate', 'index.ts'),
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
const decls = years.map(declaration);

// Warm up, and check the estimate is a real one.
for (const d of decls) {
  const r = estimateRefundForDeclaration(d, values);
  if (!r.success) throw new Error(`no estimate for ${d.year}`);
}

let total = 0;
for (const d of decls) {
  let n = 0;
  let sink = 0;
  const start = performance.now();
  const end = start + (SECONDS * 1000) / years.length;
  while (performance.now() < end) {
    for (let i = 0; i < 200; i++) sink += estimateRefundForDeclaration(d, values).amount;
    n += 200;
  }
  const ms = performance.now() - start;
  total += n / (ms / 1000);
  console.log(
    `${d.year}: ${Math.round(n / (ms / 1000)).toLocaleString('en')} estimates/s, ` +
      `${((ms * 1000) / n).toFixed(2)} µs each (amount ${sink / n})`,
  );
}
console.log(
  `mean: ${Math.round(total / years.length).toLocaleString('en')} estimates/s in-process`,
);
