import { log } from '../../app/log';
import { fireUserDeleteMessage } from '../../services/collector';
import { profile } from '../../services/profile';
import { removeAllSavedYears, signedInAccount } from '../../services/savedYears';
import { blankSlot, type Store } from '../../store';
import { clearedUser } from './settingsRules';

/**
 * Ends the account's sign-in here and everywhere, and forgets it: no saved sign-in, a cleared
 * user record, debug mode off, and none of its questionnaire answers or premium request left in
 * memory. Nothing of it fails toward the user; the questionnaires saved on the device stay,
 * kept for the account's next sign-in.
 */
export async function logOut(store: Store): Promise<void> {
  await profile.signOutEverywhere();
  await profile.forgetSavedSignIn();
  forgetAccountInMemory(store);
}

/** What the log-out leaves in memory: the cleared user record, and no account's answers. */
function forgetAccountInMemory(store: Store): void {
  store.updateUser(clearedUser(store.user.languageCode));
  store.setDebugMode(false);
  store.setPremiumObj('eas', []);
  store.setPremiumObj('yrs', []);
  store.setPremiumObj('message', '');
  store.setPremiumObj('tel', '');
  for (const year of Object.keys(store.qs)) store.resetObject(blankSlot(year));
  store.setKids(0);
}

/**
 * Before another account's record goes into the store: the one held there is forgotten as at
 * a log-out, which a sign-in reached by going back from the home screen never passed, so that
 * neither its tax number and buddy nor its answers reach the new account.
 */
export function forgetOtherAccount(store: Store, account: string | undefined): void {
  const held = store.user.zevanoID.sub;
  if (held && held !== account) forgetAccountInMemory(store);
}

/**
 * Tells the staff of the deletion request while the account still exists, then deletes it, its
 * own questionnaires saved on the device with it (other accounts' stay), and logs out; the
 * log-out runs through `busy`, so it shows busy once the deletion is done. Resolves false, still
 * signed in, when the directory did not delete it.
 */
export async function deleteAndLogOut(
  store: Store,
  busy: (work: () => Promise<void>) => Promise<unknown>,
): Promise<boolean> {
  const attributes = store.user.zevanoID;
  await fireUserDeleteMessage(attributes.email, attributes.sub);
  // Read while the account is still signed in: afterwards the directory no longer names it.
  const account = (await signedInAccount()) ?? attributes.sub;
  try {
    await profile.deleteAccount();
  } catch (error) {
    log.error('account not deleted', { error });
    return false;
  }
  await busy(async () => {
    try {
      if (account) await removeAllSavedYears(account);
    } catch (error) {
      log.warn('saved questionnaires not removed', { error });
    }
    await logOut(store);
  });
  return true;
}
