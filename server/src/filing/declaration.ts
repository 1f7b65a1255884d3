import type { ReportGenerationRequest, YearRecord } from '@zevano/contract';
import { loadTaxEngine } from '../tax';

/** What filing needs of the tax engine: the L1 XML, its schema check, the refund estimate. */
export interface DeclarationInput {
  year: string;
  data: YearRecord;
  taxNum: string;
  request: ReportGenerationRequest;
  /** The estimate the refund wizard showed; the engine's own when not given. */
  estimate?: (request: ReportGenerationRequest) => unknown;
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
  /** Gives the schema-valid XML or throws with `validationErrors`. */
  buildL1Xml?: (data: unknown, taxNum: unknown) => Promise<string>;
  estimateRefund?: (request: unknown) => unknown;
};

/** Leaf elements of the XML as code/value pairs, for the human-readable copy. */
export function xmlFields(xml: string): [string, string][] {
  // The transmission envelope (sender, package number) is no part of the declaration itself.
  const body = /<ERKLAERUNG[\s>][\s\S]*<\/ERKLAERUNG>/.exec(xml);
  if (body) xml = body[0];
  const out: [string, string][] = [];
  const re = /<([A-Za-z_][\w.-]*)(?:\s[^>]*)?>([^<]+)<\/\1>/g;
  for (let m = re.exec(xml); m; m = re.exec(xml)) {
    const value = m[2].trim();
    if (value) out.push([m[1], value]);
  }
  return out;
}

/** The estimate as the wizard showed it, signed: negative is an amount to pay. */
function refundOf(result: unknown): number | null {
  const r = (result ?? {}) as { amount?: unknown; type?: unknown };
  if (typeof r.amount !== 'number' || !Number.isFinite(r.amount)) return null;
  if (r.type === 'positive') return Math.round(r.amount);
  if (r.type === 'negative') return -Math.round(Math.abs(r.amount));
  return null;
}

/** The tax engine's builder; a missing engine is an error, never a skipped check. */
export const createEngineBuilder = (
  load: () => Promise<unknown> = loadTaxEngine,
): DeclarationBuilder => ({
  async build(input) {
    const engine = ((await load()) ?? {}) as EngineFns;
    if (!engine.buildL1Xml) {
      return {
        xml: '',
        errors: [{ message: 'the tax engine cannot build the declaration' }],
        refund: null,
        fields: [],
      };
    }
    let xml: string;
    try {
      xml = await engine.buildL1Xml(input.data, input.taxNum);
    } catch (err) {
      const found = (err as { validationErrors?: { xmlf?: string; message: string }[] })
        .validationErrors;
      const errors = found?.length ? found : [{ message: (err as Error).message }];
      return { xml: '', errors, refund: null, fields: [] };
    }
    let refund: number | null = null;
    const estimate = input.estimate ?? engine.estimateRefund;
    if (estimate) {
      try {
        refund = refundOf(await estimate({ ...input.request, regType: 'calculate:refund:xml' }));
      } catch {
        refund = null;
      }
    }
    return { xml, errors: [], refund, fields: xmlFields(xml) };
  },
});

export const engineDeclarationBuilder = createEngineBuilder();
