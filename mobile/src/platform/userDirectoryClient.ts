// The directory client, configured; loaded as one piece by userDirectory.ts.
import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider as userPoolTokens } from 'aws-amplify/auth/cognito';
import { cloudDirectory } from '../config/config';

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

export { auth, userPoolTokens };
