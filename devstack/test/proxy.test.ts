import { generateKeyPairSync, sign } from 'node:crypto';
import http from 'node:http';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callTarget } from '../src/awsJson';
import { HOST, type StackPorts } from '../src/config';
import { freePort } from '../src/ports';
import { AuthProxy } from '../src/proxy';
import { cognitoDbDir } from '../src/services';
import { ensureUserPool } from '../src/userPool';
import { codeIn, mailsTo, startDirectory, uniqueEmail, type Directory } from './helpers';

let dir: Directory;
let ports: StackPorts;
let stateDir: string;
let clientId: string;
let endpoint: string;
let inbox: string;
const PASSWORD = 'Passw0rd!';

const op = (target: string, body: unknown) => callTarget(endpoint, target, body);

/** The user name the app signs up with: the e-mail with its "@" written "[at]". */
const userNameOf = (email: string) => email.replace('@', '[at]');

async function signUp(email: string) {
  const reply = await op('SignUp', {
    ClientId: clientId,
    Username: userNameOf(email),
    Password: PASSWORD,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'custom:language', Value: 'int-de' },
    ],
  });
  expect(reply.errorType).toBeUndefined();
  return reply;
}

async function confirmedUser(email = uniqueEmail()) {
  await signUp(email);
  const [mail] = await mailsTo(inbox, email);
  const confirmed = await op('ConfirmSignUp', {
    ClientId: clientId,
    Username: userNameOf(email),
    ConfirmationCode: codeIn(mail),
  });
  expect(confirmed.errorType).toBeUndefined();
  return email;
}

async function signIn(email: string, password = PASSWORD) {
  const reply = await op('InitiateAuth', {
    ClientId: clientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  const auth = reply.body.AuthenticationResult as
    { AccessToken: string; RefreshToken: string; IdToken: string } | undefined;
  return { reply, auth };
}

beforeAll(async () => {
  dir = await startDirectory();
  ({ ports, stateDir, clientId, endpoint, inbox } = dir);
});

afterAll(async () => {
  await dir?.stop();
});

describe('the user pool', () => {
  it('is found again on a later start, with its custom attributes', async () => {
    const upstream = `http://${HOST}:${ports.cognito}/`;
    expect(await ensureUserPool(upstream)).toEqual({ poolId: dir.poolId, clientId });
    const described = await op('DescribeUserPool', { UserPoolId: dir.poolId });
    const names = (
      described.body.UserPool as { SchemaAttributes: { Name: string }[] }
    ).SchemaAttributes.map((a) => a.Name);
    expect(names).toEqual(
      expect.arrayContaining(['custom:language', 'custom:character', 'custom:characterName']),
    );
  });

  it("issues access and ID tokens for one hour, also from a client an earlier start left at the emulator's 24", async () => {
    const lifetime = (jwt: string) => {
      const c = JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
      return c.exp - c.iat;
    };
    const email = await confirmedUser();
    const first = (await signIn(email)).auth!;
    expect([lifetime(first.AccessToken), lifetime(first.IdToken)]).toEqual([3600, 3600]);

    const upstream = `http://${HOST}:${ports.cognito}/`;
    const update = await callTarget(upstream, 'UpdateUserPoolClient', {
      UserPoolId: dir.poolId,
      ClientId: clientId,
      AccessTokenValidity: 24,
      IdTokenValidity: 24,
      TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
    });
    expect(update.errorType).toBeUndefined();
    expect(lifetime((await signIn(email)).auth!.AccessToken)).toBe(24 * 3600);
    await ensureUserPool(upstream);
    const again = (await signIn(email)).auth!;
    expect([lifetime(again.AccessToken), lifetime(again.IdToken)]).toEqual([3600, 3600]);
  });
});

describe('code delivery', () => {
  it('e-mails the sign-up code; it confirms the account, which then signs in by its e-mail', async () => {
    const email = uniqueEmail();
    await signUp(email);
    const mails = await mailsTo(inbox, email);
    expect(mails).toHaveLength(1);
    expect(mails[0].subject).toBe('Your Zevano confirmation code');

    expect((await signIn(email)).reply.errorType).toBe('UserNotConfirmedException');
    const wrong = await op('ConfirmSignUp', {
      ClientId: clientId,
      Username: userNameOf(email),
      ConfirmationCode: codeIn(mails[0]) === '000000' ? '111111' : '000000',
    });
    expect(wrong.errorType).toBe('CodeMismatchException');
    const ok = await op('ConfirmSignUp', {
      ClientId: clientId,
      Username: userNameOf(email),
      ConfirmationCode: codeIn(mails[0]),
    });
    expect(ok.errorType).toBeUndefined();
    const { auth } = await signIn(email);
    expect(auth?.AccessToken).toEqual(expect.any(String));
  });

  it('e-mails the password-reset code; the new password replaces the old one', async () => {
    const email = await confirmedUser();
    const forgot = await op('ForgotPassword', { ClientId: clientId, Username: email });
    expect(forgot.errorType).toBeUndefined();
    const mails = await mailsTo(inbox, email, 2);
    const reset = mails.find((m) => m.subject === 'Your Zevano password reset code');
    const confirmed = await op('ConfirmForgotPassword', {
      ClientId: clientId,
      Username: email,
      ConfirmationCode: codeIn(reset),
      Password: 'N3w-Passw0rd!',
    });
    expect(confirmed.errorType).toBeUndefined();
    expect((await signIn(email)).reply.errorType).toBe('InvalidPasswordException');
    expect((await signIn(email, 'N3w-Passw0rd!')).auth).toBeDefined();
  });

  it('answers CodeDeliveryFailureException when the code cannot be e-mailed', async () => {
    const deadSmtp = await freePort();
    const broken = new AuthProxy({
      upstream: `http://${HOST}:${ports.cognito}/`,
      dbDir: cognitoDbDir(stateDir),
      smtpUrl: `smtp://${HOST}:${deadSmtp}`,
      revocationsFile: path.join(stateDir, 'revocations-broken.json'),
    });
    const port = await freePort();
    await broken.listen(port, HOST);
    try {
      const email = uniqueEmail();
      const reply = await callTarget(`http://${HOST}:${port}/`, 'SignUp', {
        ClientId: clientId,
        Username: userNameOf(email),
        Password: PASSWORD,
        UserAttributes: [{ Name: 'email', Value: email }],
      });
      expect(reply.status).toBe(400);
      expect(reply.errorType).toBe('CodeDeliveryFailureException');
    } finally {
      await broken.close();
    }
  });
});

describe('user attributes', () => {
  it('keeps the custom attributes without sending mail, and e-mails the code for a new e-mail', async () => {
    const email = await confirmedUser();
    const { auth } = await signIn(email);
    const custom = [
      { Name: 'custom:language', Value: 'int-en' },
      { Name: 'custom:character', Value: 'lisa' },
      { Name: 'custom:characterName', Value: 'Lisa' },
    ];
    const update = await op('UpdateUserAttributes', {
      AccessToken: auth!.AccessToken,
      UserAttributes: custom,
    });
    expect(update).toMatchObject({ status: 200, body: { CodeDeliveryDetailsList: [] } });
    const user = await op('GetUser', { AccessToken: auth!.AccessToken });
    expect(user.body.UserAttributes).toEqual(expect.arrayContaining(custom));
    expect(await mailsTo(inbox, email, 2, 500)).toHaveLength(1);

    const newEmail = uniqueEmail();
    const change = await op('UpdateUserAttributes', {
      AccessToken: auth!.AccessToken,
      UserAttributes: [{ Name: 'email', Value: newEmail }],
    });
    expect(change.errorType).toBeUndefined();
    const [mail] = await mailsTo(inbox, newEmail);
    expect(mail.subject).toBe('Your Zevano verification code');
    const verify = await op('VerifyUserAttribute', {
      AccessToken: auth!.AccessToken,
      AttributeName: 'email',
      Code: codeIn(mail),
    });
    expect(verify.errorType).toBeUndefined();
  });
});

describe('ResendConfirmationCode', () => {
  it('sends the pending code again, by e-mail alias or user name', async () => {
    const email = uniqueEmail();
    await signUp(email);
    const [first] = await mailsTo(inbox, email);
    for (const name of [email, userNameOf(email)]) {
      const reply = await op('ResendConfirmationCode', { ClientId: clientId, Username: name });
      expect(reply.body).toEqual({
        CodeDeliveryDetails: {
          AttributeName: 'email',
          DeliveryMedium: 'EMAIL',
          Destination: 'u***@e***',
        },
      });
    }
    const mails = await mailsTo(inbox, email, 3);
    expect(mails.map(codeIn)).toEqual([codeIn(first), codeIn(first), codeIn(first)]);
  });

  it.each([
    ['an unknown user', async () => uniqueEmail(), 'UserNotFoundException'],
    ['a confirmed user', async () => confirmedUser(), 'InvalidParameterException'],
  ])('refuses %s', async (_label, user, errorType) => {
    const reply = await op('ResendConfirmationCode', {
      ClientId: clientId,
      Username: await user(),
    });
    expect(reply.errorType).toBe(errorType);
  });
});

describe('GetTokensFromRefreshToken and GlobalSignOut', () => {
  it('refreshes into a working access token, and refuses a refresh token it never issued', async () => {
    const { auth } = await signIn(await confirmedUser());
    const refreshed = await op('GetTokensFromRefreshToken', {
      ClientId: clientId,
      RefreshToken: auth!.RefreshToken,
    });
    const result = refreshed.body.AuthenticationResult as Record<string, unknown>;
    expect(result).toMatchObject({ TokenType: 'Bearer', ExpiresIn: expect.any(Number) });
    expect(result.IdToken).toEqual(expect.any(String));
    const user = await op('GetUser', { AccessToken: result.AccessToken });
    expect(user.errorType).toBeUndefined();

    const bogus = await op('GetTokensFromRefreshToken', {
      ClientId: clientId,
      RefreshToken: 'nope',
    });
    expect(bogus.errorType).toBe('NotAuthorizedException');
  });

  it('revokes every refresh token and the access tokens of the user; a new sign-in works', async () => {
    const email = await confirmedUser();
    const first = (await signIn(email)).auth!;
    const second = (await signIn(email)).auth!;
    const out = await op('GlobalSignOut', { AccessToken: second.AccessToken });
    expect(out).toMatchObject({ status: 200, body: {} });

    for (const token of [first.RefreshToken, second.RefreshToken]) {
      const viaNew = await op('GetTokensFromRefreshToken', {
        ClientId: clientId,
        RefreshToken: token,
      });
      expect(viaNew.errorType).toBe('NotAuthorizedException');
      const viaOld = await op('InitiateAuth', {
        ClientId: clientId,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: token },
      });
      expect(viaOld.errorType).toBe('NotAuthorizedException');
    }
    const stale = await op('GetUser', { AccessToken: second.AccessToken });
    expect(stale).toMatchObject({
      errorType: 'NotAuthorizedException',
      body: { message: 'Access Token has been revoked' },
    });

    const again = (await signIn(email)).auth!;
    expect((await op('GetUser', { AccessToken: again.AccessToken })).errorType).toBeUndefined();
    const refreshed = await op('GetTokensFromRefreshToken', {
      ClientId: clientId,
      RefreshToken: again.RefreshToken,
    });
    expect(refreshed.errorType).toBeUndefined();
  });

  const secondOf = (jwt: string) =>
    (JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as { iat: number })
      .iat;
  const refused = {
    errorType: 'NotAuthorizedException',
    body: { message: 'Access Token has been revoked' },
  };

  /** Signs in twice and refreshes both ways, then signs out; all early in one second. */
  async function tokensOfOneSecond(email: string) {
    for (let attempt = 0; ; attempt++) {
      await new Promise((r) => setTimeout(r, 1000 - (Date.now() % 1000) + 5));
      const first = (await signIn(email)).auth!;
      const viaNew = await op('GetTokensFromRefreshToken', {
        ClientId: clientId,
        RefreshToken: first.RefreshToken,
      });
      const viaOld = await op('InitiateAuth', {
        ClientId: clientId,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: first.RefreshToken },
      });
      const second = (await signIn(email)).auth!;
      const out = await op('GlobalSignOut', { AccessToken: second.AccessToken });
      expect(out).toMatchObject({ status: 200, body: {} });
      const tokens = [
        first.AccessToken,
        (viaNew.body.AuthenticationResult as { AccessToken: string }).AccessToken,
        (viaOld.body.AuthenticationResult as { AccessToken: string }).AccessToken,
        second.AccessToken,
      ];
      const signedOutIn = Math.floor(Date.now() / 1000);
      if (tokens.every((t) => secondOf(t) === signedOutIn) || attempt === 4) {
        return { tokens, sameSecond: tokens.every((t) => secondOf(t) === signedOutIn) };
      }
    }
  }

  it('refuses after a sign-out every access token of the signed-out families, those issued in the same second too', async () => {
    const email = await confirmedUser();
    const { tokens, sameSecond } = await tokensOfOneSecond(email);
    expect(sameSecond).toBe(true);
    for (const token of tokens) {
      expect(await op('GetUser', { AccessToken: token })).toMatchObject(refused);
    }
    // a sign-in right after, in that same second, is a new family
    const again = (await signIn(email)).auth!;
    expect((await op('GetUser', { AccessToken: again.AccessToken })).errorType).toBeUndefined();

    // a later start of the proxy reads the families back
    const port = await freePort();
    const restarted = new AuthProxy({
      upstream: `http://${HOST}:${ports.cognito}/`,
      dbDir: cognitoDbDir(stateDir),
      smtpUrl: `smtp://${HOST}:${ports.smtp}`,
      revocationsFile: path.join(stateDir, 'cognito', 'revocations.json'),
    });
    await restarted.listen(port, HOST);
    try {
      const at = (target: string, body: unknown) =>
        callTarget(`http://${HOST}:${port}/`, target, body);
      for (const token of tokens) {
        expect(await at('GetUser', { AccessToken: token })).toMatchObject(refused);
      }
      expect((await at('GetUser', { AccessToken: again.AccessToken })).errorType).toBeUndefined();
    } finally {
      await restarted.close();
    }
  });

  it.each([
    ['unreadable', () => 'not json'],
    // the record of an earlier version: each user's second of sign-out, here the token's own
    [
      'of an earlier version',
      (claims: { sub: string; iat: number }) =>
        JSON.stringify({ [claims.sub]: { before: claims.iat, jtis: [] } }),
    ],
  ])(
    'starts from a record of sign-outs that is %s without letting a token of an earlier sign-out through',
    async (label, contents) => {
      const email = await confirmedUser();
      const before = (await signIn(email)).auth!;
      const claims = JSON.parse(
        Buffer.from(before.AccessToken.split('.')[1], 'base64url').toString(),
      ) as { sub: string; iat: number };
      const file = path.join(stateDir, `revocations-${label.length}.json`);
      writeFileSync(file, contents(claims));
      const port = await freePort();
      const fresh = new AuthProxy({
        upstream: `http://${HOST}:${ports.cognito}/`,
        dbDir: cognitoDbDir(stateDir),
        smtpUrl: `smtp://${HOST}:${ports.smtp}`,
        revocationsFile: file,
      });
      await fresh.listen(port, HOST);
      try {
        const at = (target: string, body: unknown) =>
          callTarget(`http://${HOST}:${port}/`, target, body);
        expect(await at('GetUser', { AccessToken: before.AccessToken })).toMatchObject(refused);
        const signedIn = await at('InitiateAuth', {
          ClientId: clientId,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: email, PASSWORD },
        });
        const now = (signedIn.body.AuthenticationResult as { AccessToken: string }).AccessToken;
        expect((await at('GetUser', { AccessToken: now })).errorType).toBeUndefined();
      } finally {
        await fresh.close();
      }
    },
  );

  it("refuses the family of a revoked refresh token only: the user's other sign-in and other users keep theirs", async () => {
    const email = await confirmedUser();
    const mine = (await signIn(email)).auth!;
    const kept = (await signIn(email)).auth!;
    const other = (await signIn(await confirmedUser())).auth!;
    const revoke = await op('RevokeToken', { ClientId: clientId, Token: mine.RefreshToken });
    expect(revoke.errorType).toBeUndefined();
    expect(await op('GetUser', { AccessToken: mine.AccessToken })).toMatchObject(refused);
    for (const token of [kept.AccessToken, other.AccessToken]) {
      expect((await op('GetUser', { AccessToken: token })).errorType).toBeUndefined();
    }
  });

  const forge = (accessToken: string) => {
    const [, payload] = accessToken.split('.');
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const head = Buffer.from(JSON.stringify({ alg: 'RS256', kid: 'CognitoLocal' })).toString(
      'base64url',
    );
    const signature = sign('RSA-SHA256', Buffer.from(`${head}.${payload}`), privateKey);
    return `${head}.${payload}.${signature.toString('base64url')}`;
  };

  it.each([
    ['not signed by the user directory', forge, 'NotAuthorizedException'],
    ['that is no token', () => 'not-a-token', 'NotAuthorizedException'],
    ['missing', () => undefined, 'InvalidParameterException'],
  ])(
    'refuses a sign-out with an access token %s and revokes nothing',
    async (_label, make, errorType) => {
      const { auth } = await signIn(await confirmedUser());
      const out = await op('GlobalSignOut', { AccessToken: make(auth!.AccessToken) });
      expect(out).toMatchObject({ status: 400, errorType });
      const refreshed = await op('GetTokensFromRefreshToken', {
        ClientId: clientId,
        RefreshToken: auth!.RefreshToken,
      });
      expect(refreshed.errorType).toBeUndefined();
    },
  );
});

describe('browser access', () => {
  it('passes GET requests to the emulator only, whatever host the request line names', async () => {
    const jwks = await fetch(`${endpoint}${dir.poolId}/.well-known/jwks.json`);
    expect(((await jwks.json()) as { keys: { kid: string }[] }).keys[0].kid).toBe('CognitoLocal');
    // The mail catcher answers this path with 200; the emulator does not know it.
    const status = await new Promise<number>((resolve, reject) => {
      http
        .get({ host: HOST, port: ports.proxy, path: `${inbox}/api/healthz` }, (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        })
        .on('error', reject);
    });
    expect(status).toBe(404);
  });

  it('answers the CORS preflight and marks replies readable from any origin', async () => {
    const pre = await fetch(endpoint, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-headers')).toBe(
      'content-type,x-amz-target,x-amz-user-agent',
    );

    const res = await fetch(endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.ListUserPools',
      },
      body: JSON.stringify({ MaxResults: 5 }),
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.status).toBe(200);
  });
});
