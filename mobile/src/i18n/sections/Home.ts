import { list, t } from '../types';

export const Home = {
  new: {
    title: t('Erstellen', 'Create'),
    heading: t('Wähle dein Steuerjahr', 'Pick your Taxyear'),
    info: t(
      'Du kannst deinen Steuerausgleich 5 Jahre \nrückwirkend machen',
      'You can do your taxes 5 years \nretroactively',
    ),
    done: t('Steuerausgleich\nerledigt', 'Taxes filed'),
    consulting: {
      heading: t('Individuelle Beratung?', 'Looking for individual tax advice?'),
      subHeading: t(
        'Dein persönlicher Zevano-Experte abgestimmt auf deine Bedürfnisse. Immer ein offenes Ohr für deine Fragen zu deinem Steuerausgleich.',
        'Zevano offers you now a personal tax expert tailored to your needs. Here for you during the whole process of your tax return.',
      ),
      close: t("Ich mach's lieber selbst", "I'll do it myself"),
      button: t('Mehr erfahren', 'Find assistance'),
      more: t('Expertenhilfe', 'Expert Advise'),
    },
  },
  myReports: {
    title: t('Meine Erklärungen', 'My Returns'),
    hero: t('Dein Steuerausgleich {year} ist {status}!', 'Your Tax Return {year} is {status}!'),
    heroPremium: t(
      'Dein Premium Paket {year} befindet sich aktuell {status}!',
      'Your Premium Package {year} is currently in {status}!',
    ),
    info: t(
      'Steuerausgleich nicht mehr auffindbar?\nHier kannst du Details einsehen & erneut herunterladen',
      "Can't find your tax return again?\nHere you can review details & download them again",
    ),
    nothing: {
      heading: t(
        'Du hast noch keinen Steuerausgleich eingereicht',
        'Currently there are no reports of you available',
      ),
      subheading: t(
        'Über den Tab Erstellen kannst du jederzeit mit deinem Steuerausgleich loslegen',
        'Tap the Create Tab to start your Tax Return',
      ),
    },
    details: t('Antippen für details', 'Tap for details'),
    status: {
      'IN-REVIEW': t('in Bearbeitung', 'in Review'),
      SUBMITTED: t('übermittelt', 'submitted'),
      CREATED: t('in Zuweisung', 'in assignment'),
    },
    support: t('Ich habe Fragen', 'I have questions'),
  },
  modal: {
    heading: t('Moment noch', 'Wait a second'),
    subheading: t(
      'Du sollst noch wissen, was wir machen und was nicht',
      "You should know what we do and what we don't",
    ),
    positiveItems: list(
      [
        'Abfrage persönlicher Daten nur nach Notwendigkeit',
        'Experten überprüfen deinen Steuerausgleich ohne zusätzliche Kosten',
        'Wir übermitteln deinen Steuerausgleich an das Finanzamt',
      ],
      [
        'We only ask for personal data if absolutely needed',
        'We provide an Expert Review of your Tax Return at no extra cost',
        'We submit your tax return to the authorities',
      ],
    ),
    negativeItems: list(
      [
        'Keine Überprüfung deiner Angaben. Können wir auch gar nicht',
        'Keine individuelle Beratung im Zuge der Nutzung der App',
        'Keine Weitergabe personenbezogener Daten an Dritte',
      ],
      [
        "We can't verify what you submit. We simply can't because it's up to you",
        'No individual service if you use the App in first place',
        'We do not sell any personal data to third parties',
      ],
    ),
    buttonLabel: t('Weiter', 'Continue'),
  },
  version: {
    title: t('Neue Version verfügbar', 'New version available'),
    message: t(
      'Wir haben eine neue Version für dich, um sicherzustellen, dass dein Steuerausgleich auf dem neuesten Stand Stand ist.',
      'We have a new version for you, to ensure you are doing your taxes based on the latest standards.',
    ),
    ok: t('Jetzt aktualisieren', 'Update Now'),
  },
} as const;
