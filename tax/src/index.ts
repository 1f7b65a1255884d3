// Refund estimate and the yearly tax parameters.
export * from './estimate';
export { PARAM_YEARS, YEAR_PARAMS, toParamYear, yearParams } from './params';
export type { ParamYear, YearParams } from './params';
// Questionnaire documents, answers to the L1, its XML and "validate:xml".
export { questionnaireFor, isTaxYear } from './questionnaire';
export type { L1Declaration } from './l1/declaration';
export { assertRecordSize, readDeclaration, parseAmount, viennaDate } from './l1/read';
export { fastnrFromTaxNumber } from './xml/build';
export { validateL1Xml, closeXmlValidator } from './xml/xsd';
export {
  validateXml,
  buildL1Xml,
  checkDeclaration,
  svNumberCheckDigitOk,
  UnreadableRequestError,
  L1BuildError,
} from './validate';
