import type {
  Category,
  GenderedTexts,
  LanguageTexts,
  Question,
  QuestionnaireDocument,
  TaxYear,
} from '@zevano/contract';
import { TAX_YEARS } from '@zevano/contract';
import { yearParams } from '../params';
import { above, baseCategories, question, when } from './base';
import { AMOUNT_PLACEHOLDER, gq, lt, yesNo } from './texts';

// What each year changes on the base questionnaire, where the law differs.

type Edit = (cats: Category[]) => void;

function findQuestion(cats: Category[], id: string): { cat: Category; index: number } {
  for (const cat of cats) {
    const index = cat.questions.findIndex((q) => q.id === id);
    if (index >= 0) return { cat, index };
  }
  throw new Error(`no question ${id} in the base questionnaire`);
}

const insertAfter =
  (id: string, ...questions: Question[]): Edit =>
  (cats) => {
    const { cat, index } = findQuestion(cats, id);
    cat.questions.splice(index + 1, 0, ...questions);
  };

const change =
  (id: string, fn: (q: Question) => void): Edit =>
  (cats) => {
    const { cat, index } = findQuestion(cats, id);
    fn(cat.questions[index]);
  };

const hasKids = above('KINDFB', 0);

// Kindermehrbetrag: up to 2021 excluded after more than 330 days of benefits; from 2022 it needs
// at least 30 days of taxable active income (KMB_30).
const alg330 = insertAfter(
  '2.5',
  question(
    '2.6',
    'yes-no',
    gq(
      'Hast du im Jahr {year} an mehr als 330 Tagen Arbeitslosengeld, Notstandshilfe oder Mindestsicherung bezogen?',
      'Did you receive unemployment benefit, emergency assistance or minimum income on more than 330 days in {year}?',
    ),
    yesNo(),
    { visible: [hasKids], xmlf: ['ALG330'] },
  ),
);
const kmb30 = insertAfter(
  '2.5',
  question(
    '2.6',
    'yes-no',
    gq(
      'Warst du im Jahr {year} an mindestens 30 Tagen steuerpflichtig erwerbstätig?',
      'Did you have taxable income from work on at least 30 days in {year}?',
    ),
    yesNo(),
    { visible: [hasKids], xmlf: ['KMB_30'] },
  ),
);

// Digital work equipment has its own field from 2021 on; before, it is ordinary work equipment.
const noDigitalEquipment = change('4.7.1', (q) => {
  q.a = q.a.filter((a) => a.mapsTo !== 'KZ169');
  q.xmlf = ['KZ719'];
});

// The home-office rules (§ 16 Abs 1 Z 7a, Z 8 lit d EStG) start with 2021.
const homeOffice = insertAfter(
  '4.12',
  question(
    '4.13',
    'yes-no',
    gq('Hast du im Jahr {year} im Homeoffice gearbeitet?', 'Did you work from home in {year}?'),
    yesNo(),
  ),
  question(
    '4.13.1',
    'text-input',
    gq('An wie vielen Tagen warst du im Homeoffice?', 'On how many days did you work from home?'),
    [
      {
        mapsTo: '4.13.1',
        type: 'number',
        icon: 'number',
        text: lt('Homeoffice-Tage', 'Home-office days'),
        placeholder: lt('Tage', 'Days'),
      },
    ],
    { visible: [when('4.13', true)] },
  ),
  question(
    '4.13.2',
    'text-input',
    gq('Welche Homeoffice-Kosten hattest du?', 'Which home-office costs did you have?'),
    [
      {
        mapsTo: 'KZ158',
        type: 'number',
        icon: 'euro',
        text: lt('Ergonomische Möbel (bis € 300)', 'Ergonomic furniture (up to € 300)'),
        placeholder: AMOUNT_PLACEHOLDER,
      },
    ],
    {
      visible: [when('4.13', true)],
      xmlf: ['KZ158'],
      hint: lt(
        'Möbel zählen ab 26 Homeoffice-Tagen im Jahr.',
        'Furniture counts from 26 home-office days in the year.',
      ),
    },
  ),
  // The shortfall of the Homeoffice-Pauschale has no field in the L1: the office adds it from the
  // home-office days on the pay-slip data (BMF FAQ Homeoffice-Pauschale). It feeds the estimate.
  question(
    '4.13.3',
    'text-input',
    gq(
      'Wie viel der Homeoffice-Pauschale (€ 3 pro Tag) hat dir dein Arbeitgeber nicht gezahlt?',
      'How much of the home-office allowance (€ 3 a day) did your employer not pay you?',
    ),
    [
      {
        mapsTo: '4.13.3',
        type: 'number',
        icon: 'euro',
        text: lt('Nicht gezahlte Homeoffice-Pauschale', 'Allowance not paid'),
        placeholder: AMOUNT_PLACEHOLDER,
      },
    ],
    {
      visible: [when('4.13', true)],
      hint: lt(
        'Das Finanzamt rechnet diesen Betrag selbst aus den Homeoffice-Tagen am Lohnzettel ein; du musst ihn nicht beantragen. Ich nutze ihn nur für die Schätzung.',
        'The tax office adds this amount itself from the home-office days on your pay-slip; you need not claim it. I use it only for the estimate.',
      ),
    },
  ),
);

// Insurance and housing premiums (Topf-Sonderausgaben) count for contracts before 2016 up to
// the 2020 assessment; the form of those years asks them apart (KZ455 insurance, KZ456 housing).
// The schema these years are filed with (2021's) has no place for them, and no official one
// for 2019/2020 is at hand, so they feed the estimate and the user is told to give them to the
// office separately.
const topfAmount = (id: string, q: GenderedTexts, text: LanguageTexts) =>
  question(
    id,
    'text-input',
    q,
    [{ mapsTo: id, type: 'number', icon: 'euro', text, placeholder: AMOUNT_PLACEHOLDER }],
    { visible: [when('3.5', true)] },
  );
const topf = insertAfter(
  '3.4',
  question(
    '3.5',
    'yes-no',
    gq(
      'Hast du im Jahr {year} Versicherungsprämien oder Wohnraumkosten aus Verträgen vor 2016 gezahlt?',
      'Did you pay insurance premiums or housing costs from contracts made before 2016 in {year}?',
    ),
    yesNo(),
    {
      hint: lt(
        'Die elektronische Erklärung kann diese Beträge für 2019 und 2020 nicht übermitteln: melde sie dem Finanzamt gesondert (Versicherungen Kennzahl 455, Wohnraum Kennzahl 456). Ich nutze sie für die Schätzung.',
        'The electronic return cannot carry these amounts for 2019 and 2020: give them to the tax office separately (insurance code 455, housing code 456). I use them for the estimate.',
      ),
    },
  ),
  topfAmount(
    '3.5.1',
    gq(
      'Wie viel hast du für Versicherungen (Kennzahl 455) gezahlt?',
      'How much did you pay for insurance (code 455)?',
    ),
    lt('Versicherungsprämien in Euro', 'Insurance premiums in euros'),
  ),
  topfAmount(
    '3.5.2',
    gq(
      'Wie viel hast du für Wohnraumschaffung oder -sanierung (Kennzahl 456) gezahlt?',
      'How much did you pay for creating or renovating housing (code 456)?',
    ),
    lt('Wohnraumkosten in Euro', 'Housing costs in euros'),
  ),
);

// How many of the commuting months fell in the increase (May 2022 to June 2023), since the
// increase goes by month and a part-year commute need not be spread evenly (BGBl I 2022/63).
const commuterIncreaseMonths = (max: number, de: string, en: string) =>
  insertAfter(
    '4.5',
    question(
      '4.5.1',
      'select-value',
      gq(
        `Wie viele dieser Monate lagen zwischen ${de}?`,
        `How many of those months fell between ${en}?`,
      ),
      [{ mapsTo: '4.5.1', min: 0, max, placeholder: lt('Monate', 'Months') }],
      { visible: [when('4.1', true)] },
    ),
  );

// Kirchenbeitrag limit, § 18 Abs 1 Z 5 EStG: 600 from the 2024 assessment.
const churchCap600 = change('3.1', (q) => {
  q.hint = lt(
    'Bis € 600 im Jahr zählen. Die Kirche meldet den Betrag selbst an das Finanzamt.',
    'Up to € 600 a year count. The church reports the amount to the tax office itself.',
  );
});

// Pendlerpauschale +50 % and Pendlereuro +0.50 €/km a month, May 2022 to June 2023 (BGBl I 2022/63).
const commuterIncrease = (months: string, monthsEn: string) =>
  change('4.3', (q) => {
    q.hint = lt(
      `Für ${months} erhöhen sich Pendlerpauschale und Pendlereuro; wir rechnen das für dich ein.`,
      `For ${monthsEn} the commuter allowance and Pendlereuro are raised; we take that into account.`,
    );
  });

// The Kindermehrbetrag tops the tax up to the year's amount per child (§ 33 Abs 7 EStG), an
// amount well below the Familienbonus Plus.
const kmbAmount = (year: TaxYear) =>
  change('7.7', (q) => {
    const amount = `€ ${yearParams(year).kindermehrbetrag / 100}`;
    q.hint = lt(
      `Für Geringverdiener:innen, deren Steuer unter ${amount} je Kind liegt.`,
      `For low earners whose tax is below ${amount} per child.`,
    );
  });

export const YEAR_EDITS: Record<TaxYear, Edit[]> = {
  '2019': [alg330, noDigitalEquipment, topf, kmbAmount('2019')],
  '2020': [alg330, noDigitalEquipment, topf, kmbAmount('2020')],
  '2021': [alg330, homeOffice, kmbAmount('2021')],
  '2022': [
    kmb30,
    homeOffice,
    commuterIncrease('Mai bis Dezember 2022', 'May to December 2022'),
    commuterIncreaseMonths(8, 'Mai und Dezember 2022', 'May and December 2022'),
    kmbAmount('2022'),
  ],
  '2023': [
    kmb30,
    homeOffice,
    commuterIncrease('Jänner bis Juni 2023', 'January to June 2023'),
    commuterIncreaseMonths(6, 'Jänner und Juni 2023', 'January and June 2023'),
    kmbAmount('2023'),
  ],
  '2024': [kmb30, homeOffice, churchCap600, kmbAmount('2024')],
};

const cache = new Map<TaxYear, QuestionnaireDocument>();

function build(year: TaxYear): QuestionnaireDocument {
  const cats = baseCategories();
  for (const edit of YEAR_EDITS[year]) edit(cats);
  for (const c of cats) c.name = `${year}:${c.name}`;
  return {
    meta: {
      year,
      kickOuts: [
        { id: '1.1', val: true },
        { id: '1.3', val: true },
      ],
      intNumQs: '1.4',
      kidsNumQs: 'KINDFB',
      category_total: cats.length,
    },
    questionnaire: { categories: cats },
  };
}

export function isTaxYear(year: unknown): year is TaxYear {
  return typeof year === 'string' && (TAX_YEARS as readonly string[]).includes(year);
}

/**
 * The questionnaire document of a tax year 2019-2024, as the questionnaire endpoint serves it.
 * Built once per year and process; callers get a fresh deep copy.
 */
export function questionnaireFor(year: TaxYear): QuestionnaireDocument {
  if (!isTaxYear(year)) throw new RangeError(`no questionnaire for the year ${String(year)}`);
  let doc = cache.get(year);
  if (!doc) {
    doc = build(year);
    cache.set(year, doc);
  }
  return structuredClone(doc);
}
