/*
 * Holds the pages of the explainer as plain data and the rule for stepping through them by index.
 * The last index is derived from the list, so a page added to or removed from it also moves the
 * point where nextSlide answers "done".
 */
import type { ImageSourcePropType } from 'react-native';

/** One page of the premium explainer; sizes are shares of the window width and height. */
export interface PremiumSlide {
  backgroundImage: ImageSourcePropType;
  centerImage: ImageSourcePropType;
  /**
   * A width of 0.22 is 88 on a window 400 wide. raise does not fit that scale: the one slide that
   * sets it uses 130, while shiftLeft is 0.4.
   */
  centerImageStyle: { width: number; height: number; raise?: number; shiftLeft?: number };
  sideImage?: ImageSourcePropType;
}

/**
 * Several slides share a background, so each is required once here. The paths are written out
 * because the React Native bundler resolves require only for literal strings.
 */
const bg = {
  left: require('../../assets/images/bgs/prem-bg-left-tilt.png'),
  right: require('../../assets/images/bgs/prem-bg-right-tilt.png'),
  baby: require('../../assets/images/bgs/prem-bg-right-tilt-baby.png'),
  exclamation: require('../../assets/images/bgs/prem-bg-left-tilt-exclamation.png'),
};

/**
 * The array order is the order of the pages, as nextSlide just counts the index up.
 */
export const PREMIUM_SLIDES: readonly PremiumSlide[] = [
  {
    backgroundImage: bg.left,
    centerImage: require('../../assets/images/icons/number-one.png'),
    centerImageStyle: { width: 0.22, height: 0.17 },
    sideImage: require('../../assets/images/icons/man-waving-flag.png'),
  },
  {
    backgroundImage: bg.right,
    centerImage: require('../../assets/images/icons/man-with-papers.png'),
    centerImageStyle: { width: 0.35, height: 0.22 },
  },
  {
    backgroundImage: bg.baby,
    centerImage: require('../../assets/images/icons/baby-expert.png'),
    centerImageStyle: { width: 0.33, height: 0.33 },
  },
  {
    backgroundImage: bg.right,
    centerImage: require('../../assets/images/icons/austria-map-move.png'),
    centerImageStyle: { width: 0.6, height: 0.18 },
  },
  {
    backgroundImage: bg.left,
    centerImage: require('../../assets/images/icons/austria-map-gone.png'),
    centerImageStyle: { width: 0.6, height: 0.18 },
  },
  {
    backgroundImage: bg.right,
    centerImage: require('../../assets/images/icons/austria-sam.png'),
    centerImageStyle: { width: 0.33, height: 0.38, raise: 130 },
  },
  {
    backgroundImage: bg.exclamation,
    centerImage: require('../../assets/images/icons/prem-wallet.png'),
    centerImageStyle: { width: 0.6, height: 0.25, shiftLeft: 0.4 },
  },
];

/**
 * Seven slides give 6, so nextSlide(5) is 6 and nextSlide(6) is "done".
 */
export const LAST_SLIDE = PREMIUM_SLIDES.length - 1;

/** The slide button: on to the next slide, or out after the last one. */
export const nextSlide = (index: number): number | 'done' =>
  index < LAST_SLIDE ? index + 1 : 'done';
