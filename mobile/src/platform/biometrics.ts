import type { Biometrics } from './biometricsTypes';

export * from './biometricsTypes';

// Browsers report no biometric hardware here.
export const biometrics: Biometrics = {
  getBiometryType: async () => null,
  authenticate: async () => false,
};
