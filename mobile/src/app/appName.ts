/** The name the UI kit knows the root component by. */
export const appName = { name: 'Zevano' } as const;
