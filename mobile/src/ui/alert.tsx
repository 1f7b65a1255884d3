import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, constants, spacing } from '../config';
import {
  dismissAlert,
  showAlert,
  subscribeAlerts,
  type AlertButton,
  type AlertRequest,
} from '../platform/alert';
import { CText } from './CText';

export { showAlert };
export type { AlertButton };

/** Draws the alerts that the platform does not draw itself (web); the first one at a time. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  const press = (button: AlertButton) => {
    dismissAlert(alert);
    button.onPress?.();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => dismissAlert(alert)}>
      <View style={styles.backdrop}>
        <View testID="alert" accessibilityRole="alert" style={styles.card}>
          <CText style={styles.title}>{alert.title}</CText>
          {alert.message ? <CText style={styles.message}>{alert.message}</CText> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <CText
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </CText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: constants.boxRadius,
    paddingTop: spacing.xl,
    overflow: 'hidden',
  },
  title: {
    fontSize: constants.fontSizeHeading,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    color: colors.fontBlack,
  },
  message: {
    fontSize: constants.fontSize,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: spacing.sm,
    color: colors.zevanoDark,
  },
  buttons: { marginTop: 18, borderTopWidth: 1, borderTopColor: colors.borderGray },
  button: { paddingVertical: spacing.ml, alignItems: 'center' },
  buttonText: { fontSize: constants.fontSize, fontWeight: '600', color: colors.zevanoRed },
  destructive: { color: colors.zevanoRed },
});
