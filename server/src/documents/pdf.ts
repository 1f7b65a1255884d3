import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

export interface DeclarationPdfInput {
  year: string;
  taxNum: string;
  /** Whole euros; negative is an amount to pay. */
  refund: number | null;
  createdAt: Date;
  fields: [string, string][];
  /** Bare base64 PNG, as the app sends it. */
  signaturePng?: string | null;
}

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 50;

const thousandDot = (n: number) =>
  String(Math.abs(Math.trunc(n))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
export const refundText = (refund: number) =>
  `${refund >= 0 ? '+' : '-'}${thousandDot(refund)},00 €`;

/** The standard fonts cover WinAnsi only; anything else is shown as "?" instead of failing. */
function safeText(font: PDFFont, text: string): string {
  const known = new Set(font.getCharacterSet());
  return Array.from(text.replace(/[\r\n\t]+/g, ' '))
    .map((ch) => (known.has(ch.codePointAt(0) ?? 0) ? ch : '?'))
    .join('');
}

/** Longest side of a signature image that is decoded; the signature pad draws far smaller ones. */
export const MAX_SIGNATURE_SIDE = 4096;

/** Width and height from a PNG's header, or null when the bytes are no PNG. */
export function pngSize(png: Buffer): { width: number; height: number } | null {
  if (png.length < 24 || png.readUInt32BE(0) !== 0x89504e47) return null;
  if (png.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** A readable copy of the filed declaration, kept with the report and sent by e-mail. */
export async function renderDeclarationPdf(input: DeclarationPdfInput): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Arbeitnehmerveranlagung ${input.year}`);
  doc.setProducer('Zevano');
  doc.setCreationDate(input.createdAt);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);

  let page: PDFPage = doc.addPage(A4);
  let y = A4[1] - MARGIN;
  const line = (
    text: string,
    opts: { size?: number; f?: PDFFont; x?: number; gap?: number } = {},
  ) => {
    const size = opts.size ?? 10;
    if (y < MARGIN + size) {
      page = doc.addPage(A4);
      y = A4[1] - MARGIN;
    }
    const f = opts.f ?? font;
    page.drawText(safeText(f, text), {
      x: opts.x ?? MARGIN,
      y,
      size,
      font: f,
      color: rgb(0.1, 0.1, 0.15),
    });
    y -= size + (opts.gap ?? 6);
  };

  line(`Arbeitnehmerveranlagung ${input.year} (L1)`, { size: 18, f: bold, gap: 10 });
  line(`Erstellt am ${input.createdAt.toISOString().slice(0, 10)} mit Zevano`, { gap: 14 });
  line('Steuernummer', { f: bold });
  line(input.taxNum, { gap: 14 });
  if (input.refund !== null) {
    line(input.refund >= 0 ? 'Voraussichtliches Guthaben' : 'Voraussichtliche Nachzahlung', {
      f: bold,
    });
    line(refundText(input.refund), { gap: 14 });
  }
  line('Angaben der Erklärung', { size: 12, f: bold, gap: 8 });
  for (const [code, value] of input.fields) {
    const startY = y;
    line(code, { f: bold, gap: 0 });
    y = startY;
    line(value.length > 70 ? `${value.slice(0, 67)}...` : value, { x: MARGIN + 200 });
  }

  if (input.signaturePng) {
    try {
      const bytes = Buffer.from(input.signaturePng, 'base64');
      // A few compressed bytes can claim a huge image; decoding it would exhaust the memory.
      const size = pngSize(bytes);
      if (!size || size.width > MAX_SIGNATURE_SIDE || size.height > MAX_SIGNATURE_SIDE) {
        throw new Error('signature is no PNG of a usable size');
      }
      const png = await doc.embedPng(bytes);
      const scaled = png.scaleToFit(200, 80);
      if (y < MARGIN + scaled.height + 30) {
        page = doc.addPage(A4);
        y = A4[1] - MARGIN;
      }
      y -= 10;
      line('Unterschrift', { f: bold });
      page.drawImage(png, {
        x: MARGIN,
        y: y - scaled.height,
        width: scaled.width,
        height: scaled.height,
      });
      y -= scaled.height + 10;
    } catch {
      line('Unterschrift liegt elektronisch vor');
    }
  }
  return Buffer.from(await doc.save());
}
