// The directory client, configured; loaded as one piece by userDirectory.ts.
import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider as userPoolTokens } from 'aws-amplify/auth/cognito';
import { cloudDirectory } from '../config/config';

const endpoint = cloudDirectory.userPoolEndpoint;
const userPool = {
  userPoolId: cloudDirectory.userPoolId,
  userPoolClientId: cloudDirectory.userPoolWebClientId,
  loginWith: { email: true } as const,
};
// The local stack's emulator has no identity pool: asking the cloud one for credentials would
// fail every session read there, and with it every attribute write and the account deletion.
if (endpoint) {
  Amplify.configure({ Auth: { Cognito: { ...userPool, userPoolEndpoint: endpoint } } });
} else {
  Amplify.configure({
    Auth: { Cognito: { ...userPool, identityPoolId: cloudDirectory.identityPoolId } },
  });
}

export { auth, userPoolTokens };
