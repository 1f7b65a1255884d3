import type { RegType } from '@zevano/contract';
import { taxEngine, type TaxEngine } from '../tax';
import {
  generationHandler,
  notImplemented,
  registerGenerationHandler,
  type GenerationContext,
} from './registry';

const viaTax =
  (regType: RegType, pick: (t: TaxEngine) => ((r: unknown) => unknown) | undefined) =>
  async (ctx: GenerationContext) => {
    const fn = pick((await taxEngine(ctx.deps)) ?? {});
    if (!fn) return notImplemented(regType);
    const body = await fn(ctx.request);
    return { statusCode: 200, body };
  };

/** Validation and estimate come from the tax engine; other types are plugged in by their modules. */
export function registerDefaultHandlers(): void {
  if (!generationHandler('validate:xml')) {
    registerGenerationHandler('validate:xml', viaTax('validate:xml', (t) => t.validateXml));
  }
  if (!generationHandler('calculate:refund:xml')) {
    registerGenerationHandler(
      'calculate:refund:xml',
      viaTax('calculate:refund:xml', (t) => t.estimateRefund),
    );
  }
}
