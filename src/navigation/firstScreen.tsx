import { useEffect, useState, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { ScreenLoadError } from '../components/ScreenLoadError/ScreenLoadError';
import { IntroView } from '../screens/IntroView/IntroView';
import { LoadingView } from '../screens/LoadingView/LoadingView';
import { userGetToken } from '../services/session';
import type { AppNavigatorProps } from './appNavigator';
import type { RootStackParamList } from './routeParams';
import { LoginView } from './screens';

type NavigatorModule = typeof import('./appNavigator');
type IntroRoute = { name: 'LoginView'; params: RootStackParamList['LoginView'] };
type IntroProps = ComponentProps<typeof IntroView>;

type LoadNavigator = () => Promise<NavigatorModule>;

let heldIntroRoute: IntroRoute | null = null;

/** The route an intro button asked for before the navigator was in; taken once. */
export function takeHeldIntroRoute(): IntroRoute | null {
  const held = heldIntroRoute;
  heldIntroRoute = null;
  return held;
}

type PageAddress = { pathname?: string; search?: string } | undefined;

/** Whether the page opened on the intro's own address, where no link chooses another screen. */
export function opensOnIntro(platform: string, address: PageAddress): boolean {
  return platform === 'web' && address?.pathname === '/' && !address.search;
}

type Props = AppNavigatorProps & {
  /** The first screen has been drawn: the navigator's code may come now. */
  firstScreenDrawn: boolean;
};

/**
 * The root's screens. The loading view, and the intro of a signed-out start on the intro's own
 * address, are drawn without the navigator, whose code then loads after them, off the first
 * screen's way; every other start waits for it behind the loading view. The intro holds a press
 * of its buttons until the navigator, which draws the same intro, takes over.
 */
export function createFirstScreen(load: LoadNavigator, startsOnIntro: () => Promise<boolean>) {
  let navigatorModule: NavigatorModule | undefined;
  let pending: Promise<NavigatorModule> | undefined;

  // Fetched once; a failed fetch is forgotten so that a retry fetches again.
  function loadNavigator(): Promise<NavigatorModule> {
    pending ??= load().then(
      (module) => (navigatorModule = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  return function FirstScreen({ isLoading, isSignedIn, firstScreenDrawn }: Props) {
    // Unknown until the check answers; the loading view shows until then in any case.
    const [introFirst, setIntroFirst] = useState<boolean | null>(null);
    const [module, setModule] = useState(() => navigatorModule);
    const [failed, setFailed] = useState(false);
    const [pressed, setPressed] = useState(false);
    const wanted = introFirst === false || isSignedIn || firstScreenDrawn || pressed;

    useEffect(() => {
      let live = true;
      startsOnIntro().then(
        (intro) => {
          if (live) setIntroFirst(intro);
        },
        () => {
          if (live) setIntroFirst(false);
        },
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => {
      if (!wanted || module || failed) return undefined;
      let live = true;
      loadNavigator().then(
        (loaded) => {
          if (live) setModule(() => loaded);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      // Only under the intro, whose buttons open it: a stored session lands on Home instead.
      if (introFirst && !isSignedIn) {
        LoginView.preload().catch(() => {
          // Harmless here: the screen tries again, and shows the failure, when it opens.
        });
      }
      return () => {
        live = false;
      };
    }, [wanted, module, failed, introFirst, isSignedIn]);

    if (module) {
      const { AppNavigator } = module;
      return <AppNavigator isLoading={isLoading} isSignedIn={isSignedIn} />;
    }
    if (failed) return <ScreenLoadError onRetry={() => setFailed(false)} />;
    if (isLoading || isSignedIn || introFirst !== true) return <LoadingView />;
    // The intro navigates only to the log-in screen: that is all this stand-in takes.
    const navigation = {
      navigate(name: 'LoginView', params: RootStackParamList['LoginView']) {
        heldIntroRoute = { name, params };
        setPressed(true);
      },
    } as unknown as IntroProps['navigation'];
    return (
      <IntroView
        navigation={navigation}
        route={{ key: 'IntroView', name: 'IntroView' }}
        holdsPage
      />
    );
  };
}

/** A start on the intro's address without a stored session, which would land on Home. */
async function startsOnIntro(): Promise<boolean> {
  const address = typeof window === 'undefined' ? undefined : window.location;
  return opensOnIntro(Platform.OS, address) && !(await userGetToken());
}

export const FirstScreen = createFirstScreen(() => import('./appNavigator'), startsOnIntro);
