import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ReferralInviteReply, ReferralReply } from '@zevano/contract';
import type { Config } from '../config';
import type { AppDeps } from '../deps';
import type { Db } from '../db';
import { nowIso } from '../db';
import { perUserLimit } from './limits';

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export const newReferralCode = () =>
  `ZV${Array.from({ length: 6 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('')}`;

export const invitationTexts = (code: string) => ({
  'int-de': `Ich mache meinen Steuerausgleich mit Zevano – in wenigen Minuten am Handy. Mit meinem Code ${code} bekommst du 10% Rabatt: einfach bei deiner ersten Bezahlung im Gutscheinfeld eingeben. https://zevano.at`,
  'int-en': `I do my tax return with Zevano – in a few minutes on my phone. With my code ${code} you get 10% off: just enter it in the coupon field at your first payment. https://zevano.at`,
});

async function status(db: Db, sub: string): Promise<{ code: string; count: number }> {
  const row = await db
    .selectFrom('referrals')
    .select('code')
    .where('sub', '=', sub)
    .executeTakeFirst();
  if (!row) return { code: '', count: 0 };
  const { n } = await db
    .selectFrom('referral_uses')
    .select((eb) => eb.fn.countAll().as('n'))
    .where('code', '=', row.code)
    .executeTakeFirstOrThrow();
  return { code: row.code, count: Number(n) };
}

export function referralRoutes(app: FastifyInstance, config: Config, deps: AppDeps): void {
  const { db } = deps;
  app.get(
    '/referrals',
    { config: perUserLimit(config) },
    async (request): Promise<ReferralReply> => ({
      message: 'OK',
      referral: await status(db, request.user.sub),
    }),
  );

  app.post(
    '/referrals',
    { config: perUserLimit(config) },
    async (request): Promise<ReferralInviteReply> => {
      const { sub } = request.user;
      // A clash with another user's code is retried with a fresh one; a parallel request of the
      // same user finds the code the first one stored.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        const existing = await status(db, sub);
        if (existing.code) {
          return {
            message: 'OK',
            referral: { ...existing, translations: invitationTexts(existing.code) },
          };
        }
        const code = newReferralCode();
        const inserted = await db
          .insertInto('referrals')
          .values({ sub, code, created_at: nowIso() })
          .onConflict((oc) => oc.doNothing())
          .executeTakeFirst();
        if (Number(inserted.numInsertedOrUpdatedRows ?? 0) > 0) {
          return {
            message: 'OK',
            referral: { code, count: 0, translations: invitationTexts(code) },
          };
        }
      }
      throw new Error('no free referral code found');
    },
  );
}
