import { fillPlaceholders, lookup, tr, trList, translations } from '.';

import textKeys from './textKeys.json';

const isTextRecord = (node: Record<string, unknown>) =>
  typeof node['int-de'] === 'string' && typeof node['int-en'] === 'string';
const isListRecord = (node: Record<string, unknown>) =>
  Array.isArray(node['int-de']) && Array.isArray(node['int-en']);

// Walks the tree and checks each record's shape on the way.
function checkShapes(node: unknown, path: string) {
  if (typeof node === 'boolean') return;
  if (Array.isArray(node)) {
    node.forEach((entry, i) => checkShapes(entry, `${path}[${i}]`));
    return;
  }
  if (node === null || typeof node !== 'object') throw new Error(`unexpected entry at ${path}`);
  const record = node as Record<string, unknown>;
  if (isTextRecord(record)) {
    const extra = Object.keys(record).filter((k) => k !== 'int-de' && k !== 'int-en');
    // Only the FAQ answer carries points of its own.
    expect(extra.every((k) => k === 'items')).toBe(true);
    if (record.items) checkShapes(record.items, `${path}.items`);
    return;
  }
  if (isListRecord(record)) {
    expect(Object.keys(record).sort()).toEqual(['int-de', 'int-en']);
    expect((record['int-de'] as string[]).length).toBe((record['int-en'] as string[]).length);
    return;
  }
  expect(Object.keys(record)).not.toContain('int-de');
  expect(Object.keys(record)).not.toContain('int-en');
  for (const [key, child] of Object.entries(record)) checkShapes(child, `${path}.${key}`);
}

const nodeAt = (path: string) =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node as Record<string, unknown> | undefined)?.[key],
      translations,
    );

// textKeys.json lists every text and text list the screens are built on; more may be added.
describe('translations', () => {
  it('keeps every record in its shape', () => {
    checkShapes(translations, '');
  });

  it.each([
    'GLOBAL',
    'RootHome',
    'OnBoardingChat',
    'Login',
    'DidYouKnow',
    'ZevanoId',
    'Register',
    'ForgotPassword',
    'ForgotPasswordSubmit',
    'Home',
    'Questionnaire',
    'QuestionnaireKids',
    'QuestionnaireOverView',
    'Vorausberechnung',
    'Packages',
    'Settings',
    'CharacterDecision',
    'Kids',
    'TaxNumber',
    'TaxReturnDetail',
    'Referral',
    'PremiumTeaser',
    'PremiumExplained',
    'PremiumOverview',
    'PremiumQuestionnaire',
  ])('has the section %s with all its texts and text lists', (name) => {
    expect(Object.keys(translations)).toContain(name);
    const texts = textKeys.texts.filter((path) => path.split('.')[0] === name);
    const lists = textKeys.lists.filter((path) => path.split('.')[0] === name);
    expect(texts.length).toBeGreaterThan(0);
    for (const path of texts)
      expect([path, isTextRecord(Object(nodeAt(path)))]).toEqual([path, true]);
    for (const path of lists)
      expect([path, isListRecord(Object(nodeAt(path)))]).toEqual([path, true]);
  });

  it('keeps the package flags as one plain value per group', () => {
    const { free, standard, premium } = translations.Packages;
    expect([free.enabled, standard.enabled, premium.enabled]).toEqual([false, true, true]);
    expect([free.items.length, standard.items.length, premium.items.length]).toEqual([6, 4, 3]);
  });

  it.each([
    [translations.PremiumExplained.items, 7],
    [translations.PremiumOverview.packages.free, 5],
    [translations.PremiumOverview.packages.standard, 3],
    [translations.PremiumOverview.packages.premium, 4],
    [translations.PremiumQuestionnaire.eaItems, 4],
    [translations.TaxNumber.faq.self.items, 2],
    [translations.TaxNumber.faq.zevano.items, 1],
    [translations.TaxNumber.faq.self.items[1].a.items, 3],
  ])('list %# keeps its length', (entries, length) => {
    expect(entries).toHaveLength(length);
  });

  it('gives every text in both languages, empty only where the table means it', () => {
    const empty: string[] = [];
    const walk = (node: unknown, path: string) => {
      if (node && typeof node === 'object' && !Array.isArray(node)) {
        const record = node as Record<string, unknown>;
        if (typeof record['int-de'] === 'string') {
          if (record['int-de'] === '' || record['int-en'] === '') empty.push(path);
          if (record.items) walk(record.items, `${path}.items`);
          return;
        }
      }
      if (node && typeof node === 'object') {
        for (const [k, v] of Object.entries(node)) walk(v, path ? `${path}.${k}` : k);
      }
    };
    walk(translations, '');
    expect(empty.sort()).toEqual(
      [
        'Packages.free.disclaimer',
        'Packages.free.priceLabel',
        'Packages.free.subheading',
        'Packages.modal.payment.summary.reducingLabels.werbungskosten.small',
        'PremiumQuestionnaire.eaItems.0.info',
        'PremiumQuestionnaire.eaItems.1.info',
        'PremiumQuestionnaire.eaItems.2.info',
        'Questionnaire.CategoryDone.preCalcSubline',
        'Questionnaire.CategoryDone.preCalcSublineLegal',
        'QuestionnaireOverView.labels.asterixTwo',
      ].sort(),
    );
  });

  it('keeps blanks, line breaks and quotation marks as quoted', () => {
    expect(translations.Login.buttons.forgotPre['int-de']).toBe('Hast du dein ');
    expect(translations.OnBoardingChat.global.typing['int-en']).toBe('is typing ');
    expect(translations.GLOBAL.biBuBanner['int-de']).toBe(
      'Zertifizierte Bilanzbuchhalter\nGesellschaft der WKO',
    );
    expect(translations.RootHome.gdpr.android.title['int-en']).toBe(
      'Allow "Zevano" to collect user data',
    );
    expect(translations.Packages.free.items[0]['int-de']).toBe('Deine ZevanoID');
    expect(translations.Packages.premium.disclaimer['int-de']).toContain('(Botendienst)  dein');
  });
});

describe('lookup without fallback', () => {
  const record = translations.GLOBAL.noInternet;

  it.each([
    ['int-de', 'Keine Internetverbindung'],
    ['int-en', 'No Internet Connection'],
    ['int-fr', undefined],
    ['de', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('tr with %p gives %p', (code, expected) => {
    expect(tr(record, code)).toBe(expected);
  });

  it('gives no list for an unknown code and the list for a known one', () => {
    const prompt = translations.OnBoardingChat.firstInteraction.text;
    expect(trList(prompt, 'int-en')).toEqual(['Yes I am ...', "Yeah, but just lookin'"]);
    expect(trList(prompt, 'int-xx')).toBeUndefined();
  });

  it.each([
    [['myReports', 'status', 'IN-REVIEW'], 'int-de', 'in Bearbeitung'],
    [['myReports', 'status', 'SUBMITTED'], 'int-en', 'submitted'],
    [['myReports', 'status', 'IN REVIEW'], 'int-de', undefined],
    [['myReports', 'status', 'toString'], 'int-de', undefined],
    [['myReports', 'status'], 'int-de', undefined],
    [['myReports', 'status', 'CREATED'], 'int-it', undefined],
  ])('lookup of Home %j in %s gives %p', (keys, code, expected) => {
    expect(lookup(translations.Home, keys, code)).toBe(expected);
  });

  it.each([
    ['kalvobrenn', 'Kalvo Brenn is our youngest and most well educated tax buddy'],
    ['zirta', 'Zirta is your Mrs Digital and your expert in economics'],
    ['hans', undefined],
  ])('finds the buddy description of %s by its id', (id, expected) => {
    expect(lookup(translations.CharacterDecision.characters, [id, 'desc'], 'int-en')).toBe(
      expected,
    );
  });

  it('replaces each placeholder once', () => {
    const hero = tr(translations.Home.myReports.hero, 'int-de') ?? '';
    expect(fillPlaceholders(hero, { year: '2023', status: 'übermittelt' })).toBe(
      'Dein Steuerausgleich 2023 ist übermittelt!',
    );
    expect(fillPlaceholders('{a} {a}', { a: 1 })).toBe('1 {a}');
    expect(fillPlaceholders('{x}', { x: '$&' })).toBe('$&');
  });
});

describe('typed keys', () => {
  it('refuses a misspelt key at compile time', () => {
    // @ts-expect-error the key is misspelt on purpose
    const missing = translations.Login.buttons.logn;
    expect(missing).toBeUndefined();
  });
});
