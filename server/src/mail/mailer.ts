import nodemailer from 'nodemailer';
import { randomUUID } from 'node:crypto';
import type { Db } from '../db';
import { nowIso } from '../db';

export interface Attachment {
  filename: string;
  content: Buffer;
  contentType?: string;
}

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  html?: string;
  attachments?: Attachment[];
}

export interface Mailer {
  send(mail: OutgoingMail): Promise<void>;
  close(): void;
}

export function createSmtpMailer(smtpUrl: string, from: string): Mailer {
  const transport = nodemailer.createTransport(smtpUrl);
  return {
    async send(mail) {
      await transport.sendMail({ from, ...mail });
    },
    close: () => transport.close(),
  };
}

export interface RecordedMail extends OutgoingMail {
  sub: string | null;
  kind: string;
  languageCode: string;
  ref?: string | null;
}

/**
 * Sends one e-mail and records it (without its body) whatever the outcome; gives whether it went
 * out. The record is written after the attempt so a failed send leaves a "failed" row behind.
 */
export async function sendRecorded(db: Db, mailer: Mailer, mail: RecordedMail): Promise<boolean> {
  let error: string | null = null;
  try {
    await mailer.send(mail);
  } catch (err) {
    error = (err as Error).message.slice(0, 500);
  }
  await db
    .insertInto('emails')
    .values({
      id: randomUUID(),
      sub: mail.sub,
      kind: mail.kind,
      to_address: mail.to,
      subject: mail.subject,
      language_code: mail.languageCode,
      ref: mail.ref ?? null,
      status: error ? 'failed' : 'sent',
      error,
      created_at: nowIso(),
    })
    .execute();
  return error === null;
}
