/** The spinner's animation types and their Lottie files. */
export const spinnerAnimations = {
  calculator: require('../../assets/animations/calculator.json'),
  coin: require('../../assets/animations/coin.json'),
  typing: require('../../assets/animations/typing.json'),
  payment: require('../../assets/animations/payment.json'),
} as const;

export type SpinnerAnimationType = keyof typeof spinnerAnimations;

export const isSpinnerAnimationType = (type: unknown): type is SpinnerAnimationType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(spinnerAnimations, type);
