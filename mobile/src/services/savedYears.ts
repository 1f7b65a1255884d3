// The saved questionnaire years. Each account keeps its own under keys that carry its id, so
// that several accounts can use one device and find their years again at their next sign-in.
// Entries under the plain "@zv_qs_<year>" keys come from before: with an owner marker beside them
// they are that account's and move to its own keys when it signs in; without one they belong to
// the device, stay where they are, and are read by an account that has no own copy of the year.
import { TAX_YEARS } from '@zevano/contract/years';
import { log } from '../app/log';
import { keyValue } from '../platform/keyValue';
import { getCurrentUser } from '../platform/userDirectory';

const OWNER_KEY = '@zv_qs_owner';

/** The device's entry of a year, without an owner. */
export const savedYearKey = (year: string) => `@zv_qs_${year}`;

/** An account's own entry of a year. */
export const accountYearKey = (account: string, year: string) => `@zv_qs_${account}_${year}`;

/** Where an account's unreadable copy of a year is set aside, kept for a look by support. */
export const setAsideYearKey = (account: string, year: string) =>
  `@zv_qs_${account}_${year}_unreadable`;

/** The signed-in account's id, or undefined when nobody is signed in. */
export async function signedInAccount(): Promise<string | undefined> {
  try {
    return (await getCurrentUser()).userId || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Moves the plain entries that the owner marker gives to this account to the account's own
 * keys (an own entry already there is newer and wins), then drops the marker.
 */
async function adoptMarkedYears(account: string): Promise<void> {
  if ((await keyValue.getItem(OWNER_KEY)) !== account) return;
  for (const year of TAX_YEARS) {
    const text = await keyValue.getItem(savedYearKey(year));
    if (text === null) continue;
    if ((await keyValue.getItem(accountYearKey(account, year))) === null) {
      await keyValue.setItem(accountYearKey(account, year), text);
    }
    await keyValue.removeItem(savedYearKey(year));
  }
  await keyValue.removeItem(OWNER_KEY);
}

/** Whether the plain entries are the device's (no account marked them as its own). */
const plainEntriesUnowned = async () => (await keyValue.getItem(OWNER_KEY)) === null;

/**
 * At sign-in: the account takes over the entries marked as its own. Never fails the sign-in;
 * a failure leaves that to the next read or write.
 */
export async function claimSavedYearsAtSignIn(): Promise<void> {
  try {
    const account = await signedInAccount();
    if (account) await adoptMarkedYears(account);
  } catch (error) {
    log.warn('saved questionnaires not claimed at sign-in', { error });
  }
}

/**
 * The saved text of a year for the signed-in account: its own entry, else the device's entry
 * without an owner; null when there is neither or nobody is signed in.
 */
export async function readSavedYear(year: string): Promise<string | null> {
  const account = await signedInAccount();
  if (!account) return null;
  await adoptMarkedYears(account);
  const own = await keyValue.getItem(accountYearKey(account, year));
  if (own !== null) return own;
  return (await plainEntriesUnowned()) ? keyValue.getItem(savedYearKey(year)) : null;
}

/**
 * Saves a year's text for the signed-in account. When the directory no longer names one (the
 * session ended, say by a sign-out on another device), the text goes to `knownAccount`, the
 * account the answers were given for, to be found at its next sign-in; without either nothing
 * is written.
 */
export async function writeSavedYear(
  year: string,
  text: string,
  knownAccount?: string,
): Promise<boolean> {
  const account = (await signedInAccount()) ?? (knownAccount || undefined);
  if (!account) return false;
  await adoptMarkedYears(account);
  await keyValue.setItem(accountYearKey(account, year), text);
  return true;
}

/**
 * Sets the signed-in account's unreadable saved copy of a year aside, so that the year is
 * loaded afresh: the copy moves to its own key, and neither the account's entry nor the
 * device's entry it was read from is read again.
 */
export async function setAsideSavedYear(year: string, text: string): Promise<void> {
  const account = await signedInAccount();
  if (!account) return;
  await keyValue.setItem(setAsideYearKey(account, year), text);
  if ((await keyValue.getItem(accountYearKey(account, year))) === text) {
    await keyValue.removeItem(accountYearKey(account, year));
  } else if (
    (await plainEntriesUnowned()) &&
    (await keyValue.getItem(savedYearKey(year))) === text
  ) {
    await keyValue.removeItem(savedYearKey(year));
  }
}

/**
 * Resets a year for the signed-in account: its own entry goes, and the device's entry without
 * an owner with it, which would otherwise come back as the year's answers.
 */
export async function removeSavedYear(year: string): Promise<void> {
  const account = await signedInAccount();
  if (account) await keyValue.removeItem(accountYearKey(account, year));
  if (await plainEntriesUnowned()) await keyValue.removeItem(savedYearKey(year));
}

/**
 * Removes every year saved for the account (its deletion), those still under the plain keys
 * with its marker included; other accounts' years and the device's stay.
 */
export async function removeAllSavedYears(account: string): Promise<void> {
  await Promise.all(
    TAX_YEARS.flatMap((year) => [
      keyValue.removeItem(accountYearKey(account, year)),
      keyValue.removeItem(setAsideYearKey(account, year)),
    ]),
  );
  if ((await keyValue.getItem(OWNER_KEY)) === account) {
    await Promise.all(TAX_YEARS.map((year) => keyValue.removeItem(savedYearKey(year))));
    await keyValue.removeItem(OWNER_KEY);
  }
}
