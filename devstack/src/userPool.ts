import { call } from './awsJson';

export const POOL_NAME = 'zevano';
export const CLIENT_NAME = 'zevano-app';
export const CUSTOM_ATTRIBUTES = ['language', 'character', 'characterName'];

/**
 * The app's password rule decides; the pool must accept all it accepts. The app's special
 * characters include the typographic apostrophe (U+2019), which the service's symbol list lacks,
 * so the pool requires no symbol of its own (the app already requires one of its set).
 */
export const PASSWORD_POLICY = {
  MinimumLength: 8,
  RequireUppercase: true,
  RequireLowercase: true,
  RequireNumbers: true,
  RequireSymbols: false,
};

/** The user directory's usual lifetimes: access and ID tokens one hour (the emulator's own: 24). */
export const TOKEN_VALIDITY = {
  AccessTokenValidity: 1,
  IdTokenValidity: 1,
  TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
};

interface PoolList {
  UserPools?: { Id: string; Name: string }[];
}
interface ClientList {
  UserPoolClients?: { ClientId: string; ClientName: string }[];
}

/** Finds the stack's pool and app client, creating them on first start. */
export async function ensureUserPool(
  endpoint: string,
): Promise<{ poolId: string; clientId: string }> {
  const pools = await call<PoolList>(endpoint, 'ListUserPools', { MaxResults: 60 });
  let poolId = pools.UserPools?.find((p) => p.Name === POOL_NAME)?.Id;
  if (!poolId) {
    const created = await call<{ UserPool: { Id: string } }>(endpoint, 'CreateUserPool', {
      PoolName: POOL_NAME,
      // Accounts have their own user name; the e-mail is an alias for sign-in and recovery.
      AliasAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
      Policies: { PasswordPolicy: PASSWORD_POLICY },
      Schema: [
        { Name: 'email', AttributeDataType: 'String', Mutable: true, Required: true },
        ...CUSTOM_ATTRIBUTES.map((Name) => ({ Name, AttributeDataType: 'String', Mutable: true })),
      ],
    });
    poolId = created.UserPool.Id;
  }
  const clients = await call<ClientList>(endpoint, 'ListUserPoolClients', {
    UserPoolId: poolId,
    MaxResults: 60,
  });
  let clientId = clients.UserPoolClients?.find((c) => c.ClientName === CLIENT_NAME)?.ClientId;
  if (!clientId) {
    const created = await call<{ UserPoolClient: { ClientId: string } }>(
      endpoint,
      'CreateUserPoolClient',
      {
        UserPoolId: poolId,
        ClientName: CLIENT_NAME,
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
        GenerateSecret: false,
        ...TOKEN_VALIDITY,
      },
    );
    clientId = created.UserPoolClient.ClientId;
  } else {
    // A client made by an earlier start kept the emulator's 24 hours.
    const { UserPoolClient: client } = await call<{
      UserPoolClient: { AccessTokenValidity?: number; IdTokenValidity?: number };
    }>(endpoint, 'DescribeUserPoolClient', { UserPoolId: poolId, ClientId: clientId });
    if (
      client.AccessTokenValidity !== TOKEN_VALIDITY.AccessTokenValidity ||
      client.IdTokenValidity !== TOKEN_VALIDITY.IdTokenValidity
    ) {
      await call(endpoint, 'UpdateUserPoolClient', {
        UserPoolId: poolId,
        ClientId: clientId,
        ...TOKEN_VALIDITY,
      });
    }
  }
  return { poolId, clientId };
}
