import { list, t } from '../types';

export const GLOBAL = {
  // How a date reads: "5. Mar 2024" / "Mar 5 2024" and "5.3.2024" / "3/5/2024".
  dates: {
    months: list(
      ['Jan', 'Feb', 'Mar', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ),
    long: t('{day}. {month} {year}', '{month} {day} {year}'),
    short: t('{day}.{month}.{year}', '{month}/{day}/{year}'),
  },
  or: t('oder', 'or'),
  // The current language, named in itself.
  languageName: t('Deutsch', 'English'),
  selectLanguage: t('Sprache wählen', 'Select Language'),
  noInternet: t('Keine Internetverbindung', 'No Internet Connection'),
  skip: t('Überspringen', 'Skip'),
  header: {
    category: t('Kategorie', 'Category'),
    of: t('von', 'of'),
  },
  feedback: {
    heading: t('Wir schätzen dein Feedback', 'We value your Feedback'),
    subheading: t(
      'Du kannst uns via dem Eingabefeld unten direkt deine Verbesserungsvorschläge mitteilen.',
      'Help us make Zevano better by sending us feedback directly through the form below.',
    ),
    subSubHeading: t(
      'Diese Nachricht erreicht uns direkt, ist nicht öffentlich und wird zur Verbesserung von Zevano verwendet.',
      'This message reaches our inbox directly, is not public and is used to improve Zevano.',
    ),
    stars: t('Wie machen wir uns?', 'How is your experience with us?'),
    input: t('Schreibe hier dein Feedback an uns', 'Write your feedback here'),
    button: t('Senden', 'Send'),
    back: t('Zurück', 'Go Back'),
    skip: t('Überspringen', 'Skip'),
    thanks: t('Danke!', 'Thank you!'),
    why: t('Deine Meinung zählt', 'Why feedback matters'),
  },
  biBuBanner: t(
    'Zertifizierte Bilanzbuchhalter\nGesellschaft der WKO',
    'Certified European\nManagement Accountant',
  ),
  numVal: t('Betrag eingeben', 'Insert amount'),
  percentageVal: t('Prozentsatz eingeben', 'Insert Percentage'),
  percentageRange: t(
    'Bitte einen Prozentsatz von 0 bis 100 eingeben',
    'Please enter a percentage from 0 to 100',
  ),
  dataValid: t('Daten validiert', 'Data is valid'),
} as const;
