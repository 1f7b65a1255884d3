import { t } from '../types';

export const CharacterDecision = {
  title: t('Dein Steuer Buddy', 'Your Tax Buddy'),
  notes: {
    satire: t(
      'Die Tax Buddies sind eine satirische Anlehnung and ehemalige Staatsbedienstete und sind nicht repräsentativ für alle in Österreich lebenden Menschen.',
      'Our tax buddies are a satirical representation of former government officials. They do not represent people living in Austria as a whole.',
    ),
    humour: t(
      'Zevano versucht so humorvoll das Kulturgut des "Österreichischen Schmähs" weiterleben zu lassen.',
      'Zevano tries to keep the widely known cultural asset of the "Austrian Schmäh" alive.',
    ),
  },
  heading: t('Wähle deinen Steuerbuddy', 'Select your Tax Buddy'),
  subheading: t(
    'Um dich bestmöglich unterstützen zu können geben wir dir einen persönlichen Steuerbuddy, der dir die Dinge aus seiner Situation besser erklären kann',
    'To support you best, you can select one of our Tax Buddies. He or she can explain things better out of their own experience',
  ),
  characters: {
    kalvobrenn: {
      desc: t(
        'Kalvo Brenn ist unser jüngster, schönster und bestausgebildetster Buddy',
        'Kalvo Brenn is our youngest and most well educated tax buddy',
      ),
    },
    roswa: {
      desc: t(
        'Roswa kümmert sich darum, dass du deinen Schotter bekommst',
        'Roswa takes care of you, so you get all your spare change back',
      ),
    },
    ulvin: {
      desc: t(
        'Ulvin senkt aktuell unsere Steuern\n und macht keine Fehler',
        'Ulvin lowers your taxes,\nand makes no mistakes',
      ),
    },
    zirta: {
      desc: t(
        'Zirta steht für Digitalisierung und ist deine Expertin in der Wirtschaft',
        'Zirta is your Mrs Digital and your expert in economics',
      ),
    },
  },
  buttons: {
    random: t('Zufällige Auswahl', 'Random selection'),
    select: t('Steuerbuddy wählen', 'Select Tax Buddy'),
  },
} as const;
