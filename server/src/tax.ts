import type {
  QuestionnaireDocument,
  RefundResult,
  ReportGenerationReply,
  ReportGenerationRequest,
  YearRecord,
} from '@zevano/contract';
import {
  assertRecordSize,
  closeXmlValidator,
  estimateRefundForDeclaration,
  isTaxYear,
  questionnaireFor,
  readDeclaration,
  UnreadableRequestError,
  validateXml,
} from '@zevano/tax';
import * as taxModule from '@zevano/tax';

/** What the backend asks of the tax engine; tests hand in their own. */
export interface TaxEngine {
  questionnaireFor(year: string): QuestionnaireDocument;
  validateXml(request: ReportGenerationRequest): Promise<ReportGenerationReply>;
  estimateRefund(request: ReportGenerationRequest): RefundResult;
  /** Throws UnreadableRequestError for a record larger than a served year allows, unparsed. */
  assertRecordSize?(data: unknown): void;
  close?(): Promise<void>;
}

export const defaultTaxEngine: TaxEngine = {
  questionnaireFor: (year) => {
    if (!isTaxYear(year)) throw new RangeError(`no questionnaire for ${year}`);
    return questionnaireFor(year);
  },
  // The route has read the request, its record included, with the contract's schema, and
  // checked the record's size before.
  validateXml: (request) => validateXml(request, { recordParsed: true, recordSizeChecked: true }),
  estimateRefund: (request) =>
    estimateRefundForDeclaration(
      readDeclaration(request.data as YearRecord).declaration,
      request.refundValues,
    ),
  assertRecordSize,
  close: closeXmlValidator,
};

/** The engine the deps name, else the tax workspace. */
export const taxEngine = (deps: { tax?: TaxEngine }): TaxEngine => deps.tax ?? defaultTaxEngine;

/** A request the engine cannot read at all is the caller's fault. */
export const isUnreadable = (err: unknown) => err instanceof UnreadableRequestError;

/** The tax workspace's module as a whole, for code that picks its own functions from it. */
export const loadTaxEngine = async (): Promise<typeof taxModule> => taxModule;
