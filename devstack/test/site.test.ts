import { mkdtempSync, rmSync } from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOST } from '../src/config';
import { freePort } from '../src/ports';
import { buildSite } from '../src/site';
import { createStaticServer } from '../src/webapp';

const assetsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'site');

// Every page and picture the app's configuration names under the web site.
const PAGES: [string, string][] = [
  ['/impressum', 'Imprint'],
  ['/datenschutz', 'Privacy'],
  ['/agb', 'Terms'],
  ['/nutzungsbedingungen', 'Account terms'],
  ['/so-funktionierts', 'So funktioniert'],
  ['/en/how-it-works', 'How it works'],
  ['/sicherheit', 'Sicherheit'],
  ['/en/security', 'Security'],
  ['/preise', 'Preise'],
  ['/en/pricing', 'Pricing'],
  ['/faq', 'Häufige Fragen'],
  ['/en/faq', 'Frequently asked questions'],
  ['/steuerratgeber', 'Steuerratgeber'],
  ['/en/tax-guide', 'Tax guide'],
  ['/zahlung', 'Payment complete'],
  ['/download', 'Download Zevano'],
];

describe('the web site stand-in', () => {
  let server: http.Server;
  let base: string;

  let siteDir: string;

  beforeAll(async () => {
    siteDir = mkdtempSync(path.join(os.tmpdir(), 'zevano-site-'));
    buildSite(assetsDir, siteDir);
    server = createStaticServer(siteDir, { spa: false });
    const port = await freePort();
    await new Promise<void>((r) => server.listen(port, HOST, () => r()));
    base = `http://${HOST}:${port}`;
  });
  afterAll(async () => {
    await new Promise<void>((r) => server.close(() => r()));
    rmSync(siteDir, { recursive: true, force: true });
  });

  it.each(PAGES)('serves %s', async (page, text) => {
    const res = await fetch(base + page);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain(text);
  });

  it.each(PAGES)('puts %s in the shared layout', async (page) => {
    const html = await (await fetch(base + page)).text();
    expect(html).toContain('<link rel="stylesheet" href="/site.css" />');
    expect(html).toContain('<header><a href="/">Zevano</a></header>');
    expect(html).toContain('<a href="/impressum">Impressum / Imprint</a>');
    expect(html).toContain('<a href="/datenschutz">Datenschutz / Privacy</a>');
  });

  it('serves the sign-in picture as a GIF', async () => {
    const res = await fetch(`${base}/app/login-wave.gif`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/gif');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 6)
        .toString('latin1'),
    ).toBe('GIF89a');
  });

  it('answers an unknown page with 404, not with the home page', async () => {
    const res = await fetch(`${base}/no-such-page`);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('Seite nicht gefunden');
  });
});
