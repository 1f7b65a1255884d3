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

/** The access token of the current session; fails when nobody is signed in. */
export async function getAccessToken(): Promise<string> {
  // The user pool's tokens (refreshed when due) without the identity pool's credentials, which
  // no request uses: the whole-session call fails wherever the identity pool is out of reach.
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
