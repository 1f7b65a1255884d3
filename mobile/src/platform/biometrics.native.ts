import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { Biometrics } from './biometricsTypes';

export * from './biometricsTypes';

export const biometrics: Biometrics = {
  async getBiometryType() {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const { FACIAL_RECOGNITION, FINGERPRINT } = LocalAuthentication.AuthenticationType;
    if (Platform.OS === 'ios' && types.includes(FACIAL_RECOGNITION)) return 'FaceID';
    if (Platform.OS === 'ios' && types.includes(FINGERPRINT)) return 'TouchID';
    return types.length > 0 ? 'Biometrics' : null;
  },
  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    return result.success;
  },
};
