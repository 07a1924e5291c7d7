import { getCalendars } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform, UIManager } from 'react-native';

import { IS_TEST_RUN } from './environment';

/** The platform facilities the root sets up before and while the app starts. */
export interface AppShell {
  turnOnLayoutAnimation(): void;
  /** Keeps the splash screen up until the start-up sequence hides it. */
  holdSplashScreen(): void;
  showStatusBar(): Promise<void>;
  hideSplashScreen(): Promise<void>;
  /** The device's time zone by its zone name. */
  deviceTimeZone(): string;
}

export interface RecordingAppShell extends AppShell {
  readonly calls: string[];
}

const intlZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

const deviceShell: AppShell = {
  turnOnLayoutAnimation() {
    // The new architecture animates layout without the switch and warns when it is set.
    const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
    if (Platform.OS !== 'android' || bridgeless) return;
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
  holdSplashScreen() {
    // Fails only where no splash screen is up (the web): there is nothing to hold.
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  async showStatusBar() {
    setStatusBarHidden(false, 'none');
  },
  hideSplashScreen: () => SplashScreen.hideAsync(),
  deviceTimeZone: () => getCalendars()[0]?.timeZone ?? intlZone(),
};

function createRecordingAppShell(): RecordingAppShell {
  const calls: string[] = [];
  return {
    calls,
    turnOnLayoutAnimation() {
      calls.push('turnOnLayoutAnimation');
    },
    holdSplashScreen() {
      calls.push('holdSplashScreen');
    },
    async showStatusBar() {
      calls.push('showStatusBar');
    },
    async hideSplashScreen() {
      calls.push('hideSplashScreen');
    },
    deviceTimeZone() {
      calls.push('deviceTimeZone');
      return intlZone();
    },
  };
}

export const appShell: AppShell = IS_TEST_RUN ? createRecordingAppShell() : deviceShell;
