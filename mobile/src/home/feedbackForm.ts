import { colors } from '../config/colors';

/** The send button works once a star is chosen or anything (a blank too) is typed. */
export const canSendFeedback = (stars: number, text: string) => stars !== 0 || text !== '';

export const STAR_COUNT = 5;
export const STAR_GOLD = colors.starGold;
export const STAR_GREY = colors.borderGray;

/** Star k (1 to 5) is gold when the rating reaches it. */
export const starColour = (star: number, rating: number) =>
  rating >= star ? STAR_GOLD : STAR_GREY;
