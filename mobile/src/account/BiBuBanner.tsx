import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors, constants } from '../config';
import { useT } from '../i18n';
import { CText } from '../ui/CText';

const FLAG = 25;

/** The certification line with the round Austrian flag, laid over the page at `top`. */
export const BiBuBanner = observer(function BiBuBanner({ top }: { top: number }) {
  const t = useT();
  return (
    <View testID="bibu-banner" pointerEvents="none" style={[styles.row, { top }]}>
      <CText style={styles.text}>{t('GLOBAL.biBuBanner')}</CText>
      <View style={styles.flag}>
        <View style={styles.band} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 15,
  },
  text: {
    fontSize: constants.fontXS,
    textAlign: 'right',
    color: colors.zevanoDark,
    marginRight: 8,
  },
  flag: {
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    backgroundColor: colors.zevanoRed,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  band: { width: FLAG, height: FLAG / 3, backgroundColor: colors.white },
});
