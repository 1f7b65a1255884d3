import http from 'node:http';
import { createHash } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { spawnService, logTail, type Service } from './processes';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves a folder. For an app (`spa`), unknown paths without a file extension get index.html
 * (client-side routes); for a site they get 404.html with status 404.
 */
export function createStaticServer(dir: string, { spa = true } = {}): http.Server {
  const root = path.resolve(dir);
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Normalised and checked to stay inside the served folder.
    let file = path.resolve(root, `.${path.posix.normalize(pathname)}`);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!existsSync(file)) {
      if (!spa) {
        const page = path.join(root, '404.html');
        res.writeHead(404, { 'content-type': CONTENT_TYPES['.html'] });
        if (req.method === 'HEAD' || !existsSync(page)) res.end();
        else createReadStream(page).pipe(res);
        return;
      }
      if (path.extname(pathname) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      file = path.join(root, 'index.html');
      if (!existsSync(file)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('The web app is not built');
        return;
      }
    }
    const ext = path.extname(file).toLowerCase();
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'content-length': statSync(file).size,
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
}

const SKIP = new Set([
  'node_modules',
  'dist',
  'dist-native',
  '.expo',
  'test',
  '__tests__',
  'coverage',
  'android',
  'ios',
]);

function newestInDir(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name) || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    const t = entry.isDirectory() ? newestInDir(full) : statSync(full).mtimeMs;
    if (t > newest) newest = t;
  }
  return newest;
}

/** The app's sources, and the lock file: an upgraded package changes the build too. */
function newestMtime(mobileDir: string): number {
  const lock = path.join(mobileDir, '..', 'package-lock.json');
  return Math.max(newestInDir(mobileDir), existsSync(lock) ? statSync(lock).mtimeMs : 0);
}

interface BuildStamp {
  sourcesMtime: number;
  env: Record<string, string>;
}

/** True when the build is missing, older than a source file, or made for other settings. */
export function webBuildIsStale(
  mobileDir: string,
  outDir: string,
  env: Record<string, string>,
): boolean {
  const stampFile = path.join(outDir, '.zevano-build.json');
  if (!existsSync(stampFile) || !existsSync(path.join(outDir, 'index.html'))) return true;
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as BuildStamp;
  return (
    newestMtime(mobileDir) > stamp.sourcesMtime || JSON.stringify(stamp.env) !== JSON.stringify(env)
  );
}

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Exports the web app with the given EXPO_PUBLIC_* settings into outDir. */
export async function buildWeb(
  mobileDir: string,
  outDir: string,
  env: Record<string, string>,
  logDir: string,
  cacheDir: string,
): Promise<void> {
  const sourcesMtime = newestMtime(mobileDir);
  const service: Service = spawnService({
    name: 'web-build',
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    cwd: mobileDir,
    env: { ...expoEnv, CI: '1', ...env, TMPDIR: bundlerCacheFor(cacheDir, env) },
    logDir,
  });
  const code = await service.exited;
  if (code !== 0) {
    throw new Error(`Building the web app failed (${code}):\n${logTail(service.logFile, 30)}`);
  }
  writeBuildStamp(outDir, sourcesMtime, env);
}

/**
 * The bundler keeps transformed files in the temporary folder without regard to the EXPO_PUBLIC_*
 * values inlined into them, so a build for other settings would reuse stale ones. Each set of
 * settings gets a cache of its own; the caches of earlier settings are removed.
 */
export function bundlerCacheFor(cacheDir: string, env: Record<string, string>): string {
  const key = createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 16);
  mkdirSync(cacheDir, { recursive: true });
  for (const entry of readdirSync(cacheDir)) {
    if (entry !== key) rmSync(path.join(cacheDir, entry), { recursive: true, force: true });
  }
  const dir = path.join(cacheDir, key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Records what a build was made from; `sourcesMtime` is taken before the build starts. */
export function writeBuildStamp(
  outDir: string,
  sourcesMtime: number,
  env: Record<string, string>,
): void {
  const stamp: BuildStamp = { sourcesMtime, env };
  writeFileSync(path.join(outDir, '.zevano-build.json'), JSON.stringify(stamp));
}

export { newestMtime as newestSourceMtime };
