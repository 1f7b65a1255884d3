export { Back, backLinkAction, openRoute, runBackLink } from './Back';
export type { BackAction, BackProps, HeaderNavigation } from './Back';
export { CText } from './CText';
export { LiveText } from './LiveText';
export type { CTextProps } from './CText';
export { formatPrice, formatPromoText, thousandDot } from './format';
export {
  GlobalLanguageSelector,
  GlobalLanguageSelectorModal,
  languageItems,
} from './GlobalLanguageSelector';
export { Header, categoryLabel } from './Header';
export type { HeaderProps } from './Header';
export { ImageLoader } from './ImageLoader';
export { BuddyEntrance } from './BuddyEntrance';
export { ImageMovementLeft, ImageMovementRight } from './ImageMovement';
export { LoadingModal } from './LoadingModal';
export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export type { SpinnerAnimationType } from './animations';
export { MyFontAwesomeIcon } from './MyFontAwesomeIcon';
export type { FontAwesomeName } from './MyFontAwesomeIcon';
export { NoInternet } from './NoInternet';
export { SafeArea } from './SafeArea';
export { ValuePicker } from './ValuePicker';
export type { PickerItem } from './ValuePicker';
export { ViewLoader } from './ViewLoader';
export { AlertHost, showAlert } from './alert';
export type { AlertButton } from './alert';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { fieldHasFocus, TapOutside } from './TapOutside';
export { SnapMark, snappingList, strandedScrollReturns } from '../platform/pageSnap';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { useTask } from './useTask';
export type { Task, TaskFailure, TaskOptions } from './useTask';
export { Lottie } from '../platform/Lottie';
export type { LottieProps } from '../platform/Lottie';
export { Confetti } from './Confetti';
export type { ConfettiHandle, ConfettiProps } from './Confetti';
