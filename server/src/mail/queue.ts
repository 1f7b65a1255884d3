import { randomUUID } from 'node:crypto';
import type { Db } from '../db';
import { nowIso } from '../db';
import {
  claimNext,
  DEFAULT_LEASE_MS,
  finishLease,
  holdLease,
  MAIL_QUEUE,
  type LeasedRow,
} from '../work/leases';
import { newWorkerId } from '../work/worker-id';
import type { Mailer, RecordedMail } from './mailer';

declare module '../db/types' {
  interface Database {
    mail_queue: MailQueueTable;
  }
}

export interface MailQueueTable extends LeasedRow {
  id: string;
  once_key: string | null;
  /** The same on every attempt, so a receiver can tell a repeat from a new mail. */
  message_id: string;
  sub: string | null;
  kind: string;
  language_code: string;
  ref: string | null;
  to_address: string;
  /** StoredMail as JSON. */
  mail: string;
  retry_failed: number;
  last_error: string | null;
  sent_at: string | null;
  created_at: string;
}

interface StoredMail {
  subject: string;
  text: string;
  html?: string;
  attachments?: { filename: string; content: string; contentType?: string }[];
}

/** "sent" only once the mail server took the mail; "queued" while it waits for a (re)try. */
export type MailOutcome = 'sent' | 'queued' | 'failed';

export const MAX_MAIL_ATTEMPTS = 8;
const retryDelayMs = (attempts: number) =>
  Math.min(60 * 60_000, 30_000 * 2 ** Math.max(0, attempts - 1));

export interface MailQueueOptions {
  leaseMs?: number;
  /** Domain of the Message-IDs. */
  domain?: string;
  onError?: (err: unknown) => void;
}

export interface QueuedMail extends RecordedMail {
  /** A once-only mail: every request for the same key finds the one row. */
  onceKey?: string;
  /** Try a failed send again later (for mails nobody waits for in person). */
  retryFailed: boolean;
}

/** The domain of a "Name <a@b>" or "a@b" sender, for Message-IDs. */
export const mailDomain = (from: string): string =>
  /@([A-Za-z0-9.-]+)>?\s*$/.exec(from)?.[1] ?? 'zevano.local';

/** Stores the mail (once for a once-only key); gives its row id. */
export async function enqueueMail(
  db: Db,
  mail: QueuedMail,
  options: MailQueueOptions = {},
): Promise<string> {
  const id = randomUUID();
  const at = nowIso();
  const stored: StoredMail = {
    subject: mail.subject,
    text: mail.text,
    ...(mail.html === undefined ? {} : { html: mail.html }),
    ...(mail.attachments?.length
      ? {
          attachments: mail.attachments.map((a) => ({
            filename: a.filename,
            content: a.content.toString('base64'),
            ...(a.contentType ? { contentType: a.contentType } : {}),
          })),
        }
      : {}),
  };
  await db
    .insertInto('mail_queue')
    .values({
      id,
      once_key: mail.onceKey ?? null,
      message_id: `<${id}@${options.domain ?? 'zevano.local'}>`,
      sub: mail.sub,
      kind: mail.kind,
      language_code: mail.languageCode,
      ref: mail.ref ?? null,
      to_address: mail.to,
      mail: JSON.stringify(stored),
      retry_failed: mail.retryFailed ? 1 : 0,
      status: 'queued',
      attempts: 0,
      takeovers: 0,
      available_at: at,
      claimed_by: null,
      claimed_at: null,
      lease_until: null,
      last_error: null,
      sent_at: null,
      created_at: at,
      updated_at: at,
    })
    .onConflict((oc) => oc.column('once_key').doNothing())
    .execute();
  if (!mail.onceKey) return id;
  const row = await db
    .selectFrom('mail_queue')
    .select('id')
    .where('once_key', '=', mail.onceKey)
    .executeTakeFirstOrThrow();
  return row.id;
}

/**
 * Sends one claimed mail under its renewed lease and records the attempt. A mail whose sending
 * was cut off twice (two workers died on it) is not sent a third time: it is marked failed, so
 * a crash costs at most one repeat and never goes unnoticed.
 */
export async function sendClaimed(
  db: Db,
  mailer: Mailer,
  row: MailQueueTable,
  workerId: string,
  options: MailQueueOptions = {},
): Promise<MailOutcome> {
  const leaseMs = options.leaseMs ?? DEFAULT_LEASE_MS;
  const at = nowIso();
  if (row.takeovers > 1) {
    await finishLease(db, MAIL_QUEUE, row.id, workerId, {
      status: 'failed',
      mail: '{}',
      last_error: 'sending was interrupted twice; not sent again',
      updated_at: at,
    });
    options.onError?.(new Error(`mail ${row.id} (${row.kind}) was interrupted twice; not sent`));
    return 'failed';
  }
  const stored = JSON.parse(row.mail) as StoredMail;
  const lease = holdLease(db, MAIL_QUEUE, row.id, workerId, leaseMs, options.onError);
  let error: string | null = null;
  try {
    await mailer.send({
      to: row.to_address,
      subject: stored.subject,
      text: stored.text,
      ...(stored.html === undefined ? {} : { html: stored.html }),
      attachments: stored.attachments?.map((a) => ({
        filename: a.filename,
        content: Buffer.from(a.content, 'base64'),
        ...(a.contentType ? { contentType: a.contentType } : {}),
      })),
      messageId: row.message_id,
    });
  } catch (err) {
    error = (err as Error).message.slice(0, 500);
  } finally {
    lease.stop();
  }
  const done = nowIso();
  // The log of attempts, without the body.
  await db
    .insertInto('emails')
    .values({
      id: randomUUID(),
      sub: row.sub,
      kind: row.kind,
      to_address: row.to_address,
      subject: stored.subject,
      language_code: row.language_code,
      ref: row.ref,
      status: error ? 'failed' : 'sent',
      error,
      created_at: done,
    })
    .execute();
  // Once nothing will send it again, the body (and its attachments) is not kept.
  if (error === null) {
    await finishLease(db, MAIL_QUEUE, row.id, workerId, {
      status: 'sent',
      mail: '{}',
      sent_at: done,
      last_error: null,
      updated_at: done,
    });
    return 'sent';
  }
  const again = row.retry_failed === 1 && row.attempts < MAX_MAIL_ATTEMPTS;
  await finishLease(db, MAIL_QUEUE, row.id, workerId, {
    ...(again ? {} : { mail: '{}' }),
    status: again ? 'queued' : 'failed',
    claimed_by: null,
    available_at: new Date(Date.now() + retryDelayMs(row.attempts)).toISOString(),
    last_error: error,
    updated_at: done,
  });
  return again ? 'queued' : 'failed';
}

/** Sends the stored mail now when no one else holds it; gives where it stands. */
export async function sendNow(
  db: Db,
  mailer: Mailer,
  id: string,
  options: MailQueueOptions = {},
): Promise<MailOutcome> {
  const workerId = newWorkerId();
  const row = await claimNext<MailQueueTable>(db, MAIL_QUEUE, workerId, {
    id,
    ignoreBackoff: true,
    leaseMs: options.leaseMs,
  });
  if (row) return sendClaimed(db, mailer, row, workerId, options);
  const current = await db
    .selectFrom('mail_queue')
    .select('status')
    .where('id', '=', id)
    .executeTakeFirstOrThrow();
  return current.status === 'sent' ? 'sent' : current.status === 'failed' ? 'failed' : 'queued';
}

/** Stores the mail and tries it at once. */
export async function queueAndSend(
  db: Db,
  mailer: Mailer,
  mail: QueuedMail,
  options: MailQueueOptions = {},
): Promise<MailOutcome> {
  const id = await enqueueMail(db, mail, options);
  return sendNow(db, mailer, id, options);
}

/** Sends every due mail once (retries and mails whose sender died); gives how many went out. */
export async function runMailOnce(
  db: Db,
  mailer: Mailer,
  workerId = newWorkerId(),
  options: MailQueueOptions = {},
): Promise<number> {
  let sent = 0;
  for (
    let row = await claimNext<MailQueueTable>(db, MAIL_QUEUE, workerId, {
      leaseMs: options.leaseMs,
    });
    row;
    row = await claimNext<MailQueueTable>(db, MAIL_QUEUE, workerId, { leaseMs: options.leaseMs })
  ) {
    if ((await sendClaimed(db, mailer, row, workerId, options)) === 'sent') sent++;
  }
  return sent;
}
