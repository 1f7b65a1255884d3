import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { log } from '../app/log';
import { colors, config, constants } from '../config';
import { useT } from '../i18n';
import { openUrl } from '../services/precalc';
import {
  Button,
  CText,
  Header,
  ImageLoader,
  Lottie,
  MyFontAwesomeIcon,
  SafeArea,
  ViewLoader,
  type FontAwesomeName,
} from '../ui';

type Flag = 'one' | 'two' | 'three' | 'notes' | 'facts' | 'buttons';

const HIDDEN: Record<Flag, boolean> = {
  one: false,
  two: false,
  three: false,
  notes: false,
  facts: false,
  buttons: false,
};

// When each block shows, in ms after opening; the checklist and notes only with a year.
const STAGES: readonly { flag: Flag; at: number; withYearOnly: boolean }[] = [
  { flag: 'one', at: 500, withYearOnly: true },
  { flag: 'two', at: 700, withYearOnly: true },
  { flag: 'three', at: 1000, withYearOnly: true },
  { flag: 'notes', at: 1200, withYearOnly: true },
  { flag: 'facts', at: 2000, withYearOnly: false },
  { flag: 'buttons', at: 2500, withYearOnly: false },
];

/** Reveals the blocks one by one; a changed year starts again from nothing. */
function useStages(hasYear: boolean, year: string | undefined) {
  // The flags belong to the year they were revealed for; another year starts from none.
  const [stages, setStages] = useState({ year, shown: HIDDEN });
  useEffect(() => {
    const timers = STAGES.filter((s) => hasYear || !s.withYearOnly).map((s) =>
      setTimeout(
        () =>
          setStages((now) => ({
            year,
            shown: { ...(now.year === year ? now.shown : HIDDEN), [s.flag]: true },
          })),
        s.at,
      ),
    );
    return () => timers.forEach(clearTimeout);
  }, [hasYear, year]);
  return stages.year === year ? stages.shown : HIDDEN;
}

export const DidYouKnow = observer(function DidYouKnow({
  navigation,
  route,
}: ScreenProps<'DidYouKnow'>) {
  const { width } = useWindowDimensions();
  const t = useT();
  const year = route.params?.year || undefined;
  const hasYear = year !== undefined;
  // Every arrival brings a new hash, which starts the picture again.
  const [openedAt] = useState(() => Date.now());
  const imageHash = route.params?.imageHash ?? openedAt;
  const shown = useStages(hasYear, year);

  const checks: { flag: Flag; icon: FontAwesomeName; title: string; text: string }[] = [
    {
      flag: 'one',
      icon: 'check-circle',
      title: t('DidYouKnow.steps.questionnaire'),
      text: t('DidYouKnow.checkMarkOne'),
    },
    {
      flag: 'two',
      icon: 'check-circle',
      title: t('DidYouKnow.steps.salary', { year: String(year) }),
      text: t('DidYouKnow.checkMarkTwo'),
    },
    {
      flag: 'three',
      icon: 'question-circle',
      title: t('DidYouKnow.steps.deductible'),
      text: t('DidYouKnow.checkMarkThree'),
    },
  ];

  const facts = [
    { key: 'grey', text: t('DidYouKnow.bubbleGrey'), badge: t('DidYouKnow.steps.badge') },
    { key: 'speed', text: t('DidYouKnow.bubbleSpeed'), animation: SPEED },
    { key: 'time', text: t('DidYouKnow.bubbleTimeFlies'), animation: TIME_FLIES },
    { key: 'blue', text: t('DidYouKnow.bubbleBlue'), animation: CERTIFIED },
  ];

  const main = () => {
    if (year) navigation.navigate('Vorausberechnung', { year });
    else navigation.navigate('ZevanoId');
  };
  const second = () => {
    if (year) navigation.navigate('Packages', { year });
    else
      openUrl(config.PRIVACY_URL).catch((error: unknown) =>
        log.warn('privacy page not opened', { error }),
      );
  };

  return (
    <SafeArea>
      <Header
        navigation={navigation}
        currentComponent="DidYouKnow"
        title={t('DidYouKnow.checklist')}
      />
      <View testID="route-DidYouKnow" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          // Nothing in it takes the focus: reachable by Tab itself, so the keys can scroll it.
          focusable
          accessibilityLabel={t('DidYouKnow.checklist')}
        >
          <ImageLoader
            key={imageHash}
            testID="didyouknow-picture"
            source={require('../../assets/images/bgs/didyouknowdone.gif')}
            style={{ width, height: width * 0.48 }}
          />
          {checks.map((check) =>
            shown[check.flag] ? (
              <ViewLoader key={check.flag} testID={`didyouknow-check-${check.flag}`}>
                <View style={styles.card}>
                  <MyFontAwesomeIcon icon={check.icon} size={22} color={colors.zevanoRed} />
                  <View style={styles.cardText}>
                    <CText style={styles.cardTitle}>{check.title}</CText>
                    <CText style={styles.text}>{check.text}</CText>
                  </View>
                </View>
              </ViewLoader>
            ) : null,
          )}
          {shown.notes ? (
            <ViewLoader testID="didyouknow-notes" style={styles.notes}>
              <CText style={[styles.note, styles.semibold]}>{t('DidYouKnow.smallOne')}</CText>
              <CText style={styles.note}>{t('DidYouKnow.smallTwo')}</CText>
            </ViewLoader>
          ) : null}
          {shown.facts ? (
            <ViewLoader testID="didyouknow-facts" style={styles.facts}>
              <CText style={styles.heading}>{t('DidYouKnow.heading')}</CText>
              {facts.map((fact) => (
                <View key={fact.key} style={styles.fact}>
                  <View style={styles.factLeft}>
                    {fact.badge ? (
                      <CText style={styles.badge}>{fact.badge}</CText>
                    ) : (
                      <Lottie source={fact.animation} width={35} height={35} loop={false} />
                    )}
                  </View>
                  <CText style={[styles.text, styles.factText]}>{fact.text}</CText>
                </View>
              ))}
            </ViewLoader>
          ) : null}
        </ScrollView>
        {shown.buttons ? (
          <ViewLoader testID="didyouknow-buttons" style={styles.bar}>
            <Button
              testID="didyouknow-main"
              title={(year ? t('DidYouKnow.continue') : t('DidYouKnow.gotIt')) ?? ''}
              onPress={main}
              style={styles.main}
            />
            <Button
              testID="didyouknow-second"
              variant="link"
              title={(year ? t('DidYouKnow.skip') : t('Settings.settings.links.gdpr')) ?? ''}
              onPress={second}
              style={styles.secondButton}
            />
          </ViewLoader>
        ) : null}
      </View>
    </SafeArea>
  );
});

const SPEED = require('../../assets/animations/speed.json');
const TIME_FLIES = require('../../assets/animations/time-flies.json');
const CERTIFIED = require('../../assets/animations/certified.json');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: constants.boxRadius,
    marginHorizontal: 25,
    marginTop: 10,
    padding: 15,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { flex: 1, marginLeft: 15 },
  cardTitle: {
    fontWeight: '600',
    textTransform: 'uppercase',
    color: colors.zevanoDark,
    fontSize: constants.fontSmall,
    marginBottom: 3,
  },
  text: { color: colors.zevanoDark, fontSize: constants.fontSize },
  semibold: { fontWeight: '600' },
  notes: { marginHorizontal: 35, marginTop: 20 },
  note: {
    textAlign: 'center',
    color: colors.zevanoDark,
    fontSize: constants.fontSmall,
    marginBottom: 6,
  },
  facts: { marginHorizontal: 25, marginTop: 20, paddingBottom: 200 },
  heading: {
    fontWeight: '600',
    textTransform: 'uppercase',
    color: colors.zevanoDark,
    fontSize: constants.fontSizeHeading,
    marginBottom: 10,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightBlue,
    borderRadius: constants.boxRadius,
    padding: 12,
    marginBottom: 10,
  },
  factLeft: { width: 50, alignItems: 'center', justifyContent: 'center' },
  badge: { fontWeight: '700', color: colors.zevanoRed, fontSize: constants.fontSizeHeading },
  factText: { flex: 1, marginLeft: 10 },
  bar: { position: 'absolute', left: 25, right: 25, bottom: 10 },
  main: { backgroundColor: colors.zevanoDark },
  // Opaque: the facts scroll under it.
  secondButton: { marginTop: 10, backgroundColor: colors.white },
});
