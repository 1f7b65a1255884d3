import { t } from '../types';

export const DidYouKnow = {
  checklist: t('Deine Checkliste', 'Your Checklist'),
  steps: {
    questionnaire: t('Fragebogen komplett', 'Questionnaire complete'),
    salary: t('Dein Gehalt {year}', 'Your salary {year}'),
    deductible: t('Wo war der eine Absetzbetrag?', 'I was missing a deductible?'),
    badge: t('2 MIO', '2M'),
  },
  checkMarkOne: t('Du hast all deine Daten eingegeben', 'You have entered all of your details'),
  checkMarkTwo: t(
    'Das Finanzamt hat deine Lohnzettel Daten bereits',
    'The local tax authorities already have your pay slip data',
  ),
  checkMarkThree: t(
    'Abzüge wie z.B. Kirchenbeitrag hat das Finanzamt bereits vorliegen',
    'The local tax authorities have already received deductions such as the church contribution',
  ),
  smallOne: t(
    'Das Finanzamt bearbeitet seit 7. Jänner Arbeitnehmerveranlagungen',
    'The local tax authorities started processing tax returns Jan 7th',
  ),
  smallTwo: t(
    'Je nach Lohnzettel kann die Bearbeitungszeit zwischen 1 Tag & 3 Monate liegen',
    'Depending on your payslip(s) processing time varies between 1 day & 3 months',
  ),
  heading: t('Wusstest du?', 'Did you know?'),
  bubbleBlue: t(
    'Zevano ist die einzige SteuerApp in Österreich, die von Bilanzbuchhaltern gem. BibuG 2014 betrieben wird.',
    'Zevano is the only tax app in Austria, that is operated by an accountant company recognized by the Chamber of Commerce (ref: BibuG 2014).',
  ),
  bubbleTimeFlies: t(
    'Das Finanzamt hat deinen Jahreslohnzettel bereits. Übrigens kannst du deinen Steuerausgleich auch 5 Jahre rückwirkend machen.',
    'The tax office already has your annual payslip. By the way, you can also make your tax return retroactively for 5 years.',
  ),
  bubbleGrey: t(
    '2 Millionen Menschen in Österreich machen keinen Steuerausgleich und lassen so Hunderte €uro beim Finanzamt liegen.',
    "2 Million people in Austria don't do their taxes and therefore leave hundres of €uro on the table.",
  ),
  bubbleSpeed: t(
    'Die Bearbeitungszeit beim Finanzamt bei elektronisch eingereichtem Steuerausgleich verkürzt sich deutlich.',
    'The processing time at the tax office for electronically submitted tax returns is being reduced significantly.',
  ),
  gotIt: t('Alles Klar', 'Got It'),
  continue: t('Zur Vorausberechnung', 'Refund Calculation'),
  skip: t('Überspringen', 'Skip'),
} as const;
