/*
 * Runs the client library end to end against one directory that is started once and stopped after
 * the last test. Setup points the library at that directory and swaps its token storage for a Map
 * the tests can read. Tests that need an account register a fresh address, take codes from the
 * mails in the directory's inbox, and sign out at the end, because the library refuses a sign-in
 * while a session is still stored.
 */
import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, callTarget } from '../src/awsJson';
import { codeIn, mailsTo, startDirectory, uniqueEmail, type Directory } from './helpers';

// The app's own client library against the local stack's user directory: the calls it makes
// for sign-up, resend, sign-in, refresh, global sign-out and password reset all work there.

let dir: Directory;
const store = new Map<string, string>();
const PASSWORD = 'Passw0rd!';

beforeAll(async () => {
  dir = await startDirectory();
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: dir.poolId,
        userPoolClientId: dir.clientId,
        userPoolEndpoint: dir.endpoint,
        loginWith: { email: true },
      },
    },
  });
  // With the Map in place, storedRefreshToken can see what the library saved. A missing key has to
  // read as null, so the Map's undefined is converted.
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (k, v) => void store.set(k, v),
    getItem: async (k) => store.get(k) ?? null,
    removeItem: async (k) => void store.delete(k),
    clear: async () => store.clear(),
  });
});

afterAll(async () => {
  // dir stays undefined if startDirectory fails, and the optional call keeps teardown from adding
  // a second error.
  await dir?.stop();
});

/**
 * The library puts a prefix with client and user before each token name, so only the ending is
 * matched. Gives undefined when no session is stored.
 */
const storedRefreshToken = () =>
  [...store.entries()].find(([k]) => k.endsWith('.refreshToken'))?.[1];

describe('the app client library through the proxy', () => {
  it('signs up, gets the code again, confirms, signs in, refreshes, and signs out globally', async () => {
    const email = uniqueEmail();
    const username = email.replace('@', '[at]');
    const up = await signUp({
      username,
      password: PASSWORD,
      options: { userAttributes: { email } },
    });
    expect(up.nextStep.signUpStep).toBe('CONFIRM_SIGN_UP');
    await resendSignUpCode({ username: email });
    // One mail comes from signUp and one from the resend; the code is read from the second.
    const mails = await mailsTo(dir.inbox, email, 2);
    expect(mails).toHaveLength(2);

    const confirmed = await confirmSignUp({ username, confirmationCode: codeIn(mails[1]) });
    expect(confirmed.isSignUpComplete).toBe(true);
    const signedIn = await signIn({
      username,
      password: PASSWORD,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    expect(signedIn.isSignedIn).toBe(true);

    const first = (await fetchAuthSession()).tokens?.accessToken.toString();
    // The first token is still valid, so without forceRefresh the library would return it again.
    const refreshed = (await fetchAuthSession({ forceRefresh: true })).tokens?.accessToken;
    // Checked first, because an undefined token would also differ from the first one.
    expect(refreshed?.toString()).toEqual(expect.any(String));
    expect(refreshed?.toString()).not.toBe(first);
    expect(refreshed?.payload.token_use).toBe('access');

    // Must be read before signOut, which removes the tokens from the store.
    const refreshToken = storedRefreshToken();
    expect(refreshToken).toEqual(expect.any(String));
    await signOut({ global: true });
    // Sent past the library, which no longer holds a session, to show that the directory itself
    // rejects the old token.
    const after = await callTarget(dir.endpoint, 'GetTokensFromRefreshToken', {
      ClientId: dir.clientId,
      RefreshToken: refreshToken,
    });
    expect(after.errorType).toBe('NotAuthorizedException');
  });

  // The app's rule counts the typographic apostrophe as a special character; the pool must too.
  const NEW_PASSWORD = 'N3wPassw0rd\u2019';

  it('resets a forgotten password by the e-mailed code', async () => {
    const email = uniqueEmail();
    const username = email.replace('@', '[at]');
    await signUp({ username, password: PASSWORD, options: { userAttributes: { email } } });
    await confirmSignUp({
      username,
      confirmationCode: codeIn((await mailsTo(dir.inbox, email))[0]),
    });

    const reset = await resetPassword({ username: email });
    expect(reset.nextStep.resetPasswordStep).toBe('CONFIRM_RESET_PASSWORD_WITH_CODE');
    // The sign-up code is mails[0], so the reset code is mails[1].
    const mails = await mailsTo(dir.inbox, email, 2);
    await confirmResetPassword({
      username: email,
      confirmationCode: codeIn(mails[1]),
      newPassword: NEW_PASSWORD,
    });
    const signedIn = await signIn({
      username: email,
      password: NEW_PASSWORD,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    expect(signedIn.isSignedIn).toBe(true);
    await signOut();
  });

  it('the pool leaves the special character to the app', async () => {
    const pool = await call<{ UserPool: { Policies: { PasswordPolicy: object } } }>(
      dir.endpoint,
      'DescribeUserPool',
      { UserPoolId: dir.poolId },
    );
    expect(pool.UserPool.Policies.PasswordPolicy).toMatchObject({
      MinimumLength: 8,
      RequireSymbols: false,
    });
  });
});
