import { same, t } from '../types';

export const Settings = {
  screenTitle: t('Einstellungen', 'Settings'),
  idSection: {
    heading: t('Deine Zevano ID', 'Your Zevano ID'),
    username: t('Dein Steuer Buddy', 'Your Tax Buddy'),
    email: t('E-Mail Adresse / Username', 'Email Address / Username'),
    buttons: {
      edit: t('Steuerbuddy ändern', 'Edit Tax Buddy'),
      logout: t('Abmelden', 'Logout'),
    },
  },
  settings: {
    title: t('App Einstellungen', 'App Settings'),
    language: t('Sprache', 'Language'),
    legal: same('Legal'),
    links: {
      gdpr: t('Datenschutzrichtlinien', 'Privacy Policy'),
      toc: t('Nutzungsbedingungen', 'Terms & Conditions'),
      tos: t('AGB', 'Terms of Service'),
      imprint: t('Impressum', 'Imprint'),
    },
    learn: t('Hilfreiche Links', 'Helpful Links'),
    help: {
      howItWorks: t("So funktioniert's", 'How It Works'),
      security: t('Sicherheit', 'Security'),
      pricing: t('Kosten', 'Pricing'),
      faq: same('FAQs'),
    },
    feedback: t('App verbessern', 'Improve App'),
  },
  deleteAccount: {
    alert: {
      title: t('Bist du sicher?', 'Are you sure?'),
      message: t(
        'Dies wird deine Account-Daten und alle zugehörigen Daten löschen. Falls du bereits einen Steuerausgleich mit Zevano erstellt hast, sind wir gesetzlich verpflichtet diesen 7 Jahre aufzubewahren. Kontaktiere uns falls du dazu Fragen hast.',
        'This will delete all your account related data. In case you submitted a Tax Return with the help of Zevano we are obligated to keep your Tax Return for 7 years by law. You can contact us about the latter.',
      ),
      alertConfirm: t('Account & Daten löschen', 'Delete Account & Data'),
      alertDeny: t('Abbrechen', 'Cancel'),
      button: t('Account & Daten löschen', 'Delete Account & Data'),
    },
    failed: {
      title: t('Löschen fehlgeschlagen', 'Deletion failed'),
      message: t(
        'Dein Account konnte nicht gelöscht werden. Bitte versuche es später erneut.',
        'Your account could not be deleted. Please try again later.',
      ),
    },
  },
} as const;
