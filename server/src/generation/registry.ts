import type { FastifyBaseLogger } from 'fastify';
import type { RegType, ReportGenerationReply, ReportGenerationRequest } from '@zevano/contract';
import type { AuthUser } from '../auth';
import type { Config } from '../config';
import type { AppDeps } from '../deps';

export interface GenerationContext {
  request: ReportGenerationRequest;
  user: AuthUser;
  config: Config;
  deps: AppDeps;
  log: FastifyBaseLogger;
}

/** Answers one registration type of reports/generate; the reply always travels as {statusCode, body}. */
export type GenerationHandler = (ctx: GenerationContext) => Promise<ReportGenerationReply>;

const handlers = new Map<RegType, GenerationHandler>();

/** Plugs a handler in for a registration type; a later registration replaces an earlier one. */
export function registerGenerationHandler(regType: RegType, handler: GenerationHandler): void {
  handlers.set(regType, handler);
}

export function generationHandler(regType: RegType): GenerationHandler | undefined {
  return handlers.get(regType);
}

export const notImplemented = (regType: string): ReportGenerationReply => ({
  statusCode: 501,
  body: { error: `${regType} is not available yet` },
});
