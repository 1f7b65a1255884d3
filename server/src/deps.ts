import type { Config } from './config';
import { migrate, openDatabase, type Db } from './db';
import { createTokenVerifier, directoryRevocationCheck, type TokenVerifier } from './auth';
import { createSmtpMailer, type Mailer } from './mail/mailer';
import { createCognitoDirectory, type UserDirectory } from './users/directory';
import { taxEngine, type TaxEngine } from './tax';
import type { GenerationHandlers } from './generation/registry';

/** What the routes need from outside; tests hand in their own. */
export interface AppDeps {
  db: Db;
  verifier: TokenVerifier;
  mailer: Mailer;
  directory: UserDirectory;
  now: () => Date;
  /** The tax engine; left out, the tax workspace's. */
  tax?: TaxEngine;
  /** Report-generation handlers that replace the built-in ones of their registration type. */
  generation?: GenerationHandlers;
}

/** The access-token verifier the settings ask for: with the directory's revocation check unless switched off. */
export function createConfiguredVerifier(cognito: Config['cognito']): TokenVerifier {
  return createTokenVerifier(cognito, {
    isRevoked: cognito.checkRevocation ? directoryRevocationCheck(cognito.endpoint) : undefined,
  });
}

export async function createDeps(config: Config): Promise<AppDeps> {
  const db = openDatabase(config.database);
  await migrate(db);
  return {
    db,
    verifier: createConfiguredVerifier(config.cognito),
    mailer: createSmtpMailer(config.mail.smtpUrl, config.mail.from),
    directory: createCognitoDirectory(config.cognito),
    now: () => new Date(),
  };
}

export async function closeDeps(deps: AppDeps): Promise<void> {
  deps.mailer.close();
  await taxEngine(deps).close?.();
  await deps.db.destroy();
}
