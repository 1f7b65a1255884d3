import { t } from '../types';

// Same words as the request screen's limit error.
const limitExceeded = t(
  'Du hast dein Passwort zu oft versucht zurückzusetzen. Bitte versuche es später erneut.',
  'You tried resetting your password to often. Please try again in a couple of minutes.',
);

export const ForgotPasswordSubmit = {
  heading: t('Password ändern', 'Change Password'),
  info: t(
    'Benutze den eben zugesannten Code an {email}, um dein Passwort zu ändern',
    'Use the Code we just sent you in your inbox at {email}, to change your password',
  ),
  form: {
    labels: {
      code: t('Zevano ID Code', 'Zevano ID Code'),
      pw: t('Wähle dein neues Passwort', 'Choose your new password'),
    },
    placeholders: {
      code: t('Code eingeben', 'Insert Code'),
      pw: t('Neues Passwort eingeben', 'Insert new password'),
    },
  },
  pwHint: t('Dein Passwort muss mindestens', 'Your password requires to be minimum'),
  buttonLabel: t('Passwort ändern', 'Change password'),
  errors: {
    CodeMismatchException: t(
      'Bitte überprüfe deinen eingegebenen Code',
      "Please double check the code you've inserted",
    ),
    LimitExceededException: limitExceeded,
  },
  title: t('Passwort ändern', 'Change Password'),
} as const;
