import { useContext } from 'react';

import { StoreContext } from '../store';
import { fillPlaceholders, lookup, tr, trList } from './lookup';
import { translations, type Translations } from './translations';
import type { LanguageCode, TextListRecord, TextRecord } from './types';

type Join<P extends string, K extends string> = P extends '' ? K : `${P}.${K}`;

/** Dotted paths to the leaves of type `Leaf` (arrays are reached through `text`/`lookup`). */
type PathsTo<Node, Leaf, P extends string = ''> = Node extends Leaf
  ? P
  : Node extends readonly unknown[]
    ? never
    : Node extends object
      ? { [K in keyof Node & string]: PathsTo<Node[K], Leaf, Join<P, K>> }[keyof Node & string]
      : never;

/** A text of the table by its full key, e.g. `Home.myReports.heading`. */
export type TextKey = PathsTo<Translations, TextRecord>;
/** A text list of the table by its full key. */
export type TextListKey = PathsTo<Translations, TextListRecord>;

export type Values = Readonly<Record<string, string | number>>;

/**
 * The text of `key` in the language `code`, its "{name}" placeholders filled from `values`;
 * for code outside screens (services, reducers). An unknown code gives ''.
 */
export function translate(code: unknown, key: TextKey, values?: Values): string {
  const text = lookup(translations, key.split('.'), code) ?? '';
  return values ? fillPlaceholders(text, values) : text;
}

/** The text list of `key` in the language `code`; an unknown code gives none. */
export function translateList(code: unknown, key: TextListKey): readonly string[] {
  let node: unknown = translations;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return trList(node as TextListRecord | undefined, code) ?? [];
}

export interface Translate {
  (key: TextKey, values?: Values): string;
  /** A text list by its key. */
  list(key: TextListKey): readonly string[];
  /** A text list taken from the table by data. */
  textList(record: TextListRecord | undefined | null): readonly string[];
  /** A record taken from the table by data (a list entry, a state's entry). */
  text(record: TextRecord | undefined | null, values?: Values): string;
  /** A record reached by keys that come from data; undefined where there is none. */
  lookup(node: unknown, keys: readonly string[]): string | undefined;
  /** The language, for what is not a text: links, requests. */
  readonly code: LanguageCode;
  /** For a layout that differs by language (the German texts run longer). */
  readonly german: boolean;
}

const bound = new Map<LanguageCode, Translate>();

/** The texts for a language code, one stable function per code; `useT` binds the user's. */
export function textsFor(code: LanguageCode): Translate {
  const known = bound.get(code);
  if (known) return known;
  const fill = (text: string, values?: Values) => (values ? fillPlaceholders(text, values) : text);
  const t = ((key: TextKey, values?: Values) => translate(code, key, values)) as Translate;
  t.list = (key) => translateList(code, key);
  t.textList = (record) => trList(record, code) ?? [];
  t.text = (record, values) => fill(tr(record, code) ?? '', values);
  t.lookup = (node, keys) => lookup(node, keys, code);
  Object.defineProperty(t, 'code', { value: code });
  Object.defineProperty(t, 'german', { value: code === 'int-de' });
  bound.set(code, t);
  return t;
}

/**
 * The screen's texts in the user's language: `const t = useT(); t('Home.myReports.heading')`.
 * Drawn before a store exists (the loading view), German, as the app starts.
 */
export function useT(): Translate {
  return textsFor(useContext(StoreContext)?.user.languageCode ?? 'int-de');
}
