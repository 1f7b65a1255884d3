import { crc32, deflateSync } from 'node:zlib';
import type { APIRequestContext } from '@playwright/test';
import type { StackInfo } from '../../devstack/src/stack';
import { expect } from './fixtures';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A signature as the pad sends it: a 172 × 90 grey PNG with one stroke, base64. */
export function signaturePng(): string {
  const width = 172;
  const height = 90;
  const rows = Buffer.alloc((width + 1) * height, 255);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // filter: none
    const x = Math.round((y / height) * (width - 1));
    rows[y * (width + 1) + 1 + x] = 0;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale, no interlace
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

const auth = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Files the year's standard return for the user through the APIs, as the app's purchase road
 * does: the year's questionnaire, a payment intent paid in the sandbox, then the filing.
 */
export async function fileReturn(
  request: APIRequestContext,
  stack: StackInfo,
  token: string,
  year = '2023',
): Promise<void> {
  const years = await request.get(`${stack.urls.api}/v1/questions`, { headers: auth(token) });
  expect(years.status()).toBe(200);
  const item = ((await years.json()) as { qs: { year: string; path: string }[] }).qs.find(
    (q) => q.year === year,
  );
  expect(item, `the year list offers ${year}`).toBeTruthy();
  const docReply = await request.get(`${stack.urls.api}${item!.path}`, { headers: auth(token) });
  expect(docReply.status()).toBe(200);
  const doc = (await docReply.json()) as { meta: unknown; questionnaire: unknown };

  const intent = await request.post(`${stack.urls.payment}/v1/authorizations/undefined`, {
    headers: auth(token),
    data: {
      paymentRequestType: 'stripe:payment:intent:create',
      languageCode: 'int-de',
      zvStrnr: 'ZV 12 345/6789',
      reference: `${year}:ZV:ELECTRONIC`,
      tokenId: null,
      noSlack: true,
      couponPercentage: 1,
    },
  });
  expect(intent.status()).toBe(200);
  const { id } = ((await intent.json()) as { paymentIntent: { id: string } }).paymentIntent;
  const paid = await request.post(`${stack.urls.payment}/v1/sandbox/intents/${id}/confirm`, {
    headers: auth(token),
    data: { card: '4242 4242 4242 4242' },
  });
  expect(paid.status()).toBe(200);

  const filed = await request.post(`${stack.urls.api}/v1/reports/generate`, {
    headers: auth(token),
    data: {
      art: 'L1',
      year,
      taxNum: '12 345/6789',
      regType: 'generate:xml:auto:upload',
      signature: signaturePng(),
      orderId: id,
      merchant: 'stripe-payment-intent',
      data: { meta: doc.meta, questionnaire: doc.questionnaire },
      kids: 0,
      refundValues: { grossIncome: 3200, netIncome: 2150, months: 12 },
      couponCode: null,
    },
  });
  expect(filed.status(), await filed.text()).toBe(200);
}
