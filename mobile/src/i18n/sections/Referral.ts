import { t } from '../types';

export const Referral = {
  title: t('Freunde einladen', 'Refer a friend'),
  friendsLabel: t('Freunde nutzen Zevano', 'Friends use Zevano'),
  upTo: t('bis zu', 'up to'),
  credits: t(
    'Zevano Credits ermöglicht dir Rabatte zu generieren auf deinen nächsten Steuerausgleich mit Zevano',
    'Zevano Credits allows you to earn your own discounts on the creation of your tax returns with Zevano.',
  ),
  howTo: t(
    'Alles was du tun musst, ist bis zu 5 Freunde Zevano weiter zu empfehlen. Sobald sich diese anmelden, bekommst du und dein Freund, deine Freundin Prozente geschenkt. Du kannst maximal -50% Rabatt erziehlen.*',
    'All you have to do is refer Zevano to your friends. As soon as they sign up, you and your friends will become additional discounts. Restrictions apply*.',
  ),
  popup: {
    heading: t(
      '10% Rabatt für jeden Freund der einen Zevano Account erstellt',
      '10% discount for every friend who creates a Zevano account',
    ),
    hint: t(
      'Geschenk-Icon rechts oben antippen und persönlichen Referral Code bekommen.',
      'Tap the present icon top right and receive a personalized referral link.',
    ),
  },
  button: t('Freunde einladen', 'Invite a friend'),
  disclaimer: t(
    '*Du bekommst 10% Rabatt für jeden von bis zu 5 Freunden der einen Zevano Account erstellt. Wenn du dich mithilfe eines referral Links angemeldet hast, kannst du mit 4 weiteren Freunden einen Rabatt von bis zu 50% erziehlen. Dieser Rabatt gilt pro Erstellung eines Steuerausgleichs mit dem Standardpaket von Zevano. Wir behalten uns das Recht vor dieses Angebot jederzeit und ohne Vorankündigung zu ändern.',
    '*You can get 10% off for every friend you refer for up to 5 friends. If you have been referred you can refer another 4 friends to achieve the 50% offered. These discounts are valid per tax return for the standard package while you use Zevano over the years. Zevano has the right to change this offer anytime without notice.',
  ),
  // Where the device has no share sheet the invitation goes to the clipboard.
  copied: {
    title: t('Kopiert!', 'Copied!'),
    text: t(
      'Deine Einladung ist in der Zwischenablage. Füge sie in eine Nachricht an deine Freunde ein.',
      'Your invitation is on the clipboard. Paste it into a message to your friends.',
    ),
  },
  new: {
    heading: t('Zusammen unschlagbar', 'Better together'),
    subHeading: t(
      'Wenn du einen Freund einlädst, erhält dieser 10% und du erhältst bis zu 50% Rabatt*',
      'When you invite a friend, they get 10% and you get up to 50% off*',
    ),
    winning: t('Vorteile für alle!', 'Everybody wins!'),
  },
  existing: {
    bubbleNone: t(
      'Worauf wartest du? Empfehle Zevano deinen Freunden noch heute',
      'Recommend Zevano to your friends today and start saving',
    ),
    heading: t(
      '10% Rabatt* für jeden Freund der einen Zevano Account erstellt',
      'Get 10% off* for every friend who creates a Zevano Account',
    ),
    subHeading: t(
      'Rabatt wird automatisch bei Bezahlung abgezogen',
      'Discounts are automatically applied at checkout',
    ),
    bubble: {
      congrats: t(
        'Juhu! Du hast das Maximum an Rabatt für dich erreicht - empfehle Zevano weiterhin',
        'Congratulations! You earned the maximum possible discount - keep referring Zevano',
      ),
      earned: t(
        'Wuhu! du hast bereits -{percentage}% freigeschalten. Weiter so!',
        'Congrats! You already earned {percentage}% off. Keep going!',
      ),
    },
  },
} as const;
