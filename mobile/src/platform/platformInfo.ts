import { Platform } from 'react-native';

export const platformOS = (): string => Platform.OS;
export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
