import type { Config } from '../config';

/** Route options that switch on the per-user rate limit. */
export const perUserLimit = (config: Config) => ({
  rateLimit: { max: config.rateLimit.max, timeWindow: config.rateLimit.windowMs },
});

export const notFound = { statusCode: 404, error: 'Not Found', message: 'not found' } as const;

export const badRequest = (message: string) => ({
  statusCode: 400,
  error: 'Bad Request',
  message,
});

export const firstIssue = (error: { issues: { path: PropertyKey[]; message: string }[] }) => {
  const i = error.issues[0];
  return i.path.length > 0 ? `${i.path.map(String).join('.')}: ${i.message}` : i.message;
};
