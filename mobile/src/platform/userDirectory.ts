import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn as amplifySignIn,
  signOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { cloudDirectory } from '../config/config';

/** Configures the cloud user directory client once at load (no analytics target is named). */
export function configureUserDirectory() {
  const endpoint = cloudDirectory.userPoolEndpoint;
  const userPoolId = cloudDirectory.userPoolId;
  const userPoolClientId = cloudDirectory.userPoolWebClientId;
  const loginWith = { email: true };
  if (endpoint) {
    // The local stack's emulator has no identity pool: asking it for credentials would fail
    // every session, and with it every access token.
    Amplify.configure({
      Auth: { Cognito: { userPoolId, userPoolClientId, userPoolEndpoint: endpoint, loginWith } },
    });
    return;
  }
  Amplify.configure({
    Auth: {
      Cognito: {
        identityPoolId: cloudDirectory.identityPoolId,
        userPoolId,
        userPoolClientId,
        loginWith,
      },
    },
  });
}

/** The local stack's emulator signs in with the plain password flow; the cloud service with SRP. */
const authFlowType = cloudDirectory.userPoolEndpoint ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH';

export function signIn(username: string, password: string) {
  return amplifySignIn({ username, password, options: { authFlowType } });
}

/** The access token of the current session; fails when nobody is signed in. */
export async function getAccessToken(): Promise<string> {
  const session = await fetchAuthSession();
  const token = session.tokens?.accessToken?.toString();
  if (!token) throw new Error('No signed-in user');
  return token;
}

export {
  confirmResetPassword,
  confirmSignUp,
  deleteUser,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signOut,
  signUp,
  updateUserAttributes,
};
