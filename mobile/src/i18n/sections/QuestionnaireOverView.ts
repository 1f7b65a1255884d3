import { same, t } from '../types';

export const QuestionnaireOverView = {
  taxNumberAlert: {
    heading: t('Steuernummer eingeben', 'Enter Tax Number'),
    text: t(
      'Wir benötigen deine Steuernummer, um alles für dich vorzubereiten.\n\nKeine Sorge, hier wird noch nichts übermittelt.',
      "We need your tax number to prepare everything for your review.\n\nNo worries, we won't submit anything yet.",
    ),
  },
  validationAlert: {
    title: t('Hoppla!', 'Uh oh!'),
    message: t(
      'Da scheint etwas in deinen Eingaben nicht ganz richtig zu sein.\n\nHast du vielleicht etwas übersehen? Bitte überprüfe deine Eingaben nochmal.',
      "Looks like something isn't just right based on your answers.\n\nDid you accidentally miss something? Please check your answers again.",
    ),
  },
  bubbleText: t(
    'Servus, ich bin {Select Character}. Ich erzähl dir auch aus meinem Leben, dann schaffen wir das locker. Legen wir los!',
    "Hey! It's me again, {Select Character}. I will tell you about my life and we are done in no time. Let's do this!",
  ),
  labels: {
    done: t('Komplett', 'Finished'),
    questions: t('Fragen', 'Questions'),
    questionsSingular: t('Frage', 'Question'),
    questionsPerKid: t('Fragen pro Kind', 'Questions per kid'),
    taxNumber: t('Steuernummer eingeben', 'Enter your tax number'),
    submissionNote: t('Benötigt zur Übermittlung', 'Needed for submission'),
    questionsLeft: t('Noch {qleft} Fragen bis zur Fertigstellung', '{qleft} Questions remaining'),
    submitButton: t('Weiter zur Erstellung', 'Wrap up & Continue'),
    asterixOne: t(
      '*Die gekennzeichneten Kategorien sind nur auszufüllen, wenn gewisse Fragen aus Kategorie 1 und 2 zustimmen. Ansonsten verschwinden gekennzeichnete Kategorien automatisch.',
      "*Categories will only be listed dependent on answers in categories 1 and 2. If they are not visible, they don't have to be filled out.",
    ),
    asterixTwo: same(''),
  },
  alert: {
    title: t('Sauber bleiben', 'Stay clean'),
    text: t(
      'Ich bestätige hiermit, dass ich die vorstehenden Angaben nach bestem Wissen und Gewissen, meiner individuellen persönlichen Situation entsprechend und vollständig gemacht habe.',
      'I hereby confirm that I have provided the above information to the best of my knowledge and belief, according to my individual personal situation and completely.',
    ),
    confirm: t('Ja, sowieso', 'Yes, absolutely'),
    cancel: t('Zurück & nochmal anschaun', 'Go back & check again'),
    continue: t('Bestätigen', 'Confirm'),
  },
} as const;
