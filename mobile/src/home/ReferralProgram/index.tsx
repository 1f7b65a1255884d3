import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { colors } from '../../config';
import { fillPlaceholders, useSection, useT } from '../../i18n';
import {
  CText,
  Header,
  ImageMovementRight,
  LoadingSpinner,
  SafeArea,
  ViewLoader,
  type HeaderProps,
} from '../../ui';
import { HalfCircleSteps } from './HalfCircleSteps';
import {
  calcEarnedPercent,
  gaugeProgress,
  getStatus,
  hasCode,
  statusColors,
} from './referralState';
import { useReferralPage } from './useReferralPage';
import { a11yState } from '../../ui/a11y';
import { GradientSafeArea } from '../../ui/GradientSafeArea';

const friendsPicture = require('../../../assets/images/bgs/zevano-friends.png');
const present = require('../../../assets/images/icons/present-dark.png');
const BUDDIES = [
  { source: require('../../../assets/images/users/male1.png'), top: 0.002, turn: -60, delay: 100 },
  { source: require('../../../assets/images/users/female2.png'), top: 0.05, turn: -63, delay: 300 },
  { source: require('../../../assets/images/users/male2.png'), top: 0.1, turn: -60, delay: 500 },
  { source: require('../../../assets/images/users/female1.png'), top: 0.14, turn: -74, delay: 700 },
];
const AWARDS = [
  { source: require('../../../assets/images/awards/award-level1.png'), off: ' -20%' },
  { source: require('../../../assets/images/awards/award-level3.png'), off: ' -40%' },
  { source: require('../../../assets/images/awards/award-level5.png'), off: ' -50%' },
];

export const ReferralProgram = observer(function ReferralProgram({
  navigation,
}: ScreenProps<'ReferralProgram'>) {
  const t = useT();
  const { code } = t;
  const section = useSection('Referral');
  const { width, height } = useWindowDimensions();
  const { state, inviting, getReferralCode } = useReferralPage(code);
  const header: HeaderProps = {
    navigation,
    backLinkComponent: 'goBack',
    title: t('Referral.title'),
    gradient: true,
    backgroundColor: 'transparent',
    borderBottomColor: 'transparent',
  };
  const label = (record: { 'int-de': string; 'int-en': string }) => t.text(record);

  if (state.loading && !inviting) {
    return (
      <SafeArea>
        <Header {...header} gradient={false} />
        <View style={styles.centre} testID="route-ReferralProgram">
          <LoadingSpinner />
        </View>
      </SafeArea>
    );
  }

  const record = state.record;
  if (!hasCode(record)) {
    return (
      <SafeArea transparent bgImage={friendsPicture}>
        <Header {...header} />
        <View style={styles.invitation} testID="route-ReferralProgram">
          <ViewLoader duration={500} testID="referral-invitation">
            <CText style={styles.bigWhite}>{label(section.new.heading)}</CText>
            <CText style={styles.white}>
              {label(section.new.subHeading)}. {label(section.new.winning)}
            </CText>
          </ViewLoader>
          <View>
            {inviting ? (
              <View style={styles.inviteSpinner} testID="referral-inviting">
                <LoadingSpinner />
              </View>
            ) : (
              <Pressable
                testID="referral-invite"
                accessibilityRole="button"
                onPress={() => getReferralCode()}
                style={[styles.button, styles.whiteButton]}
              >
                <CText style={styles.darkLabel}>{label(section.button)}</CText>
              </Pressable>
            )}
            <CText style={[styles.disclaimer, styles.white, styles.centred]}>
              {label(section.disclaimer)}
            </CText>
          </View>
        </View>
      </SafeArea>
    );
  }

  const friends = state.friends;
  const tier = statusColors(friends);
  const earned = calcEarnedPercent(record.count);
  const bubble =
    record.count >= 5
      ? label(section.existing.bubble.congrats)
      : record.count >= 1
        ? fillPlaceholders(label(section.existing.bubble.earned), { percentage: earned })
        : t('Referral.existing.bubbleNone');
  const buddySize = height * 0.08;

  return (
    <GradientSafeArea start={tier.start} end={tier.end}>
      <Header {...header} />
      <ScrollView testID="route-ReferralProgram" contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <HalfCircleSteps
            size={width * 0.7}
            steps={[0.2, 0.6, 1]}
            track={tier.track}
            progress={gaugeProgress(friends)}
            friends={friends}
            friendsLabel={t('Referral.friendsLabel')}
          />
          {BUDDIES.map((buddy) => (
            <ImageMovementRight
              key={buddy.delay}
              source={buddy.source}
              rightStart={-400}
              rightEnd={-height * 0.03}
              duration={500}
              delay={buddy.delay}
              style={[
                styles.buddy,
                {
                  width: buddySize,
                  height: buddySize,
                  top: height * buddy.top,
                  transform: [{ rotate: `${buddy.turn}deg` }],
                },
              ]}
            />
          ))}
          <View
            style={[styles.bubble, { minWidth: width * 0.75, maxWidth: width * 0.85 }]}
            testID="referral-bubble"
          >
            <Image source={present} style={styles.present} />
            <CText style={styles.bubbleText}>{bubble}</CText>
          </View>
        </View>
        <View style={[styles.strip, { borderTopColor: tier.end, backgroundColor: tier.start }]}>
          <View>
            <CText style={styles.statusLabel}>STATUS</CText>
            <CText style={styles.statusWord} testID="referral-tier">
              {getStatus(friends)}
            </CText>
          </View>
          <Pressable
            testID="referral-invite"
            accessibilityRole="button"
            {...a11yState({ disabled: inviting, busy: inviting })}
            disabled={inviting}
            onPress={() => getReferralCode('re-fetch')}
            style={[styles.button, styles.darkButton]}
          >
            {inviting ? (
              <LoadingSpinner width={20} height={20} borderWidth={2} />
            ) : (
              <CText style={styles.lightLabel}>{label(section.button)}</CText>
            )}
          </Pressable>
        </View>
        <View style={styles.block}>
          <CText style={styles.heading}>{label(section.existing.heading)}</CText>
          <CText style={styles.text}>{label(section.existing.subHeading)}</CText>
        </View>
        <View style={styles.block}>
          {AWARDS.map((award) => (
            <View key={award.off} style={styles.award}>
              <Image source={award.source} style={styles.awardPicture} resizeMode="contain" />
              <CText style={styles.awardText}>
                {t('Referral.upTo')}
                {award.off}
              </CText>
            </View>
          ))}
          <CText style={styles.text}>{t('Referral.credits')}</CText>
          <CText style={styles.text}>{t('Referral.howTo')}</CText>
          <CText style={styles.disclaimer}>{label(section.disclaimer)}</CText>
        </View>
      </ScrollView>
    </GradientSafeArea>
  );
});

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  scroll: { paddingBottom: 50 },
  top: { alignItems: 'center', paddingTop: 20, paddingBottom: 24 },
  buddy: { position: 'absolute', right: 0 },
  bubble: {
    height: 55,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.paper,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginTop: 12,
  },
  present: { width: 20, height: 20, marginRight: 10 },
  bubbleText: { flex: 1, color: colors.white, fontSize: 13 },
  strip: {
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  statusLabel: { color: colors.white, fontSize: 11, textTransform: 'uppercase' },
  statusWord: { color: colors.white, fontSize: 22, fontWeight: '700', textTransform: 'uppercase' },
  button: {
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkButton: { backgroundColor: colors.zevanoDark, minWidth: 150 },
  whiteButton: { backgroundColor: colors.white, marginBottom: 14 },
  lightLabel: { color: colors.white, fontWeight: '600' },
  darkLabel: { color: colors.zevanoDark, fontWeight: '600' },
  block: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 20 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.zevanoDark, marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20, color: colors.zevanoDark, marginTop: 10 },
  award: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    shadowColor: colors.shadowBlack,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
  },
  awardPicture: { width: 115, height: 25 },
  awardText: { fontWeight: '700', color: colors.zevanoDark, textAlign: 'right' },
  invitation: { flex: 1, justifyContent: 'space-between', padding: 24 },
  bigWhite: { color: colors.white, fontSize: 30, fontWeight: '700', marginBottom: 12 },
  white: { color: colors.white, fontSize: 15, lineHeight: 21 },
  centred: { textAlign: 'center' },
  inviteSpinner: { height: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  disclaimer: { fontSize: 11, lineHeight: 15, color: colors.zevanoDark, marginTop: 14 },
});
