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

/** xmllint's findings for one document (its lines start with the document's file name). */
export function parseProblems(stderr: string, fileName = 'l1.xml'): XsdProblem[] {
  return stderr
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.startsWith(`${fileName}:`))
    .map((line) => {
      const message = line.replace(/^[^:]*:\d+:\s*/, '');
      const m = ELEMENT.exec(message);
      return m ? { element: m[1], message } : { message };
    });
}

interface Job {
  xml: string;
  year: TaxYear;
  resolve: (r: XsdResult) => void;
  reject: (e: Error) => void;
}

// Documents that arrive while xmllint runs wait and then go together in one call, so the
// schema is read once for the whole batch.
const queue: Job[] = [];
let running = false;
const MAX_BATCH = 64;

async function runBatch(jobs: Job[]) {
  const schema = l1Schema(jobs[0].year);
  const names = jobs.map((_, i) => `d${i}.xml`);
  const reply = await run(
    [
      ...jobs.map((j, i) => ({ fileName: names[i], contents: j.xml })),
      schema.main,
      ...schema.includes,
    ],
    ['--schema', schema.main.fileName, '--noout', ...names],
  );
  if (reply.code !== 0 && reply.code !== 3 && reply.code !== 4) {
    throw new Error(`xmllint failed (${reply.code}): ${reply.stderr.slice(0, 500)}`);
  }
  const valid = new Set(
    reply.stderr
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l.endsWith(' validates'))
      .map((l) => l.slice(0, -' validates'.length)),
  );
  jobs.forEach((j, i) => {
    if (reply.code === 0 || valid.has(names[i])) j.resolve({ valid: true, problems: [] });
    else {
      const problems = parseProblems(reply.stderr, names[i]);
      j.resolve({
        valid: false,
        problems: problems.length ? problems : [{ message: 'not valid' }],
      });
    }
  });
}

function pump() {
  if (running || queue.length === 0) return;
  const main = l1Schema(queue[0].year).main.fileName;
  const batch: Job[] = [];
  for (let i = 0; i < queue.length && batch.length < MAX_BATCH;) {
    if (l1Schema(queue[i].year).main.fileName === main) batch.push(...queue.splice(i, 1));
    else i++;
  }
  running = true;
  runBatch(batch)
    .catch((e: unknown) => {
      for (const j of batch) j.reject(e instanceof Error ? e : new Error(String(e)));
    })
    .finally(() => {
      running = false;
      pump();
    });
}

/** Validates the document against the official L1 schema of the year. */
export function validateL1Xml(xml: string, year: TaxYear): Promise<XsdResult> {
  return new Promise((resolve, reject) => {
    queue.push({ xml, year, resolve, reject });
    pump();
  });
}

/** Stops the validator's worker (tests and shutdown); the next validation starts a new one. */
export async function closeXmlValidator(): Promise<void> {
  const w = worker;
  worker = null;
  if (w) await w.terminate();
}
