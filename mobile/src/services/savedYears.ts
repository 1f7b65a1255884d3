// The saved questionnaire years ("@zv_qs_<year>") belong to the account that wrote them: a
// marker beside them names that account, and a different account never reads them.
import { TAX_YEARS } from '@zevano/contract/years';
import { log } from '../app/log';
import { keyValue } from '../platform/keyValue';
import { getCurrentUser } from '../platform/userDirectory';

const OWNER_KEY = '@zv_qs_owner';

export const savedYearKey = (year: string) => `@zv_qs_${year}`;

/** The signed-in account's id, or undefined when nobody is signed in. */
async function signedInAccount(): Promise<string | undefined> {
  try {
    return (await getCurrentUser()).userId || undefined;
  } catch {
    return undefined;
  }
}

/** Removes every saved year and the owner marker (account deletion). */
export async function removeAllSavedYears(): Promise<void> {
  await Promise.all(TAX_YEARS.map((year) => keyValue.removeItem(savedYearKey(year))));
  await keyValue.removeItem(OWNER_KEY);
}

/**
 * Makes the saved years the given account's: another account's entries are removed first.
 * Called at sign-in, and before every read and write. Gives whether the entries were kept.
 */
export async function claimSavedYears(account: string): Promise<boolean> {
  const owner = await keyValue.getItem(OWNER_KEY);
  if (owner === account) return true;
  await removeAllSavedYears();
  await keyValue.setItem(OWNER_KEY, account);
  return false;
}

/**
 * At sign-in: the saved years become the signed-in account's, another account's are removed.
 * Never fails the sign-in; a failure leaves the check to the next read or write.
 */
export async function claimSavedYearsAtSignIn(): Promise<void> {
  try {
    const account = await signedInAccount();
    if (account) await claimSavedYears(account);
  } catch (error) {
    log.info('error claiming the saved questionnaires: ', error);
  }
}

/** The saved text of a year, or null when there is none or nobody it belongs to is signed in. */
export async function readSavedYear(year: string): Promise<string | null> {
  const account = await signedInAccount();
  if (!account) return null;
  if (!(await claimSavedYears(account))) return null;
  return keyValue.getItem(savedYearKey(year));
}

/** Saves a year's text for the signed-in account; without one nothing is written. */
export async function writeSavedYear(year: string, text: string): Promise<boolean> {
  const account = await signedInAccount();
  if (!account) return false;
  await claimSavedYears(account);
  await keyValue.setItem(savedYearKey(year), text);
  return true;
}

export async function removeSavedYear(year: string): Promise<void> {
  await keyValue.removeItem(savedYearKey(year));
}
