import { t } from '../types';

export const PremiumTeaser = {
  heading: t(
    'Hol dir zusätzliche Unterstützung von unseren Steuer-Expert:innen',
    'Get additional support from one of our tax experts',
  ),
  subHeading: t(
    'Unsere Expert:innen geben alles, um für dich das bestmögliche Ergebnis zu erziehlen',
    'They’ll figure out all the tricky parts, so you end up with the best possible result',
  ),
  cta: t('Spreche mit einer ExpertIn', 'Talk to an expert'),
  learn: t('Entscheidungshilfen', 'Decision Aids'),
} as const;
