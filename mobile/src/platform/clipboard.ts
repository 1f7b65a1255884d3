import * as Clipboard from 'expo-clipboard';

/** The clipboard's text; empty when it holds none or the platform does not let us read it. */
export const readClipboardText = (): Promise<string> => Clipboard.getStringAsync();
