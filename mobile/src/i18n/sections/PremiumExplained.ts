import { t } from '../types';

export const PremiumExplained = {
  title: t('Entscheidungshilfen', 'Decision aids'),
  items: [
    {
      heading: t(
        'Du machst zum ersten mal überhaupt einen Steuerausgleich in Österreich',
        'This is your very first time doing your taxes in Austria',
      ),
      subHeading: t('Und hast die Frage aller Fragen:', 'And one thing is top of your mind:'),
      subText: t(
        'Was kann ich alles von der Steuer absetzen? Abgestimmt auf deine individuelle Situation',
        'What can I deduct from my taxes to maximize my refund? Tailored to your needs, an expert advices you individually',
      ),
    },
    {
      heading: t(
        'Du hast bereits einen Steuerbescheid für das betreffende Jahr bekommen',
        'You already got your tax assessment for the desired year',
      ),
      subHeading: t(
        'Und du bist der Meinung da war etwas nicht richtig?',
        "And you think, that ain't looking right?",
      ),
      subText: t(
        'Oder hast noch Steuerabsetzmöglichkeiten, die du berücksichtigen möchtest',
        'Or you have additional deductibles that you wanted to submit',
      ),
    },
    {
      heading: t(
        'Deine persönliche Situation hat sich oder wird sich wesentlich ändern',
        'Your personal situation changed or will change',
      ),
      subHeading: t('Zum Beispiel bei Familienzuwachs', 'E.g. your family is growing'),
      subText: t(
        'Bei Kindern gibt es Steuerbegünstigungen, die deiner Familie zu Gute kommen',
        'With kids in Austria you can receive many different family benefits',
      ),
    },
    {
      heading: t(
        'Du bist innerhalb Österreichs wegen eines neuen Jobs umgezogen',
        'You moved within Austria for a new job',
      ),
      subHeading: t('Oder bist du nach Österreich gezogen?', 'Or are you an expat?'),
      subText: t(
        'Wegen eines neuen Jobs',
        'You recently started a job in and also moved to Austria for the majority of the year',
      ),
    },
    {
      heading: t(
        'Du hast in Österreich gelebt, gearbeitet & bist jetzt nicht mehr hier',
        'You lived & worked in Austria and now you are out of country',
      ),
      subHeading: t('Und möchtest aber trotzdem', 'But you still want to'),
      subText: t(
        'dein Recht in Anspruch nehmen einen Steuerausgleich in Österreich für diese Zeit zu machen',
        'take advantage of your right of filing your taxes in Austria and to score a potential refund',
      ),
    },
    {
      heading: t(
        'Du möchtest einen verlässlichen Partner, dem du vertrauen kannst',
        'You want a reliable partner you can trust with your taxes',
      ),
      subHeading: t(
        'Der auch die berühmt berüchtigte Extra-Meile für dich geht',
        'Who also goes the extra-mile for you',
      ),
      subText: t('Und auch gerne zum Hörer greift', 'Quite literally'),
    },
    {
      heading: t('Du legst Wert auf Transparenz', 'Transparency is key for you'),
      subHeading: t('Keine versteckten Kosten', 'No hidden fees'),
      subText: t(
        'Zudem ist die Zevano Gebühr in deinem nächsten Steuerausgleich wieder steuerlich absetzbar. D.h. Die Gebühr vermindert deine Lohnsteuer für das nächste Jahr!',
        'In addition, the Zevano fee is tax-deductible again in your next tax return. That means the fee reduces your income tax for the next year! Yay!',
      ),
    },
  ],
  of: t('von', 'of'),
  next: t('Weiter', 'Continue'),
  done: t('Alles klar!', "That's for me!"),
} as const;
