import { SUPPORT_EMAIL } from '../support';
import { list, t } from '../types';

const stepTitle = t('Steuerausgleich {year} erledigt!', 'Taxes {year} done!');

export const Vorausberechnung = {
  // The hints page, with the date of today and the year in bold between its parts.
  hint: {
    months: list(
      [
        'Jänner',
        'Februar',
        'März',
        'April',
        'Mai',
        'Juni',
        'Juli',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ),
    date: t('{day}. {month} {year}', '{month} {day}, {year}'),
    heading: t('Noch ein kleiner Hinweis', 'A small note'),
    today: t('Heute ist der ', 'Today is '),
    planning: t(
      ' und du planst deinen Steuerausgleich ',
      ' and you are planning to submit your tax return ',
    ),
    forYear: t('für das Jahr {year}', 'for the year {year}'),
    submit: t(' einzureichen.', '.'),
    accurate: t(
      'Um ein möglichst genaues voraussichtliches Guthaben in der Vorausberechnung zu erzielen nimmst du ',
      'For the most accurate result in your possible refund calculation ',
    ),
    monthly: t(
      ' dein Brutto und Netto Monats-Gehalt aus dem Jahr ',
      ' use your monthly gross and net income from the ',
    ),
    noOvertime: t(
      'Dabei solltest du auf keinen Fall Überstunden oder Einmalzahlnugen wie Urlaubs- oder Weihnachtsgeld miteinbeziehen.',
      'Please do not include any overtime- or holiday pay as that could offset your approximate refund.',
    ),
    helpful: t('Hilfreiche Erklärungen', 'Helpful explanations'),
  },
  netTooHigh: t(
    'Dein Netto Einkommen muss kleiner sein als dein Brutto Einkommen ({gross}€)',
    'Your Net Income has to be smaller than your Gross Income ({gross}€)',
  ),
  menuTitle: t('Vorausberechnung', 'Refund calculation'),
  title: t(
    'Weißt du wieviel du {year} monatlich Brutto und Netto verdient hast?',
    'Do you know your gross- and take home pay per month from {year}?',
  ),
  subTitle: t(
    'Um sicherzustellen, dass die Vorausberechnung auch der Realität entspricht benötigen wir:',
    'To ensure your Refund Calculation also corresponds to reality we need:',
  ),
  itemOne: t('Brutto Gehalt', 'Gross Monthly Income'),
  itemOneDesc: t(
    'Du findest dein monatliches Brutto Gehalt auf einem deiner letzten Lohnzettel von deinem Arbeitgeber.',
    'You can find your gross monthly salary on one of your last payslips from your employer.',
  ),
  itemTwo: t('Netto Gehalt', 'Take Home Pay'),
  itemTwoDesc: t(
    'Du findest dein monatliches Netto Gehalt, abzüglich Steuern und Sozialversicherungsbeiträge, auf einem deiner letzten Lohnzettel von deinem Arbeitgeber.',
    'You can find your monthly net salary, minus taxes and social security contributions, on one of your last payslips from your employer.',
  ),
  itemThree: t('Gearbeitete Monate', 'Worked Months'),
  itemThreeDesc: t(
    'Wenn du das ganze Jahr lang für einen oder mehrere Arbeitgeber gearbeitet hast, dann hast du 12 Monate gearbeitet. Urlaube zählen hier nicht als Abzüge.',
    'If you worked for one or more employers all year long, then you worked for 12 months. Vacations do not count as deductions here.',
  ),
  continue: t('Ich bin bereit!', "I'm ready!"),
  ack: t('Alles klar!', "Let's go!"),
  skip: t('Ohne Berechnung fortfahren', 'Continue without Refund Calculation'),
  forward: t('Weiter', 'Continue'),
  oneOfThree: t('Erster Schritt - 1 von 3', 'First step - 1 of 3'),
  twoOfThree: t('Fast geschafft - 2 von 3', 'Almost there! - 2 of 3'),
  threeOfThree: t('Letzter Schritt - 3 von 3', 'Final step! - 3 of 3'),
  preSubmit: t('Wie kann das sein?', 'How can that be?'),
  submit: t('Jetzt Einreichen', 'Submit Now'),
  goBack: t('Zurück zur Übersicht', 'Return to Questionnaire'),
  questions: {
    grossMonth: {
      q: t('Dein Brutto Gehalt beträgt', 'Your gross pay is'),
      label: t('pro Monat', 'per month'),
    },
    netMonth: {
      q: t('Dein Netto Gehalt beträgt?', 'Your net pay is'),
      label: t('pro Monat', 'per month'),
    },
    totalMonths: t('Wie viele Monate im Jahr hast du gearbeitet?', 'How many months did you work?'),
  },
  loaderText: t(
    'Berechne deine voraussichtliche Steuergutschrift',
    'Calculating your expected Tax Refund',
  ),
  calculator: {
    heading: t('Brutto Netto Anhaltspunkt', 'Gross to net estimate'),
    subHeading: t(
      'Überprüfe bitte deinen Lohnzettel für eine möglichst genaue Berechnung. Dies ist nur ein Anhaltspunkt.',
      'Please use your gross and net income from your pay stub for an accurate refund estimate. This is just only for your guidance.',
    ),
    gross: t('Brutto', 'Paycheck pre tax'),
    net: t('Netto', 'Take home'),
    tax: t('ca. Lohnsteuer', 'ca. Federal Tax'),
    social: t('ca. Sozialversicherung', 'ca. Social Security'),
  },
  calculationTexts: {
    positive: {
      amountSubText: t('Voraussichtliches', 'Approximate'),
      amountText: t('Guthaben', 'Refund'),
      title: stepTitle,
      subTitle: t(
        'Auf Basis deiner Angaben erhältst du voraussichtlich eine Steuergutschrift',
        'Based on your information, you will probably receive a refund',
      ),
      subOne: t(
        '*Dieser Wert ist ein unverbindlicher Richtwert und hat nur informativen Charakter.',
        '*This value is just a guidance and is for your information only.1',
      ),
      subTwo: t(
        '<b>Rechtsgültig</b> ist nur der Steuerbescheid von deinem zuständigen Finanzamt\n',
        '<b>Legally valid</b> is only the official tax assessment from your local tax authorities\n',
      ),
      subThree: t('Warum ist das so?', "Why's that?"),
      subFour: t(
        'Das Finanzamt hat bereits die wesentlichen Daten von dir, wie zum Beispiel deinen Jahreslohnzettel, deinen Kirchenbeitrag und deine Spenden.',
        'The tax office already holds your essential data, such as your annual pay statement, your church contribution and your donations.',
      ),
      subFive: t(
        'Zwischen Brutto und Netto liegen zwei große Abzüge: die Sozialversicherung und die Lohnsteuer, die dein Arbeitgeber jeden Monat für dich abführt. Mit dem Steuerausgleich bekommst du die zu viel bezahlte Lohnsteuer vom Finanzamt zurück.',
        'Between gross and net pay there are two big deductions: social insurance and wage tax, which your employer pays for you every month. With your tax return the tax office refunds the wage tax you paid in excess.',
      ),
      closeLabel: t('Schließen', 'Close'),
    },
    negative: {
      amountSubText: t('Voraussichtliche', 'Approximate owed'),
      amountText: t('Nachzahlung', 'Amount'),
      title: stepTitle,
      subTitle: t(
        'Auf Basis deiner Angaben ergibt sich dieses Jahr voraussichtlich eine Nachzahlung',
        'Based on your entered data, you will probably owe taxes this year',
      ),
      helpHeading: t('Kein Grund zur Sorge!', "Don't worry!"),
      subThree: t(
        'Du kannst deinen Steuerausgleich trotzdem bedenkenlos fertigstellen.',
        'You can still complete your tax adjustment without hesitation.',
      ),
      subFour: t(
        'Zevano lässt dich hier nicht allein! Eine Nachzahlung beim Steuerausgleich kann vorkommen, hängt oft von der individuellen Situation ab und kann von Jahr zu Jahr unterschiedlich sein.',
        'Zevano will not leave you alone here! An additional payment for tax equalization can occur, often depends on the individual situation and can vary from year to year.',
      ),
      subFive: t(
        'Unsere Experten sehen sich deinen Fall genau an, erklären ihn dir, suchen nach Möglichkeiten die Nachzahlung zu verringern und helfen dir bei Bedarf, eine Ratenzahlung zu vereinbaren.',
        'Our experts take a close look at your case, explain it to you, look for ways to reduce the payment and, if needed, help you arrange payment in instalments.',
      ),
      helpCommand: t('Wir helfen dir gerne!', 'We are here to help!'),
    },
    error: {
      title: t('Hoppla!', 'Uh Oh!'),
      subTitle: t(
        'Da ist entweder etwas schief gelaufen, oder wir konnten keine Vorausberechnung für dich ermitteln',
        "Looks like something went wrong or we couldn't calculate your refund",
      ),
      subOne: t(
        `Du kannst es erneut versuchen, oder uns unter <b>${SUPPORT_EMAIL}</b> kontaktieren`,
        `You can try it again, or reach out to us at <b>${SUPPORT_EMAIL}</b>`,
      ),
    },
  },
} as const;
