import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { loadConfig, type Config } from '../../src/config';
import { migrate, openDatabase, type Db } from '../../src/db';
import { createTokenVerifier } from '../../src/auth';
import type { AppDeps } from '../../src/deps';
import type { Mailer, OutgoingMail } from '../../src/mail/mailer';
import type { DirectoryUser, UserDirectory } from '../../src/users/directory';
import { buildApp } from '../../src/app';
import { createTestPool, type TestPool } from './tokens';

export const baseEnv = (
  pool: Pick<TestPool, 'clientId' | 'issuer'>,
  extra: Record<string, string | undefined> = {},
) => ({
  COGNITO_USER_POOL_ID: 'local_testpool',
  COGNITO_CLIENT_ID: pool.clientId,
  COGNITO_ISSUER: pool.issuer,
  COGNITO_JWKS_URL: `${pool.issuer}/.well-known/jwks.json`,
  COGNITO_ENDPOINT: 'http://127.0.0.1:9/',
  SMTP_URL: 'smtp://127.0.0.1:9',
  STAFF_EMAIL: 'staff@zevano.test',
  ADMIN_EMAILS: 'admin@example.com',
  APP_ORIGINS: 'http://localhost:8081',
  LOG_LEVEL: 'silent',
  ...extra,
});

/** The payment, filing and document settings the backend reads from `env` beside its own. */
export const paymentSettingsFor = (env: Record<string, string | undefined> = {}) =>
  loadConfig(baseEnv({ clientId: 'client', issuer: 'http://127.0.0.1:9/pool' }, env)).payments;

/**
 * Runs a migration on PostgreSQL again when it failed only because the migrator's catalog
 * look-up met a schema that a parallel test file dropped at that moment ("schema … does not
 * exist"): harmless, and gone on the next try.
 */
export async function despiteDroppedSchemas<T>(migration: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await migration();
    } catch (err) {
      if (attempt >= 5 || !/does not exist/.test((err as Error).message)) throw err;
    }
  }
}

/** A database for one test file: a fresh SQLite file, or a fresh schema on TEST_DATABASE_URL. */
export async function testDatabase(): Promise<{
  db: Db;
  config: Config['database'];
  drop(): Promise<void>;
}> {
  const url = process.env.TEST_DATABASE_URL;
  if (url) {
    const schema = `t_${randomBytes(6).toString('hex')}`;
    const config = { kind: 'postgres' as const, url };
    const db = openDatabase(config, { schema });
    await despiteDroppedSchemas(() => migrate(db, { schema }));
    return {
      db,
      config,
      drop: async () => {
        await sql`drop schema ${sql.id(schema)} cascade`.execute(db);
        await db.destroy();
      },
    };
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'zevano-db-'));
  const config = { kind: 'sqlite' as const, path: path.join(dir, 'test.db') };
  const db = openDatabase(config);
  await migrate(db);
  return {
    db,
    config,
    drop: async () => {
      await db.destroy();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export class MemoryMailer implements Mailer {
  sent: OutgoingMail[] = [];
  /** Every mail handed over, also those that then failed. */
  attempts: OutgoingMail[] = [];
  fail = false;
  /** How long a send takes, so overlapping requests really overlap. */
  delayMs = 0;
  /** While set, a send waits for it: a test decides when the mail server answers. */
  hold: Promise<void> | undefined;
  async send(mail: OutgoingMail) {
    this.attempts.push(mail);
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.hold) await this.hold;
    if (this.fail) throw new Error('smtp down');
    this.sent.push(mail);
  }
  close() {}
}

export class MemoryDirectory implements UserDirectory {
  users = new Map<string, DirectoryUser>([
    ['user-1', { email: 'user1@example.com', emailVerified: true, language: 'int-de' }],
    ['user-2', { email: 'user2@example.com', emailVerified: true, language: 'int-en' }],
    ['admin-1', { email: 'Admin@Example.com', emailVerified: true, language: 'int-en' }],
  ]);
  async lookup(user: { sub: string }) {
    return this.users.get(user.sub);
  }
}

export interface TestApp {
  app: FastifyInstance;
  config: Config;
  deps: AppDeps;
  pool: TestPool;
  mailer: MemoryMailer;
  directory: MemoryDirectory;
  /** Headers with a valid access token for `sub`. */
  auth(sub?: string): Record<string, string>;
  close(): Promise<void>;
}

export async function createTestApp(
  env: Record<string, string> = {},
  overrides: Partial<AppDeps> = {},
): Promise<TestApp> {
  const pool = createTestPool();
  const database = await testDatabase();
  const config = { ...loadConfig(baseEnv(pool, env)), database: database.config };
  const mailer = new MemoryMailer();
  const directory = new MemoryDirectory();
  const deps: AppDeps = {
    db: database.db,
    verifier: createTokenVerifier(config.cognito, { jwks: pool.jwks }),
    mailer,
    directory,
    now: () => new Date(),
    ...overrides,
  };
  const app = await buildApp(config, deps, { logger: false });
  await app.ready();
  return {
    app,
    config,
    deps,
    pool,
    mailer,
    directory,
    auth: (sub = 'user-1') => ({
      authorization: `Bearer ${pool.accessToken({ sub, username: sub })}`,
    }),
    close: async () => {
      await app.close();
      await database.drop();
    },
  };
}
