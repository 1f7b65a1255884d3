import { t } from '../types';

const limitExceeded = t(
  'Du hast dein Passwort zu oft versucht zurückzusetzen. Bitte versuche es später erneut.',
  'You tried resetting your password to often. Please try again in a couple of minutes.',
);

export const ForgotPassword = {
  heading: t('Wir alle vergessen mal was', 'We all forget things over time'),
  subText: t(
    'Mithilfe deiner Email Adresse können wir feststellen, ob du eine Zevano ID hast. Ist das der Fall schicken wir dir einen Code zum zurücksetzen deines Passworts.',
    'With your email we are able to ensure you actually have a Zevano ID. Is this the case we will send you a code to reset your password.',
  ),
  subSubText: t(
    'Bitte schau auch in deinem Spam Ordner nach, ob der Verifizierungscode dort gelandet ist.',
    'Make sure to also check your spam folder for the Verification Code.',
  ),
  label: t('Deine Email Adresse', 'Your Email Address'),
  placeholder: t('Email Adresse eingeben', 'Insert your Email Address'),
  buttonLabel: t('Code anfordern', 'Request Code'),
  errors: {
    LimitExceededException: limitExceeded,
    general: t('Ein unerwarteter Fehler ist aufgetreten', 'An unexpected error occured'),
  },
  title: t('Passwort zurücksetzen', 'Reset Password'),
  noCode: t('Keinen Code bekommen?', "can't find the code?"),
} as const;
