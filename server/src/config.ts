import { z } from 'zod';
import { Secret, type TaxOfficeSettings } from './filing/tax-office';

// Every setting of both APIs, the workers and the filing comes from the environment and is checked
// once at start: a bad value stops the process with a message that names the variable.

const port = (fallback: number) => z.coerce.number().int().min(0).max(65535).default(fallback);
const cents = (fallback: number) => z.coerce.number().int().min(0).default(fallback);
const flag = (fallback: boolean) =>
  z
    .enum(['true', 'false', '1', '0'])
    .default(fallback ? 'true' : 'false')
    .transform((v) => v === 'true' || v === '1');
const list = z
  .string()
  .default('')
  .transform((v) =>
    v
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s.length > 0),
  );
const version = z.string().regex(/^\d+\.\d+\.\d+$/, 'expected three numbers joined by dots');
const optionalUrl = z.url().optional();

const Env = z.object({
  NODE_ENV: z.string().default('development'),
  HOST: z.string().min(1).default('127.0.0.1'),
  PORT: port(8787),
  PAYMENT_PORT: port(8788),
  LOG_LEVEL: z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']).default('info'),
  BODY_LIMIT_BYTES: z.coerce
    .number()
    .int()
    .min(1024)
    .default(2 * 1024 * 1024),
  RATE_LIMIT_MAX: z.coerce.number().int().min(1).default(30),
  RATE_LIMIT_WINDOW_MS: z.coerce.number().int().min(1000).default(60_000),
  APP_ORIGINS: list,
  TRUST_PROXY: flag(false),

  DATABASE_URL: z
    .string()
    .regex(/^postgres(ql)?:\/\//, 'expected a postgres:// address')
    .optional(),
  SQLITE_PATH: z.string().min(1).default('.local/zevano.db'),

  COGNITO_USER_POOL_ID: z.string().regex(/^[\w-]+_[0-9a-zA-Z]+$/, 'expected <region>_<id>'),
  COGNITO_CLIENT_ID: z.string().min(1),
  COGNITO_ISSUER: z.url().optional(),
  COGNITO_JWKS_URL: z.url().optional(),
  COGNITO_ENDPOINT: z.url().optional(),
  COGNITO_CHECK_REVOCATION: flag(true),
  AWS_REGION: z.string().optional(),
  AWS_ACCESS_KEY_ID: z.string().optional(),
  AWS_SECRET_ACCESS_KEY: z.string().optional(),
  AWS_SESSION_TOKEN: z.string().optional(),

  SMTP_URL: z.string().regex(/^smtps?:\/\//, 'expected smtp:// or smtps://'),
  MAIL_FROM: z.string().min(3).default('Zevano <hello@zevano.at>'),
  STAFF_EMAIL: z.email(),
  ADMIN_EMAILS: list,
  /** How long a worker's claim on a filing or e-mail holds without renewal. */
  WORK_LEASE_MS: z.coerce.number().int().min(500).default(60_000),
  MAIL_WORKER_INTERVAL_MS: z.coerce.number().int().min(100).default(5000),

  PRICE_STANDARD_CENTS: cents(2990),
  PRICE_PREMIUM_CENTS: cents(9900),
  FREE_PROMO_ENABLED: flag(false),
  FREE_PROMO_CODE: z.string().default('FREE2024'),
  FREE_PROMO_TEXT_DE: z
    .string()
    .default('Dein erster Steuerausgleich ist |gratis| – Code wird automatisch angewendet'),
  FREE_PROMO_TEXT_EN: z
    .string()
    .default('Your first tax return is |free| – the code is applied automatically'),
  FREE_PROMO_SUBTEXT_DE: z.string().default('Gilt nur für das Standard Paket.'),
  FREE_PROMO_SUBTEXT_EN: z.string().default('Valid for the standard package only.'),

  APP_MIN_VERSION_ANDROID: version.default('6.3.0'),
  APP_MIN_VERSION_IOS: version.default('6.3.0'),
  APP_UPDATE_URL_ANDROID: z
    .url()
    .default('https://play.google.com/store/apps/details?id=at.zevano.app'),
  APP_UPDATE_URL_IOS: z.url().default('https://apps.apple.com/at/app/zevano/id0000000000'),

  SUPPORT_EMAIL: z.email().default('support@zevano.at'),
  PUBLIC_API_URL: optionalUrl,

  PAYMENT_PROVIDER: z.enum(['sandbox', 'stripe']).optional(),
  PAYMENT_CURRENCY: z
    .string()
    .regex(/^[a-z]{3}$/, 'expected a lower-case ISO currency')
    .default('eur'),
  /** Below this many cents a discounted amount is waived instead of charged. */
  PAYMENT_MIN_AMOUNT_CENTS: z.coerce.number().int().min(1).default(50),
  /** Coupon codes and their discount, e.g. "SPRING25:25,AUTUMN45:45". */
  PROMOTIONS: z.string().default(''),
  STRIPE_SECRET_KEY: z.string().optional(),
  STRIPE_WEBHOOK_SECRET: z.string().optional(),
  STRIPE_API_HOST: z.string().optional(),
  STRIPE_API_PORT: z.coerce.number().int().min(1).max(65535).optional(),
  STRIPE_API_PROTOCOL: z.enum(['http', 'https']).optional(),
  FILING_OUTBOX_DIR: z.string().min(1).default('.local/filings'),
  FILING_WORKER_INTERVAL_MS: z.coerce.number().int().min(100).default(5000),
  /** The tax office's session and file-upload services; filing there is on when both are set. */
  TAX_OFFICE_SESSION_URL: z.url().optional(),
  TAX_OFFICE_UPLOAD_URL: z.url().optional(),
  TAX_OFFICE_TID: z.string().optional(),
  TAX_OFFICE_BENID: z.string().optional(),
  TAX_OFFICE_PIN: z.string().optional(),
  TAX_OFFICE_HERSTELLERID: z.string().optional(),
  /** "test" uploads are checked but not processed by the tax office; "production" files for real. */
  TAX_OFFICE_MODE: z.enum(['test', 'production']).default('test'),
  TAX_OFFICE_TIMEOUT_MS: z.coerce.number().int().min(1000).default(60_000),
  DOCUMENT_LINK_SECRET: z.string().min(16).optional(),
  DOCUMENT_LINK_TTL_SECONDS: z.coerce.number().int().min(30).default(900),
});

type EnvValues = z.infer<typeof Env>;

export interface Promotion {
  code: string;
  percentOff: number;
}

export interface PaymentSettings {
  provider: 'sandbox' | 'stripe';
  currency: string;
  minimumAmount: number;
  promotions: Promotion[];
  stripe?: {
    secretKey: string;
    webhookSecret?: string;
    host?: string;
    port?: number;
    protocol?: 'http' | 'https';
  };
  filing: { outboxDir: string; workerIntervalMs: number; taxOffice?: TaxOfficeSettings };
  documents: { secret: string; ttlSeconds: number };
}

/** Only for the local stack and tests; production must set DOCUMENT_LINK_SECRET. */
const LOCAL_DOCUMENT_SECRET = 'zevano-local-document-link-secret';

function parsePromotions(text: string, problems: string[]): Promotion[] {
  const out: Promotion[] = [];
  for (const item of text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)) {
    const m = /^([^:]+):(\d{1,3})$/.exec(item);
    const percent = m ? Number(m[2]) : NaN;
    if (!m || percent < 1 || percent > 100) {
      problems.push(`PROMOTIONS: "${item}" is not CODE:percent with a percent of 1 to 100`);
      continue;
    }
    out.push({ code: m[1].toUpperCase(), percentOff: percent });
  }
  return out;
}

function taxOfficeSettings(e: EnvValues, problems: string[]) {
  const urls = [e.TAX_OFFICE_SESSION_URL, e.TAX_OFFICE_UPLOAD_URL];
  if (urls.every((u) => u === undefined)) return undefined;
  const required = {
    TAX_OFFICE_SESSION_URL: e.TAX_OFFICE_SESSION_URL,
    TAX_OFFICE_UPLOAD_URL: e.TAX_OFFICE_UPLOAD_URL,
    TAX_OFFICE_TID: e.TAX_OFFICE_TID,
    TAX_OFFICE_BENID: e.TAX_OFFICE_BENID,
    TAX_OFFICE_PIN: e.TAX_OFFICE_PIN,
    TAX_OFFICE_HERSTELLERID: e.TAX_OFFICE_HERSTELLERID,
  };
  const missing = Object.entries(required).filter(([, v]) => v === undefined);
  for (const [name] of missing) problems.push(`${name} is required to file with the tax office`);
  // The PIN travels in the login: never over plain http outside the local stack.
  if (
    e.NODE_ENV === 'production' &&
    urls.some((u) => u !== undefined && !u.startsWith('https://'))
  ) {
    problems.push(
      'TAX_OFFICE_SESSION_URL and TAX_OFFICE_UPLOAD_URL must be https:// in production',
    );
  }
  if (missing.length > 0) return undefined;
  return {
    sessionUrl: e.TAX_OFFICE_SESSION_URL!,
    uploadUrl: e.TAX_OFFICE_UPLOAD_URL!,
    tid: e.TAX_OFFICE_TID!,
    benid: e.TAX_OFFICE_BENID!,
    pin: new Secret(e.TAX_OFFICE_PIN!),
    herstellerid: e.TAX_OFFICE_HERSTELLERID!,
    mode: e.TAX_OFFICE_MODE === 'production' ? 'P' : 'T',
    timeoutMs: e.TAX_OFFICE_TIMEOUT_MS,
  } satisfies TaxOfficeSettings;
}

function paymentSettings(e: EnvValues, problems: string[]): PaymentSettings {
  const promotions = parsePromotions(e.PROMOTIONS, problems);
  const provider = e.PAYMENT_PROVIDER ?? (e.STRIPE_SECRET_KEY ? 'stripe' : 'sandbox');
  if (provider === 'stripe' && !e.STRIPE_SECRET_KEY) {
    problems.push('PAYMENT_PROVIDER stripe needs STRIPE_SECRET_KEY');
  }
  if (provider === 'stripe' && !e.STRIPE_WEBHOOK_SECRET) {
    problems.push('PAYMENT_PROVIDER stripe needs STRIPE_WEBHOOK_SECRET');
  }
  // The sandbox takes test cards as payment, so production never falls back to it unasked.
  if (e.NODE_ENV === 'production' && !e.PAYMENT_PROVIDER && !e.STRIPE_SECRET_KEY) {
    problems.push('PAYMENT_PROVIDER: production needs STRIPE_SECRET_KEY or an explicit provider');
  }
  if (e.NODE_ENV === 'production' && !e.DOCUMENT_LINK_SECRET) {
    problems.push('DOCUMENT_LINK_SECRET is required in production');
  }
  const taxOffice = taxOfficeSettings(e, problems);
  return {
    provider,
    currency: e.PAYMENT_CURRENCY,
    minimumAmount: e.PAYMENT_MIN_AMOUNT_CENTS,
    promotions,
    stripe:
      provider === 'stripe' && e.STRIPE_SECRET_KEY
        ? {
            secretKey: e.STRIPE_SECRET_KEY,
            webhookSecret: e.STRIPE_WEBHOOK_SECRET,
            host: e.STRIPE_API_HOST,
            port: e.STRIPE_API_PORT,
            protocol: e.STRIPE_API_PROTOCOL,
          }
        : undefined,
    filing: {
      outboxDir: e.FILING_OUTBOX_DIR,
      workerIntervalMs: e.FILING_WORKER_INTERVAL_MS,
      ...(taxOffice ? { taxOffice } : {}),
    },
    documents: {
      secret: e.DOCUMENT_LINK_SECRET ?? LOCAL_DOCUMENT_SECRET,
      ttlSeconds: e.DOCUMENT_LINK_TTL_SECONDS,
    },
  };
}

export interface Config {
  env: string;
  host: string;
  port: number;
  paymentPort: number;
  logLevel: string;
  bodyLimit: number;
  rateLimit: { max: number; windowMs: number };
  appOrigins: string[];
  /** Take the client address from X-Forwarded-For (only behind a proxy that sets it). */
  trustProxy: boolean;
  database: { kind: 'postgres'; url: string } | { kind: 'sqlite'; path: string };
  cognito: {
    userPoolId: string;
    clientId: string;
    region: string;
    issuer: string;
    jwksUrl: string;
    endpoint: string;
    /** Ask the user directory (GetUser) whether a new access token was revoked by a sign-out. */
    checkRevocation: boolean;
    credentials?: { accessKeyId: string; secretAccessKey: string; sessionToken?: string };
  };
  mail: { smtpUrl: string; from: string; staff: string; support: string };
  adminEmails: string[];
  work: { leaseMs: number; mailIntervalMs: number };
  prices: { standard: number; premium: number };
  freePromo: {
    enabled: boolean;
    code: string;
    text: { 'int-de': string; 'int-en': string };
    subText: { 'int-de': string; 'int-en': string };
  };
  app: {
    android: { min: string; updateUrl: string };
    ios: { min: string; updateUrl: string };
  };
  publicApiUrl?: string;
  /** Payment, filing and document-link settings. */
  payments: PaymentSettings;
}

export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid configuration:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'ConfigError';
  }
}

/** Reads and checks the settings; throws ConfigError naming every bad variable. */
export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  // An empty variable counts as unset, so `FOO=` falls back to the default.
  const cleaned = Object.fromEntries(
    Object.entries(env).filter(([, v]) => v !== undefined && v !== ''),
  );
  const parsed = Env.safeParse(cleaned);
  if (!parsed.success) {
    throw new ConfigError(
      parsed.error.issues.map((i) => {
        const name = i.path.join('.');
        const missing = i.code === 'invalid_type' && cleaned[name] === undefined;
        return missing ? `${name} is required` : `${name}: ${i.message}`;
      }),
    );
  }
  const e = parsed.data;
  const region = e.AWS_REGION ?? e.COGNITO_USER_POOL_ID.split('_')[0];
  const issuer =
    e.COGNITO_ISSUER ?? `https://cognito-idp.${region}.amazonaws.com/${e.COGNITO_USER_POOL_ID}`;
  const problems: string[] = [];
  if ((e.AWS_ACCESS_KEY_ID === undefined) !== (e.AWS_SECRET_ACCESS_KEY === undefined)) {
    problems.push('AWS_ACCESS_KEY_ID and AWS_SECRET_ACCESS_KEY must be set together');
  }
  // Document links go out in e-mails and replies: in production they must name the public https
  // address, never the bind address over plain http.
  if (e.NODE_ENV === 'production' && !e.PUBLIC_API_URL?.startsWith('https://')) {
    problems.push('PUBLIC_API_URL: production needs the public https:// address of the backend');
  }
  const payments = paymentSettings(e, problems);
  if (problems.length > 0) throw new ConfigError(problems);

  return {
    env: e.NODE_ENV,
    host: e.HOST,
    port: e.PORT,
    paymentPort: e.PAYMENT_PORT,
    logLevel: e.LOG_LEVEL,
    bodyLimit: e.BODY_LIMIT_BYTES,
    rateLimit: { max: e.RATE_LIMIT_MAX, windowMs: e.RATE_LIMIT_WINDOW_MS },
    appOrigins: e.APP_ORIGINS,
    trustProxy: e.TRUST_PROXY,
    database: e.DATABASE_URL
      ? { kind: 'postgres', url: e.DATABASE_URL }
      : { kind: 'sqlite', path: e.SQLITE_PATH },
    cognito: {
      userPoolId: e.COGNITO_USER_POOL_ID,
      clientId: e.COGNITO_CLIENT_ID,
      region,
      issuer,
      jwksUrl: e.COGNITO_JWKS_URL ?? `${issuer.replace(/\/$/, '')}/.well-known/jwks.json`,
      endpoint: e.COGNITO_ENDPOINT ?? `https://cognito-idp.${region}.amazonaws.com/`,
      checkRevocation: e.COGNITO_CHECK_REVOCATION,
      credentials:
        e.AWS_ACCESS_KEY_ID && e.AWS_SECRET_ACCESS_KEY
          ? {
              accessKeyId: e.AWS_ACCESS_KEY_ID,
              secretAccessKey: e.AWS_SECRET_ACCESS_KEY,
              sessionToken: e.AWS_SESSION_TOKEN,
            }
          : undefined,
    },
    mail: {
      smtpUrl: e.SMTP_URL,
      from: e.MAIL_FROM,
      staff: e.STAFF_EMAIL,
      support: e.SUPPORT_EMAIL,
    },
    adminEmails: e.ADMIN_EMAILS.map((a) => a.toLowerCase()),
    work: { leaseMs: e.WORK_LEASE_MS, mailIntervalMs: e.MAIL_WORKER_INTERVAL_MS },
    prices: { standard: e.PRICE_STANDARD_CENTS, premium: e.PRICE_PREMIUM_CENTS },
    freePromo: {
      enabled: e.FREE_PROMO_ENABLED,
      code: e.FREE_PROMO_CODE,
      text: { 'int-de': e.FREE_PROMO_TEXT_DE, 'int-en': e.FREE_PROMO_TEXT_EN },
      subText: { 'int-de': e.FREE_PROMO_SUBTEXT_DE, 'int-en': e.FREE_PROMO_SUBTEXT_EN },
    },
    app: {
      android: { min: e.APP_MIN_VERSION_ANDROID, updateUrl: e.APP_UPDATE_URL_ANDROID },
      ios: { min: e.APP_MIN_VERSION_IOS, updateUrl: e.APP_UPDATE_URL_IOS },
    },
    publicApiUrl: e.PUBLIC_API_URL,
    payments,
  };
}
