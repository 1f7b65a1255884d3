// Refund estimate and the yearly tax parameters.
export * from './estimate';
export { PARAM_YEARS, YEAR_PARAMS, toParamYear, yearParams } from './params';
export type { ParamYear, YearParams } from './params';
