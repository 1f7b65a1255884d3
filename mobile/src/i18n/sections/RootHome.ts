import { same, t } from '../types';

export const RootHome = {
  kicker: same("zevano - we'll do it"),
  headingText: t('Dein Steuerausgleich leicht gemacht', 'Your tax return filed in minutes'),
  teaserText: t(
    'Maßgeschneidert auf deine Bedürfnisse inkl. Vorausberechnung - von Experten überprüft.',
    'Customized and tailored to your needs including refund calculation - supervised by experts.',
  ),
  buttons: {
    new: t('Registrieren', 'Create Account'),
    returning: t('Einloggen', 'Login'),
  },
  secure: t('Sichere & validierte Datenübertragung', 'Secure & validated data transfer'),
  certified: t('Rechtlich konformer Steuerausgleich', 'Legally compliant\ntax return'),
  gdpr: {
    android: {
      title: t('Erlaube "Zevano" User Daten zu sammeln', 'Allow "Zevano" to collect user data'),
      text: t(
        'Deine anonymisierten Daten werden zur Verbesserung der App verwendet',
        "Your anonymized data will be used to improve the apps' user experience",
      ),
      confirm: t('Erlauben', 'Allow'),
      deny: t('Verweigern', 'Ask App Not To Track'),
    },
  },
} as const;
