import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  deleteUser,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn as amplifySignIn,
  signOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { cloudDirectory } from '../config/config';

/** Configures the cloud user directory client once at load (no analytics target is named). */
export function configureUserDirectory() {
  const endpoint = cloudDirectory.userPoolEndpoint;
  Amplify.configure({
    Auth: {
      Cognito: {
        identityPoolId: cloudDirectory.identityPoolId,
        userPoolId: cloudDirectory.userPoolId,
        userPoolClientId: cloudDirectory.userPoolWebClientId,
        ...(endpoint ? { userPoolEndpoint: endpoint } : {}),
        loginWith: { email: true },
      },
    },
  });
}

/** The local stack's emulator signs in with the plain password flow; the cloud service with SRP. */
const authFlowType = cloudDirectory.userPoolEndpoint ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH';

export function signIn(username: string, password: string) {
  return amplifySignIn({ username, password, options: { authFlowType } });
}

/**
 * The access token of the current session (refreshed when it has expired); fails when nobody
 * is signed in. Only the user pool's tokens are asked for: the app uses no identity-pool
 * credentials, and a session would fail where the identity pool cannot be reached.
 */
export async function getAccessToken(): Promise<string> {
  const tokens = await cognitoUserPoolsTokenProvider.getTokens();
  const token = tokens?.accessToken?.toString();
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
