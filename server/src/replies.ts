import { STATUS_CODES } from 'node:http';
import type { FastifyReply } from 'fastify';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';
import type { ErrorReply } from '@zevano/contract';

// The one error body of both APIs. `error` is the status text, or a code where the app tells
// refusals of the same status apart ("year_filed", "referral_spent", "card_declined", ...).

export function errorReply(statusCode: number, message: string, code?: string): ErrorReply {
  return { statusCode, error: code ?? STATUS_CODES[statusCode] ?? 'Error', message };
}

/** Sends the error body; `extra` members travel beside it where the app reads them. */
export function sendError(
  reply: FastifyReply,
  statusCode: number,
  message: string,
  code?: string,
  extra: Record<string, unknown> = {},
) {
  return reply.code(statusCode).send({ ...errorReply(statusCode, message, code), ...extra });
}

export const sendNotFound = (reply: FastifyReply, message = 'not found') =>
  sendError(reply, 404, message);

/** A refusal thrown from deep inside a request; the error handler sends it as it stands. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** An issue as the replies name it: "path.to.member: message", or the message alone at the top. */
const issueText = (issue: { path: readonly PropertyKey[]; message: string }) =>
  issue.path.length > 0 ? `${issue.path.map(String).join('.')}: ${issue.message}` : issue.message;

/** The reply text of a route schema's refusal of a request; undefined for any other error. */
export function validationText(err: unknown): string | undefined {
  if (!hasZodFastifySchemaValidationErrors(err)) return undefined;
  const [first] = err.validation;
  const path = first.instancePath.split('/').filter((s) => s !== '');
  return issueText({ path, message: first.message ?? 'invalid request' });
}
