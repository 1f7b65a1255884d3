import { randomBytes } from 'node:crypto';
import { PostgresAdapter, sql } from 'kysely';
import type { Db } from '../db';
import type { FilingQueueTable } from '../db/types';
import type { FilingTarget } from './target';
import '../payments/tables';

export const MAX_ATTEMPTS = 10;
/** A claim older than this belongs to a worker that died; the filing is offered again. */
export const STALE_CLAIM_MS = 10 * 60_000;

const retryDelayMs = (attempts: number) =>
  Math.min(60 * 60_000, 30_000 * 2 ** Math.max(0, attempts - 1));

/**
 * Claims the oldest due filing for this worker. PostgreSQL skips rows other workers hold, so
 * instances never wait on each other; SQLite runs one writer at a time, so the single UPDATE is
 * already exclusive.
 */
export async function claimNext(
  db: Db,
  workerId: string,
  now = new Date(),
): Promise<FilingQueueTable | undefined> {
  const at = now.toISOString();
  const lock =
    db.getExecutor().adapter instanceof PostgresAdapter ? sql`for update skip locked` : sql``;
  const res = await sql<FilingQueueTable>`
    update filing_queue
       set status = 'claimed', claimed_by = ${workerId}, claimed_at = ${at},
           attempts = attempts + 1, updated_at = ${at}
     where status = 'queued' and report_id = (
       select report_id from filing_queue
        where status = 'queued' and available_at <= ${at}
        order by available_at, report_id
        limit 1 ${lock})
    returning *`.execute(db);
  return res.rows[0];
}

export async function releaseStaleClaims(db: Db, now = new Date()): Promise<number> {
  const cutoff = new Date(now.getTime() - STALE_CLAIM_MS).toISOString();
  const res = await db
    .updateTable('filing_queue')
    .set({ status: 'queued', claimed_by: null, claimed_at: null, updated_at: now.toISOString() })
    .where('status', '=', 'claimed')
    .where('claimed_at', '<', cutoff)
    .executeTakeFirst();
  return Number(res.numUpdatedRows);
}

/** Delivers one claimed filing and moves its report to "SUBMITTED"; a failure is retried later. */
export async function deliver(
  db: Db,
  target: FilingTarget,
  job: FilingQueueTable,
  now = new Date(),
): Promise<boolean> {
  const at = now.toISOString();
  try {
    const row = await db
      .selectFrom('reports')
      .innerJoin('report_documents', 'report_documents.report_id', 'reports.id')
      .select(['reports.id', 'reports.year', 'report_documents.xml'])
      .where('reports.id', '=', job.report_id)
      .executeTakeFirst();
    if (!row?.xml) throw new Error('report or its XML is missing');
    const ref = await target.submit({ reportId: row.id, year: row.year, xml: row.xml });
    await db.transaction().execute(async (trx) => {
      await trx
        .updateTable('filing_queue')
        .set({ status: 'done', target_ref: ref, last_error: null, updated_at: at })
        .where('report_id', '=', job.report_id)
        .where('claimed_by', '=', job.claimed_by)
        .execute();
      await trx
        .updateTable('reports')
        .set({ status: 'SUBMITTED', submitted_at: at, updated_at: at })
        .where('id', '=', job.report_id)
        .where('status', '=', 'CREATED')
        .execute();
    });
    return true;
  } catch (err) {
    const failed = job.attempts >= MAX_ATTEMPTS;
    await db
      .updateTable('filing_queue')
      .set({
        status: failed ? 'failed' : 'queued',
        claimed_by: null,
        claimed_at: null,
        available_at: new Date(now.getTime() + retryDelayMs(job.attempts)).toISOString(),
        last_error: (err as Error).message.slice(0, 500),
        updated_at: at,
      })
      .where('report_id', '=', job.report_id)
      // A claim this worker lost (stale, taken over) is no longer its to release.
      .where('claimed_by', '=', job.claimed_by)
      .execute();
    return false;
  }
}

/** Works through every due filing once; gives how many were delivered. */
export async function runFilingOnce(
  db: Db,
  target: FilingTarget,
  workerId = newWorkerId(),
  now = new Date(),
): Promise<number> {
  await releaseStaleClaims(db, now);
  let delivered = 0;
  for (
    let job = await claimNext(db, workerId, now);
    job;
    job = await claimNext(db, workerId, now)
  ) {
    if (await deliver(db, target, job, now)) delivered++;
  }
  return delivered;
}

export const newWorkerId = () => `w_${process.pid}_${randomBytes(4).toString('hex')}`;

export interface FilingWorker {
  stop(): Promise<void>;
}

/** Polls the queue; one pass at a time, so a slow target never piles passes up. */
export function startFilingWorker(
  db: Db,
  target: FilingTarget,
  intervalMs: number,
  onError: (err: unknown) => void = () => {},
): FilingWorker {
  const workerId = newWorkerId();
  let running: Promise<unknown> = Promise.resolve();
  let busy = false;
  let stopped = false;
  const tick = () => {
    if (stopped || busy) return;
    busy = true;
    running = runFilingOnce(db, target, workerId)
      .catch(onError)
      .finally(() => (busy = false));
  };
  const timer = setInterval(tick, intervalMs);
  timer.unref();
  tick();
  return {
    async stop() {
      stopped = true;
      clearInterval(timer);
      await running;
    },
  };
}
