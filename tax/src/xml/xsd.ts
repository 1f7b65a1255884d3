import { Worker } from 'node:worker_threads';
import type { TaxYear } from '@zevano/contract';
import { l1Schema } from './schema';

// Validation of an L1 document against the year's official schema with xmllint (WebAssembly).
// One worker per process compiles xmllint once and validates the documents one after another.

export interface XsdProblem {
  /** the element the message names, when it names one */
  element?: string;
  message: string;
}
export interface XsdResult {
  valid: boolean;
  problems: XsdProblem[];
}

interface Reply {
  zevanoXmllint: true;
  id: number;
  code: number;
  stderr: string;
}

let worker: Worker | null = null;
let seq = 0;
const pending = new Map<number, { resolve: (r: Reply) => void; reject: (e: Error) => void }>();

function failAll(err: Error) {
  for (const p of pending.values()) p.reject(err);
  pending.clear();
  worker = null;
}

function getWorker(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./xmllint-worker.cjs', import.meta.url));
  w.on('message', (msg: Reply) => {
    if (!msg || msg.zevanoXmllint !== true) return;
    const p = pending.get(msg.id);
    pending.delete(msg.id);
    if (pending.size === 0) w.unref();
    p?.resolve(msg);
  });
  w.on('error', (e) => failAll(e instanceof Error ? e : new Error(String(e))));
  w.on('exit', () => {
    if (worker === w) failAll(new Error('xmllint worker stopped'));
  });
  w.unref();
  worker = w;
  return w;
}

function run(inputFiles: { fileName: string; contents: string }[], args: string[]): Promise<Reply> {
  const w = getWorker();
  const id = ++seq;
  w.ref();
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    w.postMessage({ zevanoXmllint: true, id, inputFiles, args });
  });
}

const ELEMENT = /Element '([^']+)'/;

export function parseProblems(stderr: string): XsdProblem[] {
  return stderr
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l && !l.endsWith(' validates') && !l.endsWith(' fails to validate'))
    .map((line) => {
      const message = line.replace(/^[^:]*:\d+:\s*/, '');
      const m = ELEMENT.exec(message);
      return m ? { element: m[1], message } : { message };
    });
}

/** Validates the document against the official L1 schema of the year. */
export async function validateL1Xml(xml: string, year: TaxYear): Promise<XsdResult> {
  const schema = l1Schema(year);
  const reply = await run(
    [{ fileName: 'l1.xml', contents: xml }, schema.main, ...schema.includes],
    ['--schema', schema.main.fileName, '--noout', 'l1.xml'],
  );
  if (reply.code === 0) return { valid: true, problems: [] };
  if (reply.code !== 3 && reply.code !== 4) {
    throw new Error(`xmllint failed (${reply.code}): ${reply.stderr.slice(0, 500)}`);
  }
  return { valid: false, problems: parseProblems(reply.stderr) };
}

/** Stops the validator's worker (tests and shutdown); the next validation starts a new one. */
export async function closeXmlValidator(): Promise<void> {
  const w = worker;
  worker = null;
  if (w) await w.terminate();
}
