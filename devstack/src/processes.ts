import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

export interface Service {
  name: string;
  child: ChildProcess;
  logFile: string;
  /** Resolves with the exit code (or signal) once the process group leader is gone. */
  exited: Promise<number | string>;
}

export interface SpawnOptions {
  name: string;
  command: string;
  args: string[];
  cwd: string;
  env?: NodeJS.ProcessEnv;
  logDir: string;
  /** Pass the child's output through to this process as well (the Expo dev server). */
  inherit?: boolean;
}

const live = new Set<number>();
let exitHookInstalled = false;

/** Last resort when this process ends without stopping its children (a crash, process.exit). */
function installExitHook(): void {
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  process.on('exit', () => {
    for (const pid of live) {
      try {
        process.kill(-pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  });
}

/**
 * Starts a child in its own process group so that stopping it also stops whatever it spawned
 * (npx, tsx and Expo all start further processes).
 */
export function spawnService(opts: SpawnOptions): Service {
  mkdirSync(opts.logDir, { recursive: true });
  const logFile = path.join(opts.logDir, `${opts.name}.log`);
  const log = createWriteStream(logFile, { flags: 'a' });
  const child = spawn(opts.command, opts.args, {
    cwd: opts.cwd,
    env: { ...process.env, ...opts.env },
    detached: true,
    // Output only: a child in its own process group that read the terminal would be stopped.
    stdio: opts.inherit ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
  });
  installExitHook();
  if (child.pid !== undefined) live.add(child.pid);
  child.stdout?.pipe(log, { end: false });
  child.stderr?.pipe(log, { end: false });
  const exited = new Promise<number | string>((resolve) => {
    child.once('exit', (code, signal) => {
      if (child.pid !== undefined && !groupAlive(child.pid)) live.delete(child.pid);
      resolve(code ?? signal ?? 'unknown');
    });
    child.once('error', (err) => {
      log.write(`\n${err.message}\n`);
      resolve(1);
    });
  });
  exited.then(() => log.end());
  return { name: opts.name, child, logFile, exited };
}

function killGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    try {
      process.kill(pid, signal);
    } catch {
      // already gone
    }
  }
}

function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** SIGTERM to the whole group, SIGKILL after the grace period; returns once the group is empty. */
export async function stopService(service: Service, graceMs = 5000): Promise<void> {
  const pid = service.child.pid;
  if (pid === undefined) return;
  if (!groupAlive(pid)) return;
  killGroup(pid, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (groupAlive(pid) && Date.now() < deadline) await sleep(50);
  if (groupAlive(pid)) {
    killGroup(pid, 'SIGKILL');
    while (groupAlive(pid)) await sleep(20);
  }
  live.delete(pid);
}

export function logTail(file: string, lines = 20): string {
  if (!existsSync(file)) return '';
  return readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n');
}

/**
 * Polls a URL until it answers. `anyStatus` accepts any HTTP reply (a service whose routes
 * are all behind authentication still answers 401 or 404 once it listens).
 */
export async function waitForHttp(
  url: string,
  opts: { timeoutMs?: number; anyStatus?: boolean; service?: Service } = {},
): Promise<void> {
  const deadline = Date.now() + (opts.timeoutMs ?? 60_000);
  let exited: number | string | undefined;
  opts.service?.exited.then((c) => (exited = c));
  let lastError = '';
  while (Date.now() < deadline) {
    if (exited !== undefined) {
      throw new Error(
        `${opts.service?.name} exited (${exited}) before it answered on ${url}.\n` +
          logTail(opts.service!.logFile),
      );
    }
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await res.arrayBuffer();
      if (res.ok || opts.anyStatus) return;
      lastError = `HTTP ${res.status}`;
    } catch (err) {
      lastError = (err as Error).message;
    }
    await sleep(100);
  }
  throw new Error(
    `${opts.service?.name ?? url} did not answer on ${url} in time (${lastError}).` +
      (opts.service ? `\n${logTail(opts.service.logFile)}` : ''),
  );
}
