import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useTimer } from '../../app/TimerContext';
import { colors, constants } from '../../config';
import { useSection, useT } from '../../i18n';
import { useStore } from '../../store';
import { CText, ImageMovementRight, openRoute, Screen, thousandDot, ViewLoader } from '../../ui';
import { standardPurchase } from '../purchaseParams';
import { TimeSpentModal } from '../TimeSpentModal';
import { returnCalculation, shownAmount } from './packageCards';
import { PackagesTabView } from './PackagesTabView';

const phantom = require('../../../assets/images/users/phantom.png');
const moneyBag = require('../../../assets/images/icons/money-bag.png');
const bubbleTriangle = require('../../../assets/images/icons/speech_bubble_triangle.png');

const BAR_HEIGHT = 80;

/** The choice of a package for one tax year, worded by the refund estimate. */
export const Packages = observer(function Packages({ navigation, route }: ScreenProps<'Packages'>) {
  const { year, refundObj, sessionTime = 0 } = route.params;
  const store = useStore();
  const texts = useSection('Packages');
  const t = useT();
  const { code } = t;
  const { height } = useWindowDimensions();
  const { resetSessionTime } = useTimer();

  const [calc] = useState(() => returnCalculation(refundObj));
  const [amount] = useState(() => shownAmount(refundObj));
  const [purchaseInProgress, setPurchaseInProgress] = useState(false);
  const [modalVisible, setModalVisible] = useState(true);

  // A return from the signature by the system's back action must not leave the cards disabled.
  useFocusEffect(
    useCallback(() => {
      setPurchaseInProgress(false);
    }, []),
  );

  const prePurchase = (type: 'standard', purchaseType: 'generate:xml:auto:upload') => {
    setPurchaseInProgress(true);
    if (type === 'standard') {
      openRoute(navigation, 'Sign', standardPurchase(year, purchaseType, refundObj));
    }
  };

  const navigateToOverview = () => {
    setModalVisible(false);
    setPurchaseInProgress(false);
    openRoute(navigation, 'QuestionnaireOverview', { year });
  };

  const local = store.user.local;
  const picture: ImageSourcePropType = !local
    ? phantom
    : calc.pos
      ? local.img
      : calc.unknown
        ? local.img_happy
        : local.img_nervous;
  const group = calc.neg ? texts.neg : texts.generic;

  const renderTabHeader = () => (
    <View testID="packages-header" style={[styles.tabHeader, { minHeight: height * 0.22 }]}>
      <ImageMovementRight
        testID="packages-buddy"
        source={picture}
        rightStart={-400}
        rightEnd={-(height * (local ? 0.055 : 0.054))}
        duration={500}
        delay={100}
        resizeMode="contain"
        style={[
          styles.buddy,
          { width: height * 0.165, height: height * 0.165 },
          local ? { top: height * (calc.neg ? 0.14 : 0.11) } : null,
        ]}
      />
      <ViewLoader style={styles.textColumn}>
        <CText testID="packages-heading" style={styles.heading}>
          {t.text(group.heading)}
        </CText>
        <View style={styles.bubble}>
          <Image source={bubbleTriangle} style={styles.triangle} />
          <CText style={styles.bubbleText}>{t.text(group.subheading)}</CText>
        </View>
      </ViewLoader>
    </View>
  );

  const creditLabel = calc.pos
    ? texts.pos.credit
    : calc.neg
      ? texts.neg.credit
      : calc.unknown
        ? texts.unknown.credit
        : null;

  return (
    <Screen
      testID="route-Packages"
      scroll={false}
      header={{
        navigation,
        settings: true,
        backLinkComponent: 'QuestionnaireOverviewFromPurchase',
        currentComponent: 'Packages',
        year,
        title: t('Packages.title'),
      }}
    >
      <PackagesTabView
        renderTabHeader={renderTabHeader}
        translations={texts}
        languageCode={code}
        purchase={prePurchase}
        purchaseInProgress={purchaseInProgress}
        openPremiumTeaser={() => openRoute(navigation, 'PremiumTeaser', {})}
        bottomInset={BAR_HEIGHT + 20}
        year={year}
      />
      <View testID="packages-bar" style={styles.bar}>
        <View style={styles.fill}>
          {creditLabel ? (
            <CText testID="packages-credit" style={styles.credit}>
              {t.text(creditLabel).toUpperCase()}
            </CText>
          ) : null}
          {calc.unknown ? (
            <CText style={styles.creditSubLine}>{t('Packages.unknown.creditSubLine')}</CText>
          ) : null}
        </View>
        {calc.unknown ? (
          <Image testID="packages-money-bag" source={moneyBag} style={styles.moneyBag} />
        ) : (
          <CText testID="packages-amount" style={styles.amount}>{`${thousandDot(amount)}€`}</CText>
        )}
      </View>
      <TimeSpentModal
        visible={modalVisible}
        animationType="slide"
        navigation={navigation}
        year={year}
        sessionTime={sessionTime}
        resetSessionTime={resetSessionTime}
        closeModal={() => setModalVisible(false)}
        navigateToOverview={navigateToOverview}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabHeader: { paddingVertical: 20, paddingLeft: 20, overflow: 'hidden' },
  buddy: { position: 'absolute', zIndex: 10, transform: [{ rotate: '-73deg' }] },
  textColumn: { width: '80%', paddingRight: 10 },
  heading: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '600',
    color: colors.zevanoDark,
  },
  // The buddy's bubble is near the page's own colour: a frame sets it off, as in the chat.
  bubble: {
    marginTop: 12,
    backgroundColor: colors.grayBg,
    borderRadius: constants.boxRadius,
    borderWidth: 1,
    borderColor: colors.lightGray,
    padding: 12,
  },
  triangle: {
    position: 'absolute',
    right: -10,
    top: 18,
    width: 12,
    height: 12,
    resizeMode: 'contain',
    // The tip in the bubble's own colour.
    tintColor: colors.grayBg,
    transform: [{ rotate: '180deg' }],
  },
  bubbleText: { fontSize: constants.fontSmall, color: colors.zevanoDark },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderGray,
  },
  credit: { fontSize: constants.fontSmall, fontWeight: '600', color: colors.zevanoDark },
  creditSubLine: { fontSize: constants.fontXS, color: colors.darkGray, marginTop: 4 },
  moneyBag: { width: 50, height: 50, resizeMode: 'contain' },
  amount: { fontSize: 32, fontWeight: '600', color: colors.zevanoDark, marginLeft: 10 },
});
