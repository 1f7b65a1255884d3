import type * as AuthModule from 'aws-amplify/auth';
import type * as ClientModule from './userDirectoryClient';
import { cloudDirectory } from '../config/config';

type Auth = typeof AuthModule;
type Client = typeof ClientModule;

// The directory client is large; it loads beside the first screen instead of before it, and is
// configured once, before its first use.
let loading: Promise<Client> | null = null;

function client(): Promise<Client> {
  loading ??= import('./userDirectoryClient');
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

const directory = (): Promise<Auth> => client().then((loaded) => loaded.auth);

/** Loads and configures the directory client ahead of its first use (no analytics target is named). */
export function configureUserDirectory(): Promise<void> {
  return directory().then(() => undefined);
}

/** The local stack's emulator signs in with the plain password flow; the cloud service with SRP. */
const authFlowType = cloudDirectory.userPoolEndpoint ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH';

export async function signIn(username: string, password: string) {
  return (await directory()).signIn({ username, password, options: { authFlowType } });
}

/** The access token of the current session; fails when nobody is signed in. */
export async function getAccessToken(): Promise<string> {
  // The user pool's tokens (refreshed when due) without the identity pool's credentials, which
  // no request uses: the whole-session call fails wherever the identity pool is out of reach.
  const tokens = await (await client()).userPoolTokens.getTokens();
  const token = tokens?.accessToken?.toString();
  if (!token) throw new Error('No signed-in user');
  return token;
}

// Each call waits for the client, then runs as the library's own function.
export const confirmResetPassword = async (input: AuthModule.ConfirmResetPasswordInput) =>
  (await directory()).confirmResetPassword(input);
export const confirmSignUp = async (input: AuthModule.ConfirmSignUpInput) =>
  (await directory()).confirmSignUp(input);
export const deleteUser = async () => (await directory()).deleteUser();
export const fetchAuthSession = async (input?: AuthModule.FetchAuthSessionOptions) =>
  (await directory()).fetchAuthSession(input);
export const fetchUserAttributes = async () => (await directory()).fetchUserAttributes();
export const getCurrentUser = async () => (await directory()).getCurrentUser();
export const resendSignUpCode = async (input: AuthModule.ResendSignUpCodeInput) =>
  (await directory()).resendSignUpCode(input);
export const resetPassword = async (input: AuthModule.ResetPasswordInput) =>
  (await directory()).resetPassword(input);
export const signOut = async (input?: AuthModule.SignOutInput) =>
  (await directory()).signOut(input);
export const signUp = async (input: AuthModule.SignUpInput) => (await directory()).signUp(input);
export const updateUserAttributes = async (input: AuthModule.UpdateUserAttributesInput) =>
  (await directory()).updateUserAttributes(input);
