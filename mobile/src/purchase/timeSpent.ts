import { translate, type LanguageCode } from '../i18n';

/** Whole minutes begun: 0–59 s give "1", 60–119 s give "2". */
export function calcTimeSpent(seconds: number): string {
  return String(Math.floor(seconds / 60) + 1);
}

export function minutesUnit(minutes: string, code: LanguageCode | string): string {
  const many = Number(minutes) > 1;
  const text = translate(code, many ? 'Packages.timeSpent.minutes' : 'Packages.timeSpent.minute');
  // Any code the app does not offer reads English, as it always has.
  return (
    text || translate('int-en', many ? 'Packages.timeSpent.minutes' : 'Packages.timeSpent.minute')
  );
}
