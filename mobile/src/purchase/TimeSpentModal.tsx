/*
 * Shows the time spent in two phases: a stopwatch animation plays once, then the same ring shows
 * the minutes and their unit. The seconds are copied on the first render and the parent's counter
 * is reset right after, so the figure stays put while that counter runs on. The parent owns the
 * visibility: both buttons only call its callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { useT } from '../i18n';
import { useStore } from '../store';
import {
  BuddyEntrance,
  CText,
  Header,
  Lottie,
  SafeArea,
  ViewLoader,
  type HeaderNavigation,
} from '../ui';
import { PackageStyles as styles } from './PackageStyles';
import { calcTimeSpent, minutesUnit } from './timeSpent';

/**
 * Used when the user has no local buddy or that buddy has no happy image.
 */
const phantom = require('../../assets/images/users/phantom.png');
const stopwatchAnimation = require('../../assets/animations/stopwatch.json');

export interface TimeSpentModalProps {
  /**
   * Only shows or hides the modal. The seconds are taken when the component mounts, so a parent
   * that mounts it hidden fixes the count at that moment.
   */
  visible: boolean;
  animationType?: 'slide' | 'fade' | 'none';
  /**
   * In seconds, and read on the first render only; later values have no effect on the display.
   */
  sessionTime: number;
  /**
   * Called from the mount effect, not by a button.
   */
  resetSessionTime: () => void;
  year: string;
  navigation?: HeaderNavigation;
  /**
   * Has to set visible to false itself, as nothing in here hides the modal.
   */
  closeModal: () => void;
  navigateToOverview: () => void;
}

/** How long the way here took, shown once when the packages open; it restarts the stopwatch. */
export const TimeSpentModal = observer(function TimeSpentModal({
  visible,
  animationType,
  sessionTime,
  resetSessionTime,
  year,
  navigation,
  closeModal,
  navigateToOverview,
}: TimeSpentModalProps) {
  const store = useStore();
  const t = useT();
  // The sizes below are shares of the window and follow it when it changes, for example on
  // rotation.
  const { width, height } = useWindowDimensions();
  // The count of the moment the packages opened; the stopwatch then starts again from 0.
  const [seconds] = useState(sessionTime);
  // Set when the animation finishes and not set back while mounted. This needs loop={false} below,
  // since the result replaces the stopwatch only once the animation has an end.
  const [watchDone, setWatchDone] = useState(false);
  // Runs after the first render, when the seconds are already copied. Computed from the live prop
  // instead, 150 s would turn from "3" into "1" as soon as the reset reached this component.
  useEffect(() => {
    resetSessionTime();
    // Once per modal, whatever the later counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A string such as "3" for 150 s; minutesUnit turns it back into a number to choose between
  // singular and plural.
  const minutes = calcTimeSpent(seconds);

  // The empty onRequestClose keeps Android's back button from closing the modal, so the way out is
  // through the controls on the page.
  return (
    <Modal visible={visible} animationType={animationType} onRequestClose={() => undefined}>
      <SafeArea>
        <Header navigation={navigation} title={t('Packages.timeSpent.title')} />
        <ScrollView testID="time-spent" contentContainerStyle={styles.page}>
          <BuddyEntrance
            from="right"
            testID="time-spent-buddy"
            source={store.user.local?.img_happy ?? phantom}
            height={height}
            resizeMode="contain"
            style={[
              styles.characterBig,
              { top: height * 0.04, width: height * 0.165, height: height * 0.165 },
            ]}
          />
          <View style={styles.outerRing}>
            <View style={styles.innerRing}>
              {watchDone ? (
                <ViewLoader testID="time-spent-result" style={styles.stopwatch}>
                  <CText style={styles.durationTimeLabel}>{t('Packages.timeSpent.yourTime')}</CText>
                  <CText
                    testID="time-spent-minutes"
                    style={[styles.durationTime, { fontSize: width * 0.2 }]}
                  >
                    {minutes}
                  </CText>
                  <CText
                    testID="time-spent-unit"
                    style={[styles.durationTimeLabel, { fontSize: width * 0.06 }]}
                  >
                    {minutesUnit(minutes, store.user.languageCode)}
                  </CText>
                </ViewLoader>
              ) : (
                <Lottie
                  testID="time-spent-stopwatch"
                  source={stopwatchAnimation}
                  width={height * 0.15}
                  height={height * 0.15}
                  autoPlay
                  loop={false}
                  onAnimationFinish={() => setWatchDone(true)}
                />
              )}
            </View>
          </View>
          <CText style={styles.heading}>{t('Packages.timeSpent.heading', { year })}</CText>
          <CText style={styles.subheading}>{t('Packages.timeSpent.subheading')}</CText>
          <View style={styles.buttonContainer}>
            <Pressable
              testID="timerButton"
              accessibilityRole="button"
              style={styles.primaryButtonContainer}
              onPress={closeModal}
            >
              <CText style={styles.primaryButtonText}>{t('Packages.timeSpent.finish')}</CText>
            </Pressable>
            <Pressable
              testID="time-spent-back"
              accessibilityRole="button"
              style={styles.secondaryButtonContainer}
              onPress={navigateToOverview}
            >
              <CText style={styles.secondaryButtonText}>{t('Packages.timeSpent.back')}</CText>
            </Pressable>
          </View>
        </ScrollView>
      </SafeArea>
    </Modal>
  );
});
