import { same, t } from '../types';

export const PremiumOverview = {
  heading: t(
    'Wir helfen dir deinen\nZevano Experten zu finden ',
    "We'll help you find\nyour Zevano tax expert",
  ),
  subHeading: t(
    'Schau dir an,\nwas in Zevano Premium enthalten ist',
    "See what's included with Zevano Premium",
  ),
  subSubHeading: t(
    'Anschließend stellen wir dir erste Fragen, um den besten Steuerexperten für dich zu finden',
    'Afterwards we will ask you some initial questions to find the best tax expert for you',
  ),
  overviewHeading: t('Paketübersicht & Preise', 'Packages & Pricing'),
  overviewSubHeading: t(
    'Vergleiche den Leistungsumfang des Premium Pakets zu den anderen Paketen von Zevano',
    'Compare Premium to the other packages offered by Zevano',
  ),
  buttons: {
    continue: t('Zur Paketübersicht', "What's included"),
    premiumContinue: t('Mit Premium fortfahren', 'Continue with Premium'),
    standardContinue: t('Zurück zum Standard Paket', 'Back To Zevano Standard'),
  },
  scroll: t('Zur Übersicht nach unten scrollen', 'scroll down'),
  disclaimer: t(
    '*Mit der Auswahl dieses Paketes gibst du zudem (Botendienst) dein Einverständnis, dass Zevano bis zur Erfüllung bzw. auf Widerruf jederzeit elektronische Akteneinsicht gemäß §90 BAO in deinen persönlichen Steuerakt unter der angegebenen Steuernummer nehmen kann um sich über deine steuerliche Situation zu informieren, um dir bestmöglich helfen zu können.',
    '*By selecting this package, you also give your consent (courier service) that Zevano can inspect your personal tax file under the specified tax number at any time until fulfillment or cancellation in order to find out about your tax situation to advise you in the best possible way.',
  ),
  packages: {
    free: [
      { label: t('Virtueller\nSteuer-Buddy', 'Virtual\nTax-Buddy') },
      { label: t('Kunden\nSupport', 'Customer\nSupport') },
      { label: same('Zevano\nBlog') },
      { label: t('Steuernummer\nService', 'Tax Number\nLookup') },
      { label: t('Unverbindliche\nVorausberechnung', 'Non-binding refund\ncalculation') },
    ],
    standard: [
      { label: t('Experten\nCheck', 'Expert\nReview') },
      { label: t('Elektronische\nÜbermittlung', 'Electronical\nSubmission') },
      { label: t('Guthaben\nBenachrichtigung', 'Tax Refund\nNotification') },
    ],
    premium: [
      { label: t('(Video-)Call mit Zevano Experte', '(Video-)call with a Zevano expert') },
      { label: t('Individuelle\nBeratung', 'Tailored\nBenefits') },
      { label: t('Prüfung des\nSteuerbescheids', 'Review of\ntax assessment') },
      { label: t('Hilfestellung\nbei Unklarheiten', 'Assistance\nwith ambiguities') },
    ],
  },
} as const;
