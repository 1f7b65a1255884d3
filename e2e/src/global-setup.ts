import { rmSync } from 'node:fs';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { freePorts } from '../../devstack/src/ports';
import { startStack } from '../../devstack/src/stack';

/**
 * Starts a stack of its own on free ports with a fresh state folder, so the tests neither meet
 * a running `npm start` nor leave accounts behind. The tests read its addresses from ZEVANO_STACK.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const stateDir = mkdtempSync(path.join(tmpdir(), 'zevano-e2e-'));
  // Coupons the payment tests apply; the backend inherits this environment.
  process.env.PROMOTIONS ??= 'HALF45:45,FULL100:100';
  const stack = await startStack({
    ports: await freePorts(),
    stateDir,
    web: 'static',
    log: (line) => console.log(`[stack] ${line}`),
  });
  const { stop, ...info } = stack;
  process.env.ZEVANO_STACK = JSON.stringify(info);
  return async () => {
    await stop();
    if (!process.env.ZEVANO_KEEP_STATE) rmSync(stateDir, { recursive: true, force: true });
  };
}
