import { Dimensions, StyleSheet } from 'react-native';

import { colors, constants, spacing } from '../config';

// Pages are as high as the window when the app starts; the paging counts on it.
const WINDOW = Dimensions.get('window');
export const PAGE_HEIGHT = WINDOW.height;
export const PAGE_WIDTH = WINDOW.width;

/** The style sheet both question screens share. */
export const QuestionnaireStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  keyboardContainer: { flex: 1, width: '100%' },
  scrollView: { backgroundColor: colors.white },
  questionView: { width: PAGE_WIDTH, height: PAGE_HEIGHT, backgroundColor: colors.white },
  loadingSpinnerContainer: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionViewPreCalc: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.screen,
    // The opener's text sits 100 above the middle; a page of its own full height keeps the
    // pages after it on the page grid.
    paddingBottom: 200,
    backgroundColor: colors.white,
  },
  questionViewPreCalcText: {
    fontSize: constants.fontSizeHeading,
    fontWeight: '600',
    marginTop: spacing.l,
    color: colors.zevanoDark,
  },
  questionViewPreCalcTextSub: {
    fontSize: constants.fontSize,
    fontWeight: '600',
    marginTop: spacing.l,
    color: colors.zevanoDark,
  },
  questionViewPreCalcTextSubSmall: {
    fontSize: constants.fontSmall,
    color: colors.darkGray,
    marginTop: spacing.l,
  },
  questionViewPreCalcButton: {
    height: constants.buttonHeight,
    backgroundColor: colors.zevanoRed,
    borderRadius: constants.borderRadius,
    paddingHorizontal: spacing.xxxl,
    justifyContent: 'center',
    marginTop: spacing.screen,
  },
  questionViewPreCalcButtonText: { color: colors.white, fontWeight: '600' },
});
