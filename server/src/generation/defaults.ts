import { taxEngine, isUnreadable } from '../tax';
import { generationHandler, registerGenerationHandler, type GenerationHandler } from './registry';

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

/** Validation and estimate come from the tax engine; other types are plugged in by their modules. */
export function registerDefaultHandlers(): void {
  if (!generationHandler('validate:xml')) {
    registerGenerationHandler(
      'validate:xml',
      unreadable((ctx) => taxEngine(ctx.deps).validateXml(ctx.request)),
    );
  }
  if (!generationHandler('calculate:refund:xml')) {
    registerGenerationHandler(
      'calculate:refund:xml',
      unreadable(async (ctx) => ({
        statusCode: 200,
        body: taxEngine(ctx.deps).estimateRefund(ctx.request),
      })),
    );
  }
}
