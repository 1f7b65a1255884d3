import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createTestApp, paymentSettingsFor, type TestApp } from '../helpers/app';
import { buildPaymentApp } from '../../src/payments/app';
import type { PaymentSettings } from '../../src/config';
import { defaultFilingServices, filingHandlers, type FilingServices } from '../../src/filing';
import type { PaymentProvider } from '../../src/payments/providers/types';
import { nowIso } from '../../src/db';

export interface PaymentHarness extends TestApp {
  pay: FastifyInstance;
  settings: PaymentSettings;
  /** Empties every table, so one database serves all tests of a file. */
  reset(): Promise<void>;
}

const TABLES = [
  'filing_queue',
  'mail_queue',
  'report_documents',
  'premium_requests',
  'reports',
  'sandbox_intents',
  'promotion_lookups',
  'orders',
  'referral_uses',
  'referrals',
  'emails',
  'notices',
  'users',
] as const;

export async function createPaymentHarness(
  env: Record<string, string> = {},
  provider?: PaymentProvider,
  /** Replaces the filing's provider or declaration builder. */
  filing: Partial<Pick<FilingServices, 'provider' | 'builder'>> = {},
): Promise<PaymentHarness> {
  const outbox = mkdtempSync(path.join(tmpdir(), 'zevano-outbox-'));
  const fullEnv = {
    PROMOTIONS: 'SPRING25:25,HALF45:45,ALMOST99:99,A B/C:45',
    FILING_OUTBOX_DIR: outbox,
    ...env,
  };
  const settings = paymentSettingsFor(fullEnv);
  const t = await createTestApp(fullEnv, {
    generation: filingHandlers({ ...defaultFilingServices(settings), ...filing }),
  });
  const pay = await buildPaymentApp(t.config, t.deps, { logger: false, provider });
  await pay.ready();
  return {
    ...t,
    pay,
    settings,
    reset: async () => {
      for (const table of TABLES) await t.deps.db.deleteFrom(table).execute();
      t.mailer.sent.length = 0;
    },
    close: async () => {
      await pay.close();
      await t.close();
    },
  };
}

export const intentBody = (reference: string, couponPercentage = 1) => ({
  paymentRequestType: 'stripe:payment:intent:create',
  languageCode: 'int-de',
  zvStrnr: 'ZV 12 345/6789',
  reference,
  tokenId: null,
  noSlack: true,
  couponPercentage,
});

export async function addReport(
  h: TestApp,
  sub: string,
  year = '2022',
  orderId: string | null = null,
) {
  const now = nowIso();
  await h.deps.db
    .insertInto('reports')
    .values({
      id: `rep_${sub}_${year}_${Math.random().toString(36).slice(2)}`,
      sub,
      year,
      art: 'L1',
      status: 'SUBMITTED',
      premium: 0,
      refund: 100,
      order_id: orderId,
      files: '[]',
      created_at: now,
      submitted_at: now,
      updated_at: now,
    })
    .execute();
}

/** Gives `sub` a referral code and `friends` friends who joined with it. */
export async function addReferrals(h: TestApp, sub: string, code: string, friends: number) {
  const now = nowIso();
  await h.deps.db.insertInto('referrals').values({ sub, code, created_at: now }).execute();
  for (let i = 0; i < friends; i++) {
    await h.deps.db
      .insertInto('referral_uses')
      .values({ friend_sub: `${sub}-friend-${i}`, code, order_id: null, created_at: now })
      .execute();
  }
}
