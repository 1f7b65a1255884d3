/*
 * Posts events over HTTP to one AnalyticsSink on a free local port, then checks both the response
 * and the file of JSON lines it writes. The sink and its file live for the whole suite and records
 * pile up, so tests that look at the file count its records first and compare against that count.
 * Accepted calls, refusals, the browser's preflight and the settings request are covered in turn.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticsSink } from '../src/analyticsSink';
import { HOST } from '../src/config';
import { freePort } from '../src/ports';
import { tempDir } from './helpers';

/**
 * The sink is created with this key; requests present it as the Basic user name, as a body field
 * or in the path.
 */
const KEY = 'zevanoLocalStackWriteKey00000000';
/**
 * The one origin the sink is told to accept.
 */
const APP = 'http://127.0.0.1:8081';

describe('analytics sink', () => {
  let sink: AnalyticsSink;
  let base: string;
  let file: string;

  beforeAll(async () => {
    file = path.join(tempDir('sink'), 'state', 'analytics.jsonl');
    sink = new AnalyticsSink({ file, writeKey: KEY, origins: [APP] });
    // The port must be known before listen, and base is set only once the sink is listening.
    const port = await freePort();
    await sink.listen(port, HOST);
    base = `http://${HOST}:${port}/v1`;
  });
  afterAll(() => sink.close());

  // Reads the whole file anew on each call, and a file not yet written counts as no records. The
  // filter drops the empty piece after a final newline: two lines split into three parts, of which
  // two are kept. A broken line makes JSON.parse throw and fails the test.
  const recorded = () =>
    existsSync(file)
      ? readFileSync(file, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line) as Record<string, unknown>)
      : [];

  // A string goes out unchanged, which lets a test send malformed JSON; other bodies are
  // serialised. Headers passed in come last and can replace the content type.
  const post = (route: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // The key is the user name and the password is empty, hence the colon with nothing after it.
  const basic = (key: string) => ({
    authorization: `Basic ${Buffer.from(`${key}:`).toString('base64')}`,
  });

  it('records a single call from the browser with the type its path names', async () => {
    const before = recorded().length;
    const res = await post(
      '/track',
      { anonymousId: 'a1', event: 'login', properties: { method: 'zevanoId' } },
      { ...basic(KEY), origin: APP },
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP);
    expect(await res.json()).toEqual({ success: true });
    // Read without waiting, so the record must be in the file by the time the response has
    // arrived.
    const [event] = recorded().slice(before);
    // The body sent no type; 'track' can only come from the path.
    expect(event).toMatchObject({
      type: 'track',
      event: 'login',
      anonymousId: 'a1',
      properties: { method: 'zevanoId' },
    });
    expect(Date.parse(event.receivedAt as string)).not.toBeNaN();
  });

  it.each(['/batch', '/b'])(
    'records each entry of a batch at %s, in order, without the write key',
    async (route) => {
      const before = recorded().length;
      // No authorization header is sent here, so the key in the body has to be enough.
      const res = await post(route, {
        writeKey: KEY,
        context: { app: { version: '6.3.0' } },
        batch: [
          { type: 'screen', name: 'screen', properties: { title: 'Login' } },
          { type: 'identify', userId: 'u1', traits: { email: 'a@b.at' }, context: { own: 1 } },
        ],
      });
      expect(res.status).toBe(200);
      const events = recorded().slice(before);
      // The first entry has no context and gets the batch's; the second keeps its own. The array
      // match also fixes the number and order of records.
      expect(events).toMatchObject([
        { type: 'screen', properties: { title: 'Login' }, context: { app: { version: '6.3.0' } } },
        { type: 'identify', userId: 'u1', context: { own: 1 } },
      ]);
      // toMatchObject ignores extra fields, so a leftover key needs this separate check.
      expect(events.every((e) => !('writeKey' in e))).toBe(true);
    },
  );

  // Each row gives the label, path, body, headers and expected status. Apart from the two key
  // rows, all carry the right key, so the refusal comes from the one thing the label names.
  it.each([
    ['another write key', '/track', { event: 'x' }, basic('someoneElse'), 401],
    ['no write key', '/track', { event: 'x' }, {}, 401],
    [
      'a page of another origin',
      '/track',
      { event: 'x' },
      { ...basic(KEY), origin: 'http://evil.example' },
      403,
    ],
    ['a body that is not JSON', '/track', '{"event":', basic(KEY), 400],
    ['a list for a body', '/track', [{ event: 'x' }], basic(KEY), 400],
    ['a batch without its list', '/batch', { batch: 'x' }, basic(KEY), 400],
    ['a batch entry of no known type', '/batch', { batch: [{ type: 'x' }] }, basic(KEY), 400],
    ['an unknown path', '/events', { event: 'x' }, basic(KEY), 404],
    ['a body over 500 KB', '/track', { event: 'x', blob: 'y'.repeat(600_000) }, basic(KEY), 413],
  ])('refuses %s and records nothing', async (_what, route, body, headers, status) => {
    const before = recorded().length;
    const res = await post(route, body, headers);
    expect(res.status).toBe(status);
    expect(recorded()).toHaveLength(before);
  });

  it('lets the app page ask before sending, and no other page', async () => {
    // Sends the preflight a browser makes before a cross-origin POST with JSON and an
    // authorization header; it carries no key, so the answer depends on the origin.
    const ask = (origin: string) =>
      fetch(`${base}/track`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type, authorization',
        },
      });
    const mine = await ask(APP);
    expect(mine.status).toBe(204);
    expect(mine.headers.get('access-control-allow-origin')).toBe(APP);
    // Without this name in the list, the browser would not send the real request with its key.
    expect(mine.headers.get('access-control-allow-headers')).toContain('authorization');
    const other = await ask('http://evil.example');
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('gives the phone client settings for its own write key only', async () => {
    const mine = await fetch(`${base}/projects/${KEY}/settings`);
    expect(mine.status).toBe(200);
    expect(await mine.json()).toEqual({ integrations: { 'Segment.io': { apiKey: KEY } } });
    // Another key in the path gets 404, with no settings.
    expect((await fetch(`${base}/projects/other/settings`)).status).toBe(404);
  });
});
