import { same, t } from '../types';

export const PremiumQuestionnaire = {
  eaHeading: t(
    'Hattest du zusätzliche Einkünfte, die € 730,00 übersteigen?',
    'Did you have additional income that was more than € 730,00?',
  ),
  eaSubHeading: t(
    'z.B. aus: Selbstständigkeit, Gewerbe oder Vermietung?',
    'e.g. from Self employed work, Commercial Enterprise, Rental & Lease',
  ),
  continue: t('Weiter', 'Continue'),
  deluxe: t(
    'Zevano bietet derzeit noch keine Einkommenssteuer-Erklärung via App für Selbständige Arbeit, Gewerbebetrieb oder Vermietung & Verpachtung an. Wir bieten dies womöglich in Zukunft an, sofern wir es innerhalb der gesetzlichen Bestimmungen & Regelungen ermöglichen können.',
    'Zevano currently does not yet offer Income Tax Returns via our app service for self-employed workers, businesses or renting or leasing. We might consider this in the future if we can meet the laws & regulations.',
  ),
  labels: {
    phone: t('Telefonnummer (optional)', 'Phone Number (optional)'),
    message: t('Nachricht (optional)', 'Message (optional)'),
  },
  eaItems: [
    { text: t('Nein', 'No'), info: same('') },
    { text: t('Ja, Selbstständiger Arbeit', 'Yes, Self employed work'), info: same('') },
    { text: t('Ja, Gewerbebetrieb', 'Yes, Commercial Enterprise'), info: same('') },
    {
      text: t('Ja, Vermietung & Verpachtung', 'Yes, Rental & Lease'),
      info: t('insbesondere Immobilienvermietung', 'especially real estate rental'),
    },
  ],
  // The year list did not arrive; the user can ask for it again.
  yearsLoadError: t(
    'Die Steuerjahre konnten nicht geladen werden. Bitte prüfe deine Verbindung.',
    'The tax years could not be loaded. Please check your connection.',
  ),
  retry: t('Erneut versuchen', 'Try again'),
  taxYHeading: t('Wähle dein Steuerjahr', 'Pick your Tax Year'),
  taxYSubHeading: t(
    'Du kannst die Gebühr für Zevano Premium auch jährlich steuerlich absetzen',
    'You can also deduct the fee for Zevano Premium annually from your income tax',
  ),
  messageHeading: t(
    'Optional kannst du uns noch eine Nachricht oder deine Telefonnummer mitteilen',
    'Optionally you can also type a message to us or provide your phone number',
  ),
  messageSubHeading: t(
    'Um den Prozess zu beschleunigen, kannst du im Nachrichtenfeld deine Situation kurz beschreiben (Kinder, Berufliche Situation, etc.)',
    'To speed up the process, you can describe your situation in the message field (kids, professional situation, etc.)',
  ),
  eaError: t(
    'Du musst zumindest eine Antwortmöglichkeit wählen',
    'You have to select at least one answer',
  ),
  yearsError: t(
    'Du musst zumindest ein Steuerjahr auswählen',
    'You have to select at least one tax year',
  ),
} as const;
