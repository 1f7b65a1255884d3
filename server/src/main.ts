import type { FastifyInstance } from 'fastify';
import { ConfigError, loadConfig, type Config } from './config';
import { closeDeps, createDeps } from './deps';
import { buildApp } from './app';
import { buildPaymentApp } from './payments/app';
import { OutboxTarget, startFilingWorker } from './filing';
import { loadPaymentSettings, type PaymentSettings } from './payments/settings';
import { startUnfiledSweep } from './payments/unfiled';

async function main(): Promise<void> {
  let config: Config;
  let paymentSettings: PaymentSettings;
  try {
    config = loadConfig();
    paymentSettings = loadPaymentSettings();
  } catch (err) {
    if (err instanceof ConfigError) {
      console.error(err.message);
      process.exit(1);
    }
    throw err;
  }

  const deps = await createDeps(config, paymentSettings);
  const servers: FastifyInstance[] = [];
  const backend = await buildApp(config, deps);
  await backend.listen({ host: config.host, port: config.port });
  servers.push(backend);

  const paymentApp = await buildPaymentApp(config, deps);
  await paymentApp.listen({ host: config.host, port: config.paymentPort });
  servers.push(paymentApp);

  // Filings are claimed row by row, so every instance may run a worker.
  const filingWorker = startFilingWorker(
    deps.db,
    new OutboxTarget(paymentSettings.filing.outboxDir),
    paymentSettings.filing.workerIntervalMs,
    (err) => backend.log.error({ err }, 'filing pass failed'),
  );

  // A paid order left without a report is told to staff; the notice row keeps it to one mail.
  const unfiledSweep = startUnfiledSweep(deps.db, deps.mailer, config.mail.staff, (err) =>
    backend.log.error({ err }, 'unfiled-order sweep failed'),
  );

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    backend.log.info({ signal }, 'shutting down');
    const timer = setTimeout(() => process.exit(1), 10_000);
    timer.unref();
    await Promise.allSettled([
      ...servers.map((s) => s.close()),
      filingWorker.stop(),
      unfiledSweep.stop(),
    ]);
    await closeDeps(deps);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((err: Error) => {
  console.error('backend failed to start:', err.message);
  process.exit(1);
});
