import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { HOST, type StackPorts } from '../src/config';
import { freePorts } from '../src/ports';
import { stopService, waitForHttp } from '../src/processes';
import { AuthProxy } from '../src/proxy';
import { cognitoDbDir, startCognitoLocal, startMaildev } from '../src/services';
import { ensureUserPool } from '../src/userPool';

export function tempDir(prefix: string): string {
  return mkdtempSync(path.join(tmpdir(), `zevano-${prefix}-`));
}

interface Mail {
  subject: string;
  text: string;
  to: { address: string }[];
}

/** The messages the mail catcher holds for one address, waiting until there are `count`. */
export async function mailsTo(
  inbox: string,
  address: string,
  count = 1,
  waitMs = 10_000,
): Promise<Mail[]> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const res = await fetch(`${inbox}/api/email`);
    const all = (await res.json()) as Mail[];
    const mine = all.filter((m) => m.to.some((t) => t.address === address));
    if (mine.length >= count || Date.now() > deadline) return mine;
    await new Promise((r) => setTimeout(r, 100));
  }
}

export function codeIn(mail: Mail | undefined): string {
  const code = mail?.text.match(/\b(\d{6})\b/)?.[1];
  if (!code) throw new Error(`no code in ${JSON.stringify(mail)}`);
  return code;
}

let n = 0;
export function uniqueEmail(): string {
  n += 1;
  return `user${Date.now()}${n}@example.at`;
}

export interface Directory {
  ports: StackPorts;
  stateDir: string;
  poolId: string;
  clientId: string;
  /** The proxy's address. */
  endpoint: string;
  inbox: string;
  stop(): Promise<void>;
}

/** cognito-local, the mail catcher and the proxy on free ports with a fresh state folder. */
export async function startDirectory(): Promise<Directory> {
  const ports = await freePorts();
  const stateDir = tempDir('directory');
  const logDir = path.join(stateDir, 'logs');
  const cognito = startCognitoLocal(ports, stateDir, logDir);
  const maildev = startMaildev(ports, logDir);
  const upstream = `http://${HOST}:${ports.cognito}/`;
  const inbox = `http://${HOST}:${ports.mail}`;
  let proxy: AuthProxy | undefined;
  const stop = async () => {
    await proxy?.close();
    await Promise.all([stopService(cognito), stopService(maildev)]);
  };
  try {
    await Promise.all([
      waitForHttp(`${upstream}health`, { service: cognito }),
      waitForHttp(`${inbox}/api/healthz`, { service: maildev }),
    ]);
    const { poolId, clientId } = await ensureUserPool(upstream);
    proxy = new AuthProxy({
      upstream,
      dbDir: cognitoDbDir(stateDir),
      smtpUrl: `smtp://${HOST}:${ports.smtp}`,
      revocationsFile: path.join(stateDir, 'cognito', 'revocations.json'),
    });
    await proxy.listen(ports.proxy, HOST);
    return {
      ports,
      stateDir,
      poolId,
      clientId,
      endpoint: `http://${HOST}:${ports.proxy}/`,
      inbox,
      stop,
    };
  } catch (err) {
    await stop();
    throw err;
  }
}
