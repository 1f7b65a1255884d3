import { getLocales } from 'expo-localization';

/** The language part of the device's first preferred locale ("de"), if it reports one. */
export function preferredLanguage(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
