import type { LanguageCode } from '@zevano/contract';

// E-mail texts in both languages. Values put into them are escaped for the HTML part.

export interface Composed {
  subject: string;
  text: string;
  html: string;
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const compose = (subject: string, paragraphs: string[]): Composed => ({
  subject,
  text: paragraphs.join('\n\n'),
  html: `<!doctype html><html><body style="font-family:sans-serif">${paragraphs
    .map((p) => `<p>${escapeHtml(p).replace(/\n/g, '<br>')}</p>`)
    .join('')}</body></html>`,
});

const euros = (cents: number, lang: LanguageCode) =>
  lang === 'int-de'
    ? `${(cents / 100).toFixed(2).replace('.', ',')} €`
    : `€ ${(cents / 100).toFixed(2)}`;

const signOff = (lang: LanguageCode, support: string) =>
  lang === 'int-de'
    ? `Fragen? Schreib uns an ${support}.\n\nDein Zevano Team`
    : `Questions? Write to us at ${support}.\n\nYour Zevano team`;

export function welcomeMail(lang: LanguageCode, support: string): Composed {
  return lang === 'int-de'
    ? compose('Willkommen bei Zevano!', [
        'Hallo!',
        'Schön, dass du da bist. Mit Zevano erledigst du deinen Steuerausgleich in wenigen Minuten direkt am Handy – wir reichen ihn für dich elektronisch beim Finanzamt ein.',
        signOff(lang, support),
      ])
    : compose('Welcome to Zevano!', [
        'Hello!',
        'Great to have you. With Zevano you do your tax return in a few minutes right on your phone – we file it electronically with the tax office for you.',
        signOff(lang, support),
      ]);
}

export interface OrderFacts {
  orderId: string;
  year: string;
  amountCents: number;
  premium: boolean;
}

export function orderConfirmationMail(
  lang: LanguageCode,
  order: OrderFacts,
  support: string,
): Composed {
  const paid = euros(order.amountCents, lang);
  if (lang === 'int-de') {
    return compose(
      order.premium
        ? `Deine Bestellung: Zevano Premium Paket ${order.year}`
        : `Dein Steuerausgleich ${order.year} ist eingereicht`,
      [
        'Hallo!',
        order.premium
          ? `Danke für deine Bestellung des Premium Pakets für ${order.year}. Ein Steuerexperte von Zevano meldet sich in Kürze bei dir.`
          : `Danke! Dein Steuerausgleich ${order.year} ist erstellt und wird nun von Zevano geprüft und beim Finanzamt eingereicht.`,
        `Bestellnummer: ${order.orderId}\nBetrag: ${paid}`,
        'Die Zevano Gebühr ist in deinem nächsten Steuerausgleich steuerlich absetzbar.',
        signOff(lang, support),
      ],
    );
  }
  return compose(
    order.premium
      ? `Your order: Zevano Premium package ${order.year}`
      : `Your tax return ${order.year} has been submitted`,
    [
      'Hello!',
      order.premium
        ? `Thank you for ordering the Premium package for ${order.year}. A Zevano tax expert will contact you shortly.`
        : `Thank you! Your tax return ${order.year} has been created and is now being reviewed by Zevano and filed with the tax office.`,
      `Order number: ${order.orderId}\nAmount: ${paid}`,
      'The Zevano fee is tax deductible in your next tax return.',
      signOff(lang, support),
    ],
  );
}

export function documentsMail(
  lang: LanguageCode,
  year: string,
  links: string[],
  support: string,
): Composed {
  const list = links.length > 0 ? [links.join('\n')] : [];
  return lang === 'int-de'
    ? compose(`Deine Dokumente zum Steuerausgleich ${year}`, [
        'Hallo!',
        `Anbei findest du die Dokumente zu deinem Steuerausgleich ${year}. Bewahre sie gemeinsam mit der Rechnung für deine Unterlagen auf.`,
        ...list,
        signOff(lang, support),
      ])
    : compose(`Your documents for your tax return ${year}`, [
        'Hello!',
        `Here are the documents of your tax return ${year}. Keep them together with the invoice for your records.`,
        ...list,
        signOff(lang, support),
      ]);
}

/** Staff notice: every member of the notice on its own line. */
export function staffNoticeMail(type: string, notice: Record<string, unknown>): Composed {
  const lines = Object.entries(notice).map(
    ([k, v]) => `${k}: ${typeof v === 'string' ? v : JSON.stringify(v, null, 2)}`,
  );
  const who = typeof notice.username === 'string' ? notice.username : 'unknown user';
  return compose(`[Zevano] ${type} – ${who}`, [lines.join('\n')]);
}
