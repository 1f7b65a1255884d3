import type { FastifyInstance } from 'fastify';
import { PaymentIntentRequest, SandboxConfirmRequest, type ProductReply } from '@zevano/contract';
import type { Config } from '../config';
import type { AppDeps } from '../deps';
import { installAuth } from '../auth';
import { createBaseServer, type BaseServerOptions } from '../server-base';
import { findProduct } from './catalogue';
import {
  authorize,
  markPaid,
  PaymentError,
  refuseSpentReferral,
  type PaymentContext,
} from './orders';
import { lookUpPromotion } from './promotions';
import { createProvider } from './provider';
import { SandboxProvider } from './providers/sandbox';
import { StripeProvider } from './providers/stripe';
import type { PaymentProvider } from './providers/types';
import { sharedRateLimitStore } from '../rate-limits';
import { findOrderByIntent } from '../repositories/orders';

export interface PaymentAppOptions extends BaseServerOptions {
  provider?: PaymentProvider;
}

const fail = (statusCode: number, error: string, message: string) => ({
  statusCode,
  error,
  message,
});

/** The payment API: intents, products, promotions, the sandbox sheet's confirmation, webhooks. */
export async function buildPaymentApp(
  config: Config,
  deps: AppDeps,
  options: PaymentAppOptions = {},
): Promise<FastifyInstance> {
  const settings = config.payments;
  const provider = options.provider ?? createProvider(settings, deps.db);
  const ctx: PaymentContext = {
    db: deps.db,
    provider,
    prices: { ...config.prices, currency: settings.currency },
    sources: { promotions: settings.promotions, freePromo: config.freePromo },
    minimumAmount: settings.minimumAmount,
  };

  const app = await createBaseServer(config, {
    rateLimitStore: sharedRateLimitStore(config, deps.db, 'pay'),
    ...options,
  });
  installAuth(app, deps.verifier);
  const limited = {
    rateLimit: { max: config.rateLimit.max, timeWindow: config.rateLimit.windowMs },
  };

  // The app sends the fixed segment "undefined"; the caller comes from the bearer token only.
  app.post('/v1/authorizations/:authToken', { config: limited }, async (request, reply) => {
    const parsed = PaymentIntentRequest.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(400).send(fail(400, 'Bad Request', parsed.error.issues[0].message));
    }
    try {
      return await authorize(ctx, request.user.sub, parsed.data);
    } catch (err) {
      if (err instanceof PaymentError)
        return reply.code(err.statusCode).send(fail(err.statusCode, err.code, err.message));
      throw err;
    }
  });

  app.get<{ Params: { reference: string } }>('/v1/products/:reference', async (request, reply) => {
    const product = findProduct(request.params.reference, ctx.prices);
    if (!product) return reply.code(404).send(fail(404, 'unknown_product', 'no such product'));
    const answer: ProductReply = {
      reference: product.reference,
      order_amount: product.amount,
      currency: product.currency,
    };
    return answer;
  });

  // Fastify hands the segment percent-decoded ("A%20B%2FC" arrives as "A B/C").
  app.get<{ Params: { couponId: string } }>(
    '/v1/promotions/:couponId',
    { config: limited },
    async (request) =>
      lookUpPromotion(ctx.db, ctx.sources, request.user.sub, request.params.couponId),
  );

  if (provider instanceof SandboxProvider) {
    const sandbox = provider;
    app.post<{ Params: { id: string } }>(
      '/v1/sandbox/intents/:id/confirm',
      { config: limited },
      async (request, reply) => {
        const parsed = SandboxConfirmRequest.safeParse(request.body);
        if (!parsed.success)
          return reply.code(400).send(fail(400, 'Bad Request', 'card is required'));
        const intent = await sandbox.retrieveIntent(request.params.id);
        if (intent && intent.status !== 'succeeded') {
          const spent = await refuseSpentReferral(ctx.db, request.params.id, request.user.sub);
          if (spent)
            return reply
              .code(spent.statusCode)
              .send(fail(spent.statusCode, spent.code, spent.message));
        }
        const result = await sandbox.confirm(request.params.id, request.user.sub, parsed.data.card);
        switch (result.outcome) {
          case 'not_found':
            return reply.code(404).send(fail(404, 'Not Found', 'no such payment intent'));
          case 'canceled':
            return reply
              .code(409)
              .send(fail(409, 'intent_canceled', 'this payment intent can no longer be paid'));
          case 'unknown_card':
            return reply
              .code(400)
              .send(fail(400, 'invalid_card', 'not a test card of the sandbox'));
          case 'declined':
            return reply.code(402).send({
              ...fail(402, 'card_declined', 'Your card was declined.'),
              status: 'requires_payment',
            });
          case 'succeeded': {
            await markPaid(
              ctx.db,
              result.orderId,
              result.intent.amount,
              result.intent.currency,
              provider,
            );
            return {
              id: result.intent.id,
              status: 'succeeded',
              amount: result.intent.amount,
              currency: result.intent.currency,
            };
          }
        }
      },
    );
  }

  if (provider instanceof StripeProvider) {
    const stripe = provider;
    await app.register(async (hooks) => {
      // The signature covers the exact bytes, so this route keeps the body raw.
      hooks.removeContentTypeParser('application/json');
      hooks.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_req, body, done) =>
        done(null, body),
      );
      hooks.post('/v1/webhooks/stripe', { config: { public: true } }, async (request, reply) => {
        let event;
        try {
          const sig = request.headers['stripe-signature'];
          event = stripe.verifyWebhook(
            request.body as Buffer,
            typeof sig === 'string' ? sig : undefined,
          );
        } catch {
          return reply
            .code(400)
            .send(fail(400, 'invalid_signature', 'webhook signature check failed'));
        }
        if (event.type === 'payment_intent.succeeded') {
          const pi = event.data.object;
          const order = await findOrderByIntent(ctx.db, pi.id);
          if (order) {
            await markPaid(ctx.db, order.id, pi.amount_received ?? pi.amount, pi.currency, stripe);
          }
        }
        return { received: true };
      });
    });
  }

  return app;
}
