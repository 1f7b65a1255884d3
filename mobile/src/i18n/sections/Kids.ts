import { t } from '../types';

export const Kids = {
  toOverview: t('Zur Übersicht', 'Overview'),
  heading: t(
    'Deine Kinder können deine Steuerlast senken',
    'Your kids can decrease your tax burden',
  ),
  bubbleText: t(
    'Wie du mir bereits unter Persönliches mitgeteilt hast, hast du {numberOfKids} {kidSingularPlural}. Dazu hätt ich ein par Fragen, um dir optimale Möglichkeiten zu bieten, was deinen Steuerausgleich betrifft.',
    'As you already told me during your personal questionnaire, you have {numberOfKids} {kidSingularPlural}. Therefore I would like to ask some question, to optimize your tax return further.',
  ),
  kid: t('Kind', 'Kid'),
  kids: t('Kinder', 'Kids'),
  questions: t('Fragen', 'Questions'),
  answer: t("Los geht's", "Let's go"),
  edit: t('Editieren', 'Edit'),
  done: t('Erledigt', 'Finished'),
} as const;
