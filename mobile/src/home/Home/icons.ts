// The small animated icons of the home screen's rows, buttons and modal.
export const homeIcons = {
  approval: require('../../../assets/animations/approval.json'),
  check: require('../../../assets/animations/check.json'),
  inProgress: require('../../../assets/animations/in-progress.json'),
  premium: require('../../../assets/animations/premium.json'),
  reset: require('../../../assets/animations/reset.json'),
  restriction: require('../../../assets/animations/restriction.json'),
  support: require('../../../assets/animations/support.json'),
} as const;
