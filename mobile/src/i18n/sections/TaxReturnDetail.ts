import { SUPPORT_EMAIL } from '../support';
import { same, t } from '../types';

// Standard and premium returns read the same words once the return is filed.
const submitted = {
  heading: t('Ans Finanzamt übermittelt', 'Submitted to the Finanzamt'),
  subText: t(
    'Dein Steuerausgleich ist beim Finanzamt angekommen. Du bekommst in den nächsten Wochen ein Schreiben vom Finanzamt, das ihn bestätigt.',
    'Your tax return has reached the tax office. In the coming weeks you will receive a letter from the tax office confirming it.',
  ),
} as const;

const addOn = {
  heading: t('Wo bleibt mein Guthaben?', "Where's my money?"),
  subText: t(
    'Das Finanzamt kann sich bis zu 3 Monate Zeit lassen. Meistens ist dein Guthaben aber schon nach wenigen Wochen auf dem Bankkonto, das beim Finanzamt hinterlegt ist.',
    'The tax office can take up to 3 months. Usually your refund reaches the bank account on file at the tax office within a few weeks.',
  ),
  subSubText: t(
    'Hast du ein österreichisches Bankkonto, überweist dir das Finanzamt dein Guthaben von selbst. Ohne ein solches Konto schreibst du dem Finanzamt und beantragst die Auszahlung.',
    'With an Austrian bank account the tax office transfers your refund by itself. Without one, write to the tax office and ask for the payment.',
  ),
} as const;

export const TaxReturnDetail = {
  title: t('Steuerausgleich {year}', 'Tax Return {year}'),
  reviewer: same('Tax Specialist: {name}'),
  top: {
    preCalc: t('Dein voraussichtliches Guthaben', 'Your expected refund'),
    preCalcValid: t('Dein Guthaben', 'Your Refund'),
    taxReturn: t('Steuerausgleich', 'Tax Return'),
  },
  progress: {
    auto: {
      created: t('Steuerausgleich\nerstellt', 'Tax Return\ncreated'),
      review: t('Expert Review\nbei Zevano', 'Expert Review\nby Zevano'),
      submitted: t('Ans Finanzamt\nübermittelt', 'Submitted to the\nFinanzamt'),
    },
    premium: {
      created: t('Experten\nAuswahlverfahren', 'Expert Selection\nProcess'),
      review: t('Call mit\nZevano Expert', 'Call with\nZevano Expert'),
      submitted: t('Ans Finanzamt\nübermittelt', 'Submitted to the\nFinanzamt'),
    },
  },
  status: {
    auto: {
      created: {
        heading: t('Steuerausgleich erstellt', 'Tax Return created'),
        subText: t(
          'Dein Steuerausgleich ist erfolgreich erstellt und ist nun in Bearbeitung bei Zevano',
          'Your Tax Return got successfully created and is now in review by your Zevano Tax Buddy',
        ),
      },
      review: {
        heading: t('Expert Review bei Zevano', 'Expert Review by Zevano'),
        subText: t(
          'Dein Steuerbuddy bei Zevano nimmt deinen Steuerausgleich unter die Lupe. Das dauert in der Regel bis zu 72h',
          'Your Tax Buddy is having a close look if everything is looking alright. This can take up to 72h',
        ),
      },
      submitted,
      addOn,
    },
    premium: {
      created: {
        heading: t(
          'Zevano findet deine:n Zevano Expert:in',
          'Zevano is looking for your perfect match',
        ),
        subText: t(
          'Danke, dass du dich für das Zevano Premium Paket entschieden hast. Zevano evaluiert nun deine Optionen.',
          'Thank you for choosing the Zevano Premium package. Zevano will now evaluate your options.',
        ),
      },
      review: {
        heading: t('Dein Zevano Expert (Video-)Call', 'Your Zevano expert (video-)call'),
        subText: t(
          'Du wirst nun deinen Steuerausgleich mit Zevano besprechen.',
          'You are currently talking to Zevano about your tax return.',
        ),
      },
      submitted,
      addOn,
    },
  },
  info: {
    heading: t('Deine Dokumente', 'Your Documents'),
    text: t(
      'Bewahre deinen Steuerausgleich (und deine Rechnung) für deine Unterlagen gut auf.\n\nDie Gebühr, die du bezahlt hast, kannst du im nächsten Jahr steuerlich absetzen.',
      "Keep your tax return (and your invoice) for your personal records.\n\nThe fee you paid can be deducted in next year's tax return.",
    ),
  },
  buttons: {
    download: t('Dokumente zusenden (E-Mail)', 'Send me my Documents (Email)'),
  },
  errorDownloadTitle: t('Hoppla!', 'Oops!'),
  errorDownload: t(
    `Wir konnten dir deinen Steuerausgleich leider nicht zusenden. Bitte kontaktiere uns unter ${SUPPORT_EMAIL}`,
    `We were not able to send you your tax return. Please contact us via ${SUPPORT_EMAIL}`,
  ),
  doneTitle: t('Auf dem Weg!', 'On their way!'),
  done: t(
    'Versendet! Deine Dokumente sollten sich in Kürze in deinem Posteingang befinden ({email})',
    'Sent! Your documents should arrive shortly in your inbox ({email})',
  ),
} as const;
