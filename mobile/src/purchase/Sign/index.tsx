import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '../../app/log';
import type { ScreenProps } from '../../app/routes';
import { colors } from '../../config';
import { useSection, useT } from '../../i18n';
import { useStore } from '../../store';
import {
  BuddyEntrance,
  CText,
  Header,
  LoadingSpinner,
  Lottie,
  openRoute,
  SafeArea,
  showAlert,
} from '../../ui';
import { fitSignature, SignaturePad, type SignaturePadHandle } from '../../ui/SignaturePad';
import { PackageStyles } from '../PackageStyles';
import { isPremiumPurchase, paymentParams } from '../purchaseParams';
import { initialSign, signReducer } from './signState';
import { a11yState } from '../../ui/a11y';

const phantom = require('../../../assets/images/users/phantom.png');
const top = require('../../../assets/images/bgs/signature-top.png');
const check = require('../../../assets/animations/check.json');

/** How long a saved signature shows before the payment screen opens. */
export const HAND_OVER_MS = 1500;

/** Resizes the pad's picture for the filing; failures are logged and passed on. */
async function resizeSignature(uri: string): Promise<string> {
  try {
    return await fitSignature(uri);
  } catch (error) {
    log.error('signature not resized', { error });
    throw error;
  }
}

/** The handwritten signature for the declaration, or for the consent of a premium order. */
export const Sign = observer(function Sign({ navigation, route }: ScreenProps<'Sign'>) {
  const params = route.params;
  const store = useStore();
  const texts = useSection('Packages').modal.sign;
  const t = useT();
  const { height } = useWindowDimensions();
  const [premium] = useState(() => isPremiumPurchase(params));
  const [state, dispatch] = useReducer(signReducer, initialSign);
  const pad = useRef<SignaturePadHandle>(null);
  // Each reset starts a new drawing; a save still being read or fitted from an older one is void.
  const drawing = useRef(0);
  const savedDrawing = useRef(-1);
  const signing = params.purchaseMode === 'sign';

  useEffect(() => {
    if (state.alerts === 0) return;
    showAlert(t('Packages.modal.sign.alert.heading'), t('Packages.modal.sign.alert.message'));
    // Each rise of the count is one alert; the language is read when it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.alerts]);

  // A saved signature goes on after a pause; clearing it or leaving the screen cancels that.
  useEffect(() => {
    if (state.mark !== 'set') return undefined;
    const timer = setTimeout(() => {
      openRoute(navigation, 'PaymentAndTaxReturnOverview', paymentParams(params, state.signature));
    }, HAND_OVER_MS);
    return () => clearTimeout(timer);
    // Only the mark starts or stops the hand-over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.mark]);

  const saveSign = () => {
    if (!state.drawn) {
      dispatch({ type: 'saveNothingDrawn' });
      return;
    }
    savedDrawing.current = drawing.current;
    // Let the last stroke reach the pad before it is read.
    requestAnimationFrame(() => setTimeout(() => pad.current?.readSignature(), 50));
  };

  const handleOK = (uri: string) => {
    const mine = savedDrawing.current;
    if (mine !== drawing.current) return;
    resizeSignature(uri).then(
      (signature) => {
        if (mine === drawing.current) dispatch({ type: 'resized', signature });
      },
      () => undefined,
    );
  };

  const handleClear = () => dispatch({ type: 'cleared' });

  const resetSign = () => {
    drawing.current += 1;
    pad.current?.clearSignature();
  };

  return (
    <SafeArea bottomStyle={signing ? styles.roseInset : undefined}>
      <Header
        navigation={navigation}
        currentComponent="Packages"
        year={params.year}
        premium={premium}
        title={signing ? t('Packages.modal.sign.title') : undefined}
        backLinkComponent={premium ? 'PremiumOverview' : undefined}
      />
      <ScrollView
        testID="route-Sign"
        scrollEnabled={state.scrolling}
        style={styles.fill}
        contentContainerStyle={styles.page}
      >
        <Image source={top} resizeMode="cover" style={styles.top} />
        <BuddyEntrance
          from="right"
          testID="sign-buddy"
          source={store.user.local?.img_glasses ?? phantom}
          height={height}
          resizeMode="contain"
          style={[
            PackageStyles.characterBig,
            { top: height * 0.04, width: height * 0.165, height: height * 0.165 },
          ]}
        />
        <View style={PackageStyles.signatureSheet}>
          <CText testID="sign-heading" style={PackageStyles.heading}>
            {t.text(premium ? texts.premiumHeading : texts.heading)}
          </CText>
          <CText style={PackageStyles.subheading}>
            {t.text(premium ? texts.premiumSubHeading : texts.subheading)}
          </CText>
          <SignaturePad
            ref={pad}
            testID="signature-pad"
            style={styles.pad}
            onBegin={() => dispatch({ type: 'strokeBegin' })}
            onEnd={() => dispatch({ type: 'strokeEnd' })}
            onOK={handleOK}
            onEmpty={handleClear}
            onClear={handleClear}
            onError={(error) => log.error('signature pad failed', { error })}
          />
          <CText style={PackageStyles.signatureCaption}>{t('Packages.modal.sign.line')}</CText>
          <View style={PackageStyles.buttonContainer}>
            <Pressable
              testID="sign-save"
              accessibilityRole="button"
              {...a11yState({ disabled: state.saving, busy: state.saving })}
              disabled={state.saving}
              onPress={saveSign}
              style={PackageStyles.primaryButtonContainer}
            >
              {state.saving ? (
                <LoadingSpinner
                  width={20}
                  height={20}
                  borderWidth={2}
                  borderColor="rgba(255,255,255,0.3)"
                  borderTopColor={colors.white}
                />
              ) : (
                <>
                  <Lottie source={check} width={30} height={30} loop={false} />
                  <CText style={PackageStyles.primaryButtonText}>
                    {t('Packages.modal.sign.save')}
                  </CText>
                </>
              )}
            </Pressable>
            <Pressable
              testID="sign-reset"
              accessibilityRole="button"
              onPress={resetSign}
              style={PackageStyles.secondaryButtonContainer}
            >
              <CText style={PackageStyles.secondaryButtonText}>
                {t('Packages.modal.sign.reset').toUpperCase()}
              </CText>
            </Pressable>
          </View>
          {premium ? (
            <CText testID="sign-premium-disclaimer" style={PackageStyles.disclaimer}>
              {t('Packages.modal.sign.premiumDisclaimer')}
            </CText>
          ) : null}
        </View>
      </ScrollView>
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  top: { width: '100%', height: 200 },
  pad: { marginTop: 20 },
  roseInset: { backgroundColor: colors.zevanoRose },
});
