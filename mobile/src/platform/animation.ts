import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** Only errors from the animation library, not in strict mode. */
export function quietAnimationLogger() {
  configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
}
