import { log } from '../app/log';

/**
 * Only errors from the animation library, not in strict mode. In the browser the library loads
 * beside the first screen; the setting holds for every screen that uses it later.
 */
export function quietAnimationLogger() {
  import('react-native-reanimated')
    .then(({ configureReanimatedLogger, ReanimatedLogLevel }) =>
      configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false }),
    )
    .catch((error: unknown) => log.info('Animation logger not set: ', error));
}
