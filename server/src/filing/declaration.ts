import type { ReportGenerationRequest, YearRecord } from '@zevano/contract';
import { loadTaxEngine } from '../tax';

/** What filing needs of the tax engine: the L1 XML, its schema check, the refund estimate. */
export interface DeclarationInput {
  year: string;
  data: YearRecord;
  taxNum: string;
  request: ReportGenerationRequest;
}

export interface BuiltDeclaration {
  xml: string;
  /** Schema and content problems; empty when the XML may be filed. */
  errors: { xmlf?: string; message: string }[];
  /** Whole euros; negative is an amount to pay; null when no estimate could be made. */
  refund: number | null;
  /** Field code and value pairs for the PDF, in document order. */
  fields: [string, string][];
}

export interface DeclarationBuilder {
  build(input: DeclarationInput): Promise<BuiltDeclaration>;
}

type EngineFns = {
  buildL1Xml?: (data: YearRecord, taxNum: string) => string | Promise<string>;
  validateL1Xml?: (
    xml: string,
    year: string,
  ) => Promise<{ valid: boolean; errors?: { xmlf?: string; message: string }[] }>;
  estimateRefund?: (request: unknown) => unknown;
};

/** Leaf elements of the XML as code/value pairs, for the human-readable copy. */
export function xmlFields(xml: string): [string, string][] {
  const out: [string, string][] = [];
  const re = /<([A-Za-z_][\w.-]*)(?:\s[^>]*)?>([^<]+)<\/\1>/g;
  for (let m = re.exec(xml); m; m = re.exec(xml)) {
    const value = m[2].trim();
    if (value) out.push([m[1], value]);
  }
  return out;
}

function refundOf(body: unknown): number | null {
  const amount = (body as { amount?: unknown } | null)?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount) : null;
}

/** The tax engine's builder; unavailable parts are reported as errors, never skipped. */
export const engineDeclarationBuilder: DeclarationBuilder = {
  async build(input) {
    const engine = ((await loadTaxEngine()) ?? {}) as EngineFns;
    if (!engine.buildL1Xml || !engine.validateL1Xml) {
      return { xml: '', errors: [{ message: 'the tax engine cannot build the declaration' }], refund: null, fields: [] };
    }
    const xml = await engine.buildL1Xml(input.data, input.taxNum);
    const check = await engine.validateL1Xml(xml, input.year);
    const errors = check.valid ? [] : (check.errors ?? [{ message: 'the declaration does not match its schema' }]);
    let refund: number | null = null;
    if (engine.estimateRefund) {
      try {
        refund = refundOf(await engine.estimateRefund({ ...input.request, regType: 'calculate:refund:xml' }));
      } catch {
        refund = null;
      }
    }
    return { xml, errors, refund, fields: xmlFields(xml) };
  },
};
