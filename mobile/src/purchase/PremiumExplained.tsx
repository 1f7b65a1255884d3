import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { colors } from '../config';
import { useSection, useT } from '../i18n';
import { CText, Header, ImageLoader, SafeArea, ViewLoader } from '../ui';
import { openRoute } from '../ui/Back';
import { nextSlide, PREMIUM_SLIDES } from './premiumSlides';

/** Seven situations in which the premium package helps, one button stepping through them. */
export const PremiumExplained = observer(function PremiumExplained({
  navigation,
}: ScreenProps<'PremiumExplained'>) {
  const t = useT();
  const texts = useSection('PremiumExplained');
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const slide = PREMIUM_SLIDES[index] ?? PREMIUM_SLIDES[0]!;
  const item = texts.items[index];
  const last = index === PREMIUM_SLIDES.length - 1;
  const centre = slide.centerImageStyle;

  const nextStep = () => {
    const next = nextSlide(index);
    if (next === 'done') openRoute(navigation, 'PremiumOverview', {});
    else setIndex(next);
  };

  return (
    <SafeArea>
      <Header
        navigation={navigation}
        backLinkComponent="goBack"
        title={t('PremiumExplained.title')}
        borderBottomColor={colors.white}
      />
      <View style={styles.page} testID="route-PremiumExplained">
        {/* A new key per slide fades its pictures in afresh. */}
        <View key={index} style={StyleSheet.absoluteFill} pointerEvents="none">
          <ImageLoader
            source={slide.backgroundImage}
            resizeMode="contain"
            style={[
              styles.background,
              { width: width * 1.2, height: height * 0.8, left: -width * 0.1 },
            ]}
          />
        </View>
        <ViewLoader duration={500} style={styles.top}>
          <CText style={styles.heading}>{t.text(item?.heading)}</CText>
        </ViewLoader>
        <View key={`centre-${index}`} style={styles.centre}>
          <ImageLoader
            testID="premium-slide-picture"
            source={slide.centerImage}
            resizeMode="contain"
            style={{
              width: width * centre.width,
              height: height * centre.height,
              marginTop: -(centre.raise ?? 0),
              marginLeft: -(centre.shiftLeft ?? 0) * width,
            }}
          />
          {slide.sideImage ? (
            <ImageLoader
              source={slide.sideImage}
              resizeMode="contain"
              style={[
                styles.side,
                {
                  width: width * 0.5,
                  height: height * 0.22,
                  right: -width * 0.12,
                  top: -height * 0.03,
                },
              ]}
            />
          ) : null}
        </View>
        <ViewLoader duration={500} style={styles.lower}>
          <CText style={styles.subHeading}>{t.text(item?.subHeading)}</CText>
          <CText style={styles.subText}>{t.text(item?.subText)}</CText>
        </ViewLoader>
        <View style={styles.bottom}>
          <CText style={styles.counter} testID="premium-slide-counter">
            {`${index + 1} ${t('PremiumExplained.of')} ${PREMIUM_SLIDES.length}`}
          </CText>
          <Pressable
            testID="premium-slide-next"
            accessibilityRole="button"
            style={styles.button}
            onPress={nextStep}
          >
            <CText style={styles.buttonLabel}>{t.text(last ? texts.done : texts.next)}</CText>
          </Pressable>
        </View>
      </View>
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0 },
  top: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: colors.zevanoDark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute' },
  lower: { paddingHorizontal: 24 },
  subHeading: { fontSize: 16, fontWeight: '700', color: colors.zevanoDark, marginBottom: 6 },
  subText: { fontSize: 14, lineHeight: 20, color: colors.zevanoDark },
  bottom: { padding: 24, alignItems: 'center' },
  counter: { fontSize: 13, color: colors.zevanoDark, marginBottom: 10 },
  button: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 10,
    backgroundColor: colors.zevanoDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: colors.white, fontWeight: '700', fontSize: 16 },
});
