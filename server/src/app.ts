import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import type { Config } from './config';
import type { AppDeps } from './deps';
import { installAuth } from './auth';
import { acceptBodilessJson, createBaseServer, type BaseServerOptions } from './server-base';
import { appVersionRoute } from './routes/app-version';
import { generateRoute } from './routes/reports/generate';
import { engineHandlers } from './generation/defaults';
import { questionsRoutes } from './routes/questions';
import { reportsRoutes } from './routes/reports';
import { emailRoutes } from './routes/notifications/email';
import { collectorRoute } from './routes/notifications/collector';
import { referralRoutes } from './routes/referrals';
import { defaultFilingServices, filingHandlers } from './filing/handlers';
import { documentRoutes } from './documents';
import { sharedRateLimitStore } from './rate-limits';

export interface BackendOptions {
  config: Config;
  deps: AppDeps;
}

/** The backend API; registered under /v1. Every route but app/version needs an access token. */
export const backend: FastifyPluginAsync<BackendOptions> = async (app, { config, deps }) => {
  installAuth(app, deps.verifier);
  acceptBodilessJson(app);
  appVersionRoute(app, config);
  questionsRoutes(app, config, deps);
  reportsRoutes(app, config, deps);
  generateRoute(app, config, deps, {
    ...engineHandlers(),
    ...filingHandlers(defaultFilingServices(config.payments)),
    ...deps.generation,
  });
  emailRoutes(app, config, deps);
  collectorRoute(app, config, deps);
  referralRoutes(app, config, deps);
  documentRoutes(app, deps.db, config.payments.documents);
};

export async function buildApp(
  config: Config,
  deps: AppDeps,
  options: BaseServerOptions = {},
): Promise<FastifyInstance> {
  const app = await createBaseServer(config, {
    rateLimitStore: sharedRateLimitStore(config, deps.db, 'api'),
    ...options,
  });
  await app.register(backend, { prefix: '/v1', config, deps });
  return app;
}
