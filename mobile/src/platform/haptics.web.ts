// Browsers have no haptic engine; vibrating instead is not wanted.
export const lightImpact = (): Promise<void> => Promise.resolve();
