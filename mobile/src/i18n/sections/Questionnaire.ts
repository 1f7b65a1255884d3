import { same, t } from '../types';

export const Questionnaire = {
  pleaseSelect: t('Bitte auswählen', 'Please select'),
  multiModal: {
    yourInput: t('Deine Eingaben', 'Your input data'),
    done: t('Abschließen', 'Done'),
    next: t('Weiter', 'Next'),
    back: t('Zurück', 'Back'),
  },
  SwipeUp: {
    questionLabel: t('Frage', 'Question'),
    stepLabel: t('Schritt', 'Step'),
    of: t('von', 'of'),
    heading: t('Du hast Fragen?', 'Got a question?'),
    subheading: t(
      'Schreib uns doch einfach. Wir helfen dir gerne!',
      'Just message us. We are happy to help!',
    ),
    contact: t('Kontaktiere uns', 'Contact us'),
    close: t('Schließen', 'Close'),
  },
  PreCalc: {
    opener: t(
      'Wenn du eine unverbindliche Vorberechnung von Zevano möchtest, müssten wir natürlich wissen wie viel du verdient hast in {year}*.',
      'If you want a non committal pre-calculation from Zevano, we would of course have to know how much you earned in {year}*.',
    ),
    openerSub: t(
      'Wir wissen, das sind sensible Daten, daher ist das auch freiwillig!',
      'We know that this is sensitive data, so it is also voluntary!',
    ),
    // The reader puts the asterisk in front.
    openerSubSmall: t(
      'Glaub uns, das Finanzamt weiß sowieso auf den Cent genau wie viel du verdient hast.',
      "Believe us, the local tax authorities know exactly how much you've earned down to the penny.",
    ),
    buttonLabel: t('Weiter', 'Continue'),
  },
  CategoryDone: {
    category: t('Kategorie', 'Category'),
    categories: t('Kategorien', 'Categories'),
    of: t('von', 'of'),
    done: t('geschafft', 'done'),
    subLine: t(
      'Super einfach, oder?\nAuf zum nächsten steuerlichen Abenteuer',
      'Well that was easy, right?\nOn to the next tax adventure',
    ),
    preCalcSubline: same(''),
    preCalcSublineLegal: same(''),
    nextText: t('Auf zur\nnächsten Kategorie', 'On to the\nnext category'),
    preCalcText: same('🎉'),
    next: t("Weiter geht's", 'Continue'),
    nextQ: t('Nächste Frage', 'Next Question'),
    nextStep: t('Weiter', 'Continue'),
    preCalcEnd: t('Zur Übersicht', 'Back to Overview'),
  },
  modal: {
    heading: t(
      'Obacht!\nFolgendes solltest du wissen,\nbevor du fortfahrst',
      'Stop!\nWe want to make sure\nyou know the following',
    ),
    subheading: t(
      'Basierend auf deiner Antwort sieht es so aus als wäre das Standard Paket nicht ausreichend für dich. Wir empfehlen dir einen Blick auf Zevano Premium zu werfen.',
      'Based on your current answer it looks the Standard Package from Zevano will not be enough. We advice you to have a look at Zevano Premium.',
    ),
    explainer: t(
      'Wenn du mehr als € 730,00 dazuverdient hast, musst du in Österreich eine Einkommensteuererklärung abgeben.',
      'If you made more than € 730,00 extra on the side, then you have to file a full income tax declaration in Austria.',
    ),
    explainerSmall: t(
      'Aktuell bieten wir diesen Service innerhalb der App noch nicht an. Sobald, wir es schaffen dies legal und innerhalb der rechtlichen Richtlinien zu tun informieren wir dich gerne.',
      'Currently we are not offering this service within the App. As soon as we are able to do so legally and lawfully correct, we are more than happy to inform you.',
    ),
    buttonLabel: t('Verstanden', 'Got it'),
    buttonLabelBack: t('Zurück', 'Go back'),
    buttonPremium: t('Premium Paketübersicht', 'Premium Package Overview'),
    hedearLabelIntl: t('Empfehlung', 'Recommendation'),
    headingIntl: t(
      'Steuerliche Expertise für komplexe Fälle mit Auslandsbezug',
      'Expert Tax Support for Complex International Cases',
    ),
    bodyIntl: t(
      'Wenn Du steuerliche Sachverhalte auch mit Auslandsbezug hast, empfehlen die Zevano Steuer-Experten den Premium Service. So kannst du diese komplexen Themen mit deinem Zevano Steuerexperten im Video-Call besprechen und gleich klären.',
      'If you have any tax situation involving foreign source income (salary, rental, pension), our Zevano Tax experts highly recommend the Premium Service. You can discuss the those often complex tax topics with our Tax Experts in a Video-Call.',
    ),
    premiumIntlBtn: t('Zu Zevano Premium wechseln', 'Switch to Zevano Premium'),
    backIntlBtn: t('Weiter mit Zevano Standard', 'Continue with Zevano Standard'),
  },
} as const;
