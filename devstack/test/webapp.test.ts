import type http from 'node:http';
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOST } from '../src/config';
import { freePort } from '../src/ports';
import {
  createStaticServer,
  newestSourceMtime,
  webBuildIsStale,
  writeBuildStamp,
} from '../src/webapp';
import { tempDir } from './helpers';

describe('static web server', () => {
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    const dir = tempDir('web');
    const site = path.join(dir, 'site');
    mkdirSync(path.join(site, '_expo'), { recursive: true });
    writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(site, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    server = createStaticServer(site);
    const port = await freePort();
    await new Promise<void>((r) => server.listen(port, HOST, () => r()));
    base = `http://${HOST}:${port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/Home/deep/route', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/_expo/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain', 'Not found'],
  ])('GET %s answers %i', async (url, status, type, body) => {
    const res = await fetch(base + url);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(body);
  });
});

describe('web build staleness', () => {
  const env = { EXPO_PUBLIC_API_HOST: '127.0.0.1:8787' };

  function fixture() {
    const dir = tempDir('stale');
    const mobile = path.join(dir, 'mobile');
    const out = path.join(dir, 'out');
    mkdirSync(path.join(mobile, 'src'), { recursive: true });
    mkdirSync(path.join(mobile, 'node_modules'), { recursive: true });
    mkdirSync(out);
    writeFileSync(path.join(mobile, 'src', 'App.tsx'), 'x');
    const past = new Date(Date.now() - 60_000);
    utimesSync(path.join(mobile, 'src', 'App.tsx'), past, past);
    writeFileSync(path.join(out, 'index.html'), '');
    return { mobile, out };
  }

  it('is stale without a build, fresh after one, stale again after a source change', () => {
    const { mobile, out } = fixture();
    expect(webBuildIsStale(mobile, out, env)).toBe(true);
    writeBuildStamp(out, newestSourceMtime(mobile), env);
    expect(webBuildIsStale(mobile, out, env)).toBe(false);
    writeFileSync(path.join(mobile, 'src', 'App.tsx'), 'y');
    expect(webBuildIsStale(mobile, out, env)).toBe(true);
  });

  it('is stale after the lock file changed', () => {
    const { mobile, out } = fixture();
    writeBuildStamp(out, newestSourceMtime(mobile), env);
    writeFileSync(path.join(mobile, '..', 'package-lock.json'), '{}');
    expect(webBuildIsStale(mobile, out, env)).toBe(true);
  });

  it('is stale when built for other settings, and ignores installed packages', () => {
    const { mobile, out } = fixture();
    writeBuildStamp(out, newestSourceMtime(mobile), env);
    writeFileSync(path.join(mobile, 'node_modules', 'new.js'), 'z');
    expect(webBuildIsStale(mobile, out, env)).toBe(false);
    expect(webBuildIsStale(mobile, out, { EXPO_PUBLIC_API_HOST: '127.0.0.1:9999' })).toBe(true);
  });
});
