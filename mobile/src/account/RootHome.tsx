import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '../app/log';
import { colors, constants, getLanguageCode } from '../config';
import { getSection, textsFor, useT } from '../i18n';
import { credentials, isUsable } from '../services/credentials';
import { isAndroid } from '../services/device';
import { useStore, type Store } from '../store';
import type { HeaderNavigation } from '../ui/Back';
// Each piece from its own module: the welcome screen is drawn before the rest of the kit loads.
import { showAlert } from '../ui/alert';
import { openRoute } from '../ui/Back';
import { BuddyEntrance } from '../ui/BuddyEntrance';
import { CText } from '../ui/CText';
import { GlobalLanguageSelector, GlobalLanguageSelectorModal } from '../ui/GlobalLanguageSelector';
import { ImageLoader } from '../ui/ImageLoader';
import { SafeArea } from '../ui/SafeArea';
import { ViewLoader } from '../ui/ViewLoader';
import { AnimatedIcon } from '../ui/AnimatedIcon';
import { BiBuBanner } from './BiBuBanner';

const BUDDIES = [
  { id: 'kalvobrenn', src: require('../../assets/images/users/male1.png'), top: 0.08, turn: -60 },
  { id: 'zirta', src: require('../../assets/images/users/female2.png'), top: 0.16, turn: -63 },
  { id: 'ulvin', src: require('../../assets/images/users/male2.png'), top: 0.245, turn: -60 },
  { id: 'roswa', src: require('../../assets/images/users/female1.png'), top: 0.305, turn: -74 },
] as const;
const LOGO = require('../../assets/images/zevano-logo.png');
const SECURE = require('../../assets/animations/secure.json');
const CERTIFIED = require('../../assets/animations/certified.json');

type Navigation = HeaderNavigation;

// The welcome screen drawn before the navigator ran the start tasks; the navigator's own
// welcome screen, below the route the user opened, must not run them a second time.
let skipStartTasks = false;
export function skipWelcomeStartTasksOnce() {
  skipStartTasks = true;
}

/** Gives the record a language, then hands a usable saved sign-in to the sign-in screen. */
export async function handOverSavedSignIn(store: Store, navigation: Navigation) {
  try {
    if (!store.user.languageCode) {
      store.updateUser({ ...store.getUser, languageCode: getLanguageCode() });
    }
    if (!(await credentials.hasSavedSignIn())) return;
    const entry = await credentials.getSavedSignIn();
    if (isUsable(entry)) openRoute(navigation, 'Login', { username: entry.username });
  } catch (error) {
    log.error('saved sign-in not offered at start', { error });
  }
}

/** Android only: asks for the analytics consent until it is given, and keeps it. */
export async function askAnalyticsConsent(store: Store) {
  if (!isAndroid()) return;
  try {
    if (await credentials.hasAnalyticsConsent()) {
      await credentials.allowAnalyticsCollection();
      return;
    }
    const texts = getSection('RootHome').gdpr.android;
    const t = textsFor(store.user.languageCode);
    showAlert(t.text(texts.title), t.text(texts.text), [
      { text: t.text(texts.deny), style: 'cancel' },
      {
        text: t.text(texts.confirm),
        onPress: () => {
          credentials.allowAnalyticsCollection().catch(() => undefined);
        },
      },
    ]);
  } catch {
    // Nobody is told; the question comes again at the next start.
  }
}

export const RootHome = observer(function RootHome({ navigation }: { navigation: Navigation }) {
  const store = useStore();
  const { width, height } = useWindowDimensions();
  const [languageModal, setLanguageModal] = useState(false);
  const t = useT();

  useEffect(() => {
    if (skipStartTasks) {
      skipStartTasks = false;
      return;
    }
    // Both start tasks run once, side by side; neither waits for the other.
    void handOverSavedSignIn(store, navigation);
    void askAnalyticsConsent(store);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const size = height * 0.15;
  return (
    <SafeArea topStyle={styles.rose}>
      <View testID="route-RootHome" style={styles.page}>
        <GlobalLanguageSelector toggleLanguageSelectorModal={() => setLanguageModal((v) => !v)} />
        <GlobalLanguageSelectorModal
          navigation={navigation}
          visible={languageModal}
          hideLanguageModal={() => setLanguageModal(false)}
        />
        <BiBuBanner top={15} />
        {BUDDIES.map((buddy, index) => (
          <BuddyEntrance
            from="right"
            key={buddy.id}
            testID={`welcome-buddy-${buddy.id}`}
            source={buddy.src}
            height={height}
            delay={100 + index * 200}
            resizeMode="contain"
            style={[
              styles.buddy,
              {
                top: height * buddy.top,
                width: size,
                height: size,
                zIndex: 2 + index,
                transform: [{ rotate: `${buddy.turn}deg` }],
              },
            ]}
          />
        ))}

        {/* Scrolls when large text makes it taller than the window, so no button falls off. */}
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <ViewLoader style={[styles.heading, { paddingTop: height * 0.09 }]}>
            <CText style={styles.kicker}>{t('RootHome.kicker')}</CText>
            <CText style={[styles.headingText, { fontSize: width * 0.08, maxWidth: width * 0.75 }]}>
              {t('RootHome.headingText')}
            </CText>
            <CText style={[styles.teaser, { fontSize: width * 0.05, maxWidth: width * 0.72 }]}>
              {t('RootHome.teaserText')}
            </CText>
          </ViewLoader>

          <ViewLoader style={styles.buttons}>
            <Pressable
              testID="welcome-login"
              accessibilityRole="button"
              style={[styles.button, styles.dark]}
              onPress={() => openRoute(navigation, 'Login')}
            >
              <CText style={[styles.buttonText, styles.light]}>
                {t('RootHome.buttons.returning')}
              </CText>
            </Pressable>
            <View style={styles.separator}>
              <View style={styles.line} />
              <CText style={styles.or}>{t('GLOBAL.or')}</CText>
              <View style={styles.line} />
            </View>
            <Pressable
              testID="welcome-new"
              accessibilityRole="button"
              style={[styles.button, styles.white]}
              onPress={() => openRoute(navigation, 'OnBoardingChat')}
            >
              <CText style={styles.buttonText}>{t('RootHome.buttons.new')}</CText>
            </Pressable>
          </ViewLoader>

          <View style={styles.bottom}>
            <ImageLoader
              source={LOGO}
              resizeMode="contain"
              style={{ width: width * 0.3, height: width * 0.07 }}
            />
            <View style={styles.facts}>
              <View style={styles.fact}>
                <AnimatedIcon source={SECURE} size={25} />
                <CText style={styles.factText}>{t('RootHome.secure')}</CText>
              </View>
              <View style={styles.fact}>
                <AnimatedIcon source={CERTIFIED} size={25} />
                <CText style={styles.factText}>{t('RootHome.certified')}</CText>
              </View>
            </View>
          </View>
        </ScrollView>
      </View>
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  rose: { backgroundColor: colors.zevanoRose },
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  buddy: { position: 'absolute' },
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'space-between' },
  heading: {
    backgroundColor: colors.zevanoRose,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 25,
    paddingBottom: 30,
  },
  kicker: {
    textTransform: 'uppercase',
    fontSize: constants.fontSmall,
    color: colors.zevanoDark,
    fontWeight: '600',
    marginBottom: 8,
  },
  headingText: { fontWeight: '700', color: colors.zevanoDark, marginBottom: 10 },
  teaser: { color: colors.zevanoDark },
  buttons: { paddingHorizontal: 25 },
  button: {
    minHeight: constants.buttonHeightXL,
    paddingVertical: 8,
    borderRadius: constants.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: colors.zevanoDark },
  white: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderGray },
  buttonText: {
    fontSize: constants.fontSizeHeading,
    fontWeight: constants.buttonFontWeight,
    color: colors.zevanoDark,
  },
  light: { color: colors.white },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: colors.borderGray },
  or: {
    textTransform: 'uppercase',
    marginHorizontal: 10,
    fontSize: constants.fontSmall,
    color: colors.darkGray,
  },
  bottom: { alignItems: 'center', paddingBottom: 20 },
  // Side by side while they fit, one under the other with large text.
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, paddingHorizontal: 15 },
  fact: {
    flexGrow: 1,
    flexBasis: 150,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 5,
    marginTop: 4,
  },
  factText: { flex: 1, fontSize: constants.fontXS, color: colors.zevanoDark, marginLeft: 6 },
});
