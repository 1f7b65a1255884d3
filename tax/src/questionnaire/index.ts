export { questionnaireFor, isTaxYear, YEAR_EDITS } from './years';
export { OCCUPATIONAL_GROUPS } from './base';
