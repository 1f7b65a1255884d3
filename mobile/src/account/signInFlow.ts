import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { log } from '../app/log';
import { getLanguageCode } from '../config';
import { directory, failureName } from '../services/account';
import { sendAnalytics } from '../services/analytics';
import { credentials, isUsable, type KeychainEntry } from '../services/credentials';
import { useAnalyticsClient } from '../services/device';
import { useStore } from '../store';
import { useTask } from '../ui/useTask';
import { recordAfterSignIn, withoutFirstBlank } from './accountRecords';
import { forgetOtherAccount } from './Settings/accountExit';

/** What follows an accepted sign-in. */
export type AfterSignIn = 'home' | 'replaceSavedThenHome' | 'askToSave';

export interface SignInFacts {
  /** The sign-in saved on the device, if any. */
  saved: KeychainEntry | null;
  /** Typed by hand rather than taken from the saved sign-in. */
  byHand: boolean;
  user: string;
  pass: string;
  /** The saved sign-in was refused earlier on this screen. */
  savedRefused: boolean;
  /** The device can keep a sign-in. */
  canSave: boolean;
}

/**
 * The saved sign-in no longer works when it was refused here, or when the same account just
 * signed in by hand with another password; keeping it would fail every later start first.
 */
export const savedIsStale = (
  saved: KeychainEntry,
  user: string,
  pass: string,
  savedRefused: boolean,
) => savedRefused || (withoutFirstBlank(saved.username) === user && saved.password !== pass);

export function afterSignIn(facts: SignInFacts): AfterSignIn {
  const { saved, byHand, user, pass, savedRefused, canSave } = facts;
  if (saved !== null) {
    return byHand && savedIsStale(saved, user, pass, savedRefused)
      ? 'replaceSavedThenHome'
      : 'home';
  }
  return canSave ? 'askToSave' : 'home';
}

export interface SignInHandlers {
  /** The typed user name and password; a sign-in without arguments takes them. */
  typed: () => { username: string; password: string };
  /** Fills the fields from the saved sign-in. */
  fill: (username: string, password?: string) => void;
  focusUsername: () => void;
  goHome: () => void;
  /** Asks whether to keep this sign-in on the device. */
  askToSave: (save: () => void, dontSave: () => void) => void;
  /** Shown when the account signed in but could not be set up. */
  setUpFailed: () => void;
  biometricReason: () => string;
}

/**
 * The sign-in of the Login screen: a sign-out first, the sign-in, the account's attributes and
 * analytics, the saved sign-in on the device and the biometric prompt. The screen only draws.
 */
export function useSignIn(handlers: SignInHandlers) {
  const store = useStore();
  const client = useAnalyticsClient();
  const task = useTask();
  const [refused, setRefused] = useState(false);
  const [bioType, setBioType] = useState('');
  // Set once the saved sign-in was refused: a sign-in typed by hand then replaces it.
  const savedRefused = useRef(false);
  const on = useRef(handlers);
  useEffect(() => {
    on.current = handlers;
  });

  const saveInKeyChain = async (name: string, secret: string) => {
    try {
      await credentials.saveSignIn(name, secret);
    } catch (failure) {
      log.error('sign-in not saved on the device', { error: failure });
    }
    on.current.goHome();
  };

  const replaceSavedSignIn = async (user: string, pass: string) => {
    try {
      await credentials.saveSignIn(user, pass);
    } catch (failure) {
      log.error('saved sign-in not replaced', { error: failure });
    }
  };

  /** The busy part: the sign-in, the account's record and what comes next. */
  const setUpAccount = async (
    user: string,
    pass: string,
    byHand: boolean,
  ): Promise<AfterSignIn | 'refused' | 'notSetUp'> => {
    let signedIn = false;
    try {
      signedIn = await directory.signIn(user, pass);
    } catch (failure) {
      log.warn('sign-in refused', { name: failureName(failure), error: failure });
    }
    if (!signedIn) {
      if (!byHand) savedRefused.current = true;
      setRefused(true);
      return 'refused';
    }
    try {
      const attributes = await directory.attributes();
      forgetOtherAccount(store, attributes.sub);
      store.updateUser(recordAfterSignIn(store.getUser, attributes));
      void sendAnalytics({ type: 'login', client });
      void sendAnalytics({
        type: 'user',
        client,
        params: { id: attributes.sub ?? '', email: attributes.email ?? '' },
      });
      const saved = await credentials.getSavedSignIn();
      const next = afterSignIn({
        saved,
        byHand,
        user,
        pass,
        savedRefused: savedRefused.current,
        canSave: credentials.canSave,
      });
      if (next === 'replaceSavedThenHome') await replaceSavedSignIn(user, pass);
      return next;
    } catch (failure) {
      log.error('signed-in account not set up', { error: failure });
      return 'notSetUp';
    }
  };

  /** Signs in; true once signed in. Without arguments it takes the typed texts. */
  const signIn = async (name?: string, secret?: string): Promise<boolean> => {
    const byHand = name === undefined && secret === undefined;
    Keyboard.dismiss();
    try {
      await directory.signOut();
    } catch (failure) {
      log.info('sign-out before the sign-in failed', { error: failure });
    }
    const typed = on.current.typed();
    const user = name ?? withoutFirstBlank(typed.username);
    const pass = secret ?? typed.password;
    if (!user || !pass) return false;
    const next = await task.run(() => setUpAccount(user, pass, byHand));
    if (next === undefined || next === 'refused') return false;
    if (next === 'notSetUp') {
      on.current.setUpFailed();
      return false;
    }
    if (next === 'askToSave') {
      on.current.askToSave(
        () => void saveInKeyChain(user, pass),
        () => on.current.goHome(),
      );
    } else on.current.goHome();
    return true;
  };

  /** The saved sign-in after a biometric prompt; fails when the device has no biometry. */
  const signInWithBiometrics = async () => {
    const entry = await credentials.getSavedSignIn();
    const type = await credentials.biometryType();
    setBioType(type);
    store.setBioType(type);
    let accepted = false;
    try {
      accepted = await credentials.authenticate(on.current.biometricReason());
    } catch (failure) {
      log.warn('biometric prompt failed', { error: failure });
    }
    if (accepted && isUsable(entry)) {
      const name = withoutFirstBlank(entry.username);
      on.current.fill(name);
      if (!(await signIn(name, entry.password))) on.current.focusUsername();
      return;
    }
    on.current.focusUsername();
  };

  useEffect(() => {
    credentials
      .biometryType()
      .then(setBioType)
      .catch((failure: unknown) => log.warn('biometry type not read', { error: failure }));

    const start = async () => {
      try {
        if (!store.user.languageCode) {
          store.updateUser({ ...store.getUser, languageCode: getLanguageCode() });
        }
        if (await credentials.hasSavedSignIn()) await signInWithBiometrics();
        else on.current.focusUsername();
      } catch (failure) {
        log.error('saved sign-in not used at start', { error: failure });
        try {
          const entry = await credentials.getSavedSignIn();
          if (isUsable(entry)) {
            on.current.fill(entry.username, entry.password);
            await signIn(withoutFirstBlank(entry.username), entry.password);
          } else on.current.focusUsername();
        } catch (again) {
          log.error('saved sign-in not used after a failed start', { error: again });
          on.current.focusUsername();
        }
      }
    };
    void start();
    // The start-up steps run once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const biometricSignIn = () => {
    signInWithBiometrics().catch((failure: unknown) =>
      log.error('biometric sign-in failed', { error: failure }),
    );
  };

  return { busy: task.busy, refused, bioType, signIn, biometricSignIn };
}
