import { t } from '../types';

// The FAQ answer that lists where the number can be found carries its points as `items`.
const whereToFind = {
  ...t(
    'Am einfachsten findest du deine Steuernummer so:',
    'The easiest way to find your tax number is:',
  ),
  items: [
    t('Vergangene Steuerbescheide', 'Former Tax returns'),
    t(
      'Am Informationsschreiben des Finanzamtes',
      'On the info letter from the Financial Department you got',
    ),
    t(
      'Ruf beim Finanzamt an frag um deine Steuernummer (dazu benötigst du nur deine SV Nummer)',
      'Call the Financial Sercices Department in your county (You will need your SV Number to do that reverse look up)',
    ),
  ],
} as const;

export const TaxNumber = {
  buddy: {
    heading: t('Steuerbuddy ausgewählt', 'Tax Buddy selected'),
    subheading: t('In den Eisntellungen editierbar', 'Can be changed in Settings'),
  },
  tax: {
    heading: t(
      'Verrate uns bitte noch deine Steuernummer',
      'Please tell us your tax identification number',
    ),
    subheading: t(
      'Die Steuernummer wird benötigt, damit das zuständige Finanzamt deine Steuererklärung zuordnen kann',
      'Your tax number is needed for the Tax Authority of your county to assign who the tax return belongs to',
    ),
  },
  faq: {
    self: {
      heading: t('Steuernummer selbst\nherausfinden:', 'How can I find my\nTax Number?'),
      items: [
        {
          q: t('Wie sieht meine Steuernummer aus?', 'How does my tax return number look like?'),
          a: t(
            'Deine persönliche Steuernummer ist 9-stellig und hat folgendes Format:\n00 000/0000',
            'Your personal tax number is 9 digits long and has the following format:\n00 000/0000',
          ),
        },
        {
          q: t('Wo finde ich meine Steuernummer?', 'Find your Tax Number yourself:'),
          a: whereToFind,
        },
      ],
    },
    zevano: {
      heading: t(
        'Zevano meine Steuernummer\nherausfinden lassen:',
        'Let Zevano find your\nTax Number for you:',
      ),
      items: [
        {
          q: t(
            'Kann Zevano für mich meine Steuernummer herausfinden?',
            'Can Zevano find my Tax Number for me?',
          ),
          a: t(
            'Ja, Zevano ist befugt diese für dich herauszufinden. Dies kann bis zu 5 Werktage in Anspruch nehmen, ist kostenlos & du wirst danach per Email über deine Steuernummer informiert.',
            'Yes, Zevano is legally allowed to do that for you. This can take up to 5 business days, is free & you will get an email notification with your tax number.',
          ),
        },
      ],
    },
    eCard: {
      heading: t('Halte deine E-Card bereit', 'Have your wallet with your\nE-Card ready'),
      subHeading: t(
        'Falls du Zevano damit beauftragen möchtest deine Steuernummer für dich herauszufinden',
        'If you want to let Zevano look up your Tax Number for you',
      ),
    },
  },
  title: t('Steuernummer', 'Tax Number'),
  sva: {
    tooShort: t(
      'Oops! Da stimmt was nicht ganz. Deine Sozialversicherungsnummer setzt sich aus einer 4 stelligen Zahl plus deinem Geburstdatum (TTMMJJ) zusammen.',
      "Oops! That doesn't look right. Your Social Security Number has 10 digits. 4 numbers followed by your date of birth (DDMMYY).",
    ),
    // Sending can fail (no connection, no session); the user is told and may send again.
    notSent: t(
      'Deine Anfrage konnte nicht gesendet werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
      'Your request could not be sent. Please check your connection and try again.',
    ),
  },
  modal: {
    title: t(
      'Mithilfe von Zevano deine Steuernummer abfragen:',
      'Ask Zevano for help to identify your Tax Number:',
    ),
    subTitle: t(
      'Du findest deine Sozialversicherungsnummer auf deiner E-Card',
      'You can find your social security number on your E-Card',
    ),
    thankYou: {
      title: t('SV Nummer übermittelt', 'SV Number received'),
      sub: t(
        'Wir melden uns innerhalb von 5 Werktagen bei dir.',
        'We will contact you within 5 business days.',
      ),
    },
  },
  buttons: {
    done: t('Fertigstellen', 'Done'),
    premiumDone: t('Weiter', 'Continue'),
    save: t('Speichern', 'Save'),
    later: t('Später hinzufügen', 'Skip for now'),
    sva: t('Finde meine Steuernummer für mich', 'Find my Tax Number for me'),
    request: t('Anfrage Absenden', 'Send Request'),
    back: t('Zurück', 'Go Back'),
    legalText: t(
      'Mit dem Absenden erlaubst du Zevano, deine Steuernummer anhand deiner SV Nummer für dich herauszufinden und sie dir innerhalb von 5 Werktagen per Email zu schicken.\n\nBitte schau auch in deinem Spam oder Werbung Ordner nach, falls die Email dort landet.',
      'By sending the request you allow Zevano to look up your tax number with your SV number and to send it to you by email within 5 business days.\n\nPlease also check your spam or promotions folder in case the email ends up there.',
    ),
  },
} as const;
