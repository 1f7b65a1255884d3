// Texts of the questionnaire screens beyond the shared table: the load and validation failures,
// the kick-out notice for other questions and the multi-entry questions that come later.
import { t } from '../i18n/types';

/**
 * Each `t` call takes the German text first and the English one second, so both languages are
 * edited side by side. The message about damaged saved answers holds the literal `{year}` in both
 * languages; nothing in this object fills it, so the code that shows the message has to, and a
 * translation must keep the placeholder spelled the same way. The `as const` makes the entries
 * read-only and keeps their exact types for the screens that use them.
 */
export const questionnaireTexts = {
  loadError: {
    message: t(
      'Der Fragebogen konnte nicht geladen werden. Bitte prüfe deine Internetverbindung.',
      'The questionnaire could not be loaded. Please check your internet connection.',
    ),
    retry: t('Erneut versuchen', 'Try again'),
  },
  savedYearSetAside: {
    title: t('Gespeicherte Antworten beschädigt', 'Saved answers damaged'),
    message: t(
      'Deine auf diesem Gerät gespeicherten Antworten für {year} waren beschädigt und wurden beiseitegelegt. Der Fragebogen wird neu geladen; bitte beantworte die Fragen noch einmal.',
      'Your answers for {year} saved on this device were damaged and have been set aside. The questionnaire is loaded afresh; please answer the questions again.',
    ),
  },
  validationFailed: {
    title: t('Das hat nicht geklappt', 'That did not work'),
    message: t(
      'Deine Angaben konnten gerade nicht geprüft werden. Bitte versuche es gleich nochmal.',
      'Your answers could not be checked just now. Please try again in a moment.',
    ),
  },
  generalKickOut: t(
    'Basierend auf deiner Antwort können wir deinen Steuerausgleich mit dem Standard Paket leider nicht erstellen.',
    'Based on your answer we unfortunately cannot prepare your tax return with the Standard Package.',
  ),
  notAvailable: t(
    'Diese Frage kannst du bald hier beantworten. Scroll einfach weiter.',
    'You can answer this question here soon. Just scroll on.',
  ),
} as const;
