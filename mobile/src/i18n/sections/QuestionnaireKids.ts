import { t } from '../types';

export const QuestionnaireKids = {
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
  inputMultiModal: {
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
