import type {
  AnswerOption,
  Category,
  GenderedTexts,
  InputGroupEntry,
  LanguageTexts,
  Question,
  QuestionType,
  VisibilityCondition,
} from '@zevano/contract';
import { AMOUNT_PLACEHOLDER, gq, lt, NO, YES, yesAmount, yesNo } from './texts';
import { MAX_CHILDREN } from '../l1/declaration';

// The questionnaire every year starts from. Texts may hold "{year}", which the app fills in;
// year-specific questions and texts are changed in ./years.ts.

interface QuestionSpec {
  hint?: LanguageTexts;
  visible?: VisibilityCondition[];
  xmlf?: string[];
}

export function question(
  id: string,
  type: QuestionType,
  q: GenderedTexts,
  a: AnswerOption[],
  spec: QuestionSpec = {},
): Question {
  const out: Question = { id, type, q, a, responses: [] };
  if (spec.hint) out.hint = spec.hint;
  if (spec.visible) out.visible = spec.visible;
  if (spec.xmlf) out.xmlf = spec.xmlf;
  return out;
}

export const when = (id: string, value: unknown): VisibilityCondition => ({
  id,
  condition: 'equalTo',
  value,
});
export const above = (id: string, value: unknown): VisibilityCondition => ({
  id,
  condition: 'gt',
  value,
});

/** A yes/no question whose yes opens one amount field, written to the field code. */
export function amountQuestion(
  id: string,
  code: string,
  q: GenderedTexts,
  spec: QuestionSpec = {},
): Question {
  return question(id, 'yes-no-text', q, yesAmount(code, AMOUNT_PLACEHOLDER), {
    xmlf: [code],
    ...spec,
  });
}

/** One number field that writes the question's own answer (values the L1 has no field for). */
function ownNumber(
  id: string,
  q: GenderedTexts,
  icon: string,
  text: LanguageTexts,
  spec: QuestionSpec = {},
) {
  return question(
    id,
    'text-input',
    q,
    [{ mapsTo: id, type: 'number', icon, text, placeholder: text }],
    spec,
  );
}

function picker(
  id: string,
  q: GenderedTexts,
  min: number,
  max: number,
  label: LanguageTexts,
  mapsTo = id,
  spec: QuestionSpec = {},
) {
  return question(id, 'select-value', q, [{ mapsTo, min, max, placeholder: label }], spec);
}

const category = (
  id: string,
  kind: string,
  label: LanguageTexts,
  questions: Question[],
): Category => ({
  id,
  name: kind,
  label,
  questions,
});

// Occupational groups with an average-cost flat rate (Verordnung über Durchschnittssätze für
// Werbungskosten), by the codes of the L1 schema.
export const OCCUPATIONAL_GROUPS: { value: string; label: LanguageTexts }[] = [
  { value: 'A', label: lt('Artist:innen', 'Artists') },
  { value: 'B', label: lt('Bühnenangehörige', 'Stage performers') },
  { value: 'F', label: lt('Fernsehschaffende', 'Television professionals') },
  { value: 'J', label: lt('Journalist:innen', 'Journalists') },
  { value: 'M', label: lt('Musiker:innen', 'Musicians') },
  // Förster and Berufsjäger in the field share the lower rate of the forestry workers without
  // a chainsaw (LStR Rz 403).
  {
    value: 'FO',
    label: lt(
      'Forstarbeiter:innen ohne Motorsäge, Förster:innen und Berufsjäger:innen im Revierdienst',
      'Forestry workers without chainsaw, foresters and professional hunters in the field',
    ),
  },
  {
    value: 'FM',
    label: lt('Forstarbeiter:innen mit Motorsäge', 'Forestry workers with chainsaw'),
  },
  { value: 'HA', label: lt('Hausbesorger:innen', 'Caretakers') },
  { value: 'HE', label: lt('Heimarbeiter:innen', 'Home workers') },
  { value: 'V', label: lt('Vertreter:innen', 'Sales representatives') },
  {
    value: 'P',
    label: lt(
      'Mitglieder einer Stadt-, Gemeinde- oder Ortsvertretung',
      'Members of a municipal council',
    ),
  },
  { value: 'E', label: lt('Expatriates', 'Expatriates') },
];

function periodGroup(n: 1 | 2): InputGroupEntry[] {
  return [
    {
      mapsTo: `WKZRVON${n}`,
      type: 'date',
      icon: 'cal',
      text: lt('Von', 'From'),
      placeholder: lt('Beginn', 'Start'),
    },
    {
      mapsTo: `WKZRBIS${n}`,
      type: 'date',
      icon: 'cal',
      text: lt('Bis', 'To'),
      placeholder: lt('Ende', 'End'),
    },
    {
      mapsTo: n === 1 ? 'KZ437' : 'KZ438',
      type: 'number',
      icon: 'euro',
      text: lt('Vom Arbeitgeber ersetzt (€)', 'Paid back by the employer (€)'),
      placeholder: lt('0', '0'),
    },
  ];
}

function general(): Category {
  return category('1', 'general', lt('Allgemeines', 'General'), [
    question(
      '1.1',
      'yes-no',
      gq(
        'Ich bin noch lange kein Pensionist. Hast du im Jahr {year} eine Pension bezogen?',
        "I'm far from being retired. Did you receive a pension in {year}?",
        'Ich bin noch lange keine Pensionistin. Hast du im Jahr {year} eine Pension bezogen?',
      ),
      yesNo(),
    ),
    question(
      '1.2',
      'yes-no',
      gq(
        'Warst du im Jahr {year} in Österreich angestellt?',
        'Were you employed in Austria in {year}?',
      ),
      yesNo(),
    ),
    question(
      '1.3',
      'yes-no',
      gq(
        'Hast du im Jahr {year} neben deinem Job mehr als € 730 dazuverdient, z. B. selbständig, durch Vermietung oder Kapitalerträge?',
        'Did you earn more than € 730 on the side in {year}, e.g. self-employed, from renting or from investments?',
      ),
      yesNo(),
    ),
    question(
      '1.4',
      'yes-no',
      gq(
        'Hattest du im Jahr {year} Einkünfte aus dem Ausland?',
        'Did you have income from abroad in {year}?',
      ),
      yesNo(),
    ),
  ]);
}

function personal(): Category {
  const hasKids = above('KINDFB', 0);
  return category('2', 'personal', lt('Persönliches', 'Personal'), [
    question(
      '2.1',
      'yes-no',
      gq(
        'Hast du im Jahr {year} mehr als sechs Monate mit einer Partnerin oder einem Partner zusammengelebt?',
        'Did you live with a partner for more than six months in {year}?',
      ),
      yesNo(),
      {
        hint: lt(
          'Ehe, eingetragene Partnerschaft oder Lebensgemeinschaft.',
          'Marriage, registered partnership or living together.',
        ),
      },
    ),
    ownNumber(
      '2.2',
      gq(
        'Wie viel hat deine Partnerin oder dein Partner im Jahr {year} verdient?',
        'How much did your partner earn in {year}?',
      ),
      'euro',
      lt('Jahreseinkommen in Euro', 'Yearly income in euros'),
      { visible: [when('2.1', true)] },
    ),
    picker(
      '2.3',
      gq(
        'Für wie viele Kinder gab es im Jahr {year} Familienbeihilfe für dich oder deine Partnerin oder deinen Partner, auch wenn nur für einige Monate?',
        'For how many children did you or your partner receive family allowance in {year}, even if only for some months?',
      ),
      0,
      MAX_CHILDREN,
      lt('Anzahl der Kinder', 'Number of children'),
      'KINDFB',
      {
        xmlf: ['KINDFB'],
        // The L1's own count (children with more than six months) comes from each child's months.
        hint: lt(
          'Zähle jedes Kind, auch ein im Jahr geborenes. Für jedes Kind fragen wir danach die Monate ab.',
          'Count every child, also one born in the year. For each child I ask for the months afterwards.',
        ),
      },
    ),
    question(
      '2.4',
      'yes-no',
      gq(
        'Möchtest du den Alleinverdienerabsetzbetrag beantragen?',
        "Do you want to claim the sole earner's tax credit?",
      ),
      yesNo(),
      { visible: [when('2.1', true), hasKids], xmlf: ['AVAB'] },
    ),
    question(
      '2.5',
      'yes-no',
      gq(
        'Möchtest du den Alleinerzieherabsetzbetrag beantragen?',
        "Do you want to claim the single parent's tax credit?",
      ),
      yesNo(),
      { visible: [when('2.1', false), hasKids], xmlf: ['AEAB'] },
    ),
  ]);
}

function miscExpenses(): Category {
  return category('3', 'misc_expenses', lt('Sonderausgaben', 'Special expenses'), [
    amountQuestion(
      '3.1',
      'KZ458',
      gq('Hast du im Jahr {year} Kirchenbeitrag gezahlt?', 'Did you pay church tax in {year}?'),
      {
        hint: lt(
          'Bis € 400 im Jahr zählen. Die Kirche meldet den Betrag selbst an das Finanzamt.',
          'Up to € 400 a year count. The church reports the amount to the tax office itself.',
        ),
      },
    ),
    question(
      '3.2',
      'yes-no',
      gq(
        'Hast du im Jahr {year} an begünstigte Organisationen gespendet?',
        'Did you donate to approved charities in {year}?',
      ),
      yesNo(),
      {
        hint: lt(
          'Die Organisation meldet deine Spende selbst an das Finanzamt.',
          'The charity reports your donation to the tax office itself.',
        ),
      },
    ),
    ownNumber(
      '3.2.1',
      gq('Wie viel hast du insgesamt gespendet?', 'How much did you donate in total?'),
      'euro',
      lt('Spenden in Euro', 'Donations in euros'),
      { visible: [when('3.2', true)] },
    ),
    amountQuestion(
      '3.3',
      'KZ460',
      gq(
        'Hast du im Jahr {year} eine Steuerberatung bezahlt?',
        'Did you pay for tax advice in {year}?',
      ),
    ),
    amountQuestion(
      '3.4',
      'KZ280',
      gq(
        'Hast du im Jahr {year} Renten oder dauernde Lasten bezahlt, zum Beispiel eine Leibrente für eine übernommene Wohnung?',
        'Did you pay annuities or other permanent burdens in {year}, for example a life annuity for a flat you took over?',
      ),
      {
        hint: lt(
          'Freiwillige Weiterversicherung und den Nachkauf von Versicherungszeiten meldet die Versicherung selbst an das Finanzamt: gib sie hier nicht an.',
          'Voluntary insurance and bought insurance periods are reported to the tax office by the insurer: do not enter them here.',
        ),
      },
    ),
  ]);
}

function commercialExpenses(): Category {
  const commuting = when('4.1', true);
  return category('4', 'commercial_expenses', lt('Werbungskosten', 'Work-related expenses'), [
    question(
      '4.1',
      'yes-no',
      gq(
        'Ich bin als Pendler jeden Tag unterwegs. Bist du im Jahr {year} zur Arbeit gependelt?',
        'As a commuter I am on the road every day. Did you commute to work in {year}?',
        'Ich bin als Pendlerin jeden Tag unterwegs. Bist du im Jahr {year} zur Arbeit gependelt?',
      ),
      yesNo(),
      {
        hint: lt(
          'Nur wenn dein Arbeitgeber die Pendlerpauschale nicht schon berücksichtigt hat.',
          'Only if your employer has not already taken the commuter allowance into account.',
        ),
      },
    ),
    question(
      '4.2',
      'yes-no',
      gq(
        'War dir die Fahrt mit öffentlichen Verkehrsmitteln für mindestens die Hälfte des Weges zumutbar?',
        'Could you reasonably have used public transport for at least half of the way?',
      ),
      yesNo(),
      { visible: [commuting] },
    ),
    question(
      '4.3',
      'text-input',
      gq(
        'Wie weit ist dein Weg von der Wohnung zur Arbeit (eine Richtung)?',
        'How far is it from your home to your workplace (one way)?',
      ),
      [
        {
          mapsTo: '4.3',
          type: 'number',
          icon: 'car',
          text: lt('Kilometer', 'Kilometres'),
          placeholder: lt('km', 'km'),
        },
      ],
      { visible: [commuting], xmlf: ['KZ718', 'KZ916'] },
    ),
    picker(
      '4.4',
      gq(
        'An wie vielen Tagen im Monat bist du zur Arbeit gefahren?',
        'On how many days a month did you travel to work?',
      ),
      1,
      31,
      lt('Tage pro Monat', 'Days per month'),
      '4.4',
      { visible: [commuting] },
    ),
    picker(
      '4.5',
      gq(
        'In wie vielen Monaten des Jahres {year} bist du gependelt?',
        'In how many months of {year} did you commute?',
      ),
      1,
      12,
      lt('Monate', 'Months'),
      '4.5',
      { visible: [commuting] },
    ),
    amountQuestion(
      '4.6',
      'KZ717',
      gq(
        'Hast du im Jahr {year} Gewerkschaftsbeiträge gezahlt, die nicht schon am Lohnzettel stehen?',
        'Did you pay union dues in {year} that are not on your pay-slip already?',
      ),
    ),
    question(
      '4.7',
      'yes-no',
      gq(
        'Hast du im Jahr {year} Arbeitsmittel gekauft, z. B. Computer, Werkzeug oder Arbeitskleidung?',
        'Did you buy work equipment in {year}, e.g. a computer, tools or work clothes?',
      ),
      yesNo(),
    ),
    question(
      '4.7.1',
      'text-input',
      gq('Wie viel hast du dafür ausgegeben?', 'How much did you spend on it?'),
      [
        {
          mapsTo: 'KZ169',
          type: 'number',
          icon: 'euro',
          text: lt(
            'Digitale Arbeitsmittel (Computer, Internet)',
            'Digital work equipment (computer, internet)',
          ),
          placeholder: AMOUNT_PLACEHOLDER,
        },
        {
          mapsTo: 'KZ719',
          type: 'number',
          icon: 'euro',
          text: lt('Andere Arbeitsmittel', 'Other work equipment'),
          placeholder: AMOUNT_PLACEHOLDER,
        },
      ],
      { visible: [when('4.7', true)], xmlf: ['KZ169', 'KZ719'] },
    ),
    amountQuestion(
      '4.8',
      'KZ720',
      gq(
        'Hast du im Jahr {year} Fachliteratur gekauft?',
        'Did you buy professional literature in {year}?',
      ),
    ),
    amountQuestion(
      '4.9',
      'KZ721',
      gq(
        'Hattest du im Jahr {year} Kosten für Dienstreisen, die dir nicht ersetzt wurden?',
        'Did you have business travel costs in {year} that were not paid back to you?',
      ),
    ),
    question(
      '4.10',
      'yes-no-double-select',
      gq(
        'Gehörst du einer Berufsgruppe mit Werbungskostenpauschale an?',
        'Do you belong to an occupational group with a flat-rate expense allowance?',
      ),
      [
        {
          text: YES,
          value: true,
          action: 'double-select',
          inputGroup: [
            { mapsTo: 'WKBERUF1', type: 'select', values: OCCUPATIONAL_GROUPS },
            { mapsTo: 'WKBERUF2', type: 'select', values: OCCUPATIONAL_GROUPS },
          ],
        },
        { text: NO, value: false },
      ],
      {
        xmlf: ['WKBERUF1', 'WKBERUF2'],
        hint: lt(
          'Hattest du zwei Berufsgruppen im Jahr, wähle auch die zweite.',
          'If you had two groups in the year, choose the second one too.',
        ),
      },
    ),
    question(
      '4.10.1',
      'input-multi',
      gq(
        'Von wann bis wann warst du in dieser Berufsgruppe?',
        'When were you in this occupational group?',
      ),
      [
        {
          buttonLabel: lt('Zeitraum eingeben', 'Enter period'),
          action: 'input-group',
          inputGroup: periodGroup(1),
        },
      ],
      { visible: [when('4.10', true)], xmlf: ['WKZRVON1', 'WKZRBIS1', 'KZ437'] },
    ),
    question(
      '4.10.2',
      'input-multi',
      gq(
        'Und von wann bis wann in der zweiten Berufsgruppe?',
        'And when were you in the second group?',
      ),
      [
        {
          name: lt('Zweite Berufsgruppe', 'Second occupational group'),
          buttonLabel: lt('Zeitraum eingeben', 'Enter period'),
          action: 'input-group',
          inputGroup: periodGroup(2),
        },
      ],
      // A picked group sorts after the picker's "--" row; unanswered reads as no text.
      {
        visible: [when('4.10', true), above('WKBERUF2', '--')],
        xmlf: ['WKZRVON2', 'WKZRBIS2', 'KZ438'],
      },
    ),
    question(
      '4.11',
      'text-input',
      gq('Was ist dein Beruf?', 'What is your job?'),
      [
        {
          mapsTo: 'BERUF',
          type: 'text',
          icon: 'work',
          text: lt('Beruf', 'Job'),
          placeholder: lt('z. B. Verkäuferin', 'e.g. shop assistant'),
        },
      ],
      { xmlf: ['BERUF'] },
    ),
    amountQuestion(
      '4.12',
      'KZ722',
      gq(
        'Hast du im Jahr {year} für Fortbildung, Ausbildung oder Umschulung bezahlt?',
        'Did you pay for further training, education or retraining in {year}?',
      ),
    ),
    amountQuestion(
      '4.14',
      'KZ723',
      gq(
        'Hattest du im Jahr {year} Kosten für doppelte Haushaltsführung oder Familienheimfahrten?',
        'Did you have costs for a second household or trips home in {year}?',
      ),
    ),
    amountQuestion(
      '4.15',
      'KZ724',
      gq(
        'Hattest du im Jahr {year} sonstige Werbungskosten?',
        'Did you have other work-related expenses in {year}?',
      ),
    ),
  ]);
}

function unexpectedExpenses(): Category {
  return category(
    '5',
    'unexpected_expenses',
    lt('Außergewöhnliche Belastungen', 'Extraordinary expenses'),
    [
      amountQuestion(
        '5.1',
        'KZ730',
        gq(
          'Hattest du im Jahr {year} Krankheitskosten, die du selbst bezahlt hast?',
          'Did you pay medical costs yourself in {year}?',
        ),
      ),
      amountQuestion(
        '5.2',
        'KZ731',
        gq('Hast du im Jahr {year} ein Begräbnis bezahlt?', 'Did you pay for a funeral in {year}?'),
      ),
      amountQuestion(
        '5.3',
        'KZ734',
        gq(
          'Hattest du im Jahr {year} Kosten für eine Kur?',
          'Did you pay for a cure stay in {year}?',
        ),
      ),
      amountQuestion(
        '5.4',
        'KZ735',
        gq(
          'Hattest du im Jahr {year} andere außergewöhnliche Belastungen?',
          'Did you have other extraordinary expenses in {year}?',
        ),
      ),
      amountQuestion(
        '5.5',
        'KZ475',
        gq(
          'Hattest du im Jahr {year} Schäden durch eine Naturkatastrophe?',
          'Did a natural disaster cause you damage in {year}?',
        ),
      ),
      question(
        '5.6',
        'yes-no-text',
        gq(
          'Hast du eine Behinderung von mindestens 25 %?',
          'Do you have a disability of at least 25 %?',
        ),
        [
          {
            text: YES,
            value: true,
            action: 'text-input',
            type: 'number',
            icon: 'percentage',
            mapsTo: 'KOERPER_S',
            placeholder: lt('Grad der Behinderung', 'Degree of disability'),
          },
          { text: NO, value: false },
        ],
        { xmlf: ['KOERPER_S'] },
      ),
    ],
  );
}

function international(): Category {
  return category('6', 'international', lt('Internationales', 'International'), [
    question(
      '6.1',
      'select-value',
      gq('Aus welchem Land kamen deine Einkünfte?', 'Which country did your income come from?'),
      [{ mapsTo: 'LAND1_L1', options: 'countries', placeholder: lt('Land', 'Country') }],
      { xmlf: ['LAND1_L1'] },
    ),
    question(
      '6.2',
      'text-input',
      gq(
        'Wie hoch waren diese Einkünfte und die Steuer darauf?',
        'How much was this income and the tax on it?',
      ),
      [
        {
          mapsTo: 'WK1_L1',
          type: 'number',
          icon: 'euro',
          text: lt('Einkünfte in Euro', 'Income in euros'),
          placeholder: AMOUNT_PLACEHOLDER,
        },
        {
          mapsTo: 'AUSLST1',
          type: 'number',
          icon: 'euro',
          text: lt('Ausländische Steuer in Euro', 'Foreign tax in euros'),
          placeholder: AMOUNT_PLACEHOLDER,
        },
      ],
      { xmlf: ['WK1_L1', 'AUSLST1'] },
    ),
  ]);
}

const CHILD_FIELDS: InputGroupEntry[] = [
  {
    mapsTo: 'FAMNAME',
    type: 'text',
    icon: 'person',
    text: lt('Nachname', 'Last name'),
    placeholder: lt('Nachname', 'Last name'),
  },
  {
    mapsTo: 'VORNAME',
    type: 'text',
    icon: 'person',
    text: lt('Vorname', 'First name'),
    placeholder: lt('Vorname', 'First name'),
  },
  {
    mapsTo: 'VNRKIN_K',
    type: 'number',
    icon: 'card',
    text: lt('Sozialversicherungsnummer', 'Social insurance number'),
  },
  { mapsTo: 'GEBKIN_K', type: 'date', icon: 'cal', text: lt('Geburtsdatum', 'Date of birth') },
  {
    mapsTo: 'WS_KIND',
    type: 'select',
    icon: 'country',
    text: lt('Wohnsitzstaat', 'Country of residence'),
  },
  {
    mapsTo: 'EUROKV',
    type: 'text',
    icon: 'card',
    text: lt('Ausländische Kennnummer (optional)', 'Foreign identification number (optional)'),
    placeholder: lt('nur bei Wohnsitz im Ausland', 'only when living abroad'),
  },
];

function kids(): Category {
  return category('7', 'kids', lt('Kinder', 'Kids'), [
    question(
      '7.1',
      'yes-no-input-multi',
      gq('Erzähl mir von deinem Kind.', 'Tell me about your child.'),
      [
        {
          text: lt('Daten eingeben', 'Enter details'),
          value: true,
          action: 'input-group',
          name: lt('Dein Kind', 'Your child'),
          buttonLabel: lt('Daten bearbeiten', 'Edit details'),
          inputGroup: CHILD_FIELDS,
        },
      ],
      { xmlf: ['FAMNAME', 'VORNAME', 'VNRKIN_K', 'GEBKIN_K', 'WS_KIND', 'EUROKV'] },
    ),
    // Who receives the family allowance decides the Familienbonus field (FBSN or FBPN).
    question(
      '7.2',
      'single-select',
      gq(
        'Wer hat im Jahr {year} die Familienbeihilfe für dieses Kind bezogen?',
        'Who received the family allowance for this child in {year}?',
      ),
      [
        { text: lt('Ich', 'I did'), value: 'self', mapsTo: '7.2' },
        {
          text: lt('Meine Partnerin oder mein Partner', 'My partner'),
          value: 'partner',
          mapsTo: '7.2',
        },
      ],
    ),
    question(
      '7.4',
      'single-select',
      gq(
        'Wie möchtest du den Familienbonus Plus für dieses Kind beantragen?',
        'How do you want to claim the Familienbonus Plus for this child?',
      ),
      [
        { text: lt('Zur Gänze (100 %)', 'In full (100 %)'), value: 'whole', mapsTo: 'FBSN_100' },
        {
          text: lt(
            'Zur Hälfte (50 %), die andere Hälfte beantragt der andere Elternteil',
            'Half (50 %), the other parent claims the other half',
          ),
          value: 'half',
          mapsTo: 'FBSN_50',
        },
        { text: lt('Gar nicht', 'Not at all'), value: 'none', mapsTo: '7.4' },
      ],
      { xmlf: ['FBSN_100', 'FBSN_50'] },
    ),
    question(
      '7.5',
      'yes-no-text',
      gq(
        'Hast du im Jahr {year} Unterhalt für dieses Kind gezahlt, weil es nicht bei dir lebt?',
        'Did you pay maintenance for this child in {year} because it does not live with you?',
      ),
      yesAmount('UNT_GES', lt('Unterhalt im Jahr in Euro', 'Maintenance for the year in euros')),
      { xmlf: ['UNT_GES'] },
    ),
    picker(
      '7.6',
      gq(
        'In wie vielen Monaten des Jahres {year} gab es für dieses Kind Familienbeihilfe?',
        'In how many months of {year} was family allowance paid for this child?',
      ),
      1,
      12,
      lt('Monate', 'Months'),
    ),
    // Its hint names the year's amount per child (years.ts).
    question(
      '7.7',
      'yes-no',
      gq(
        'Möchtest du für dieses Kind den Kindermehrbetrag beantragen?',
        'Do you want to claim the additional child amount for this child?',
      ),
      yesNo(),
    ),
  ]);
}

function payslip(): Category {
  return category('8', 'payslip', lt('Lohnzettel', 'Pay-slip'), [
    picker(
      '8.1',
      gq(
        'Wie viele Lohnzettel hast du für das Jahr {year} bekommen?',
        'How many pay-slips did you get for {year}?',
      ),
      1,
      10,
      lt('Anzahl der Lohnzettel', 'Number of pay-slips'),
      'ANZBEZ',
      { xmlf: ['ANZBEZ'] },
    ),
    ownNumber(
      '8.2',
      gq('Wie hoch war dein monatliches Bruttogehalt?', 'What was your monthly gross pay?'),
      'euro',
      lt('Brutto pro Monat', 'Gross per month'),
    ),
    ownNumber(
      '8.3',
      gq('Und wie viel blieb netto?', 'And how much was left after deductions?'),
      'euro',
      lt('Netto pro Monat', 'Net per month'),
    ),
    picker(
      '8.4',
      gq(
        'Wie viele Monate hast du im Jahr {year} gearbeitet?',
        'How many months did you work in {year}?',
      ),
      1,
      12,
      lt('Monate', 'Months'),
    ),
  ]);
}

function youAndZevano(): Category {
  return category('9', 'you-and-zevano', lt('Du & Zevano', 'You & Zevano'), [
    question(
      '9.1',
      'single-select',
      gq('Wie bist du auf mich aufmerksam geworden?', 'How did you hear about me?'),
      [
        { text: lt('Freunde oder Familie', 'Friends or family'), value: 'friends', mapsTo: '9.1' },
        { text: lt('Soziale Medien', 'Social media'), value: 'social', mapsTo: '9.1' },
        { text: lt('Suchmaschine', 'Search engine'), value: 'search', mapsTo: '9.1' },
        { text: lt('Anders', 'Other'), value: 'other', mapsTo: '9.1' },
      ],
    ),
    question(
      '9.2',
      'yes-no',
      gq(
        'Soll ich dich nächstes Jahr an deinen Steuerausgleich erinnern?',
        'Shall I remind you of your tax return next year?',
      ),
      yesNo(),
    ),
  ]);
}

/** The base categories in display order; `name` holds only the kind until a year is applied. */
export function baseCategories(): Category[] {
  return [
    general(),
    personal(),
    miscExpenses(),
    commercialExpenses(),
    unexpectedExpenses(),
    international(),
    kids(),
    payslip(),
    youAndZevano(),
  ];
}
