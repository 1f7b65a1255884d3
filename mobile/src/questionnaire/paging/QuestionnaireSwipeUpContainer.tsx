/*
 * Draws the bottom sheet that lies over the question pages and carries the step onward. The
 * position comes in through props, and sheetAtEnd decides from it whether the button calls nextQ
 * or leaves the category. The grab bar, the close button and a quick vertical swipe share one
 * toggle, which switches a single height between collapsed and expanded. The help panel is
 * rendered in both states and is merely clipped while the sheet is collapsed. Leaving goes through
 * openRoute, either back to the children list or on to the questionnaire overview.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import { log } from '../../app/log';
import type { AppNavigation } from '../../app/routes';
import { colors, constants } from '../../config';
import { SUPPORT_EMAIL, useSection, useT } from '../../i18n';
import { openUrl } from '../../services';
import { useStore, type Category, type SlotMeta } from '../../store';
import { CText, openRoute, ViewLoader } from '../../ui';
import { a11yState } from '../../ui/a11y';
import { sheetAtEnd } from '../paging';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../QuestionnaireStyles';

const HELP_PICTURE = require('../../../assets/images/bgs/questions-start-top.png');
/**
 * Collapsed height in points. The grab area takes 6 + 5 + 6 = 17 and the row 58, together 75, so
 * the help panel with its top margin of 10 starts below the visible edge. A taller row needs a
 * larger value here.
 */
const COLLAPSED = 80;
/**
 * 85% of the page height: a page of 800 points gives a sheet of 680 and leaves 120 uncovered above
 * it.
 */
const EXPANDED = PAGE_HEIGHT * 0.85;

export interface SwipeUpProps {
  currentQuestion: number;
  totalQuestions: number;
  /**
   * Called by the button as long as the end is not reached; at the end the button runs `leave`
   * instead.
   */
  nextQ: () => void;
  category: Category;
  navigation: AppNavigation;
  year: string;
  /**
   * Swaps the wording of the count, the button and the end state; the navigation is the same
   * either way.
   */
  isPrecalc: boolean;
  /** On a child's pages: the child's number and the children screen's parameters. */
  kids?: boolean;
  /**
   * The number as a string; it is converted before it is compared with the store's count of
   * children.
   */
  kidNum?: string;
  /**
   * Runs just before the overview opens and is skipped on the way back to the children list.
   */
  kidNameAndFinishedCheck?: () => void;
  /**
   * Needed for the way back to the children list; without it even an earlier child's end leads to
   * the overview.
   */
  meta?: SlotMeta;
  visibleCount?: number;
}

/** A swipe up or down of at least 80 points and 0.3 points per ms, anywhere on the sheet. */
export const isSwipe = (dy: number, vy: number) => Math.abs(dy) >= 80 && Math.abs(vy) >= 0.3;

/**
 * Must run before the state change it animates, because configureNext applies to the next layout
 * only.
 */
function animateNextLayout() {
  // Android has layout animations switched off until this opt-in; the optional call covers
  // platforms where the method is absent.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The sheet under the pages: the category, the page count, the next step and a help panel. */
export const QuestionnaireSwipeUpContainer = observer(function QuestionnaireSwipeUpContainer({
  currentQuestion,
  totalQuestions,
  nextQ,
  category,
  navigation,
  year,
  isPrecalc,
  kids,
  kidNum,
  kidNameAndFinishedCheck,
  meta,
  visibleCount,
}: SwipeUpProps) {
  // The number of children is read from the store during render, so the observer wrapper redraws
  // the sheet when that number changes.
  const store = useStore();
  const texts = useSection('Questionnaire');
  const t = useT();
  const { code } = t;
  // The height itself is the open state: there is no separate flag that could disagree with it.
  const [height, setHeight] = useState(COLLAPSED);
  // Uses the updater form of setHeight and so needs no dependencies. The callback keeps its
  // identity, and the pan responder built from it is created once rather than on each render.
  const toggle = useCallback(() => {
    animateNextLayout();
    setHeight((h) => (h === EXPANDED ? COLLAPSED : EXPANDED));
  }, []);
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only after more than 10 points of mainly vertical movement, so plain taps
        // still reach the buttons. A move of dy 12 and dx 5 is taken, one of dy 12 and dx 20 is
        // not.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // The sign of the movement plays no part: dy -120 at vy -0.5 toggles just as dy 120 at
          // 0.5 does. A slow drag, such as dy -120 at vy -0.2, leaves the sheet as it is.
          if (isSwipe(g.dy, g.vy)) toggle();
        },
      }),
    [toggle],
  );
  // The end state follows the page count too: pages come and go as answers change.
  const atEnd = sheetAtEnd(currentQuestion, totalQuestions);
  const label = category.label as Partial<Record<string, string>> | undefined;
  // Falls back from the current language to 'int-en' and then to an empty string, so toUpperCase
  // has a string even when the category has no label. An empty label counts as missing too.
  const title = (label?.[code] || label?.['int-en'] || '').toUpperCase();
  const done = texts.CategoryDone;

  // An earlier child's end leads back to the children list, the last child's to the overview.
  const earlierKid = kids === true && Number(kidNum) < store.kids;
  // With store.kids at 3, kidNum '1' counts as an earlier child and '3' as the last. A missing
  // kidNum becomes NaN, compares as false and takes the overview path.
  const leave = () => {
    if (earlierKid && meta) {
      // The children screen gets its parameters back from this sheet's props, with a count of 0
      // where none was passed.
      openRoute(navigation, 'Kids', { category, meta, visibleCount: visibleCount ?? 0 });
      return;
    }
    kidNameAndFinishedCheck?.();
    openRoute(navigation, 'QuestionnaireOverview', { year });
  };
  // Follows the same earlier-child test as `leave`, so the end text and the target of the button
  // change together.
  const endText = kids
    ? earlierKid
      ? t('QuestionnaireKids.CategoryDone.nextText')
      : t('QuestionnaireKids.CategoryDone.done')
    : t.text(done.nextText);
  // Opening the mail link can fail, for instance with no mail app installed. The rejection is
  // caught and logged here, as the press handler does not wait for the promise.
  const contact = () => {
    openUrl(`mailto:${SUPPORT_EMAIL}`).catch((error: unknown) =>
      log.warn('support mail not opened', { error }),
    );
  };

  // The two ViewLoaders have different keys, so React mounts a new one when the end state flips
  // instead of reusing the old one with other content.
  return (
    <View testID="swipe-up" style={[styles.sheet, { height }]} {...pan.panHandlers}>
      <Pressable
        testID="swipe-up-grab"
        accessibilityRole="button"
        accessibilityLabel={t('Questionnaire.SwipeUp.contact')}
        {...a11yState({ expanded: height !== COLLAPSED })}
        style={styles.grabArea}
        onPress={toggle}
      >
        <View style={styles.grab} />
      </Pressable>
      <View style={styles.row}>
        <View style={styles.status}>
          {atEnd ? (
            isPrecalc ? (
              <CText style={styles.party}>{t.text(done.preCalcText)}</CText>
            ) : (
              <CText testID="swipe-up-status" style={styles.end}>
                {(endText ?? '').toUpperCase()}
              </CText>
            )
          ) : (
            <CText testID="swipe-up-status" style={styles.statusText}>
              {`${title}\n`}
              <CText style={styles.count}>
                {`${t.text(isPrecalc ? texts.SwipeUp.stepLabel : texts.SwipeUp.questionLabel)} ${currentQuestion} ${t('Questionnaire.SwipeUp.of')} ${totalQuestions}`}
              </CText>
            </CText>
          )}
        </View>
        {atEnd ? (
          <ViewLoader key="end" duration={250}>
            <Pressable
              testID="swipe-up-continue"
              accessibilityRole="button"
              style={styles.button}
              onPress={leave}
            >
              <CText style={styles.buttonText}>
                {t.text(isPrecalc ? done.preCalcEnd : done.next)}
              </CText>
            </Pressable>
          </ViewLoader>
        ) : (
          <ViewLoader key="next" duration={250}>
            <Pressable
              testID="swipe-up-next"
              accessibilityRole="button"
              style={styles.button}
              onPress={nextQ}
            >
              <CText style={styles.buttonText}>
                {t.text(isPrecalc ? done.nextStep : done.nextQ)}
              </CText>
            </Pressable>
          </ViewLoader>
        )}
      </View>
      <View testID="swipe-up-help" style={styles.help}>
        <Image source={HELP_PICTURE} style={styles.helpPicture} resizeMode="cover" />
        <CText style={styles.helpHeading}>{t('Questionnaire.SwipeUp.heading').toUpperCase()}</CText>
        <CText style={styles.helpText}>{t('Questionnaire.SwipeUp.subheading')}</CText>
        <Pressable
          testID="swipe-up-contact"
          accessibilityRole="button"
          style={styles.button}
          onPress={contact}
        >
          <CText style={styles.buttonText}>{t('Questionnaire.SwipeUp.contact')}</CText>
        </Pressable>
        <Pressable
          testID="swipe-up-close"
          accessibilityRole="button"
          style={styles.closeButton}
          onPress={toggle}
        >
          <CText style={styles.closeText}>{t('Questionnaire.SwipeUp.close')}</CText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The sheet is pinned to the bottom and floats over the pages. Its `overflow: 'hidden'` is what
 * conceals the help panel at the collapsed height.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: PAGE_WIDTH,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 12,
    overflow: 'hidden',
  },
  grabArea: { alignItems: 'center', paddingVertical: 6 },
  grab: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.lightGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 58,
  },
  status: { flex: 1, paddingRight: 10 },
  statusText: { fontSize: constants.fontSmall, fontWeight: '700', color: colors.zevanoDark },
  count: { fontWeight: '400', color: colors.darkGray },
  end: { fontSize: constants.fontSmall, fontWeight: '700', color: colors.zevanoDark },
  party: { fontSize: constants.fontSizeHeadingXL },
  button: {
    minHeight: 40,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.zevanoRed,
    paddingHorizontal: 18,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '600', fontSize: constants.fontSize },
  help: { alignItems: 'center', paddingHorizontal: 25, gap: 12, marginTop: 10 },
  helpPicture: { width: PAGE_WIDTH, height: 100 },
  helpHeading: { fontSize: constants.fontSizeHeading, fontWeight: '700', color: colors.zevanoDark },
  helpText: { fontSize: constants.fontSize, color: colors.zevanoDark, textAlign: 'center' },
  closeButton: { padding: 10 },
  closeText: { color: colors.zevanoRed, fontWeight: '600' },
});
