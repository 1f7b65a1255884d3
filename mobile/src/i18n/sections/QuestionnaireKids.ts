import { t } from '../types';

export const QuestionnaireKids = {
  // English counts "1st Child", "22nd Child".
  childNumber: t('{n}. Kind', '{n}{suffix} Child'),
  CategoryDone: {
    category: t('Kind', 'Child'),
    categories: t('Kindern', 'Children'),
    of: t('von', 'of'),
    done: t('geschafft', 'done'),
    subLine: t(
      'Super einfach oder?\nAuf zum nächsten Steuerlichen Abenteuer',
      'Well that was easy, right?\nOn to the next tax adventure',
    ),
    nextText: t('Fast\ngeschafft', 'Almost\ndone'),
  },
  topText: t(
    'Das Finanzamt verlangt zusätzliche Details in Bezug auf deine Kinder, um deine Steuervorteile zu evaluieren.',
    'The tax authorities require some basic information about your children to define eligibility for certain tax benefits, hence we are asking about that information.',
  ),
  inputMultiModal: {
    svInvalid: t(
      'Bitte prüfe die SV Nummer: 10 Ziffern, die letzten sechs sind das Geburtsdatum (TTMMJJ).',
      'Please check the SV number: 10 digits, the last six being the date of birth (DDMMYY).',
    ),
    dd: t('Tag', 'Day'),
    mm: t('Monat', 'Month'),
    yy: t('Jahr', 'Year'),
    placeholder: {
      dd: t('TT', 'DD'),
      mm: t('MM', 'MM'),
      yy: t('JJ', 'YY'),
    },
    dobNote: t(
      'Das Geburtsdatum deines Kindes wurde automatisch von der Soz. Versicherungsnummer übernommen',
      'Your kids birthday was automatically insterded based on its SV number',
    ),
    datePickerLabel: t('Bitte auswählen', 'Please Select'),
  },
} as const;
