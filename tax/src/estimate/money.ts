// The engine computes in whole cents. Every division rounds half away from zero, so a result is
// the commercially rounded cent of the exact value.

/** n / d rounded half away from zero; d must be positive. */
export function divRound(n: number, d: number): number {
  const q = Math.floor((2 * Math.abs(n) + d) / (2 * d));
  return n < 0 ? -q : q;
}

/** cents × basis points, rounded to the cent */
export function applyRate(cents: number, rateBp: number): number {
  return divRound(cents * rateBp, 10000);
}

/** euros (any number) -> cents */
export function toCents(euros: number): number {
  return Math.round(euros * 100);
}

/** cents -> euros with two decimals as a number */
export function toEuros(cents: number): number {
  return cents / 100;
}

/** whole euros of an amount in cents, halves away from zero */
export function wholeEuros(cents: number): number {
  return divRound(cents, 100);
}

export const clamp0 = (cents: number): number => (cents > 0 ? cents : 0);
