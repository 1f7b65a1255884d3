/*
 * Checks how the two fetch helpers turn replies and failures into result objects instead of
 * throwing. The global fetch and the token lookup are mocks that beforeEach resets, with a valid
 * token as the default. The answer helper sets the reply, and hasList is the guard that decides
 * whether a successful body can be used.
 */
import { getAccessToken } from '../src/platform/userDirectory';
import { fetchAuthorised, fetchJson, isRecord } from '../src/services/http';

jest.mock('../src/platform/userDirectory', () => ({ getAccessToken: jest.fn() }));
const token = getAccessToken as jest.Mock;
const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  token.mockReset().mockResolvedValue('tok');
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Derives ok from the status as fetch does: 200 to 299 is true, so 401 and 500 are false.
 */
const answer = (status: number, json: () => Promise<unknown>) =>
  fetchMock.mockResolvedValue({ status, ok: status >= 200 && status < 300, json });
const hasList = (v: unknown): v is { list: unknown[] } => isRecord(v) && Array.isArray(v.list);

describe('fetchJson', () => {
  // The status is judged before the body. Unreadable JSON under a 500 is still a 'status' error,
  // with a null body, while under a 200 it is a 'body' error. A 200 that parses but fails the
  // guard is a 'body' error too.
  it.each([
    ['a readable 200', 200, async () => ({ list: [1] }), { ok: true, value: { list: [1] } }],
    [
      'a 200 without the members read',
      200,
      async () => ({ other: 1 }),
      { ok: false, error: { kind: 'body', status: 200 } },
    ],
    [
      'a 401',
      401,
      async () => ({ message: 'Unauthorized' }),
      { ok: false, error: { kind: 'status', status: 401, body: { message: 'Unauthorized' } } },
    ],
    [
      'a 500 whose body is not JSON',
      500,
      async () => Promise.reject(new SyntaxError('x')),
      { ok: false, error: { kind: 'status', status: 500, body: null } },
    ],
    [
      'a 200 whose body is not JSON',
      200,
      async () => Promise.reject(new SyntaxError('x')),
      { ok: false, error: { kind: 'body', status: 200 } },
    ],
  ])('%s', async (_what, status, json, expected) => {
    answer(status, json);
    expect(await fetchJson('https://h/v1/x', hasList)).toEqual(expected);
  });

  it('tells a failed connection apart', async () => {
    // Held in a variable, since the result must carry the original error as its cause.
    const cause = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(cause);
    expect(await fetchJson('https://h/v1/x', hasList)).toEqual({
      ok: false,
      error: { kind: 'network', cause },
    });
  });
});

describe('fetchAuthorised', () => {
  it('sends the bearer token and the body', async () => {
    answer(200, async () => ({ list: [] }));
    await fetchAuthorised('https://h/v1/x', hasList, { method: 'POST', body: { a: 1 } });
    const [, init] = fetchMock.mock.calls[0];
    expect(init.headers.Authorization).toBe('Bearer tok');
    expect(init.body).toBe('{"a":1}');
  });

  it('sends nothing without a session', async () => {
    token.mockRejectedValue(new Error('No signed-in user'));
    expect(await fetchAuthorised('https://h/v1/x', hasList)).toMatchObject({
      ok: false,
      error: { kind: 'auth' },
    });
    // The token is fetched first, so a missing session stops the call before any request goes out.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
