import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/**
 * A light tap of the haptic engine. Devices without one get nothing (no vibration instead), and
 * the system's haptics setting is the engine's own to respect.
 */
export const lightImpact = (): Promise<void> => impactAsync(ImpactFeedbackStyle.Light);
