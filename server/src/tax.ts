// The tax engine is a separate workspace; it is loaded lazily so the backend starts (and answers
// 501 for what needs it) while the engine is not there.

export interface TaxEngine {
  questionnaireFor?: (year: string) => unknown;
  validateXml?: (request: unknown) => unknown;
  estimateRefund?: (request: unknown) => unknown;
}

let loaded: Promise<TaxEngine | undefined> | undefined;

export function loadTaxEngine(): Promise<TaxEngine | undefined> {
  const name = '@zevano/tax';
  loaded ??= import(/* @vite-ignore */ name).then(
    (m: TaxEngine) => m,
    () => undefined,
  );
  return loaded;
}

/** The engine the deps name, else the installed one. */
export async function taxEngine(deps: { tax?: TaxEngine | null }): Promise<TaxEngine | undefined> {
  if (deps.tax !== undefined) return deps.tax ?? undefined;
  return loadTaxEngine();
}
