import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Short-lived document links: the signature binds report, owner and expiry, so a link works
 * only for the report it was made for, only until it expires, and cannot be re-pointed.
 */
export interface LinkSigner {
  secret: string;
  ttlSeconds: number;
}

const mac = (secret: string, reportId: string, userId: string, expires: number) =>
  createHmac('sha256', secret).update(`${reportId}\n${userId}\n${expires}`).digest('base64url');

export function documentPath(reportId: string) {
  return `/v1/documents/${encodeURIComponent(reportId)}/declaration.pdf`;
}

export function signDocumentLink(
  signer: LinkSigner,
  baseUrl: string,
  reportId: string,
  userId: string,
  nowMs = Date.now(),
): string {
  const expires = Math.floor(nowMs / 1000) + signer.ttlSeconds;
  const sig = mac(signer.secret, reportId, userId, expires);
  return `${baseUrl.replace(/\/$/, '')}${documentPath(reportId)}?e=${expires}&s=${sig}`;
}

export type LinkCheck = 'ok' | 'expired' | 'invalid';

/** Checks a link against the report's stored owner; the owner never travels in the link. */
export function checkDocumentLink(
  signer: LinkSigner,
  reportId: string,
  ownerId: string,
  query: { e?: unknown; s?: unknown },
  nowMs = Date.now(),
): LinkCheck {
  const { e, s } = query;
  if (typeof e !== 'string' || typeof s !== 'string' || !/^\d{1,12}$/.test(e)) return 'invalid';
  const expires = Number(e);
  const want = Buffer.from(mac(signer.secret, reportId, ownerId, expires));
  const got = Buffer.from(s);
  if (want.length !== got.length || !timingSafeEqual(want, got)) return 'invalid';
  if (expires * 1000 < nowMs) return 'expired';
  return 'ok';
}
