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
// The local stack's emulator has no identity pool: asking the cloud one for credentials would
// fail every whole-session read there, and the attribute read makes one.
if (endpoint) {
  Amplify.configure({ Auth: { Cognito: { ...userPool, userPoolEndpoint: endpoint } } });
} else {
  Amplify.configure({
    Auth: { Cognito: { ...userPool, identityPoolId: cloudDirectory.identityPoolId } },
  });
}

export { auth, userPoolTokens };
