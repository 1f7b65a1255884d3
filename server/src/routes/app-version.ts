import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { AppVersionInfo } from '@zevano/contract';
import type { Config } from '../config';

export function appVersionInfo(config: Config): AppVersionInfo {
  const platform = (p: Config['app']['android']) => ({
    version: { min: p.min },
    update: { url: p.updateUrl },
  });
  return {
    android: platform(config.app.android),
    ios: platform(config.app.ios),
    flags: {
      freePromo: {
        value: config.freePromo.enabled ? 'true' : 'false',
        code: config.freePromo.code,
        text: { ...config.freePromo.text },
        subText: { ...config.freePromo.subText },
      },
    },
    prices: {
      standard: { value: config.prices.standard },
      premium: { value: config.prices.premium },
    },
  };
}

export function appVersionRoute(app: FastifyInstance, config: Config): void {
  const info = appVersionInfo(config);
  app
    .withTypeProvider<ZodTypeProvider>()
    .get(
      '/app/version',
      { schema: { response: { 200: AppVersionInfo } }, config: { public: true } },
      async () => info,
    );
}
