import { observer } from 'mobx-react-lite';
import { Image, Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '../../app/routes';
import { colors, constants } from '../../config';
import { useT } from '../../i18n';
import { useStore } from '../../store';
import { Button, CText, Header, ImageLoader, SafeArea, ViewLoader } from '../../ui';
import { AnimatedIcon } from '../../ui/AnimatedIcon';
import { homeIcons } from './icons';

export interface FirstTimeModalProps {
  visible: boolean;
  acknowledge: () => void;
  navigation: AppNavigation;
}

const TOP_RATIO = 0.6;

/** Before a year is begun: what the app does and what it does not; only its button leads on. */
export const FirstTimeModal = observer(function FirstTimeModal({
  visible,
  acknowledge,
  navigation,
}: FirstTimeModalProps) {
  const store = useStore();
  const t = useT();
  const { width } = useWindowDimensions();
  const buddy =
    store.user.local?.img_skeptical ?? require('../../../assets/images/users/phantom.png');

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <SafeArea bottomStyle={styles.paper}>
        <View testID="first-time-modal" style={styles.fill}>
          <Header navigation={navigation} title={t('Home.modal.heading')} />
          <ScrollView contentContainerStyle={styles.content}>
            <View style={{ width, height: width * TOP_RATIO }}>
              <ImageLoader
                source={require('../../../assets/images/bgs/questions-start-top.png')}
                style={{ width, height: width * TOP_RATIO }}
                resizeMode="cover"
              />
              <View style={styles.buddyWrap}>
                <Image source={buddy} style={styles.buddy} />
              </View>
            </View>
            <ViewLoader style={styles.body}>
              <CText style={styles.subheading}>{t('Home.modal.subheading')}</CText>
              {t.list('Home.modal.positiveItems').map((line) => (
                <View key={line} style={styles.item}>
                  <AnimatedIcon source={homeIcons.check} size={26} />
                  <CText style={styles.itemText}>{line}</CText>
                </View>
              ))}
              {t.list('Home.modal.negativeItems').map((line) => (
                <View key={line} style={styles.item}>
                  <AnimatedIcon source={homeIcons.restriction} size={26} />
                  <CText style={styles.itemText}>{line}</CText>
                </View>
              ))}
            </ViewLoader>
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID="first-time-continue"
              title={t('Home.modal.buttonLabel')}
              onPress={acknowledge}
            />
          </View>
        </View>
      </SafeArea>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paper: { backgroundColor: colors.paper },
  content: { paddingBottom: 110 },
  buddyWrap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buddy: { width: 150, height: 150, resizeMode: 'contain' },
  body: { paddingHorizontal: 24, paddingTop: 16 },
  subheading: {
    fontSize: constants.fontSizeHeadingL,
    fontWeight: '600',
    color: colors.zevanoDark,
    textAlign: 'center',
    marginBottom: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  itemText: { flex: 1, marginLeft: 12, fontSize: constants.fontSize, color: colors.zevanoDark },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
