import { keyValue } from '../platform/keyValue';

/** The device entry that holds a year's questionnaire slot as JSON text. */
export const savedYearKey = (year: string) => `@zv_qs_${year}`;

export const readSavedYear = (year: string): Promise<string | null> =>
  keyValue.getItem(savedYearKey(year));

export const removeSavedYear = (year: string): Promise<void> =>
  keyValue.removeItem(savedYearKey(year));
