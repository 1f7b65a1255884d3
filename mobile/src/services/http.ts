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

/** Sends one JSON request and hands back the parsed reply whatever the HTTP status. */
export async function requestJson<T>(url: string, request: JsonRequest = {}): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (request.token !== undefined) headers.Authorization = `Bearer ${request.token}`;
  const response = await fetch(url, {
    method: request.method ?? 'GET',
    headers,
    ...(request.body !== undefined ? { body: JSON.stringify(request.body) } : {}),
  });
  return (await response.json()) as T;
}

/** A request with the signed-in user's token, obtained just before it is sent. */
export async function authorisedJson<T>(url: string, request: Omit<JsonRequest, 'token'> = {}) {
  const token = await getAccessToken();
  return requestJson<T>(url, { ...request, token });
}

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
