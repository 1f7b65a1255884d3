import { spawn } from 'node:child_process';
import net from 'node:net';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { HOST, portsToEnv, type StackPorts } from '../src/config';
import { assertPortsFree, freePorts } from '../src/ports';
import { startStack, type StackInfo } from '../src/stack';
import { tempDir } from './helpers';

const devstack = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverExists = existsSync(path.resolve(devstack, '..', 'server', 'src', 'main.ts'));

/** Processes whose environment names this state folder: the stack's children and theirs. */
function processesOf(stateDir: string): number[] {
  const needle = `ZEVANO_STATE_DIR=${stateDir}\0`;
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      if (`${readFileSync(`/proc/${entry}/environ`, 'latin1')}\0`.includes(needle))
        found.push(Number(entry));
    } catch {
      // gone, or not ours to read
    }
  }
  return found;
}

function startCli(ports: StackPorts, stateDir: string) {
  const child = spawn(process.execPath, [path.join(devstack, 'bin', 'start.mjs'), '--no-web'], {
    cwd: path.resolve(devstack, '..'),
    env: { ...process.env, ...portsToEnv(ports), ZEVANO_STATE_DIR: stateDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const exited = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
  return { child, exited, output: () => output };
}

async function until<T>(probe: () => T | undefined, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the start command', () => {
  it('brings every part up, and Ctrl-C stops them all and frees the ports', async () => {
    const ports = await freePorts();
    const stateDir = tempDir('stack');
    const { child, exited, output } = startCli(ports, stateDir);
    try {
      const stackFile = path.join(stateDir, 'stack.json');
      const info = await until(
        () =>
          existsSync(stackFile)
            ? (JSON.parse(readFileSync(stackFile, 'utf8')) as StackInfo)
            : undefined,
        60_000,
      ).catch(() => {
        throw new Error(`the stack did not come up:\n${output()}`);
      });
      expect(info.userPoolId).toMatch(/^local_\w+$/);
      expect(output()).toContain(`http://${HOST}:${ports.mail}`);
      const expected = ['cognito-local', 'maildev', ...(serverExists ? ['server'] : [])];
      expect(Object.keys(info.pids).sort()).toEqual(expected.sort());
      expect(processesOf(stateDir)).toEqual(expect.arrayContaining(Object.values(info.pids)));

      const jwks = await fetch(info.urls.jwks);
      expect(((await jwks.json()) as { keys: unknown[] }).keys).toHaveLength(1);
      if (serverExists) {
        for (const url of [info.urls.api, info.urls.payment]) {
          expect((await fetch(`${url}/`)).status).toBeLessThan(500);
        }
        const uploads = await fetch(`${info.urls.taxOffice}/control/uploads`);
        expect(await uploads.json()).toEqual([]);
      }

      child.kill('SIGINT');
      expect(await exited).toBe(0);
      for (const pid of Object.values(info.pids)) expect(processesOf(stateDir)).not.toContain(pid);
      // The bundler helper of the TypeScript loader ends a moment after the command itself.
      await until(() => (processesOf(stateDir).length === 0 ? true : undefined), 5_000);
      await expect(assertPortsFree(ports, ['web'])).resolves.toBeUndefined();
    } finally {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGINT');
        await exited;
      }
    }
  }, 90_000);

  it('stops what it has started when Ctrl-C comes while it is starting', async () => {
    const ports = await freePorts();
    const stateDir = tempDir('early');
    const { child, exited } = startCli(ports, stateDir);
    // The user directory has been spawned once its log exists; the stack is not up yet.
    await until(
      () => (existsSync(path.join(stateDir, 'logs', 'cognito-local.log')) ? true : undefined),
      30_000,
    );
    expect(existsSync(path.join(stateDir, 'stack.json'))).toBe(false);
    child.kill('SIGINT');
    expect(await exited).toBe(130);
    await until(() => (processesOf(stateDir).length === 0 ? true : undefined), 10_000);
    await expect(assertPortsFree(ports, ['web'])).resolves.toBeUndefined();
  }, 60_000);
});

describe('a port already in use', () => {
  it.each([
    ['proxy', 'user directory proxy'],
    ['smtp', 'mail catcher SMTP'],
  ] as const)('stops the start with a message naming the %s port', async (key, label) => {
    const ports = await freePorts();
    const blocker = net.createServer();
    await new Promise<void>((r) => blocker.listen(ports[key], HOST, () => r()));
    try {
      await expect(startStack({ ports, stateDir: tempDir('busy'), web: 'none' })).rejects.toThrow(
        `Port ${ports[key]} (${label}) is already in use`,
      );
    } finally {
      blocker.close();
    }
  });
});
