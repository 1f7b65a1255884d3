import type { LanguageCode } from '@zevano/contract';

export type { LanguageCode };

export const LANGUAGE_CODES: readonly LanguageCode[] = ['int-de', 'int-en'];

/** The page language a browser reads the texts with. */
export const DOCUMENT_LANGUAGE: Readonly<Record<LanguageCode, string>> = {
  'int-de': 'de',
  'int-en': 'en',
};

/** One text in both languages. */
export interface TextRecord {
  readonly 'int-de': string;
  readonly 'int-en': string;
}

/** An ordered list of texts per language, equally long in both. */
export interface TextListRecord {
  readonly 'int-de': readonly string[];
  readonly 'int-en': readonly string[];
}

/** Helpers that keep the section files short; the record shape stays plain data. */
export function t(de: string, en: string): TextRecord {
  return { 'int-de': de, 'int-en': en };
}

/** A text that reads the same in both languages (still two entries). */
export function same(text: string): TextRecord {
  return { 'int-de': text, 'int-en': text };
}

export function list(de: readonly string[], en: readonly string[]): TextListRecord {
  return { 'int-de': de, 'int-en': en };
}
