import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { colors } from '../config';
import { type TextRecord, useSection, useT } from '../i18n';
import { useStore } from '../store';
import { CText, formatPrice, Header, SafeArea } from '../ui';
import { AnimatedIcon } from '../ui/AnimatedIcon';
import { openRoute } from '../ui/Back';

const teaserPicture = require('../../assets/images/bgs/zevano-premium-expert-pic.png');
const overviewPicture = require('../../assets/images/bgs/zevano-premium-expert-package-overview.png');
const scrollHint = require('../../assets/animations/scroll-hint.json');
const restricted = require('../../assets/animations/cross.json');
const included = require('../../assets/animations/check.json');

type Phase = 'teaser' | 'overview';

/** The premium package introduced, then compared with the standard one before ordering. */
export const PremiumOverview = observer(function PremiumOverview({
  navigation,
}: ScreenProps<'PremiumOverview'>) {
  const store = useStore();
  const t = useT();
  const texts = useSection('PremiumOverview');
  const { height } = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>('teaser');
  const label = (record: TextRecord) => t.text(record);
  const groups = [
    { name: 'premium', rows: texts.packages.premium, mark: restricted, size: 28 },
    { name: 'standard', rows: texts.packages.standard, mark: included, size: 29 },
    { name: 'free', rows: texts.packages.free, mark: included, size: 29 },
  ] as const;

  return (
    <SafeArea
      transparent
      bgImage={phase === 'teaser' ? teaserPicture : overviewPicture}
      bottomStyle={styles.whiteBottom}
    >
      <Header
        navigation={navigation}
        backLinkComponent="goBack"
        currentComponent="PremiumTeaser"
        title="Premium"
        gradient
        premium
        backgroundColor="transparent"
        borderBottomColor="transparent"
      />
      {phase === 'teaser' ? (
        <View style={styles.teaser} testID="route-PremiumOverview">
          <CText style={styles.teaserHeading}>{label(texts.heading)}</CText>
          <View style={styles.teaserBottom}>
            <CText style={styles.teaserText}>{label(texts.subHeading)}</CText>
            <CText style={[styles.teaserText, styles.teaserBig]}>
              {label(texts.subSubHeading)}
            </CText>
            <Pressable
              testID="premium-overview-continue"
              accessibilityRole="button"
              style={[styles.button, styles.whiteButton]}
              onPress={() => setPhase('overview')}
            >
              <CText style={styles.darkLabel}>{label(texts.buttons.continue)}</CText>
            </Pressable>
          </View>
        </View>
      ) : (
        <ScrollView
          testID="route-PremiumOverview"
          contentContainerStyle={{ paddingTop: height * 0.3 }}
        >
          <View style={styles.panel} testID="premium-overview-panel">
            <CText style={styles.heading}>{label(texts.overviewHeading)}</CText>
            <CText style={styles.centred}>{label(texts.overviewSubHeading)}</CText>
            <CText style={styles.hint}>{label(texts.scroll)}</CText>
            <AnimatedIcon source={scrollHint} size={29} loop style={styles.hintIcon} />
            <View style={styles.heads}>
              <View style={[styles.column, styles.divider]}>
                <CText style={styles.head}>STANDARD</CText>
                <CText style={styles.price} testID="premium-overview-standard-price">
                  {formatPrice(store.prices.standard.value)}
                </CText>
              </View>
              <View style={styles.column}>
                <CText style={styles.head}>PREMIUM</CText>
                <CText style={styles.price} testID="premium-overview-premium-price">
                  {formatPrice(store.prices.premium.value)}
                </CText>
              </View>
            </View>
            {groups.map((group) => (
              <View key={group.name} style={styles.group}>
                {group.rows.map((row, i) => (
                  <View key={i} style={styles.row} testID={`premium-row-${group.name}`}>
                    <View style={[styles.column, styles.divider, styles.mark]}>
                      <AnimatedIcon source={group.mark} size={group.size} />
                    </View>
                    <View style={styles.column}>
                      <CText style={styles.rowLabel}>{label(row.label)}</CText>
                    </View>
                  </View>
                ))}
              </View>
            ))}
            <Pressable
              testID="premium-overview-premium"
              accessibilityRole="button"
              style={[styles.button, styles.darkButton]}
              onPress={() => openRoute(navigation, 'PremiumQuestionnaire', {})}
            >
              <CText style={styles.lightLabel}>{label(texts.buttons.premiumContinue)}</CText>
            </Pressable>
            <Pressable
              testID="premium-overview-standard"
              accessibilityRole="button"
              style={[styles.button, styles.whiteButton]}
              onPress={() => openRoute(navigation, 'Home', {})}
            >
              <CText style={styles.darkLabel}>{label(texts.buttons.standardContinue)}</CText>
            </Pressable>
            <CText style={styles.disclaimer}>{label(texts.disclaimer)}</CText>
          </View>
        </ScrollView>
      )}
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  whiteBottom: { backgroundColor: colors.white },
  teaser: { flex: 1, justifyContent: 'space-between' },
  // Between the picture's two sparkles, which sit left and right at its height.
  teaserHeading: {
    color: colors.white,
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 64,
  },
  teaserBottom: { paddingHorizontal: 24, paddingBottom: 25 },
  teaserText: { color: colors.white, textAlign: 'center', fontSize: 15, lineHeight: 21 },
  teaserBig: { fontSize: 20, fontWeight: '600', marginVertical: 12 },
  panel: {
    backgroundColor: colors.paper,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 40,
  },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: colors.zevanoDark },
  centred: { textAlign: 'center', color: colors.zevanoDark, marginTop: 8, lineHeight: 20 },
  hint: { textAlign: 'center', fontSize: 11, color: colors.zevanoDark, marginTop: 14 },
  hintIcon: { alignSelf: 'center' },
  heads: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  divider: { borderRightWidth: 1, borderRightColor: colors.borderGray },
  head: { fontWeight: '700', fontSize: 15, color: colors.zevanoDark },
  price: { fontSize: 18, fontWeight: '700', color: colors.zevanoDark },
  group: { marginTop: 18 },
  row: { flexDirection: 'row', minHeight: 44 },
  mark: { paddingVertical: 4 },
  rowLabel: { textAlign: 'center', fontSize: 13, color: colors.zevanoDark },
  button: {
    height: 52,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  darkButton: { backgroundColor: colors.zevanoDark, marginTop: 28 },
  whiteButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderGray },
  lightLabel: { color: colors.white, fontWeight: '700', fontSize: 16 },
  darkLabel: { color: colors.zevanoDark, fontWeight: '700', fontSize: 16 },
  disclaimer: {
    fontSize: 11,
    lineHeight: 15,
    color: colors.zevanoDark,
    textAlign: 'center',
    marginTop: 18,
  },
});
