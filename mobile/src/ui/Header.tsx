import { observer } from 'mobx-react-lite';
import { isValidElement, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, config, constants } from '../config';
import { A11Y_LABELS, getSection, type LanguageCode, useT } from '../i18n';
import { openUrl } from '../platform/links';
import { isIOS } from '../platform/platformInfo';
import { type Category, type SlotMeta } from '../store';
import { log } from '../app/log';
import type { BackLink, RouteName } from '../app/routes';
import { Back, openRoute, type HeaderNavigation } from './Back';
import { CText } from './CText';
import { NoInternet } from './NoInternet';
import { PulseDot } from './PulseDot';

export interface HeaderProps {
  navigation?: HeaderNavigation;
  backLinkComponent?: BackLink;
  year?: string;
  hideLanguageModal?: () => void;
  gradient?: boolean;
  category?: Category;
  meta?: SlotMeta;
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Percent 0-100. */
  progress?: number;
  premium?: boolean;
  doneFunc?: () => void;
  settings?: boolean;
  currentComponent?: RouteName;
  borderBottomColor?: string;
  backgroundColor?: string;
}

/** The bar's height, and where below its top the offline strip lies. */
export const HEADER_HEIGHT = () => (isIOS() ? 50 : 60);
export const OFFLINE_TOP = 50;

/** The category's label in the user's language, the German one when that is empty. */
export function categoryLabel(category: Category | undefined, code: LanguageCode): string {
  const label = category?.label as Partial<Record<LanguageCode, string>> | undefined;
  return label?.[code] || label?.['int-de'] || '';
}

/** The top bar that every screen but the welcome screen draws. */
export const Header = observer(function Header(props: HeaderProps) {
  const {
    navigation,
    backLinkComponent,
    year,
    hideLanguageModal,
    gradient,
    category,
    meta,
    title,
    subTitle,
    progress,
    premium,
    doneFunc,
    settings,
    currentComponent,
    borderBottomColor,
    backgroundColor,
  } = props;
  const [global] = useState(() => getSection('GLOBAL'));
  const { width, height } = useWindowDimensions();
  const t = useT();
  const { code } = t;

  const barColours = [
    borderBottomColor ? { borderBottomColor } : null,
    meta ? { backgroundColor: colors.zevanoRose, borderBottomColor: colors.zevanoRose } : null,
    backgroundColor ? { backgroundColor } : null,
  ];

  const openTaxGuide = () => {
    void openUrl(t.german ? config.TAX_GUIDE_URL : config.TAX_GUIDE_URL_EN).catch(
      (error: unknown) => log.warn('tax guide not opened', { error }),
    );
  };

  return (
    <View testID="header" style={[styles.bar, { height: HEADER_HEIGHT() }, ...barColours]}>
      {currentComponent === 'Home' ? (
        <Pressable
          testID="header-tax-guide"
          accessibilityRole="link"
          accessibilityLabel={t.text(A11Y_LABELS.taxGuide)}
          style={styles.taxGuide}
          onPress={openTaxGuide}
        >
          <Image source={require('../../assets/images/icons/lexikon.png')} style={styles.lexikon} />
        </Pressable>
      ) : null}

      {backLinkComponent ? (
        <Back
          backLinkComponent={backLinkComponent}
          navigation={navigation}
          year={year}
          hideLanguageModal={hideLanguageModal}
          gradient={gradient}
          label={t.text(A11Y_LABELS.back)}
        />
      ) : null}

      {meta ? (
        <View testID="header-category" style={styles.column}>
          <CText accessibilityRole="header" style={styles.heading}>
            {categoryLabel(category, code)}
          </CText>
          <CText style={styles.small}>
            {`${t.text(global.header.category)} ${category?.id ?? ''} ${t.text(global.header.of)} ${meta.category_total ?? ''}`}
          </CText>
        </View>
      ) : null}

      {title ? (
        <View testID="header-title" style={styles.column}>
          {isValidElement(title) ? (
            title
          ) : (
            <CText accessibilityRole="header" style={[styles.heading, gradient && styles.light]}>
              {title}
            </CText>
          )}
          {subTitle}
        </View>
      ) : null}

      {progress ? (
        <View
          testID="header-progress"
          style={[styles.progress, { width: (width / 100) * progress }]}
        />
      ) : !meta && !title ? (
        <Image
          testID={premium ? 'header-logo-premium' : 'header-logo'}
          source={
            premium
              ? require('../../assets/images/zevano-logo-premium.png')
              : require('../../assets/images/zevano-logo.png')
          }
          style={[styles.logo, { width: height * 0.13, height: height * 0.03 }]}
        />
      ) : null}

      {doneFunc ? (
        <Pressable
          testID="header-done"
          accessibilityRole="button"
          accessibilityLabel={t.text(A11Y_LABELS.done)}
          style={styles.right}
          onPress={doneFunc}
        >
          <Image source={require('../../assets/images/icons/done-q.png')} style={styles.icon} />
        </Pressable>
      ) : null}

      {settings ? (
        <>
          <Pressable
            testID="header-referral"
            accessibilityRole="button"
            accessibilityLabel={t.text(A11Y_LABELS.referral)}
            style={styles.referral}
            onPress={() =>
              openRoute(navigation, 'ReferralProgram', { backLinkComponent: currentComponent })
            }
          >
            <Image
              source={require('../../assets/images/icons/present-light.png')}
              style={styles.icon}
            />
            <View style={styles.dot}>
              <PulseDot color={colors.zevanoRed} />
            </View>
          </Pressable>
          <Pressable
            testID="header-settings"
            accessibilityRole="button"
            accessibilityLabel={t.text(A11Y_LABELS.settings)}
            style={styles.right}
            onPress={() =>
              openRoute(navigation, 'Settings', { backLinkComponent: currentComponent })
            }
          >
            <Image
              source={require('../../assets/images/icons/settings-light.png')}
              style={styles.icon}
            />
          </Pressable>
        </>
      ) : null}

      {currentComponent === 'OnBoardingChat' ? (
        <Pressable
          testID="header-skip"
          accessibilityRole="button"
          style={styles.skip}
          onPress={() => openRoute(navigation, 'DidYouKnow', { imageHash: Date.now() })}
        >
          <CText style={styles.skipText}>{t.text(global.skip)}</CText>
        </Pressable>
      ) : null}

      {currentComponent !== 'Home' ? (
        <View testID="header-offline-holder" style={[styles.offline, { width }]}>
          <NoInternet />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  taxGuide: {
    position: 'absolute',
    left: 5,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lexikon: { width: 25, height: 20, resizeMode: 'contain' },
  column: { alignItems: 'center', justifyContent: 'center' },
  // The category label and the title share one style: capitals, semibold.
  heading: {
    fontWeight: '600',
    textTransform: 'uppercase',
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  light: { color: colors.white },
  small: { fontSize: constants.fontXS, color: colors.zevanoDark, textAlign: 'center' },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: -3,
    height: 3,
    backgroundColor: colors.zevanoLightRose,
  },
  // A relative offset: a negative margin inside the centred row would lift it by only half.
  logo: { resizeMode: 'contain', top: -10 },
  right: {
    position: 'absolute',
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  referral: {
    position: 'absolute',
    right: 40,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: colors.zevanoRed,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  skip: { position: 'absolute', right: 15, height: 50, justifyContent: 'center' },
  skipText: { color: colors.zevanoDark },
  offline: { position: 'absolute', top: OFFLINE_TOP, left: 0 },
});
