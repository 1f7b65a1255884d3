/**
 * Before a modal opens over its opener: gives what to call as it closes. Native modals hand
 * the focus back themselves.
 */
export const lendFocus = (): (() => void) => () => undefined;
