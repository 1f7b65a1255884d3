import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { colors } from '../config';
import { useT } from '../i18n';
import { CText, Header, SafeArea } from '../ui';
import { openRoute } from '../ui/Back';

const expert = require('../../assets/images/bgs/zevano-premium-expert-pic-2.png');

/** The entry of the premium road: the expert picture, a short pitch and two ways on. */
export const PremiumTeaser = observer(function PremiumTeaser({
  navigation,
}: ScreenProps<'PremiumTeaser'>) {
  const t = useT();
  return (
    <SafeArea transparent bgImage={expert}>
      <Header
        navigation={navigation}
        backLinkComponent="goBack"
        title="PREMIUM"
        gradient
        backgroundColor="transparent"
        borderBottomColor="transparent"
      />
      <View style={styles.page} testID="route-PremiumTeaser">
        <CText style={styles.heading}>{t('PremiumTeaser.heading')}</CText>
        <CText style={styles.subHeading}>{t('PremiumTeaser.subHeading')}</CText>
        <Pressable
          testID="premium-teaser-cta"
          accessibilityRole="button"
          style={styles.cta}
          onPress={() => openRoute(navigation, 'PremiumOverview', {})}
        >
          <CText style={styles.ctaLabel}>{t('PremiumTeaser.cta')}</CText>
        </Pressable>
        <Pressable
          testID="premium-teaser-learn"
          accessibilityRole="button"
          style={styles.learn}
          onPress={() => openRoute(navigation, 'PremiumExplained', {})}
        >
          <CText style={styles.learnLabel}>{t('PremiumTeaser.learn')}</CText>
        </Pressable>
      </View>
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  heading: {
    color: colors.white,
    fontSize: 26,
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: 25,
  },
  subHeading: {
    color: colors.white,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginHorizontal: 25,
    marginTop: 10,
  },
  cta: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    marginTop: 24,
    height: 52,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaLabel: { color: colors.zevanoDark, fontWeight: '700', fontSize: 16 },
  learn: { paddingVertical: 14 },
  learnLabel: { color: colors.white, fontWeight: '600', fontSize: 15 },
});
