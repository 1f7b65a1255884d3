/** A reply of the user directory's JSON protocol: the parsed body, or the error it names. */
export interface AwsJsonReply {
  status: number;
  body: Record<string, unknown>;
  errorType?: string;
}

export class AwsJsonError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status: number,
  ) {
    super(`${type}: ${message}`);
    this.name = 'AwsJsonError';
  }
}

export async function callTarget(
  endpoint: string,
  target: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<AwsJsonReply> {
  const res = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      ...headers,
    },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: Record<string, unknown> = {};
  try {
    parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
  } catch {
    parsed = { message: text };
  }
  const errorType =
    res.status >= 400
      ? String(res.headers.get('x-amzn-errortype') ?? parsed.__type ?? 'UnknownError').split(':')[0]
      : undefined;
  return { status: res.status, body: parsed, errorType };
}

/** Like callTarget, but throws on an error reply. */
export async function call<T = Record<string, unknown>>(
  endpoint: string,
  target: string,
  body: unknown,
): Promise<T> {
  const reply = await callTarget(endpoint, target, body);
  if (reply.errorType) {
    throw new AwsJsonError(reply.errorType, String(reply.body.message ?? ''), reply.status);
  }
  return reply.body as T;
}
