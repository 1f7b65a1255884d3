import { spawn } from 'node:child_process';
import net from 'node:net';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { HOST, type StackPorts } from '../src/config';
import { assertPortsFree, freePorts } from '../src/ports';
import { isAlive } from '../src/processes';
import { startStack, type StackInfo } from '../src/stack';
import { tempDir } from './helpers';

const devstack = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverExists = existsSync(path.resolve(devstack, '..', 'server', 'src', 'main.ts'));

function portEnv(ports: StackPorts): Record<string, string> {
  return {
    ZEVANO_COGNITO_PORT: String(ports.cognito),
    ZEVANO_PROXY_PORT: String(ports.proxy),
    ZEVANO_SMTP_PORT: String(ports.smtp),
    ZEVANO_MAIL_PORT: String(ports.mail),
    ZEVANO_API_PORT: String(ports.api),
    ZEVANO_PAYMENT_PORT: String(ports.payment),
    ZEVANO_WEB_PORT: String(ports.web),
  };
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
    const child = spawn(process.execPath, [path.join(devstack, 'bin', 'start.mjs'), '--no-web'], {
      cwd: path.resolve(devstack, '..'),
      env: { ...process.env, ...portEnv(ports), ZEVANO_STATE_DIR: stateDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const exited = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));

    try {
      const stackFile = path.join(stateDir, 'stack.json');
      const info = await until(
        () =>
          existsSync(stackFile)
            ? (JSON.parse(readFileSync(stackFile, 'utf8')) as StackInfo)
            : undefined,
        60_000,
      ).catch(() => {
        throw new Error(`the stack did not come up:\n${output}`);
      });
      expect(info.userPoolId).toMatch(/^local_\w+$/);
      expect(output).toContain(`http://${HOST}:${ports.mail}`);
      const expected = ['cognito-local', 'maildev', ...(serverExists ? ['server'] : [])];
      expect(Object.keys(info.pids).sort()).toEqual(expected.sort());

      const jwks = await fetch(info.urls.jwks);
      expect(((await jwks.json()) as { keys: unknown[] }).keys).toHaveLength(1);
      if (serverExists) {
        for (const url of [info.urls.api, info.urls.payment]) {
          expect((await fetch(`${url}/`)).status).toBeLessThan(500);
        }
      }

      child.kill('SIGINT');
      expect(await exited).toBe(0);
      for (const pid of Object.values(info.pids)) expect(isAlive(pid)).toBe(false);
      await expect(assertPortsFree(ports, ['web'])).resolves.toBeUndefined();
    } finally {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGINT');
        await exited;
      }
    }
  }, 90_000);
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
