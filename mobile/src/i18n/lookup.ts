import { useState } from 'react';

import { translations, type SectionName, type Translations } from './translations';
import type { LanguageCode, TextListRecord, TextRecord } from './types';

export const isLanguageCode = (code: unknown): code is LanguageCode =>
  code === 'int-de' || code === 'int-en';

/** A whole section, for a screen to keep and hand on as its `translations`. */
export function getSection<N extends SectionName>(name: N): Translations[N] {
  return translations[name];
}

/**
 * The screen's section, taken once when it is first drawn; the language entry is
 * picked at each drawing with `tr`.
 */
export function useSection<N extends SectionName>(name: N): Translations[N] {
  const [section] = useState(() => getSection(name));
  return section;
}

/** The entry for the language code; no fallback to the other language. */
export function tr(record: TextRecord | undefined | null, code: unknown): string | undefined {
  if (!record || !isLanguageCode(code)) return undefined;
  return record[code];
}

/** The list of a text-list record for the language code; no fallback. */
export function trList(
  record: TextListRecord | undefined | null,
  code: unknown,
): readonly string[] | undefined {
  if (!record || !isLanguageCode(code)) return undefined;
  return record[code];
}

/**
 * Lookup by keys that come from data (a report state, a buddy id): an absent key, a
 * node that is not a text record or an unknown language code give no text.
 */
export function lookup(node: unknown, keys: readonly string[], code: unknown): string | undefined {
  let current: unknown = node;
  for (const key of keys) {
    if (current === null || typeof current !== 'object') return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, key)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  if (!isLanguageCode(code) || current === null || typeof current !== 'object') return undefined;
  const value = (current as Record<string, unknown>)[code];
  return typeof value === 'string' ? value : undefined;
}

/** Replaces the one occurrence of each "{name}" placeholder by its value. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>) {
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    result = result.replace(`{${name}}`, () => String(value));
  }
  return result;
}
