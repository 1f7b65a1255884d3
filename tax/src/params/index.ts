import { PARAM_YEARS, type ParamYear, type YearParams } from './types';
import { YEAR_PARAMS } from './years';

export * from './types';
export { YEAR_PARAMS } from './years';

/** The year as a number when it is one of the served tax years, otherwise null. */
export function toParamYear(year: number | string): ParamYear | null {
  const n = typeof year === 'string' ? Number(year.trim()) : year;
  return (PARAM_YEARS as readonly number[]).includes(n) ? (n as ParamYear) : null;
}

/** The parameters of a tax year 2019-2024; throws for any other year. */
export function yearParams(year: number | string): YearParams {
  const y = toParamYear(year);
  if (y === null) throw new RangeError(`no tax parameters for the year ${String(year)}`);
  return YEAR_PARAMS[y];
}
