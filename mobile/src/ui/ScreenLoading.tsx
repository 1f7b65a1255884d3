import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, constants } from '../config';
import { getSection, tr } from '../i18n';
import { useIsConnected } from '../platform/network';
import { useStore } from '../store';
import { Button } from './Button';
import { CText } from './CText';
import { Header } from './Header';
import { SafeArea } from './SafeArea';

export interface ScreenLoadingProps {
  /** The code could not be fetched: the offline notice with a retry instead of the spinner. */
  failed: boolean;
  onRetry: () => void;
  /** Leads back where the user came from; absent on the first screen. */
  onBack?: () => void;
}

/**
 * The frame a screen shows while its code loads, and the offline notice when it cannot load.
 * Back online, the load is tried again by itself.
 */
export const ScreenLoading = observer(function ScreenLoading({
  failed,
  onRetry,
  onBack,
}: ScreenLoadingProps) {
  const store = useStore();
  const code = store.user.languageCode;
  const connected = useIsConnected();
  const wasConnected = useRef(connected);
  const retry = useRef(onRetry);
  retry.current = onRetry;

  useEffect(() => {
    // Only a known loss counts: the status's first answer (unknown, then online) is no return.
    const cameBack = connected === true && wasConnected.current === false;
    wasConnected.current = connected;
    if (failed && cameBack) retry.current();
  }, [connected, failed]);

  return (
    <SafeArea>
      <Header />
      <View testID="screen-loading" style={styles.body}>
        {failed ? (
          <View testID="screen-load-failed" style={styles.notice}>
            <CText style={styles.text}>{tr(getSection('GLOBAL').noInternet, code)}</CText>
            <Button
              testID="screen-load-retry"
              title={tr(getSection('PremiumQuestionnaire').retry, code) ?? ''}
              onPress={onRetry}
              style={styles.button}
            />
            {onBack ? (
              <Button
                testID="screen-load-back"
                variant="secondary"
                title={tr(getSection('GLOBAL').feedback.back, code) ?? ''}
                onPress={onBack}
                style={styles.button}
              />
            ) : null}
          </View>
        ) : (
          <ActivityIndicator
            testID="screen-loading-spinner"
            size="large"
            color={colors.zevanoRed}
          />
        )}
      </View>
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { alignSelf: 'stretch', alignItems: 'center' },
  text: {
    fontSize: constants.fontSizeHeading,
    fontWeight: '600',
    color: colors.zevanoDark,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch', marginBottom: 12 },
});
