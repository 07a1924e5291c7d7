import { ApolloProvider, useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTrackingModal } from './src/components/AppTrackingModal/AppTrackingModal';
import { NotificationToast } from './src/components/NotificationToast/NotificationToast';
import { OverlayProvider } from './src/components/OverlayProvider/OverlayProvider';
import { firebaseAnalytics } from './src/platform/analytics';
import { crashReporter, ErrorBoundary } from './src/platform/crashReporter';
import { loadAppFonts } from './src/platform/fonts';
import { getInstallationId } from './src/platform/installationId';
import { appShell } from './src/platform/registerAppShell';
import { afterSharedBundle } from './src/platform/sharedBundle';
import {
  AnalyticsService,
  client,
  initBranchListeners,
  initBrazeListeners,
  initFeedPeriodIndex,
  initFirebaseListeners,
  leaderboardDuration,
  leaderboardLeague,
  logIfErrorAndNotify,
  onInitQueries,
  restoreStoredChoices,
  signedIn,
  userGetEmail,
  userGetId,
  userRefreshToken,
  waitForBrazeLaunchLink,
  watchStoredChoices,
} from './src/services';
import { FirstScreen } from './src/navigation/firstScreen';

// Set once when the root module loads, before the first render. Font scaling and the app font
// are applied by the app's text components.
appShell.turnOnLayoutAnimation();
appShell.holdSplashScreen();
crashReporter.start();
loadAppFonts().catch(logIfErrorAndNotify);

const noop = () => {};

/** Runs `work` once the frame after this render has been drawn; answers the cancel. */
function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Set-up that no first screen needs, run once that screen is drawn. */
function setUpAfterFirstScreen(): void {
  runStep(initFeedPeriodIndex);
  runStep(async () => {
    // Loaded here: no first screen reads a date.
    const { Settings } = await afterSharedBundle(() => import('luxon'));
    Settings.defaultZone = appShell.deviceTimeZone();
  });
}

// How long the start-up waits for the marketing service's launch link.
export const LAUNCH_LINK_WAIT_MS = 1500;

/** Runs one start-up step; a step that fails is reported and the start-up goes on. */
async function runStep(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logIfErrorAndNotify(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The start-up sequence; resolves to the function that stops what it started. */
export async function initApp(): Promise<() => void> {
  let stopFirebase = noop;
  let stopBraze = noop;
  let stopBranch = noop;
  await runStep(() => firebaseAnalytics.setAnalyticsCollectionEnabled(true));
  await runStep(() => appShell.showStatusBar());
  await runStep(() => appShell.hideSplashScreen());
  await runStep(() => restoreStoredChoices([leaderboardLeague, leaderboardDuration]));
  await runStep(async () => {
    const id = await userGetId();
    if (id) AnalyticsService.identify(id, { email: await userGetEmail() });
  });
  await runStep(async () => {
    AnalyticsService.setUserProperties({ installation_id: await getInstallationId() });
  });
  await runStep(onInitQueries);
  await runStep(userRefreshToken);
  await runStep(async () => {
    stopFirebase = await initFirebaseListeners();
  });
  await runStep(() => {
    stopBraze = initBrazeListeners();
  });
  await runStep(() => {
    stopBranch = initBranchListeners();
  });
  await runStep(() => waitForBrazeLaunchLink(LAUNCH_LINK_WAIT_MS));
  return () => {
    for (const stop of [stopFirebase, stopBraze, stopBranch]) {
      try {
        stop();
      } catch (error) {
        logIfErrorAndNotify(error);
      }
    }
  };
}

/** The root: runs the start-up once and holds the providers every screen relies on. */
export default function App() {
  const [isLoading, setIsLoading] = useState(true);
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const isSignedIn = useReactiveVar(signedIn);

  // Armed with each mount: a root mounted again in the same runtime stores and resets again.
  useEffect(() => watchStoredChoices(), []);

  useEffect(() => {
    let mounted = true;
    let stop: (() => void) | null = null;
    initApp().then((stopApp) => {
      // Gone before the start-up finished: stop at once what it started.
      if (!mounted) return stopApp();
      stop = stopApp;
      setIsLoading(false);
    });
    return () => {
      mounted = false;
      stop?.();
    };
  }, []);

  // Work no first screen needs waits until that screen is drawn.
  useEffect(() => {
    if (isLoading) return undefined;
    return afterNextFrame(() => {
      setFirstScreenDrawn(true);
      setUpAfterFirstScreen();
    });
  }, [isLoading]);

  return (
    <ErrorBoundary>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ApolloProvider client={client}>
            <OverlayProvider>
              {/* The bottom-sheet host and the navigator come with the navigator's code. */}
              <FirstScreen
                isLoading={isLoading}
                isSignedIn={isSignedIn}
                firstScreenDrawn={firstScreenDrawn}
              />
            </OverlayProvider>
            {/* Neither can show before the first screen: drawn after it, off its way. */}
            {firstScreenDrawn && <AppTrackingModal />}
            {firstScreenDrawn && <NotificationToast />}
          </ApolloProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
