import type { Db } from '../db';
import type { FilingQueueTable } from '../db/types';
import {
  claimNext as claimLeased,
  DEFAULT_LEASE_MS,
  FILING_QUEUE,
  finishLease,
  holdLease,
} from '../work/leases';
import { startPoller, type Poller } from '../work/poller';
import { newWorkerId } from '../work/worker-id';
import { FilingStopped, type FilingTarget } from './target';
import { findFilingXml, markReportSubmitted, setFilingMessage } from '../repositories/reports';
import '../payments/tables';

export { newWorkerId };
export const MAX_ATTEMPTS = 10;

const retryDelayMs = (attempts: number) =>
  Math.min(60 * 60_000, 30_000 * 2 ** Math.max(0, attempts - 1));

export interface FilingOptions {
  leaseMs?: number;
  /** Told of a filing that failed for good, for staff to act on. */
  onStopped?: (reportId: string, reason: string) => Promise<void> | void;
  onError?: (err: unknown) => void;
}

/** Claims the oldest due filing (or one whose worker stopped renewing its lease). */
export function claimNext(
  db: Db,
  workerId: string,
  now = new Date(),
  leaseMs = DEFAULT_LEASE_MS,
): Promise<FilingQueueTable | undefined> {
  return claimLeased<FilingQueueTable>(db, FILING_QUEUE, workerId, { now, leaseMs });
}

/**
 * Delivers one claimed filing under its renewed lease and moves its report to "SUBMITTED". The
 * target is asked first what it already holds of the report, so a filing taken over from a
 * worker that died after delivering is not delivered again.
 */
export async function deliver(
  db: Db,
  target: FilingTarget,
  job: FilingQueueTable,
  now = new Date(),
  options: FilingOptions = {},
): Promise<boolean> {
  const at = now.toISOString();
  const workerId = job.claimed_by ?? '';
  const lease = holdLease(
    db,
    FILING_QUEUE,
    job.report_id,
    workerId,
    options.leaseMs ?? DEFAULT_LEASE_MS,
    options.onError,
  );
  try {
    const row = await findFilingXml(db, job.report_id);
    if (!row?.xml) throw new FilingStopped('report or its XML is missing');
    const filing = { reportId: row.id, year: row.year, xml: row.xml };
    const ref = (await target.find(filing)) ?? (await target.submit(filing));
    lease.stop();
    await db.transaction().execute(async (trx) => {
      const mine = await finishLease(trx, FILING_QUEUE, job.report_id, workerId, {
        status: 'done',
        target_ref: ref,
        last_error: null,
        updated_at: at,
      });
      if (!mine) return;
      await markReportSubmitted(trx, job.report_id, at);
    });
    return true;
  } catch (err) {
    lease.stop();
    const stopped = err instanceof FilingStopped || job.attempts >= MAX_ATTEMPTS;
    const message = (err as Error).message.slice(0, 500);
    // A claim this worker lost (taken over) is no longer its to release.
    const mine = await finishLease(db, FILING_QUEUE, job.report_id, workerId, {
      status: stopped ? 'failed' : 'queued',
      claimed_by: null,
      available_at: new Date(now.getTime() + retryDelayMs(job.attempts)).toISOString(),
      last_error: message,
      updated_at: at,
    });
    if (mine && stopped) {
      if (err instanceof FilingStopped && err.refusal !== undefined) {
        await setFilingMessage(db, job.report_id, err.refusal, at);
      }
      await options.onStopped?.(job.report_id, message);
    }
    return false;
  }
}

/** Works through every due filing once; gives how many were delivered. */
export async function runFilingOnce(
  db: Db,
  target: FilingTarget,
  workerId = newWorkerId(),
  now = new Date(),
  options: FilingOptions = {},
): Promise<number> {
  let delivered = 0;
  const leaseMs = options.leaseMs ?? DEFAULT_LEASE_MS;
  for (
    let job = await claimNext(db, workerId, now, leaseMs);
    job;
    job = await claimNext(db, workerId, now, leaseMs)
  ) {
    if (await deliver(db, target, job, now, options)) delivered++;
  }
  return delivered;
}

export type FilingWorker = Poller;

/** Polls the queue; one pass at a time, so a slow target never piles passes up. */
export function startFilingWorker(
  db: Db,
  target: FilingTarget,
  intervalMs: number,
  onError: (err: unknown) => void = () => {},
  options: FilingOptions = {},
): FilingWorker {
  const workerId = newWorkerId();
  return startPoller(
    () => runFilingOnce(db, target, workerId, new Date(), { onError, ...options }),
    intervalMs,
    onError,
  );
}
