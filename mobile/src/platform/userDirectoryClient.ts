// The directory client, configured; loaded as one piece by userDirectory.ts.
import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider as userPoolTokens } from 'aws-amplify/auth/cognito';
import { cloudDirectory } from '../config/config';

const endpoint = cloudDirectory.userPoolEndpoint;
const userPool = {
  userPoolId: cloudDirectory.userPoolId,
  userPoolClientId: cloudDirectory.userPoolWebClientId,
  loginWith: { email: true },
};
// The local emulator has no identity pool: asking it for credentials fails every session read
// (the user's attributes among them), so only the cloud service gets one.
if (endpoint) {
  Amplify.configure({ Auth: { Cognito: { ...userPool, userPoolEndpoint: endpoint } } });
} else {
  Amplify.configure({
    Auth: { Cognito: { ...userPool, identityPoolId: cloudDirectory.identityPoolId } },
  });
}

export { auth, userPoolTokens };
