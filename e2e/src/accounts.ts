import type { APIRequestContext, Page } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import { codeFromInbox, directory, expect } from './fixtures';

export const PASSWORD = 'Passw0rd!';

export interface Tokens {
  AccessToken: string;
  RefreshToken: string;
  IdToken: string;
}

export interface TestUser {
  email: string;
  /** The directory's user name: the e-mail with "[at]", as the app signs up. */
  username: string;
  tokens: Tokens;
}

/** Signs a new user up as the app does, confirms it with the e-mailed code and signs it in. */
export async function newSignedInUser(
  page: Page,
  request: APIRequestContext,
  stack: StackInfo,
): Promise<TestUser> {
  const endpoint = stack.urls.userDirectory;
  const ClientId = stack.userPoolClientId;
  const email = `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.at`;
  const username = email.replace('@', '[at]');

  const signUp = await directory(page, endpoint, 'SignUp', {
    ClientId,
    Username: username,
    Password: PASSWORD,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  expect(signUp).toMatchObject({ status: 200, body: { UserConfirmed: false } });

  const code = await codeFromInbox(request, stack.urls.mailInbox, email);
  const confirm = await directory(page, endpoint, 'ConfirmSignUp', {
    ClientId,
    Username: username,
    ConfirmationCode: code,
  });
  expect(confirm.status).toBe(200);

  const signIn = await directory(page, endpoint, 'InitiateAuth', {
    ClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD },
  });
  expect(signIn.status).toBe(200);
  return { email, username, tokens: signIn.body.AuthenticationResult as Tokens };
}
