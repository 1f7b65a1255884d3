import { crc32, inflateSync } from 'node:zlib';

// The signature pad sends its drawing fitted into 172 × 90 pixels; these bounds leave room for
// denser screens and stop everything that is no such picture before it reaches the PDF.
export const SIGNATURE_MAX_WIDTH = 1024;
export const SIGNATURE_MAX_HEIGHT = 512;
export const SIGNATURE_MAX_BYTES = 256 * 1024;

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Bits per pixel for each allowed colour type and bit depth. */
const CHANNELS: Record<number, { channels: number; depths: number[] }> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
};

/** Bytes of the filtered image data: one filter byte per row, for each interlace pass. */
function rawSize(width: number, height: number, bitsPerPixel: number, interlaced: boolean) {
  const rows = (w: number, h: number) =>
    w > 0 && h > 0 ? h * (1 + Math.ceil((w * bitsPerPixel) / 8)) : 0;
  if (!interlaced) return rows(width, height);
  // Adam7: start and step of columns and rows per pass.
  const passes = [
    [0, 8, 0, 8],
    [4, 8, 0, 8],
    [0, 4, 4, 8],
    [2, 4, 0, 4],
    [0, 2, 2, 4],
    [1, 2, 0, 2],
    [0, 1, 1, 2],
  ];
  return passes.reduce(
    (sum, [x0, dx, y0, dy]) =>
      sum + rows(Math.ceil((width - x0) / dx), Math.ceil((height - y0) / dy)),
    0,
  );
}

/**
 * Why `text` is no usable signature, or null when it is one: bare base64 of a complete PNG
 * (every chunk's checksum right, image data that inflates to exactly its rows) within the bounds.
 */
export function signatureProblem(text: string): string | null {
  const invalid = 'signature must be a base64 PNG picture';
  if (text.length > Math.ceil(SIGNATURE_MAX_BYTES / 3) * 4) return 'signature is too large';
  if (!BASE64.test(text)) return invalid;
  const png = Buffer.from(text, 'base64');
  if (png.length < PNG_MAGIC.length + 12 || !png.subarray(0, 8).equals(PNG_MAGIC)) return invalid;

  let at = 8;
  let header: { width: number; height: number; bpp: number; interlaced: boolean } | undefined;
  let needsPalette = false;
  let hasPalette = false;
  const data: Buffer[] = [];
  for (;;) {
    if (at + 12 > png.length) return invalid;
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (length > png.length || end > png.length) return invalid;
    if (crc32(png.subarray(at + 4, at + 8 + length)) !== png.readUInt32BE(at + 8 + length)) {
      return invalid;
    }
    const body = png.subarray(at + 8, at + 8 + length);
    if (!header && type !== 'IHDR') return invalid;
    if (type === 'IHDR') {
      if (header || length !== 13) return invalid;
      const width = body.readUInt32BE(0);
      const height = body.readUInt32BE(4);
      const [depth, colour, compression, filter, interlace] = body.subarray(8, 13);
      const kind = CHANNELS[colour];
      if (!kind?.depths.includes(depth) || compression !== 0 || filter !== 0 || interlace > 1) {
        return invalid;
      }
      if (width < 1 || height < 1) return invalid;
      if (width > SIGNATURE_MAX_WIDTH || height > SIGNATURE_MAX_HEIGHT) {
        return `signature must be at most ${SIGNATURE_MAX_WIDTH} × ${SIGNATURE_MAX_HEIGHT} pixels`;
      }
      needsPalette = colour === 3;
      header = { width, height, bpp: kind.channels * depth, interlaced: interlace === 1 };
    } else if (type === 'PLTE') {
      hasPalette = length > 0 && length % 3 === 0;
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      if (end !== png.length) return invalid;
      break;
    }
    at = end;
  }
  if (!header || data.length === 0 || (needsPalette && !hasPalette)) return invalid;
  const expected = rawSize(header.width, header.height, header.bpp, header.interlaced);
  try {
    // Inflating stops one byte past the expected size, so a small file cannot expand without end.
    const raw = inflateSync(Buffer.concat(data), { maxOutputLength: expected + 1 });
    if (raw.length !== expected) return invalid;
  } catch {
    return invalid;
  }
  return null;
}
