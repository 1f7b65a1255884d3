import { t } from '../types';

export const Register = {
  title: t('Account erstellen', 'Create Account'),
  placeholders: {
    email: {
      label: t('Deine Email Adresse', 'Your Email Address'),
      hint: t(
        'Deine Email Adresse ist gleichzeitg dein username',
        'Your email will be your username',
      ),
    },
    pw: {
      label: t('Wähle dein Passwort', 'Choose your password'),
      placeholder: t('Passwort eingeben', 'Type password'),
    },
    pwHint: t('Dein Passwort muss mindestens', 'Your password requires to be minimum'),
    pwValidationTexts: {
      length: t('8 Zeichen lang', '8 characters long'),
      uppercase: t('Groß- &', 'includes uppercase and'),
      lowercase: t('Kleinschreibung', 'lowercase letters'),
      specialChar: t('Sonderzeichen und', 'special characters'),
      numbers: t('Ziffern enthalten', 'and numbers'),
    },
  },
  continue: t('Weiter', 'Continue'),
  register: t('Account erstellen', 'Create Account'),
  validation: {
    email: t('Bitte gib eine gültige Email Adresse ein', 'Please enter a valid email address'),
    pw: t(
      'Passwort entspricht nicht den oben genannten Passwortregeln',
      'Your password does not apply to the requirements written above',
    ),
    userNameExists: t(
      'Die verwendete Email Adresse existiert bereits',
      "The email you've used already exists",
    ),
    pwBlank: t(
      'Leerzeichen sind im Passwort nicht erlaubt',
      'Blanks are not allowed in a password',
    ),
    pwTooLong: t(
      'Dein Passwort darf höchstens 99 Zeichen lang sein',
      'Your password must not be longer than 99 characters',
    ),
    general: t(
      'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut.',
      'An unexpected error occurred. Please try again.',
    ),
  },
  modal: {
    verify: t('Account verifizieren', 'Verify Account'),
    insertCode: t('Code eingeben', 'Insert Code'),
    boxTitles: {
      inputs: t('Deine Angaben', 'Your inputs'),
      submission: t('Übermittlung', 'Submission'),
      noSharing: t('Keine Weitergabe', 'No funny business'),
    },
    acceptanceHeading: t(
      'Zevano möchte ausdrücklich auf Folgendes hinweisen',
      'Zevano wants to explicitly make clear',
    ),
    acceptanceBoxOne: t(
      'Zevano überprüft deine Angaben nicht. Du kennst sie selbst am besten.',
      'Zevano does not check your inputs. You know them best yourself.',
    ),
    acceptanceBoxTwo: t(
      'Dein Steuerausgleich wird elektronisch übermittelt. Darüber hinaus treten wir in deinem Namen nicht mit dem Finanzamt in Kontakt. Unsere Experten prüfen deine Angaben auf Plausibilität.',
      'Your tax return is filed electronically. Apart from that we do not contact the tax office on your behalf. Our experts check your inputs for plausibility.',
    ),
    acceptanceBoxThree: t(
      'Wir geben deine persönlichen Daten nicht an Dritte weiter.',
      'We do not pass your personal data on to third parties.',
    ),
    acceptanceButton: t('Akzeptieren', 'Accept'),
    emailText: {
      pre: t(
        'Zur Bestätigung deiner Identität haben wir dir einen Code an ',
        'We sent you a code to ',
      ),
      post: t(' gesendet.', ' to verify your identity.'),
    },
    resendCode: t('Code erneut anfordern', 'Resend Code'),
    codeError: t(
      'Der eingegebene Code ist leider falsch oder ist abgelaufen. Bitte versuche es erneut.',
      "The Code you've inserted is wrong or has expired. Please try again.",
    ),
  },
  account: {
    exists: t('Ich habe bereits einen Account', 'I already have an account'),
  },
} as const;
