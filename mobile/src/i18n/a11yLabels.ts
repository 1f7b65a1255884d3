import { t } from './types';

/**
 * Names for controls that show only a picture (icons, arrows, stars), read by screen readers;
 * kept apart from the screens' texts, which the screens draw.
 */
export const A11Y_LABELS = {
  back: t('Zurück', 'Go back'),
  taxGuide: t('Steuerlexikon', 'Tax guide'),
  referral: t('Freunde einladen', 'Invite a friend'),
  settings: t('Einstellungen', 'Settings'),
  done: t('Fertig', 'Done'),
  confirm: t('Bestätigen', 'Confirm'),
  enterAmount: t('Betrag eingeben', 'Enter the amount'),
  previous: t('Vorheriger', 'Previous'),
  next: t('Nächster', 'Next'),
  showPassword: t('Passwort anzeigen', 'Show password'),
  hidePassword: t('Passwort verbergen', 'Hide password'),
  close: t('Schließen', 'Close'),
  star: t('{n} von 5 Sternen', '{n} of 5 stars'),
  signaturePad: t('Unterschriftsfeld', 'Signature field'),
  busy: t('Bitte warten …', 'Please wait …'),
  details: t('Angaben anzeigen', 'Show the details'),
} as const;
