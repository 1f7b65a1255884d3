import { randomBytes } from 'node:crypto';
import type { Db } from '../db';

declare module '../db/types' {
  interface Database {
    email_claims: EmailClaimsTable;
  }
}

export interface EmailClaimsTable {
  sub: string;
  kind: string;
  /** "sending" while one request holds the claim, "sent" once the e-mail went out. */
  status: string;
  claimed_by: string;
  claimed_at: string;
}

/** A claim held this long belongs to a request that died while sending; it may be taken over. */
export const STALE_EMAIL_CLAIM_MS = 10 * 60_000;

export interface EmailClaim {
  sub: string;
  kind: string;
  token: string;
}

/**
 * Claims the once-only e-mail `kind` of `sub`; gives the claim, or undefined when it is sent or
 * another request is sending it. One statement decides, so two instances never both win.
 */
export async function claimEmail(
  db: Db,
  sub: string,
  kind: string,
  now = new Date(),
): Promise<EmailClaim | undefined> {
  const token = randomBytes(9).toString('hex');
  const at = now.toISOString();
  const stale = new Date(now.getTime() - STALE_EMAIL_CLAIM_MS).toISOString();
  const row = await db
    .insertInto('email_claims')
    .values({ sub, kind, status: 'sending', claimed_by: token, claimed_at: at })
    .onConflict((oc) =>
      oc
        .columns(['sub', 'kind'])
        .doUpdateSet({ claimed_by: token, claimed_at: at })
        .where('email_claims.status', '=', 'sending')
        .where('email_claims.claimed_at', '<', stale),
    )
    .returning('claimed_by')
    .executeTakeFirst();
  return row?.claimed_by === token ? { sub, kind, token } : undefined;
}

/** The e-mail went out: the claim holds for good. */
export async function confirmEmailClaim(db: Db, claim: EmailClaim): Promise<void> {
  await db
    .updateTable('email_claims')
    .set({ status: 'sent' })
    .where('sub', '=', claim.sub)
    .where('kind', '=', claim.kind)
    .where('claimed_by', '=', claim.token)
    .execute();
}

/** The send failed: the next request may try again. */
export async function releaseEmailClaim(db: Db, claim: EmailClaim): Promise<void> {
  await db
    .deleteFrom('email_claims')
    .where('sub', '=', claim.sub)
    .where('kind', '=', claim.kind)
    .where('claimed_by', '=', claim.token)
    .where('status', '=', 'sending')
    .execute();
}
