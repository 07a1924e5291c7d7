import {
  AnalyticsHelper,
  analyticsAdapter,
  branch,
  braze,
  firebaseAnalytics,
  fullStory,
  type AnalyticsProperties,
} from '../platform/analytics';
import { userState } from './state';

export type { AnalyticsProperties } from '../platform/analytics';

/** Firebase's form of an event name: lower case, no "-", spaces as "_". */
export function toFirebaseEventName(event: string): string {
  return event.toLowerCase().replace(/-/g, '').replace(/ /g, '_');
}

// The user's state as the first screen report saw it; screen reports keep it for the run.
let rememberedState = '';

/** The app's entry to usage analytics; reports never fail their callers. */
export const AnalyticsService = {
  identify(id: string, traits: AnalyticsProperties = {}): void {
    AnalyticsHelper.identify(id, traits);
    firebaseAnalytics.setUserId(id);
    branch.setIdentity(id);
    braze.changeUser(id);
    fullStory.identify(id);
    const email = traits.email;
    if (typeof email === 'string' && email !== '') {
      braze.setEmail(email);
      fullStory.setUserVars({ email });
    }
  },

  async track(event: string, properties?: AnalyticsProperties): Promise<void> {
    try {
      analyticsAdapter.track(event, properties);
      const withState: AnalyticsProperties = { ...properties };
      if (!withState.state) withState.state = userState();
      AnalyticsHelper.track(event, withState);
      firebaseAnalytics.logEvent(toFirebaseEventName(event), withState);
      braze.logCustomEvent(event, withState);
      fullStory.event(event, properties);
    } catch {
      // Analytics must never break the screen that reports.
    }
  },

  async screen(name: string, properties?: AnalyticsProperties): Promise<void> {
    try {
      if (!rememberedState) rememberedState = userState();
      AnalyticsHelper.screen(name, { ...properties, state: rememberedState });
      firebaseAnalytics.logScreenView({ screen_name: name, screen_class: name });
      fullStory.startPage(name);
    } catch {
      // As for track.
    }
  },

  alias(id: string): void {
    AnalyticsHelper.alias(id);
  },

  async reset(): Promise<void> {
    try {
      AnalyticsHelper.reset();
      branch.logout();
    } catch {
      // As for track.
    }
  },

  setUserProperties(properties: AnalyticsProperties): void {
    firebaseAnalytics.setUserProperties(properties);
  },
};
