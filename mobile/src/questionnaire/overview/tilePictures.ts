// The tiles' animated pictures by category kind: a default and a done picture each.

type Pair = { normal: object; done: object };

/**
 * Keyed by the part of a category's name that follows the year and the colon. A new kind needs its
 * own entry, or its tile shows the general pair. Each path is written out because the bundler
 * accepts literal strings only.
 */
const PAIRS: Record<string, Pair> = {
  general: {
    normal: require('../../../assets/animations/category-general.json'),
    done: require('../../../assets/animations/category-general-done.json'),
  },
  personal: {
    normal: require('../../../assets/animations/category-personal.json'),
    done: require('../../../assets/animations/category-personal-done.json'),
  },
  misc_expenses: {
    normal: require('../../../assets/animations/category-misc_expenses.json'),
    done: require('../../../assets/animations/category-misc_expenses-done.json'),
  },
  commercial_expenses: {
    normal: require('../../../assets/animations/category-commercial_expenses.json'),
    done: require('../../../assets/animations/category-commercial_expenses-done.json'),
  },
  unexpected_expenses: {
    normal: require('../../../assets/animations/category-unexpected_expenses.json'),
    done: require('../../../assets/animations/category-unexpected_expenses-done.json'),
  },
  international: {
    normal: require('../../../assets/animations/category-international.json'),
    done: require('../../../assets/animations/category-international-done.json'),
  },
  kids: {
    normal: require('../../../assets/animations/category-kids.json'),
    done: require('../../../assets/animations/category-kids-done.json'),
  },
  'you-and-zevano': {
    normal: require('../../../assets/animations/category-you-and-zevano.json'),
    done: require('../../../assets/animations/category-you-and-zevano-done.json'),
  },
};

/**
 * These three do not depend on the category's kind, so they stand outside the pairs and
 * tilePictures never returns them.
 */
export const WARNING = require('../../../assets/animations/warning.json');
export const ATTENTION = require('../../../assets/animations/attention.json');
export const DONE_MARK = require('../../../assets/animations/check.json');

/** The pair of a category, matched on the whole name "<year>:<kind>"; others use "general". */
export function tilePictures(name: string, year: string): Pair {
  // With year "2023", the name "2023:kids" gives the kids pair, while "2022:kids" or
  // "2023:kids-extra" matches no key and falls through to the return below.
  for (const [kind, pair] of Object.entries(PAIRS)) {
    if (name === `${year}:${kind}`) return pair;
  }
  // The fallback relies on the "general" key staying in PAIRS; the Record<string, Pair> type does
  // not itself demand it.
  return PAIRS.general;
}
