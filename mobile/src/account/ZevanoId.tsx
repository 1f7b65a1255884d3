import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { colors, constants } from '../config';
import { useT } from '../i18n';
import { Button, CText, openRoute, Screen, ViewLoader } from '../ui';

const BACKGROUND = require('../../assets/images/bgs/zevano-create-account.png');

/** The account choice after the onboarding: create an account or sign in. */
export const ZevanoId = observer(function ZevanoId({ navigation }: ScreenProps<'ZevanoId'>) {
  const t = useT();
  return (
    <Screen
      testID="route-ZevanoId"
      scroll={false}
      frame={{ transparent: true, bgImage: BACKGROUND }}
      header={{
        navigation,
        backLinkComponent: 'OnBoardingChat',
        currentComponent: 'ZevanoId',
        gradient: true,
        backgroundColor: 'transparent',
        borderBottomColor: 'transparent',
        title: t('ZevanoId.heading'),
      }}
      contentStyle={styles.page}
    >
      <ViewLoader duration={500} style={styles.bottom}>
        <CText style={styles.explanation}>{t('ZevanoId.explanation')}</CText>
        <CText style={styles.hint}>{t('ZevanoId.explanationHint')}</CText>
        <Button
          testID="zevanoid-new"
          title={t('ZevanoId.account.new')}
          onPress={() => openRoute(navigation, 'Register')}
          style={styles.white}
          variant="secondary"
        />
        <View style={styles.gap} />
        <Pressable
          testID="zevanoid-exists"
          accessibilityRole="button"
          style={styles.exists}
          onPress={() => openRoute(navigation, 'Login')}
        >
          <CText style={styles.existsText}>{t('ZevanoId.account.exists')}</CText>
        </Pressable>
      </ViewLoader>
    </Screen>
  );
});

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-end', paddingHorizontal: 25, paddingBottom: 25 },
  bottom: { alignItems: 'stretch' },
  explanation: {
    color: colors.white,
    textAlign: 'center',
    fontSize: constants.fontSizeHeading,
    fontWeight: '600',
    marginBottom: 10,
  },
  hint: {
    color: colors.white,
    textAlign: 'center',
    fontSize: constants.fontXS,
    marginBottom: 20,
  },
  white: { borderColor: colors.white, height: constants.buttonHeightXL },
  gap: { height: 6 },
  exists: { height: constants.buttonHeight, alignItems: 'center', justifyContent: 'center' },
  existsText: { color: colors.white, fontWeight: '600', fontSize: constants.fontSize },
});
