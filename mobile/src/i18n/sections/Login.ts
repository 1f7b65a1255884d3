import { t } from '../types';

export const Login = {
  inputs: {
    username: t('Deine Email Adresse', 'Your email address'),
    pwd: t('Dein Passwort', 'Your Password'),
  },
  placeholders: {
    username: t('Email eingeben', 'Enter email address'),
    pwd: t('Passwort eingeben', 'Insert password'),
  },
  error: t(
    'Nutzername / Email oder Passwort falsch',
    'Username / email address or password is wrong',
  ),
  buttons: {
    login: t('Einloggen', 'Login'),
    forgotPre: t('Hast du dein ', 'Did you '),
    forgot: t('Passwort vergessen?', 'forget your password?'),
    preNew: t('Du hast noch keine Zevano ID?', "You don't have a Zevano ID yet?"),
    new: t('Jetzt Registieren', 'Create Account'),
  },
  alert: {
    title: t('Automatisch Anmelden', 'Auto Login'),
    message: t(
      'Möchtest du dich in Zukunft automatisch anmelden?',
      'Do you want to sign in automatically going forward?',
    ),
    yes: t('Passwort Speichern', 'Save Password'),
    no: t('Nein', 'No'),
  },
  // The biometric prompt must carry a reason; iOS refuses an empty one.
  biometricReason: t(
    'Bestätige, dass du es bist, um dich anzumelden',
    'Confirm it is you to sign in',
  ),
  title: t('Anmelden', 'Login'),
  or: t('oder', 'or'),
} as const;
