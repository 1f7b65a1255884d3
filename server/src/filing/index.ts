export {
  filingHandlers,
  defaultFilingServices,
  attachPremiumDetails,
  type FilingServices,
} from './handlers';
export { AllTargets, FilingStopped, OutboxTarget, type FilingTarget, type Filing } from './target';
export { startFilingWorker, runFilingOnce, claimNext, type FilingWorker } from './worker';
export type { DeclarationBuilder, BuiltDeclaration } from './declaration';
