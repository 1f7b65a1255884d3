import type { Config } from '../config';

/** Route options that switch on the per-user rate limit. */
export const perUserLimit = (config: Config) => ({
  rateLimit: { max: config.rateLimit.max, timeWindow: config.rateLimit.windowMs },
});
