export { incomeTax, incomeTaxCents, bandTaxCents } from './tariff';
export {
  alleinverdienerAbsetzbetrag,
  familienbonus,
  familienbonusMonths,
  allowanceMonths,
  countsAsChild,
  kindermehrbetrag,
  pendlereuro,
  pendlerpauschale,
  svRueckerstattung,
  teuerungsabsetzbetrag,
  unterhaltsabsetzbetrag,
  vabZuschlag,
  verkehrsabsetzbetrag,
  commuteThirds,
  occupationalPauschale,
} from './credits';
export type {
  Commute,
  FamilienbonusChild,
  FamilienbonusShareValue,
  OccupationPeriodInput,
} from './credits';
export { withheldWageTax } from './payroll';
export {
  estimateRefund,
  estimateRefundForDeclaration,
  assess,
  breakdownOf,
  refundResult,
} from './estimate';
export type { Assessment, EstimateRequest } from './estimate';
export type { EstimateChild, EstimateInput } from './input';
export { estimateInputFromDeclaration } from './fromDeclaration';
export { parseAmountCents, parseMonths, readPay } from './refundValues';
export type { Pay } from './refundValues';
