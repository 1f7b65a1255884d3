import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { MAX_SIGNATURE_SIDE, renderDeclarationPdf } from '../../src/documents/pdf';

/** A blank greyscale PNG of the given size, as base64. */
function png(width: number, height: number): string {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head[8] = 8; // bit depth; colour type 0 (grey), no interlace
  const rows = Buffer.alloc((width + 1) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

const render = (signaturePng: string) =>
  renderDeclarationPdf({
    year: '2023',
    taxNum: '12 345/6789',
    refund: 100,
    createdAt: new Date('2024-03-01T00:00:00Z'),
    fields: [],
    signaturePng,
  });

describe('declaration PDF', () => {
  it.each([
    ['embeds a signature-sized image', 600, 200, true],
    ['leaves out an image wider than any signature', MAX_SIGNATURE_SIDE + 1, 1, false],
    ['leaves out an image taller than any signature', 1, MAX_SIGNATURE_SIDE + 1, false],
  ])('%s', async (_what, width, height, embedded) => {
    const pdf = (await render(png(width, height))).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf.includes('/Subtype /Image')).toBe(embedded);
  });
});
