import { apiOrigin, config } from '../config/config';
import { getAccessToken } from '../platform/userDirectory';

/** "<scheme>://<host>/v1/<path>". */
export const apiUrl = (path: string) => `${apiOrigin()}/${config.API_VERSION}/${path}`;

export interface JsonRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The bearer token; left out for the one request that goes without. */
  token?: string;
  /** Written as JSON: members without a value are left out, null stays null. */
  body?: unknown;
}

/** Why a request gave no usable reply; each kind calls for a different word to the user. */
export type HttpError =
  | { kind: 'status'; status: number; body: unknown }
  | { kind: 'network'; cause: unknown }
  | { kind: 'body'; status: number }
  | { kind: 'auth'; cause: unknown };

export type Result<T, E = HttpError> = { ok: true; value: T } | { ok: false; error: E };

export const ok = <T>(value: T): Result<T, never> => ({ ok: true, value });
export const fail = <E>(error: E): Result<never, E> => ({ ok: false, error });

/** Checks the members a caller reads; anything else is an unreadable body. */
export type ReplyCheck<T> = (reply: unknown) => reply is T;

function send(url: string, request: JsonRequest): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (request.token !== undefined) headers.Authorization = `Bearer ${request.token}`;
  return fetch(url, {
    method: request.method ?? 'GET',
    headers,
    ...(request.body !== undefined ? { body: JSON.stringify(request.body) } : {}),
  });
}

/**
 * Sends one JSON request. Only a 2xx reply whose body passes `check` is a value; a refused
 * request, a failed connection and an unreadable body are told apart in the error.
 */
export function fetchJson<T>(
  url: string,
  check: ReplyCheck<T>,
  request: JsonRequest = {},
): Promise<Result<T>> {
  return exchange(url, check, request, false);
}

/**
 * `fetchJson` for the replies that carry their own status inside (report generation): a body
 * that passes `check` is a value whatever the HTTP status, so the caller reads the inner one.
 */
export function fetchOutcome<T>(
  url: string,
  check: ReplyCheck<T>,
  request: JsonRequest = {},
): Promise<Result<T>> {
  return exchange(url, check, request, true);
}

async function exchange<T>(
  url: string,
  check: ReplyCheck<T>,
  request: JsonRequest,
  statusInBody: boolean,
): Promise<Result<T>> {
  let response: Response;
  try {
    response = await send(url, request);
  } catch (cause) {
    return fail({ kind: 'network', cause });
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return fail(response.ok ? { kind: 'body', status: response.status } : statusError(response));
  }
  if (statusInBody && check(body)) return ok(body);
  if (!response.ok) return fail({ kind: 'status', status: response.status, body });
  return check(body) ? ok(body) : fail({ kind: 'body', status: response.status });
}

const statusError = (response: Response): HttpError => ({
  kind: 'status',
  status: response.status,
  body: null,
});

/** `fetchJson` with the signed-in user's token, obtained just before the request is sent. */
export async function fetchAuthorised<T>(
  url: string,
  check: ReplyCheck<T>,
  request: Omit<JsonRequest, 'token'> = {},
): Promise<Result<T>> {
  let token: string;
  try {
    token = await getAccessToken();
  } catch (cause) {
    return fail({ kind: 'auth', cause });
  }
  return fetchJson(url, check, { ...request, token });
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The address of a year's questionnaire. The path comes from the year list, so it is used only
 * when it is a path on the configured API host; anything else could send the token elsewhere.
 */
export function questionnaireUrl(path: string): string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) {
    throw new Error('Questionnaire path must be a path on the API host');
  }
  if (/[\\\u0000-\u001f\u007f]/.test(path)) {
    throw new Error('Questionnaire path must be a path on the API host');
  }
  const url = `${apiOrigin()}${path}`;
  if (authorityOf(url) !== config.API_BASE_URL.toLowerCase()) {
    throw new Error('Questionnaire path must be a path on the API host');
  }
  return url;
}

/** Host and port of an absolute address, as a browser would read them. */
export function authorityOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  const authority = match[1];
  return authority.includes('@') ? null : authority.toLowerCase();
}
