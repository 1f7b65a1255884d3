import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { ReferralInviteReply, ReferralReply } from '@zevano/contract';
import type { Config } from '../config';
import type { AppDeps } from '../deps';
import { perUserLimit } from './limits';
import { referralStatus } from '../payments/orders';
import { insertReferralCode } from '../repositories/referrals';

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export const newReferralCode = () =>
  `ZV${Array.from({ length: 6 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('')}`;

export const invitationTexts = (code: string) => ({
  'int-de': `Ich mache meinen Steuerausgleich mit Zevano – in wenigen Minuten am Handy. Mit meinem Code ${code} bekommst du 10% Rabatt: einfach bei deiner ersten Bezahlung im Gutscheinfeld eingeben. https://zevano.at`,
  'int-en': `I do my tax return with Zevano – in a few minutes on my phone. With my code ${code} you get 10% off: just enter it in the coupon field at your first payment. https://zevano.at`,
});

export function referralRoutes(app: FastifyInstance, config: Config, deps: AppDeps): void {
  const { db } = deps;
  const routes = app.withTypeProvider<ZodTypeProvider>();
  routes.get(
    '/referrals',
    { schema: { response: { 200: ReferralReply } }, config: perUserLimit(config) },
    async (request): Promise<ReferralReply> => ({
      message: 'OK',
      referral: await referralStatus(db, request.user.sub),
    }),
  );

  routes.post(
    '/referrals',
    { schema: { response: { 200: ReferralInviteReply } }, config: perUserLimit(config) },
    async (request): Promise<ReferralInviteReply> => {
      const { sub } = request.user;
      // A clash with another user's code is retried with a fresh one; a parallel request of the
      // same user finds the code the first one stored.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        const existing = await referralStatus(db, sub);
        if (existing.code) {
          return {
            message: 'OK',
            referral: { ...existing, translations: invitationTexts(existing.code) },
          };
        }
        const code = newReferralCode();
        if (await insertReferralCode(db, sub, code)) {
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
