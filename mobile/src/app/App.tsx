// Load-time set-up, in this order: gestures, the user directory, the event-analytics client,
// the animation logger. The navigator and the other screens load after the welcome screen.
import '../platform/gestures';
import { AnalyticsProvider } from '../platform/analyticsContext';
import { quietAnimationLogger } from '../platform/animation';
import { afterFirstScreen, firstScreenShown } from '../platform/firstScreen';
import { preloadLottie } from '../platform/Lottie';
import { PaymentProvider } from '../platform/PaymentProvider';
import { setDocumentLanguage } from '../platform/screenReader';
import { configureUserDirectory } from '../platform/userDirectory';
import { DOCUMENT_LANGUAGE } from '../i18n/types';
import { useStore } from '../store';
import { StoreProvider } from '../store/StoreProvider';
import { AlertHost } from '../ui/alert';
import { AppRoutes, loadNavigator } from './FirstScreen';
import { log } from './log';
import { useStartupEffects } from './startup';
import { analyticsClient, stopwatch } from './navigation';
import { TimerProvider } from './TimerContext';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

// The directory client and the animation library load once the first screen is up, so it
// does not wait for them; a failure of the directory shows at its first use. Then the other
// screens' code and the animation player, so that later screens open at once, also offline.
// Each of them also loads by itself at its first use, should that come sooner.
function loadAfterFirstScreen() {
  firstScreenShown();
  void afterFirstScreen().then(() => {
    configureUserDirectory().catch((error: unknown) =>
      log.error('user directory not configured', { error }),
    );
    quietAnimationLogger();
    setTimeout(() => {
      void loadNavigator();
      preloadLottie().catch((error: unknown) => log.warn('animation player not loaded', { error }));
    }, 0);
  });
}

/** The page's language follows the texts' language (a browser reads the page with it). */
const DocumentLanguage = observer(function DocumentLanguage() {
  const code = useStore().user.languageCode;
  useEffect(() => setDocumentLanguage(DOCUMENT_LANGUAGE[code] ?? 'de'), [code]);
  return null;
});

export default function App() {
  useStartupEffects(analyticsClient);
  return (
    <AnalyticsProvider client={analyticsClient}>
      <PaymentProvider>
        <StoreProvider>
          <DocumentLanguage />
          <TimerProvider stopwatch={stopwatch}>
            <AppRoutes onFirstScreen={loadAfterFirstScreen} />
            <AlertHost />
          </TimerProvider>
        </StoreProvider>
      </PaymentProvider>
    </AnalyticsProvider>
  );
}
