import type { APIRequestContext } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import type { ReceivedUpload } from '../../devstack/src/taxOffice';
import { expect } from './fixtures';

type Upload = Omit<ReceivedUpload, 'xml'>;

/** What the stack's tax office double has received for this tax number and year. */
export async function taxOfficeUploads(
  request: APIRequestContext,
  stack: StackInfo,
  year: string,
  fastnr: string,
): Promise<Upload[]> {
  const res = await request.get(`${stack.urls.taxOffice}/control/uploads`);
  expect(res.status()).toBe(200);
  return ((await res.json()) as Upload[]).filter((u) => u.year === year && u.fastnr === fastnr);
}

/**
 * Waits for the filing worker to upload the declaration, then checks that the tax office holds
 * exactly one, valid against the year's schema, filed as a test.
 */
export async function expectOneValidL1(
  request: APIRequestContext,
  stack: StackInfo,
  year: string,
  fastnr: string,
): Promise<void> {
  await expect
    .poll(async () => (await taxOfficeUploads(request, stack, year, fastnr)).length, {
      message: 'the L1 at the tax office double',
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  // One more worker pass, to catch a second upload.
  await new Promise((r) => setTimeout(r, 6000));
  expect(await taxOfficeUploads(request, stack, year, fastnr)).toMatchObject([
    { art: 'L1', uebermittlung: 'T', valid: true, problems: [], rc: 0 },
  ]);
}
