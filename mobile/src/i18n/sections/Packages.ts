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
  title: t('Übermittlung', 'Submission'),
  timeSpent: {
    title: t('Ratzfatz!', 'Blazing fast!'),
    yourTime: t('Deine Zeit', 'Your time'),
    minute: t('Minute', 'minute'),
    minutes: t('Minuten', 'minutes'),
    heading: t(
      'Dein Steuerausgleich {year} ist nun zur Einreichung bereit',
      'You crushed it for {year}',
    ),
    subheading: t(
      'Als nächstes kannst du deine Eingaben nochmal überprüfen und eines der Zevano Pakete wählen, um deinen Steuerausgleich einzureichen',
      "Next up, you'll have a chance to verify your inputs and select a package of your choice to submit your tax return with Zevano",
    ),
    finish: t('Jetzt abschließen', 'Finish my return'),
    back: t('Zurück', 'Go Back'),
  },
  filed: t(
    'Dein Steuerausgleich {year} ist bereits eingereicht.',
    'Your tax return {year} has already been filed.',
  ),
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
      title: t('Unterzeichnen', 'Sign'),
      line: t('Unterschrift', 'Sign above line'),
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
      title: t('Dein Steuerausgleich', 'Your Tax Return'),
      toMyReturns: t('Zu meinen Steuerausgleichen', 'To my tax returns'),
      paidNoSecondTime: t(
        'Deine Zahlung ist eingegangen; du zahlst kein zweites Mal.',
        'Your payment went through; you will not pay a second time.',
      ),
      submitAgain: t('Erneut einreichen', 'Submit again'),
      referralSpent: t(
        'Der Empfehlungscode eines Freundes gilt nur für die erste Zahlung. Der Preis wurde neu berechnet.',
        "A friend's referral code counts for the first payment only. The price was worked out anew.",
      ),
      yearFiled: t(
        'Dein Steuerausgleich {year} ist bereits eingereicht. Er wird kein zweites Mal verrechnet.',
        'Your tax return {year} has already been filed. It is not charged a second time.',
      ),
      alreadyPaid: t(
        'Bereits bezahlt: Dein Steuerausgleich wird ohne weitere Zahlung eingereicht.',
        'Already paid: your tax return is submitted without a further payment.',
      ),
      // "The Zevano fee is tax deductible in your next year´s tax return.", the middle in bold.
      deductible: {
        before: t('Die Zevano ', 'The Zevano '),
        bold: t('Gebühr ist steuerlich absetzbar', 'fee is tax deductible'),
        after: t(' in deinem nächsten Steuerausgleich.', ' in your next year´s tax return.'),
      },
      discount: t(' Rabatt', ' Discount'),
      coupon: {
        remove: t('entfernen', 'remove'),
        referralPreferred: t(
          'Dein Referral Bonus gewährt dir einen höheren Rabatt und wurde daher bevorzugt',
          'Your referral bonus will give you a higher discount and was therefore preferred',
        ),
      },
      summary: {
        heading: t('Nochmal alles auf einen Blick', 'Everything at a glance'),
        intro: t(
          'Gemeinsam mit {buddy} hast du jetzt deinen Steuerausgleich {year} erstellt. Hier nochmal ein Überblick - vor der Übermittlung.',
          "Together with {buddy} you were able to prepare your tax return {year}. Here's a summary of the information provided by you - before submission.",
        ),
        // Without a buddy there is nobody to name.
        introAlone: t(
          'Du hast jetzt deinen Steuerausgleich {year} erstellt. Hier nochmal ein Überblick - vor der Übermittlung.',
          "You were able to prepare your tax return {year}. Here's a summary of the information provided by you - before submission.",
        ),
        electronic: {
          title: t('Elektronische Übermittlung', 'Electronic submission'),
          text: t(
            'Nach der Bezahlung erfolgt der Experten Check und dein Steuerausgleich geht ans Finanzamt',
            'After successful payment and our expert check, your tax return will be sent to the tax office',
          ),
        },
        communication: {
          title: t('Kommunikation', 'Communication'),
          text: t(
            'Wir informieren dich per E-Mail, sobald dein Steuerausgleich beim Finanzamt eingereicht ist',
            'You will receive an email from us as soon as your tax return has been accepted by the tax office',
          ),
        },
        label: t('Zusammenfassung', 'Summary'),
        taxReturn: t('Dein Steuerausgleich {year}', 'Your tax return {year}'),
        taxNumber: t('Steuernummer', 'Tax Number'),
        income: t('Einkünfte aus nichtselbstständiger Arbeit', 'Income from employment'),
        gross: t('Bruttobezüge', 'Gross pay'),
        grossNote: t(
          'Basierend auf Eingaben exkl. Urlaub- und Weihnachtsgeld',
          'Based on inputs excl. holiday-pay',
        ),
        reducing: t('Deine steuermindernden Beträge {year}', 'Your tax reducing amounts {year}'),
        fee: t('Zevano Service Gebühr', 'Zevano Service fee'),
        feeNote: t('Du & Zevano', 'You & Zevano'),
        reducingLabels: {
          werbungskosten: {
            label: t('Werbungskosten', 'Advertising costs'),
            small: t('', '("Werbungskosten")'),
          },
          sonderausgaben: {
            label: t('Sonderausgaben', 'Additional Expenses'),
            small: t('und außergewöhnliche Belastungen', 'and exceptional costs'),
          },
          pendlerEur: { label: t('Pendler Euro', 'Commuter Compensation') },
          AVAB: {
            label: t('Alleinverdiener-Absetzbetrag (AVAB)', 'Sole Income Deductible (AVAB)'),
          },
          AEAB: {
            label: t('Alleinerzieher-Absetzbetrag (AEAB)', 'Single Parent Deductible (AEAB)'),
          },
          verkehrsabsetzbetrag: {
            label: t('Verkehrsabsetzbetrag', 'Traffic tax deduction'),
            small: t('pauschal', '("Verkehrsabsetzbetrag"), lump sum'),
          },
          famBonusPlus: { label: t('Familenbonus', 'Family Bonus') },
          UAB: { label: t('Unterhalt-Absetzbetrag (UAB)', 'Alimony pay Deductible (UAB)') },
        },
        noDetails: t(
          'Ohne Angabe deines Brutto und Nettogehalts während des Vorausberechnungsschritts, ist es uns nicht möglich dir eine detailierte Aufstellung deines voraussichtlichen Steurausgleichs zu ermöglichen',
          'Without specifying your gross and net salary during the refund pre-calculation step, it is not possible for us to provide a detailed visualization of your expected tax return',
        ),
        backToPrecalc: t('Zurück zur Vorausberechnung', 'Return to Refund Calculation'),
        subtotal: t('Zwischensumme', 'Subtotal'),
        incomeTax: t('Lohnsteuer', 'Income Tax'),
        incomeTaxNote: t(
          'Die du bereits während des Jahres an das Finanzamt bezahlt hast',
          'That you already paid during the year to the tax authorities',
        ),
        positive: {
          label: t('Steuerfrei- & Steuerabsetzbeträge', 'Tax excemptions & tax deductibles'),
          small: t('reduzieren deine Lohnsteuer auf', 'reduce your income tax to'),
        },
        negative: {
          label: t('Auf Basis deiner Eingaben', 'Based on your inputs'),
          small: t('würde sich deine Lohnsteuer eröhen auf', 'your income tax would increase to'),
        },
        refund: {
          label: t('Dein voraussichtliches Guthaben', 'Your expected tax refund'),
          small: t(
            'Das Finanzamt überweist dir dein Guthaben direkt - wir übermitteln deinen Steuerausgleich lediglich elektronisch',
            'The tax office will transfer your credit directly to you - we will only transmit your tax compensation electronically',
          ),
        },
        owed: {
          label: t('Deine voraussichtliche Nachzahlung', 'Approximate owed amount'),
          small: t(
            'Falls dein Steuerbescheid die Nachzahlung bestätigt, führst du weitere Schritte direkt mit dem Finanzamt durch. Kontaktiere uns gerne bei fragen.',
            'If the tax notice confirms that you actually owe, you will take further steps directly with the tax office. Please contact us if you have any questions. We are here to help.',
          ),
        },
      },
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
      share: t('Freunden Zevano empfehlen', 'Recommend Zevano to friends'),
      // Followed by the download page.
      recommendation: t(
        "Hey! Ich habe gerade Zevano verwendet, um meinen Steuerausgleich in Österreich zu machen. Probier's doch auch: ",
        "Hey there! I just used Zevano to do my taxes in Austria. Why don't you try it as well: ",
      ),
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
