import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { translate } from '../i18n';
import { useIsConnected } from '../platform/network';
import { isIOS } from '../platform/platformInfo';
import { useStore } from '../store';
import { colors } from '../config';
import { LiveText } from './LiveText';
import { ViewLoader } from './ViewLoader';

export interface NoInternetProps {
  /** Laid over the screen below the header (the home screen's form). */
  absolute?: boolean;
}

/** The offline strip: shown until the network status reports a connection. */
export const NoInternet = observer(function NoInternet({ absolute }: NoInternetProps) {
  const store = useStore();
  const connected = useIsConnected();
  const { width } = useWindowDimensions();
  if (connected === true) return null;
  return (
    <ViewLoader
      testID="no-internet"
      style={[styles.strip, { width }, absolute && [styles.absolute, { top: isIOS() ? 98 : 108 }]]}
    >
      {/* Read out when it shows: the app stops working without a connection. */}
      <LiveText style={styles.text}>
        {translate(store.user.languageCode, 'GLOBAL.noInternet')}
      </LiveText>
    </ViewLoader>
  );
});

/** The strip's height, which the screens keep free under the header while it shows. */
export const STRIP_HEIGHT = 34;

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: colors.zevanoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  absolute: { position: 'absolute', left: 0, right: 0, zIndex: 99, elevation: 99 },
  text: { color: colors.white, fontWeight: '600', textAlign: 'center' },
});
