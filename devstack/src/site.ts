import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Lang = 'de' | 'en';

interface Section {
  lang: Lang;
  heading: string;
  /** Each paragraph's inner HTML. */
  paragraphs: string[];
}

interface SitePage {
  /** Where the page is served: `/agb` is written as agb/index.html. */
  path: string;
  title: string;
  sections: Section[];
  /** Whether each section says that this is a stand-in for the real web site. */
  standIn: boolean;
}

const STAND_IN_NOTE: Record<Lang, string> = {
  de: 'Diese Seite ist ein Platzhalter des lokalen Stacks: Sie zeigt, wohin die App verlinkt, und ersetzt nicht den Text der echten Website.',
  en: 'This page is a stand-in served by the local stack: it shows where the app links to and does not replace the text of the real web site.',
};

const de = (heading: string, ...paragraphs: string[]): Section => ({
  lang: 'de',
  heading,
  paragraphs,
});
const en = (heading: string, ...paragraphs: string[]): Section => ({
  lang: 'en',
  heading,
  paragraphs,
});
const page = (pagePath: string, title: string, ...sections: Section[]): SitePage => ({
  path: pagePath,
  title,
  sections,
  standIn: true,
});

/** Every page the app links to on the web site, as the local stack serves them. */
export const SITE_PAGES: SitePage[] = [
  page(
    '/',
    'Zevano',
    de(
      'Zevano – dein Steuerausgleich am Handy',
      'Mit Zevano bereitest du deine Arbeitnehmerveranlagung für die Jahre 2019 bis 2024 vor und reichst sie elektronisch ein.',
      '<a href="/so-funktionierts">So funktioniert’s</a> · <a href="/sicherheit">Sicherheit</a> · <a href="/preise">Preise</a> · <a href="/faq">FAQ</a> · <a href="/steuerratgeber">Steuerratgeber</a> · <a href="/download">Download</a>',
    ),
    en(
      'Zevano – your tax refund on your phone',
      'With Zevano you prepare your employee tax assessment for the years 2019 to 2024 and file it electronically.',
      '<a href="/en/how-it-works">How it works</a> · <a href="/en/security">Security</a> · <a href="/en/pricing">Pricing</a> · <a href="/en/faq">FAQ</a> · <a href="/en/tax-guide">Tax guide</a> · <a href="/download">Download</a>',
    ),
  ),
  page(
    '/impressum',
    'Impressum / Imprint',
    de(
      'Impressum',
      'Zevano GmbH, Musterstraße 1, 1010 Wien, Österreich.',
      'Kontakt: <a href="mailto:support@zevano.at">support@zevano.at</a>',
    ),
    en(
      'Imprint',
      'Zevano GmbH, Musterstraße 1, 1010 Vienna, Austria.',
      'Contact: <a href="mailto:support@zevano.at">support@zevano.at</a>',
    ),
  ),
  page(
    '/datenschutz',
    'Datenschutz / Privacy',
    de(
      'Datenschutz',
      'Wir verarbeiten deine Angaben nur, um deinen Steuerausgleich vorzubereiten und einzureichen.',
      'Anonymisierte Nutzungsdaten helfen uns, die App zu verbessern; auf Android fragen wir dich vorher.',
    ),
    en(
      'Privacy',
      'We process your details only to prepare and file your tax assessment.',
      'Anonymised usage data helps us improve the app; on Android we ask you first.',
    ),
  ),
  page(
    '/agb',
    'AGB / Terms',
    de(
      'Allgemeine Geschäftsbedingungen',
      'Zevano reicht deine Erklärung als Bote in deinem Auftrag ein. Der Preis des Standardpakets wird vor der Zahlung angezeigt.',
    ),
    en(
      'Terms and conditions',
      'Zevano files your declaration as your messenger, on your behalf. The price of the standard package is shown before you pay.',
    ),
  ),
  page(
    '/nutzungsbedingungen',
    'Nutzungsbedingungen / Account terms',
    de(
      'Nutzungsbedingungen',
      'Dein Konto gehört dir: Du kannst es jederzeit in den Einstellungen der App löschen.',
    ),
    en(
      'Account terms',
      'Your account is yours: you can delete it at any time in the app’s settings.',
    ),
  ),
  page(
    '/so-funktionierts',
    'So funktioniert’s',
    de(
      'So funktioniert’s',
      'Beantworte die Fragen deines Steuer-Buddys, sieh dir die geschätzte Gutschrift an, unterschreibe am Bildschirm – wir reichen für dich ein.',
    ),
  ),
  page(
    '/en/how-it-works',
    'How it works',
    en(
      'How it works',
      'Answer your tax buddy’s questions, look at the estimated refund, sign on the screen – we file for you.',
    ),
  ),
  page(
    '/sicherheit',
    'Sicherheit',
    de('Sicherheit', 'Deine Daten reisen verschlüsselt und liegen auf Servern in der EU.'),
  ),
  page(
    '/en/security',
    'Security',
    en('Security', 'Your data travels encrypted and is stored on servers in the EU.'),
  ),
  page(
    '/preise',
    'Preise',
    de(
      'Preise',
      'Das Standardpaket kostet einmal pro Steuerjahr; das Premiumpaket mit Steuerexpertin wird individuell angeboten.',
    ),
  ),
  page(
    '/en/pricing',
    'Pricing',
    en(
      'Pricing',
      'The standard package is paid once per tax year; the premium package with a tax expert is offered individually.',
    ),
  ),
  page(
    '/faq',
    'Häufige Fragen',
    de(
      'Häufige Fragen',
      '<strong>Für welche Jahre?</strong> Für 2019 bis 2024.',
      '<strong>Was brauche ich?</strong> Deine Steuernummer und deinen Lohnzettel.',
    ),
  ),
  page(
    '/en/faq',
    'Frequently asked questions',
    en(
      'Frequently asked questions',
      '<strong>Which years?</strong> 2019 to 2024.',
      '<strong>What do I need?</strong> Your tax number and your payslip.',
    ),
  ),
  page(
    '/steuerratgeber',
    'Steuerratgeber',
    de(
      'Steuerratgeber',
      'Pendlerpauschale, Familienbonus Plus, Werbungskosten: kurze Erklärungen zu den Posten deines Steuerausgleichs.',
    ),
  ),
  page(
    '/en/tax-guide',
    'Tax guide',
    en(
      'Tax guide',
      'Commuter allowance, family bonus, work expenses: short explanations of the items of your tax assessment.',
    ),
  ),
  page(
    '/zahlung',
    'Zahlung / Payment',
    de('Zahlung abgeschlossen', 'Du kannst dieses Fenster schließen und in die App zurückkehren.'),
    en('Payment complete', 'You can close this window and return to the app.'),
  ),
  page(
    '/download',
    'Download',
    de('Zevano herunterladen', 'Zevano gibt es für Android und iOS. Empfiehl die App gern weiter!'),
    en('Download Zevano', 'Zevano is available for Android and iOS. Feel free to recommend it!'),
  ),
];

/** What the site answers for a page it does not have. */
export const NOT_FOUND_PAGE: SitePage = {
  path: '/404.html',
  title: 'Nicht gefunden / Not found',
  standIn: false,
  sections: [
    de(
      'Seite nicht gefunden',
      'Diese Seite gibt es auf dem lokalen Stack nicht. <a href="/">Zur Startseite</a>',
    ),
    en('Page not found', 'The local stack has no such page. <a href="/">To the home page</a>'),
  ],
};

function renderSection(section: Section, standIn: boolean): string {
  const paragraphs = section.paragraphs.map((p) => `      <p>${p}</p>`);
  if (standIn) paragraphs.push(`      <p class="note">${STAND_IN_NOTE[section.lang]}</p>`);
  return [
    `    <section lang="${section.lang}">`,
    `      <h1>${section.heading}</h1>`,
    ...paragraphs,
    '    </section>',
  ].join('\n');
}

/** One layout for every page: the same head, header and footer around the page's sections. */
export function renderPage(sitePage: SitePage): string {
  return `<!doctype html>
<html lang="${sitePage.sections[0]?.lang ?? 'de'}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${sitePage.title} – Zevano</title>
    <link rel="stylesheet" href="/site.css" />
    <link rel="icon" href="/favicon.png" />
  </head>
  <body>
    <header><a href="/">Zevano</a></header>
${sitePage.sections.map((s) => renderSection(s, sitePage.standIn)).join('\n')}
    <footer>
      <a href="/impressum">Impressum / Imprint</a> ·
      <a href="/datenschutz">Datenschutz / Privacy</a>
    </footer>
  </body>
</html>
`;
}

function fileFor(pagePath: string): string {
  return pagePath.endsWith('.html')
    ? pagePath.slice(1)
    : path.join(pagePath.slice(1), 'index.html');
}

/**
 * Writes the web site into `outDir`: the pictures and style sheet from `assetsDir`, and every page
 * rendered with the shared layout. What was there before is removed first.
 */
export function buildSite(assetsDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  cpSync(assetsDir, outDir, { recursive: true });
  for (const sitePage of [...SITE_PAGES, NOT_FOUND_PAGE]) {
    const file = path.join(outDir, fileFor(sitePage.path));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, renderPage(sitePage));
  }
}
