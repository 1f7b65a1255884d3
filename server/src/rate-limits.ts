import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { sql } from 'kysely';
import type { Config } from './config';
import type { Db } from './db';

declare module './db/types' {
  interface Database {
    rate_limits: RateLimitsTable;
  }
}

export interface RateLimitsTable {
  key: string;
  hits: number;
  /** Milliseconds since the epoch (database clock); bigint, so pg hands it back as text. */
  reset_at: string | number;
}

type Done = (error: Error | null, result?: { current: number; ttl: number }) => void;

const SWEEP_EVERY_MS = 10 * 60_000;

/**
 * Counts hits in one row per key in a PostgreSQL table, so every instance behind the load
 * balancer sees the same count. One statement per hit: the upsert both counts and starts a new
 * window once the old one is over; the database's clock decides, so instances' clocks may differ.
 */
export class SharedRateLimitStore implements FastifyRateLimitStore {
  constructor(
    private readonly db: Db,
    private readonly prefix: string,
    private readonly sweep = { last: Date.now() },
  ) {}

  incr(key: string, done: Done, timeWindow: number): void {
    this.hit(this.prefix + key, timeWindow).then(
      (result) => done(null, result),
      (err: Error) => done(err),
    );
  }

  /** Counts one hit; gives the count within the current window and the window's rest in ms. */
  async hit(key: string, windowMs: number): Promise<{ current: number; ttl: number }> {
    const window = Math.max(1, Math.trunc(windowMs));
    const { rows } = await sql<{ hits: number; ttl: string }>`
      with clock as (select floor(extract(epoch from clock_timestamp()) * 1000)::bigint as ms),
      hit as (
        insert into rate_limits as r (key, hits, reset_at)
        select ${key}, 1, ms + ${window}::bigint from clock
        on conflict (key) do update set
          hits = case when r.reset_at <= excluded.reset_at - ${window}::bigint
                      then 1 else r.hits + 1 end,
          reset_at = case when r.reset_at <= excluded.reset_at - ${window}::bigint
                          then excluded.reset_at else r.reset_at end
        returning r.hits, r.reset_at)
      select hit.hits, hit.reset_at - clock.ms as ttl from hit, clock`.execute(this.db);
    this.sweepNow();
    return { current: Number(rows[0].hits), ttl: Math.max(0, Number(rows[0].ttl)) };
  }

  /** Rows of windows long over are dropped now and then, so the table stays small. */
  private sweepNow(): void {
    if (Date.now() - this.sweep.last < SWEEP_EVERY_MS) return;
    this.sweep.last = Date.now();
    sql`delete from rate_limits
         where reset_at < floor(extract(epoch from clock_timestamp()) * 1000)::bigint`
      .execute(this.db)
      .catch(() => {});
  }

  // Each limited route counts on its own, as the plugin's memory store does. The plugin hands
  // the route's merged limit settings, the route itself under `routeInfo`.
  child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
    const info =
      (routeOptions as { routeInfo?: { method?: unknown; url?: unknown } }).routeInfo ?? {};
    return new SharedRateLimitStore(
      this.db,
      `${this.prefix}${String(info.method ?? '')}${String(info.url ?? '')}:`,
      this.sweep,
    );
  }
}

/**
 * The rate-limit store of one API (`name` keeps the APIs' counters apart): shared through the
 * database on PostgreSQL, where several instances may run; left out (the plugin's memory store)
 * on SQLite, which serves one machine.
 */
export function sharedRateLimitStore(
  config: Config,
  db: Db,
  name: string,
): FastifyRateLimitStoreCtor | undefined {
  if (config.database.kind !== 'postgres') return undefined;
  return class extends SharedRateLimitStore {
    constructor() {
      super(db, `${name}:`);
    }
  };
}
