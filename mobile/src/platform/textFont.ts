import { isIOS } from './platformInfo';

/** The one font family of the app's texts. */
export const textFontFamily = (): string => (isIOS() ? 'Avenir Next' : 'Roboto');
