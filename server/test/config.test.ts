import { describe, expect, it } from 'vitest';
import { ConfigError, loadConfig } from '../src/config';

const minimal = {
  COGNITO_USER_POOL_ID: 'eu-central-1_AbC123',
  COGNITO_CLIENT_ID: 'client',
  SMTP_URL: 'smtp://127.0.0.1:1025',
  STAFF_EMAIL: 'staff@zevano.at',
};

const problems = (env: Record<string, string>) => {
  try {
    loadConfig(env);
  } catch (err) {
    if (err instanceof ConfigError) return err.problems;
    throw err;
  }
  return [];
};

describe('loadConfig', () => {
  it('fills the defaults and derives the pool addresses from the pool id', () => {
    const c = loadConfig(minimal);
    expect(c.port).toBe(8787);
    expect(c.paymentPort).toBe(8788);
    expect(c.host).toBe('127.0.0.1');
    expect(c.database).toEqual({ kind: 'sqlite', path: '.local/zevano.db' });
    expect(c.cognito.issuer).toBe(
      'https://cognito-idp.eu-central-1.amazonaws.com/eu-central-1_AbC123',
    );
    expect(c.cognito.jwksUrl).toBe(`${c.cognito.issuer}/.well-known/jwks.json`);
    expect(c.freePromo.enabled).toBe(false);
    // A dead worker's filing or e-mail is taken over within about a minute.
    expect(c.work).toEqual({ leaseMs: 60_000, mailIntervalMs: 5000 });
  });

  it('takes PostgreSQL when DATABASE_URL is set and splits the lists', () => {
    const c = loadConfig({
      ...minimal,
      DATABASE_URL: 'postgres://u:p@db/zevano',
      ADMIN_EMAILS: ' A@x.at, b@y.at ,',
      APP_ORIGINS: 'http://localhost:8081',
    });
    expect(c.database).toEqual({ kind: 'postgres', url: 'postgres://u:p@db/zevano' });
    expect(c.adminEmails).toEqual(['a@x.at', 'b@y.at']);
    expect(c.appOrigins).toEqual(['http://localhost:8081']);
  });

  it.each([
    ['COGNITO_CLIENT_ID', { COGNITO_CLIENT_ID: '' }, 'COGNITO_CLIENT_ID is required'],
    ['SMTP_URL', { SMTP_URL: 'http://mail' }, 'SMTP_URL'],
    ['PORT', { PORT: 'eighty' }, 'PORT'],
    ['PRICE_STANDARD_CENTS', { PRICE_STANDARD_CENTS: '-5' }, 'PRICE_STANDARD_CENTS'],
    ['DATABASE_URL', { DATABASE_URL: 'mysql://x' }, 'DATABASE_URL'],
    ['FREE_PROMO_ENABLED', { FREE_PROMO_ENABLED: 'yes' }, 'FREE_PROMO_ENABLED'],
    ['WORK_LEASE_MS', { WORK_LEASE_MS: '10' }, 'WORK_LEASE_MS'],
    ['APP_MIN_VERSION_IOS', { APP_MIN_VERSION_IOS: '6.3' }, 'APP_MIN_VERSION_IOS'],
    ['AWS keys', { AWS_ACCESS_KEY_ID: 'AKIA' }, 'AWS_SECRET_ACCESS_KEY'],
    ['PROMOTIONS', { PROMOTIONS: 'SPRING:0' }, 'PROMOTIONS'],
    ['FILING_WORKER_INTERVAL_MS', { FILING_WORKER_INTERVAL_MS: '5' }, 'FILING_WORKER_INTERVAL_MS'],
    ['PUBLIC_API_URL in production', { NODE_ENV: 'production' }, 'PUBLIC_API_URL'],
    [
      'plain-http PUBLIC_API_URL in production',
      { NODE_ENV: 'production', PUBLIC_API_URL: 'http://api.zevano.at' },
      'PUBLIC_API_URL',
    ],
  ])('refuses a bad %s and names it', (_n, patch, named) => {
    const found = problems({ ...minimal, ...patch });
    expect(found.join('\n')).toContain(named);
  });
});
