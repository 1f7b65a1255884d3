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
  const userPool = {
    userPoolId: cloudDirectory.userPoolId,
    userPoolClientId: cloudDirectory.userPoolWebClientId,
    loginWith: { email: true },
  };
  // The local stack's emulator has no identity pool: asking the cloud one for credentials would
  // fail every session read (and so every attribute read) there.
  if (endpoint) {
    Amplify.configure({ Auth: { Cognito: { ...userPool, userPoolEndpoint: endpoint } } });
  } else {
    Amplify.configure({
      Auth: { Cognito: { ...userPool, identityPoolId: cloudDirectory.identityPoolId } },
    });
  }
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
