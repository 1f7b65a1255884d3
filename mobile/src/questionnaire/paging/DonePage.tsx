/*
 * Lays out a page that marks a step as done, from texts and a percentage the caller has already
 * prepared. It calculates nothing but sizes, which follow the page's width and height, and leaves
 * the arc to CircularProgress, with the user's picture and the count as that ring's children.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, constants, spacing } from '../../config';
import type { UserRecord } from '../../store';
import { CText, SnapMark } from '../../ui';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../QuestionnaireStyles';
import { CircularProgress } from './CircularProgress';

/**
 * Stands in when the user has no local data or no img_happy in it.
 */
const PHANTOM = require('../../../assets/images/users/phantom.png');

export interface DonePageProps {
  user: UserRecord;
  /** "category-done" or "kid-done"; the heading and count take it as their prefix. */
  testID: string;
  heading: string;
  /**
   * When undefined, the text element is still drawn, just without content, unlike the footnote.
   */
  sub: string | undefined;
  /**
   * Passed to the ring as it is, so it must already lie between 0 and 100; CategoryDone gets it
   * from ringPercent, which limits it.
   */
  percent: number;
  /**
   * May hold a line break: CategoryDone puts the numbers on the first line and the noun on the
   * second.
   */
  count: string;
  /**
   * Left out or empty, it draws no element and takes no space.
   */
  footnote?: string;
}

/** A finished step on the rose page: the heading, the buddy in a ring, how far along. */
export function DonePage({ user, testID, heading, sub, percent, count, footnote }: DonePageProps) {
  // The face scales with the page's width, the ring around it with the height. On a page of 400 by
  // 800 the face is 80 wide with a picture of 72, inside a ring of 280 whose stroke of 24 leaves
  // 232 free.
  const circle = PAGE_WIDTH * 0.2;
  return (
    <View testID={testID} style={styles.page}>
      <SnapMark />
      <CText testID={`${testID}-heading`} style={styles.heading}>
        {heading}
      </CText>
      <CText style={styles.sub}>{sub}</CText>
      <CircularProgress
        size={PAGE_HEIGHT * 0.35}
        strokeWidth={PAGE_HEIGHT * 0.03}
        bgColor={colors.zevanoLightRose}
        pgColor={colors.zevanoDark}
        progressPercent={percent}
      >
        <View style={[styles.face, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <Image
            source={user.local?.img_happy ?? PHANTOM}
            style={{ width: circle * 0.9, height: circle * 0.9 }}
            resizeMode="contain"
          />
        </View>
        <CText testID={`${testID}-count`} style={styles.count}>
          {count}
        </CText>
      </CircularProgress>
      {footnote ? <CText style={styles.sub}>{footnote}</CText> : null}
    </View>
  );
}

/**
 * The page takes the full PAGE_HEIGHT, the same step by which QuestionPages snaps; another height
 * would put it out of line with that step. The bottom padding of 120 lifts the centred content by
 * 60.
 */
const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    backgroundColor: colors.zevanoRose,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 120,
  },
  heading: {
    fontSize: constants.fontSizeHeadingXL,
    fontWeight: '700',
    color: colors.zevanoDark,
    textAlign: 'center',
  },
  sub: {
    fontSize: constants.fontSize,
    color: colors.zevanoDark,
    textAlign: 'center',
    marginTop: spacing.m,
    marginHorizontal: spacing.xxxl,
  },
  face: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  count: {
    marginTop: spacing.sm,
    fontSize: constants.fontSmall,
    fontWeight: '600',
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colors.zevanoDark,
  },
});
