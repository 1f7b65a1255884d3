/** "FaceID", "TouchID" or "Biometrics" where the device offers one. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface Biometrics {
  getBiometryType(): Promise<BiometryType | null>;
  /** Shows the prompt with passcode fallback; true when the user passed. */
  authenticate(promptMessage: string): Promise<boolean>;
}
