// The browser names its preferred languages itself. The localization library would format
// numbers in each of them first, and that set-up alone costs the first screen about 10 ms.

/** The language subtag of a BCP 47 tag, lower-cased: "de-AT" gives "de". */
export function languageOfTag(tag: string): string | undefined {
  const language = tag.trim().split(/[-_]/)[0]?.toLowerCase();
  return language && /^[a-z]{2,8}$/.test(language) ? language : undefined;
}

/** The language part of the browser's first preferred language ("de"), if it names one. */
export function preferredLanguage(): string | undefined {
  const nav = globalThis.navigator;
  const tag = nav?.languages?.[0] ?? nav?.language;
  return tag ? languageOfTag(tag) : undefined;
}
