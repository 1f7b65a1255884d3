import { t } from '../types';

export const ZevanoId = {
  heading: t('Zevano ID erstellen', 'Create Zevano ID'),
  explanation: t(
    'Mit deiner Zevano ID hast du deine Steuerausgleiche über all die Jahre immer griffbereit*',
    'With your Zevano ID you keep all your tax returns at hand over the years*',
  ),
  explanationHint: t(
    '*Wir weisen ausdrücklich darauf hin, dass wir deine Steuernummer nicht mit deiner Zevano ID verlinken.\n\n Wir verwenden Sie lediglich zur elektronischen Übermittlung.',
    '*We want to explicitely point out, that we will not link your tax number with your Zevano ID \n\n We only will use it to electronically transfer your tax return.',
  ),
  account: {
    exists: t('Ich habe bereits einen Account', 'I already have an account'),
    new: t('Fortfahren', 'Continue'),
  },
} as const;
