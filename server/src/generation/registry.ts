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

/** The handlers of one app, per registration type; a type without one answers 501. */
export type GenerationHandlers = Partial<Record<RegType, GenerationHandler>>;

export const notImplemented = (regType: string): ReportGenerationReply => ({
  statusCode: 501,
  body: { error: `${regType} is not available yet` },
});
