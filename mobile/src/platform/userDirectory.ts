import type * as AuthModule from 'aws-amplify/auth';
import { cloudDirectory } from '../config/config';

type Auth = typeof AuthModule;

// The directory client is large; it loads beside the first screen instead of before it, and is
// configured once, before its first use.
let loading: Promise<Auth> | null = null;

function directory(): Promise<Auth> {
  loading ??= import('./userDirectoryClient').then((client) => client.auth);
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** Loads and configures the directory client ahead of its first use (no analytics target is named). */
export function configureUserDirectory(): Promise<void> {
  return directory().then(() => undefined);
}

/** The local stack's emulator signs in with the plain password flow; the cloud service with SRP. */
const authFlowType = cloudDirectory.userPoolEndpoint ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH';

export async function signIn(username: string, password: string) {
  return (await directory()).signIn({ username, password, options: { authFlowType } });
}

/**
 * The access token of the current session (refreshed when it has expired); fails when nobody
 * is signed in. Only the user pool's tokens are asked for: the app uses no identity-pool
 * credentials, and a whole session fails where the identity pool cannot be reached.
 */
export async function getAccessToken(): Promise<string> {
  await directory();
  const { tokenProvider } = await import('./userDirectoryClient');
  const tokens = await tokenProvider.getTokens();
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
