import { taxEngine, isUnreadable } from '../tax';
import type { GenerationHandler, GenerationHandlers } from './registry';

const unreadable =
  (handler: GenerationHandler): GenerationHandler =>
  async (ctx) => {
    try {
      return await handler(ctx);
    } catch (err) {
      if (isUnreadable(err)) return { statusCode: 400, body: { error: (err as Error).message } };
      throw err;
    }
  };

/** Validation and estimate come from the tax engine; the filing kinds from the filing module. */
export function engineHandlers(): GenerationHandlers {
  return {
    'validate:xml': unreadable((ctx) => taxEngine(ctx.deps).validateXml(ctx.request)),
    'calculate:refund:xml': unreadable(async (ctx) => ({
      statusCode: 200,
      body: taxEngine(ctx.deps).estimateRefund(ctx.request),
    })),
  };
}
