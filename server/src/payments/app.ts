import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import {
  PaymentIntentReply,
  PaymentIntentRequest,
  ProductReply,
  PromotionReply,
  SandboxConfirmRequest,
} from '@zevano/contract';
import type { Config } from '../config';
import type { AppDeps } from '../deps';
import { installAuth } from '../auth';
import { createBaseServer, type BaseServerOptions } from '../server-base';
import { findProduct } from './catalogue';
import { authorize, markPaid, refuseSpentReferral, type PaymentContext } from './orders';
import { lookUpPromotion } from './promotions';
import { createProvider } from './provider';
import { SandboxProvider } from './providers/sandbox';
import { StripeProvider } from './providers/stripe';
import type { PaymentProvider } from './providers/types';
import { sharedRateLimitStore } from '../rate-limits';
import { perUserLimit } from '../routes/limits';
import { sendError, sendNotFound } from '../replies';
import { findOrderByIntent } from '../repositories/orders';

export interface PaymentAppOptions extends BaseServerOptions {
  provider?: PaymentProvider;
}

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
  const limited = perUserLimit(config);
  const routes = app.withTypeProvider<ZodTypeProvider>();

  // The app sends the fixed segment "undefined"; the caller comes from the bearer token only.
  routes.post(
    '/v1/authorizations/:authToken',
    {
      schema: {
        params: z.object({ authToken: z.string() }),
        body: PaymentIntentRequest,
        response: { 200: PaymentIntentReply },
      },
      config: limited,
    },
    // A refusal (PaymentError) goes out through the error handler, with its code as `error`.
    async (request) => authorize(ctx, request.user.sub, request.body),
  );

  const referenceParams = {
    schema: { params: z.object({ reference: z.string() }), response: { 200: ProductReply } },
  };
  routes.get('/v1/products/:reference', referenceParams, async (request, reply) => {
    const product = findProduct(request.params.reference, ctx.prices);
    if (!product) return sendError(reply, 404, 'no such product', 'unknown_product');
    const answer: ProductReply = {
      reference: product.reference,
      order_amount: product.amount,
      currency: product.currency,
    };
    return answer;
  });

  // Fastify hands the segment percent-decoded ("A%20B%2FC" arrives as "A B/C").
  routes.get(
    '/v1/promotions/:couponId',
    {
      schema: { params: z.object({ couponId: z.string() }), response: { 200: PromotionReply } },
      config: limited,
    },
    async (request) =>
      lookUpPromotion(ctx.db, ctx.sources, request.user.sub, request.params.couponId),
  );

  if (provider instanceof SandboxProvider) {
    const sandbox = provider;
    routes.post(
      '/v1/sandbox/intents/:id/confirm',
      {
        schema: { params: z.object({ id: z.string() }), body: SandboxConfirmRequest },
        config: limited,
      },
      async (request, reply) => {
        const intent = await sandbox.retrieveIntent(request.params.id);
        if (intent && intent.status !== 'succeeded') {
          const spent = await refuseSpentReferral(ctx.db, request.params.id, request.user.sub);
          if (spent) throw spent;
        }
        const result = await sandbox.confirm(
          request.params.id,
          request.user.sub,
          request.body.card,
        );
        switch (result.outcome) {
          case 'not_found':
            return sendNotFound(reply, 'no such payment intent');
          case 'canceled':
            return sendError(
              reply,
              409,
              'this payment intent can no longer be paid',
              'intent_canceled',
            );
          case 'unknown_card':
            return sendError(reply, 400, 'not a test card of the sandbox', 'invalid_card');
          case 'declined':
            return sendError(reply, 402, 'Your card was declined.', 'card_declined', {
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
          return sendError(reply, 400, 'webhook signature check failed', 'invalid_signature');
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
