/**
 * The paddings, margins and gaps the screens are laid out with, in points. The screens grew on
 * two rhythms (4, 8, 12, 16, 24 and 5, 10, 15, 20, 25, 30), so both are steps here; `screen` is
 * the distance of the content from the screen's edges.
 */
export const spacing = {
  hair: 2,
  xxs: 4,
  xs: 5,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 15,
  xl: 20,
  xxl: 24,
  screen: 25,
  xxxl: 30,
  huge: 40,
} as const;

export type Spacing = typeof spacing;
