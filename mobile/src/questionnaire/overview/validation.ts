// The overview's submit: the backend checks the whole year before the declaration opens.
import type { ValidationError } from '@zevano/contract';
import { generate, getAccessToken, sendAnalytics, type AnalyticsCall } from '../../services';
import type { YearSlot } from '../../store';

export type ValidationOutcome =
  | { kind: 'valid' }
  | { kind: 'invalid'; errors: ValidationError[] }
  /** The reply named an error list without entries. */
  | { kind: 'noErrors' }
  /** Neither valid nor a list of errors. */
  | { kind: 'unclear' };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** What the validation reply's body says; an error list wins over the valid flag. */
export function readValidation(body: unknown): ValidationOutcome {
  const record = isRecord(body) ? body : {};
  const err = isRecord(record.err) ? record.err : undefined;
  const list = err?.validationErrors;
  if (Array.isArray(list)) {
    const errors = list.filter(
      (e): e is ValidationError => isRecord(e) && typeof e.xmlf === 'string',
    );
    return errors.length > 0 ? { kind: 'invalid', errors } : { kind: 'noErrors' };
  }
  return record.isXmlValid === true ? { kind: 'valid' } : { kind: 'unclear' };
}

/** Sends the year for validation and reports the outcome to analytics. Throws when unsent. */
export async function validateXml(
  record: YearSlot,
  taxNum: string,
  client: AnalyticsCall['client'],
): Promise<ValidationOutcome> {
  const token = await getAccessToken();
  const reply = await generate(token, record, taxNum, 'validate:xml', null);
  if (!reply.ok) throw new Error(`Validation not received: ${reply.error.kind}`);
  const body = reply.value.body;
  void sendAnalytics({
    type: 'event',
    client,
    params: {
      name: 'xmlValidation',
      valid: isRecord(body) ? (body.isXmlValid as boolean) : undefined,
    },
  });
  return readValidation(body);
}
