import { z } from 'zod';
import { ConfigError } from '../config';
import { Secret, type TaxOfficeSettings } from '../filing/tax-office';

// Settings of the payment API, filing and documents, read from the environment like the rest.

const Env = z.object({
  NODE_ENV: z.string().default('development'),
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

function taxOfficeSettings(e: z.infer<typeof Env>, problems: string[]) {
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

export function loadPaymentSettings(
  env: Record<string, string | undefined> = process.env,
): PaymentSettings {
  const cleaned = Object.fromEntries(
    Object.entries(env).filter(([, v]) => v !== undefined && v !== ''),
  );
  const parsed = Env.safeParse(cleaned);
  if (!parsed.success) {
    throw new ConfigError(parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`));
  }
  const e = parsed.data;
  const problems: string[] = [];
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
  if (problems.length > 0) throw new ConfigError(problems);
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
