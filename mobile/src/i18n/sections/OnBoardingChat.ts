import { list, same, t } from '../types';

export const OnBoardingChat = {
  global: {
    createBubbleText: t(
      'Zevano hat die Gruppe Steuerausgleich\nerstellt',
      'Zevano created the Group\nTax Return',
    ),
    joinBubbleText: t('Zevano hat dich hinzugefügt', 'Zevano added you'),
    userHasJoined: t('ist beigetreten', 'has joined'),
    read: t('Gelesen', 'Read'),
    self: t('Du', 'You'),
    typing: t('schreibt ', 'is typing '),
    hint: t('Antwort auswählen', 'Select Answer'),
  },
  intro: t('Hey! Du sagtest du bist neu hier?', 'Hey! I heard you are the new one in here?'),
  firstInteraction: {
    text: list(['Ja bin ich ...', 'Bin neugierig ...'], ['Yes I am ...', "Yeah, but just lookin'"]),
  },
  firstResponse: {
    textOne: t(
      'Keine Sorge! Wir helfen dir, jeden Steuervorteil zu bekommen, der dir zusteht.',
      'No worries! We help you claim every tax benefit you are entitled to.',
    ),
    textTwo: t(
      'Wir machen das komplizierte Steuerrecht einfach und verständlich.',
      'We make complex tax law simple and easy to understand.',
    ),
    textThree: t('Klingt vielversprechend oder?', "Sounds promising, doesn't it?"),
  },
  secondInteraction: {
    text: list(['Allerdings', 'Schaun wir mal ...'], ['Indeed', 'Convince me ...']),
  },
  humorous: t('Morgen für alle Pizza beim Lunch?', 'Should we order pizza for tomorrows lunch?'),
  multiLang: {
    onTrack: t(
      'Zirta, Fokus! Wir wollen doch bei der Sache bleiben',
      'Stay focused Zirta! Pizza does sound good though.',
    ),
    followUp: t('Apropos italienisch', 'Speaking of italian'),
    explained: t(
      'Zevano spricht mehrere Sprachen. Wir haben deine Sprache anhand der Einstellung deines Handys gewählt, in den Einstellungen kannst du sie jederzeit ändern.',
      "Zevano speaks several languages. We picked yours from your phone's language setting, and you can change it in the settings at any time.",
    ),
  },
  manyQuestions: t(
    'Das klingt immer noch nach echt vielen Fragen?!',
    'That still does sound like there are many questions to be asked?!',
  ),
  manyQuestionsAnswer: {
    prompt: t('Natürlich nicht!', 'Of course not!'),
    explained: t(
      'Wir fragen dich nur das, was für deinen Steuerausgleich wirklich wichtig ist.',
      'We only ask you what really matters for your tax return.',
    ),
    cta: same('Deal?'),
  },
  thirdInteraction: {
    text: list(['Deal!', 'Ja, oke'], ['Deal!', 'Sure']),
  },
  dataPrivacy: {
    question: t('Ja und Datenschutz?', 'What about data privacy?'),
    explained: t(
      'Ach Ulvin! Personenbezogene Daten werden nur abgefragt, wenn es unbedingt für den Steuerausgleich notwendig ist. \n\nWir fragen dich nur was du verdienst, um dir eine Berechnung deines voraussichtlichen Guthabens anzubieten. Das Finanzamt weiß so oder so auf den Cent genau was du verdienst.',
      'Ulvin! You know that we only ask for private data if it is really necessary for the creation of the tax return. \n\nWe only ask for your income, to provide you with an approximate refund calculation. The Tax authorities already know what your salary is anyway.',
    ),
  },
  moneyBack: {
    question: t(
      'Ja und wie wissen wir dann was es retour gibt?',
      'So, how would we know then how big a refund is?',
    ),
    explained: t(
      'Wie viel du zurückbekommst, sagt dir das Finanzamt. Wir helfen dir bei den Absetzbeträgen, die das Finanzamt noch nicht kennt.',
      'The tax office tells you how much you get back. We help you with the deductions the tax office does not know about yet.',
    ),
  },
  upload: {
    question: t(
      'Ja und wie reichen wir das dann ein?',
      'And how would you submit a tax return then?',
    ),
    explained: t(
      'Nachdem unsere Experten alles geprüft haben, reichen wir deinen Steuerausgleich elektronisch beim Finanzamt ein.',
      'Once our experts have reviewed everything, we file your tax return electronically with the tax office.',
    ),
  },
  outro: {
    one: t('Na dann!', 'Well then!'),
    two: t(
      'Lass uns gemeinsam deine Zevano ID erstellen!',
      "Let's create your Zevano ID together!",
    ),
    three: t('Bist du bereit?', 'Are you ready?'),
    four: t('Ich helf auch mit!', 'I can help too!'),
  },
  fourthInteraction: {
    text: list(["Los geht's!", 'Ich bin bereit'], ["Let's go!", 'I am ready']),
  },
} as const;
