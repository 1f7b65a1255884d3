import { crc32, deflateSync } from 'node:zlib';

const chunk = (type: string, body: Buffer) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])));
  return Buffer.concat([head, body, crc]);
};

/**
 * A grey-alpha PNG as bytes, like the signature pad's. `claim` writes other dimensions into the
 * header than the image data has, as a forged file would.
 */
export function pngBytes(
  width: number,
  height: number,
  claim: { width: number; height: number } = { width, height },
): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(claim.width, 0);
  ihdr.writeUInt32BE(claim.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 4; // grey with alpha
  const row = Buffer.alloc(1 + width * 2);
  for (let x = 0; x < width; x++) row[1 + 2 * x + 1] = x % 3 === 0 ? 255 : 0;
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The signature as the app sends it: bare base64 of a PNG of at most 172 × 90 pixels. */
export const signaturePng = (width = 172, height = 90) =>
  pngBytes(width, height).toString('base64');
