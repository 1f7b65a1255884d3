import './src/platform/polyfills';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { appName } from './src/app/appName';

// Known to the UI kit as "Zevano"; Expo's shells start the same component as their main one.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
