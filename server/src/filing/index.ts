export {
  filingHandlers,
  defaultFilingServices,
  attachPremiumDetails,
  type FilingServices,
} from './handlers';
export { OutboxTarget, type FilingTarget, type Filing } from './target';
export { startFilingWorker, runFilingOnce, claimNext, type FilingWorker } from './worker';
export type { DeclarationBuilder, BuiltDeclaration } from './declaration';
