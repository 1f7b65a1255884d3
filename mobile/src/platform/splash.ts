import * as SplashScreen from 'expo-splash-screen';

export const hideSplash = (): Promise<void> => SplashScreen.hideAsync();
