import type { FastifyInstance } from 'fastify';
import { ConfigError, loadConfig, type Config } from './config';
import { closeDeps, createDeps } from './deps';
import { buildApp } from './app';
import { buildPaymentApp } from './payments/app';
import { AllTargets, OutboxTarget, startFilingWorker, type FilingTarget } from './filing';
import { TaxOfficeTarget } from './filing/tax-office';
import { staffFilingNotice } from './filing/notify';
import { mailDomain, runMailOnce } from './mail/queue';
import { startPoller } from './work/poller';
import { newWorkerId } from './work/worker-id';
import { startUnfiledSweep } from './payments/unfiled';

async function main(): Promise<void> {
  let config: Config;
  try {
    config = loadConfig();
  } catch (err) {
    if (err instanceof ConfigError) {
      console.error(err.message);
      process.exit(1);
    }
    throw err;
  }

  const deps = await createDeps(config);
  const servers: FastifyInstance[] = [];
  const backend = await buildApp(config, deps);
  await backend.listen({ host: config.host, port: config.port });
  servers.push(backend);

  const paymentApp = await buildPaymentApp(config, deps);
  await paymentApp.listen({ host: config.host, port: config.paymentPort });
  servers.push(paymentApp);

  // Filings and e-mails are claimed row by row, so every instance may run the workers.
  const leaseMs = config.work.leaseMs;
  const { outboxDir, taxOffice } = config.payments.filing;
  // The outbox keeps a copy of every filing; the tax office gets it when its services are set.
  const target: FilingTarget = taxOffice
    ? new AllTargets([new OutboxTarget(outboxDir), new TaxOfficeTarget(deps.db, taxOffice)])
    : new OutboxTarget(outboxDir);
  backend.log.info(
    { target: target.name, mode: taxOffice?.mode, uploadUrl: taxOffice?.uploadUrl },
    'filing target',
  );
  const filingWorker = startFilingWorker(
    deps.db,
    target,
    config.payments.filing.workerIntervalMs,
    (err) => backend.log.error({ err }, 'filing pass failed'),
    {
      leaseMs,
      onStopped: async (reportId, reason) => {
        backend.log.error({ reportId, reason }, 'filing failed; staff notified');
        await staffFilingNotice(deps.db, config)(reportId, reason);
      },
    },
  );
  const mailWorkerId = newWorkerId();
  const mailOptions = {
    leaseMs,
    domain: mailDomain(config.mail.from),
    onError: (err: unknown) => backend.log.error({ err }, 'e-mail queue'),
  };
  const mailWorker = startPoller(
    () => runMailOnce(deps.db, deps.mailer, mailWorkerId, mailOptions),
    config.work.mailIntervalMs,
    mailOptions.onError,
  );

  // A paid order left without a report is told to staff; the notice row keeps it to one mail.
  const unfiledSweep = startUnfiledSweep(
    deps.db,
    deps.mailer,
    config.mail.staff,
    (err) => backend.log.error({ err }, 'unfiled-order sweep failed'),
    undefined,
    mailOptions.domain,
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
      mailWorker.stop(),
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
