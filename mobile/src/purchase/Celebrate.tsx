import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '../app/log';
import type { ScreenProps } from '../app/routes';
import { colors, config, constants } from '../config';
import { translate, useSection, useT } from '../i18n';
import { shareText } from '../services';
import { useStore } from '../store';
import { BuddyEntrance, Button, CText, Confetti, Screen, ViewLoader } from '../ui';

const PHANTOM = require('../../assets/images/users/phantom.png');

/** The recommendation the share sheet offers, with the download page. */
export const recommendation = (languageCode: string) =>
  translate(languageCode, 'Packages.modal.celebrate.recommendation') + config.DOWNLOAD_URL;

/** Closes the filing road with confetti and the buddy, and leads on to the feedback. */
export const Celebrate = observer(function Celebrate({
  navigation,
  route,
}: ScreenProps<'Celebrate'>) {
  const { year, type } = route.params;
  const store = useStore();
  const section = useSection('Packages');
  const texts = section.modal.celebrate;
  const t = useT();
  const { code } = t;
  const { height } = useWindowDimensions();

  const tellFriends = async () => {
    try {
      await shareText(recommendation(code));
    } catch (error) {
      log.warn('share sheet not opened', { error });
    }
  };

  return (
    <Screen
      testID="route-Celebrate"
      header={{
        navigation,
        currentComponent: 'Celebrate',
        year,
        backgroundColor: colors.white,
        borderBottomColor: colors.white,
      }}
      contentStyle={styles.content}
      footer={
        <Confetti testID="celebrate-confetti" count={125} origin={{ x: -10, y: 0 }} fadeOut />
      }
    >
      <BuddyEntrance
        from="right"
        testID="celebrate-buddy"
        source={store.user.local?.img_happy ?? PHANTOM}
        height={height}
        resizeMode="contain"
        style={[styles.buddy, { top: height * 0.05, height: height * 0.22, width: height * 0.22 }]}
      />
      <View style={{ height: height * 0.2 }} />
      <ViewLoader>
        <Image
          source={require('../../assets/images/icons/zevanocat.png')}
          style={styles.cat}
          resizeMode="contain"
        />
      </ViewLoader>
      <CText style={styles.heading}>{t.text(texts.heading)}</CText>
      <CText style={styles.subheading}>{t.text(texts.subheading)}</CText>
      <Button
        testID="celebrate-continue"
        title={t.text(texts.continue)}
        onPress={() => navigation.navigate('Feedback', { year, type, skip: true })}
        style={styles.button}
      />
      <Button
        testID="celebrate-share"
        variant="secondary"
        title={t('Packages.modal.celebrate.share')}
        onPress={() => void tellFriends()}
        style={styles.button}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  buddy: { position: 'absolute' },
  cat: { width: 70, height: 70, marginBottom: 16 },
  heading: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '700',
    color: colors.zevanoDark,
    marginBottom: 12,
  },
  subheading: { fontSize: constants.fontSizeHeading, color: colors.zevanoDark, marginBottom: 24 },
  button: { marginBottom: 12 },
});
