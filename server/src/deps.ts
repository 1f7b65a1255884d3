import type { Config } from './config';
import { migrate, openDatabase, type Db } from './db';
import { createTokenVerifier, directoryRevocationCheck, type TokenVerifier } from './auth';
import { createSmtpMailer, type Mailer } from './mail/mailer';
import { createCognitoDirectory, type UserDirectory } from './users/directory';
import { taxEngine, type TaxEngine } from './tax';

/** What the routes need from outside; tests hand in their own. */
export interface AppDeps {
  db: Db;
  verifier: TokenVerifier;
  mailer: Mailer;
  directory: UserDirectory;
  now: () => Date;
  /** The tax engine; left out, the tax workspace's. */
  tax?: TaxEngine;
}

export async function createDeps(config: Config): Promise<AppDeps> {
  const db = openDatabase(config.database);
  await migrate(db);
  return {
    db,
    verifier: createTokenVerifier(config.cognito, {
      isRevoked: config.cognito.checkRevocation
        ? directoryRevocationCheck(config.cognito.endpoint)
        : undefined,
    }),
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
