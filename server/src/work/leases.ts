import { PostgresAdapter, sql, type RawBuilder } from 'kysely';
import type { Db } from '../db';

// Background work (filings, e-mails) runs from rows claimed with a short lease that the worker
// renews while it lives. A worker that dies stops renewing, so its row is taken over within one
// lease; a worker that lost its lease can no longer finish the row.

/** The columns every leased queue has, beside its own. */
export interface LeasedRow {
  /** "queued", "claimed" (leased), then the queue's own final states. */
  status: string;
  attempts: number;
  /** How often a lease ran out and the row was taken over from a worker that went silent. */
  takeovers: number;
  available_at: string;
  claimed_by: string | null;
  claimed_at: string | null;
  lease_until: string | null;
  updated_at: string;
}

export interface LeasedQueue {
  table: 'filing_queue' | 'mail_queue';
  key: 'report_id' | 'id';
}

export const FILING_QUEUE: LeasedQueue = { table: 'filing_queue', key: 'report_id' };
export const MAIL_QUEUE: LeasedQueue = { table: 'mail_queue', key: 'id' };

/** How long a claim holds without renewal. */
export const DEFAULT_LEASE_MS = 60_000;

export interface ClaimOptions {
  now?: Date;
  leaseMs?: number;
  /** Claim this row only. */
  id?: string;
  /** Take a queued row before its retry time (someone asked for it now). */
  ignoreBackoff?: boolean;
}

const iso = (now: Date, plusMs = 0) => new Date(now.getTime() + plusMs).toISOString();

/**
 * Claims the oldest due row: a queued one whose time has come, or one whose lease ran out.
 * PostgreSQL skips rows other workers are claiming, so instances never wait on each other;
 * SQLite runs one writer at a time, so the single UPDATE is already exclusive.
 */
export async function claimNext<T extends LeasedRow>(
  db: Db,
  queue: LeasedQueue,
  workerId: string,
  options: ClaimOptions = {},
): Promise<T | undefined> {
  const now = options.now ?? new Date();
  const at = iso(now);
  const until = iso(now, options.leaseMs ?? DEFAULT_LEASE_MS);
  const table = sql.table(queue.table);
  const key = sql.ref(queue.key);
  const queued = options.ignoreBackoff
    ? sql`status = 'queued'`
    : sql`(status = 'queued' and available_at <= ${at})`;
  const due: RawBuilder<unknown> = sql`(${queued} or (status = 'claimed' and lease_until < ${at}))`;
  const only = options.id === undefined ? sql`` : sql`and ${key} = ${options.id}`;
  const lock =
    db.getExecutor().adapter instanceof PostgresAdapter ? sql`for update skip locked` : sql``;
  const res = await sql<T>`
    update ${table}
       set status = 'claimed', claimed_by = ${workerId}, claimed_at = ${at},
           lease_until = ${until}, attempts = attempts + 1,
           takeovers = takeovers + case when status = 'claimed' then 1 else 0 end,
           updated_at = ${at}
     where ${due} and ${key} = (
       select ${key} from ${table}
        where ${due} ${only}
        order by available_at, ${key}
        limit 1 ${lock})
    returning *`.execute(db);
  return res.rows[0];
}

/** Extends the lease; false when the row is no longer this worker's. */
export async function renewLease(
  db: Db,
  queue: LeasedQueue,
  id: string,
  workerId: string,
  leaseMs = DEFAULT_LEASE_MS,
  now = new Date(),
): Promise<boolean> {
  const res = await sql`
    update ${sql.table(queue.table)}
       set lease_until = ${iso(now, leaseMs)}, updated_at = ${iso(now)}
     where ${sql.ref(queue.key)} = ${id} and claimed_by = ${workerId} and status = 'claimed'`.execute(
    db,
  );
  return Number(res.numAffectedRows ?? 0) > 0;
}

/**
 * Ends the claim with the given column values (the worker's id stays as who finished it unless
 * the values clear it); false when the lease was lost meanwhile, so a
 * worker that was taken over never overwrites the new holder's outcome.
 */
export async function finishLease(
  db: Db,
  queue: LeasedQueue,
  id: string,
  workerId: string,
  values: Record<string, string | number | null>,
): Promise<boolean> {
  const sets = Object.entries(values).map(([k, v]) => sql`${sql.ref(k)} = ${v}`);
  const res = await sql`
    update ${sql.table(queue.table)}
       set ${sql.join(sets)}, lease_until = null
     where ${sql.ref(queue.key)} = ${id} and claimed_by = ${workerId} and status = 'claimed'`.execute(
    db,
  );
  return Number(res.numAffectedRows ?? 0) > 0;
}

export interface HeldLease {
  /** True once a renewal found the row taken over. */
  readonly lost: boolean;
  stop(): void;
}

/** Renews the lease a few times per lease length until stopped. */
export function holdLease(
  db: Db,
  queue: LeasedQueue,
  id: string,
  workerId: string,
  leaseMs = DEFAULT_LEASE_MS,
  onError: (err: unknown) => void = () => {},
): HeldLease {
  let lost = false;
  let renewing = false;
  const timer = setInterval(
    () => {
      if (renewing || lost) return;
      renewing = true;
      renewLease(db, queue, id, workerId, leaseMs)
        .then((held) => {
          if (!held) lost = true;
        })
        .catch(onError)
        .finally(() => (renewing = false));
    },
    Math.max(50, Math.floor(leaseMs / 3)),
  );
  timer.unref();
  return {
    get lost() {
      return lost;
    },
    stop: () => clearInterval(timer),
  };
}
