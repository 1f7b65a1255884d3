import { same, t } from '../types';

const reviewSubheading =
  'Bei Premium geht ein Zevano Steuer-Experte mit dir deine Absatzbeträge nochmal per Video-Call durch.';
const reviewSubheadingEn =
  'However, with Premium, you can review your deductibles together with a Zevano Tax Expert together via a video-call.';

export const Packages = {
  generic: {
    heading: t('🎉 Fast geschafft! ', '🎉 Almost there! '),
    subheading: t(
      `Wähle zwischen dem Standard und Premium Paket. Beide unterliegen dem Zevano Experten-Check.\n\n${reviewSubheading}`,
      `Now select either the standard or premium package. Both include the Zevano expert review.\n\n${reviewSubheadingEn}`,
    ),
  },
  pos: {
    credit: t('Voraussichtliches\nGuthaben', 'Approximate\nRefund'),
  },
  neg: {
    heading: t(
      'Sieht so aus als hättest du dieses Jahr leider keine Gutschrift erziehlt',
      'Looks like you did not get a refund this year',
    ),
    subheading: t(
      `Dennoch kein Grund zur Sorge. Wähle dein Paket deiner Wahl. Beide unterliegen dem Zevano Experten-Check.\n\n${reviewSubheading}`,
      `But don't worry! Select the package that suits you best. Both packages include the expert review.\n\n${reviewSubheadingEn}`,
    ),
    credit: t('Voraussichtliche\nNachzahlung', 'Approximately\nowed'),
  },
  unknown: {
    credit: t('Vorausberechnung', 'Refund Calculation'),
    creditSubLine: t(
      'Wir konnten basierend auf deinen Eingaben keine Vorausberechnung liefern',
      "We couldn't provide an estimate based on the inputs given",
    ),
  },
  free: {
    enabled: false,
    heading: same('Free'),
    subheading: same(''),
    price: same('0€'),
    priceLabel: same(''),
    buttonText: t('Du nutzt dieses Paket bereits', 'Package already in use'),
    disclaimer: same(''),
    items: [
      t('Deine ZevanoID', 'Your ZevanoID'),
      t('Virtueller Steuer Buddy', 'Virtual Tax Buddy'),
      t('Kunden Support', 'Customer Support'),
      same('Zevano Blog'),
      t('Steuernummer Service', 'TaxNumber Service'),
      t('Unverbindliche Vorausberechnung', 'Non-Binding Refund Calculation'),
    ],
  },
  standard: {
    enabled: true,
    heading: same('Standard'),
    subheading: t('"Free" Paket plus', '"Free" Package plus'),
    priceLabel: t('/Jahr', '/Year'),
    buttonText: t('Standard Paket wählen', 'Select Standard Package'),
    disclaimer: t(
      '*Mit der Erstellung und Einreichung deines Steuerausgleichs akzeptierst du die AGB und den Leistungsumfang gemäß § 2 Abs. 1 Z 3 BibuG 2014. Dieser beschränkt sich auf die Übermittlung deiner Arbeitnehmerveranlagung an die Finanzbehörden als Bote, auch elektronisch, ohne jegliche Vertretung.',
      '*By creating and submitting your tax return you accept the terms and the scope of service according to § 2 (1) Z3 BibuG 2014. It is limited to transmitting your employee tax assessment to the federal tax authorities as a messenger, also electronically, without any representation.',
    ),
    recommended: t('EMPFOHLEN', 'RECOMMENDED'),
    items: [
      t('Gebühr pro Jahr steuerlich absetzbar', 'Service fee is a yearly tax deductible'),
      t('Experten Check', 'Expert Review'),
      t('Automatische elektronische Übermittlung', 'Automatic Submission to Tax Authorities'),
      t('Guthaben Benachrichtigung', 'Refund Notification'),
    ],
  },
  premium: {
    enabled: true,
    heading: same('Premium'),
    subheading: t('"Free" & "Standard" Paket plus', '"Free" & "Standard" Package plus'),
    priceLabel: t('/Jahr', '/Year'),
    buttonText: t('Zur Paketübersicht', "What's included"),
    disclaimer: t(
      '*Mit der Auswahl dieses Paketes gibst du zudem (Botendienst)  dein Einverständnis, dass Zevano bis zur Erfüllung bzw. auf Widerruf jederzeit elektronische Akteneinsicht gemäß §90 BAO in deinen persönlichen Steuerakt unter der angegebenen Steuernummer nehmen kann um sich über deine steuerliche Situation zu informieren um dich bestmöglich beraten zu können.',
      '*By selecting this package, you also give your consent (courier service) that Zevano can inspect your personal tax file under the specified tax number at any time until fulfillment or cancellation in order to find out about your tax situation to advise you in the best possible way.',
    ),
    items: [
      t(
        'Maßgeschneiderte Beratung für Spezialfälle zu wettbewerbsfähigen Preisen',
        'Tailored Consulting for special cases at competitive rates.',
      ),
      t('(Video-)Call mit Zevano Expert', '(Video-)Call with Zevano tax expert'),
      t('Steuer-Compliance Check', 'Tax-Compliance Check'),
    ],
  },
  modal: {
    error: {
      heading: t('Hoppla!\nDa ist wohl etwas schief gelaufen', 'Oops!\nSomething went wrong'),
      subheading: t(
        'Bitte versuche es erneut. Du kannst uns auch darüber informieren, dass du ein Problem hattest und wir melden uns bei dir.',
        'Please try again. You can send an error report and we will contact you in addition to help resolving your problem.',
      ),
      button: t('Problem melden', 'Send Error Report'),
    },
    sign: {
      heading: t('Unterzeichne deinen Steuerausgleich', 'Sign your Tax Return'),
      subheading: t(
        'Deine Unterschrift dient zur Verifizierung, dass du deinen Steuerausgleich eingereicht hast',
        "Your signature is required to verify it's you",
      ),
      premiumHeading: t(
        'Einverständniserklärung zur Einsicht des Steuerakts',
        'Declaration of consent to inspect your tax records',
      ),
      premiumSubHeading: t(
        'Elektronische Akteneinsicht gemäß §90 BAO',
        'Electronic file inspection according to §90 BAO',
      ),
      premiumDisclaimer: t(
        '*Mit deiner Unterschrift gibst du zudem (Botendienst) dein Einverständnis, dass Zevano bis zur Erfüllung bzw. auf Widerruf jederzeit elektronische Akteneinsicht gemäß §90 BAO in deinen persönlichen Steuerakt unter der angegebenen Steuernummer nehmen kann um sich über deine steuerliche Situation zu informieren, um dir bestmöglich helfen zu können.',
        '*With your signature, you also give your consent (courier service) that Zevano can inspect your personal tax file under the specified tax number at any time until fulfillment or cancellation in order to find out about your tax situation to advise you in the best possible way.',
      ),
      save: t('Sichern & Weiter', 'Save & Continue'),
      reset: same('Reset'),
      alert: {
        heading: t('Unterschrift verpflichtend', 'Signature required'),
        message: t('Bitte unterschreibe deinen Steuerausgleich', 'Please sign your Tax Return'),
      },
    },
    payment: {
      total: t('Zu bezahlen', 'To be paid'),
      payNowCCButton: t('Zur Kasse gehen', 'Checkout'),
      payNowCCInfo: t(
        'Mit "Zur Kasse gehen" wirst du zur Eingabe deiner Debit- oder Kreditkartendetails sicher weitergeleitet',
        'By hitting "Checkout" we redirect you to our secure payment provider',
      ),
      payWaivedButton: t('Jetzt einreichen', 'Submit now'),
      payWaived: t(
        'Super! Die Einreichung deines Steuerausgleichs ist für dich kostenlos',
        'Wohoo! You tax return submission is free for you',
      ),
      apply: t('Hinzufügen', 'Apply'),
      promoPlaceHolder: t('Gutscheincode hinzufügen', 'Apply Promo Code'),
      promotionError: t(
        'Gutscheincode abgelaufen oder nicht gültig',
        'Promotioncode expired or not valid',
      ),
      referralText: same('Referral Bonus Level'),
      educateAboutReferral: t(
        'Freunde einladen und Rabatte bekommen',
        'Get discounts by referring friends',
      ),
      loadingTexts: {
        paymentInProgress: t('Zahlung wird durchgeführt ...', 'Payment in progress ...'),
        createTaxReturn: t('Erstelle Steuerausgleich ...', 'Creating Tax Return ...'),
      },
    },
    celebrate: {
      heading: t(
        'Geschafft!\nZeit, sich zurückzulehnen und zu entspannen',
        'You did it!\nTime to sit back and relax',
      ),
      subheading: t(
        'Sehr cool - Dein Steuerausgleich befindet sich nun im Expert Review. Du bekommst eine Benachrichtigung, sobald er beim Finanzamt eingereicht ist.',
        'Congratulations - Your Tax Return is now in Expert Review. You will receive a Notification as soon as it is submitted with the Tax Authorities.',
      ),
      continue: t('Weiter', 'Continue'),
    },
  },
} as const;
