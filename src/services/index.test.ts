/*
 * Compares the umbrella module with the service modules it gathers, each imported here as a
 * namespace object. One group of checks works on names: those the app needs must be there, and a
 * few that belong to other layers must not. Another works on values, using the module table to
 * show that an export reaches the umbrella unchanged and that no two modules claim one name for
 * different things. The last swaps the client pair and reads the umbrella again, which holds only
 * while its exports are live bindings.
 */
import * as affiliateStates from './affiliateStates';
import * as analytics from './analytics';
import * as cachePolicies from './cachePolicies';
import * as client from './client';
import { apiCommonSettings, apiCreateClient } from './client';
import { apiUseClientPair } from './clientInstance';
import * as constants from './constants';
import * as content from './content';
import * as errors from './errors';
import * as services from './index';
import * as listeners from './listeners';
import * as offers from './offers';
import * as resources from './resources';
import * as screen from './screen';
import * as session from './session';
import * as sessionEnd from './sessionEnd';
import * as startup from './startup';
import * as state from './state';
import * as syncComplete from './syncComplete';
import * as systemLinks from './systemLinks';

/**
 * The keys serve as labels in failure messages. The table has to match the `export *` lines of the
 * umbrella: a module added there but not here escapes the value and clash checks below.
 */
const MODULES: Record<string, Record<string, unknown>> = {
  affiliateStates,
  analytics,
  cachePolicies,
  client,
  content,
  errors,
  listeners,
  offers,
  session,
  sessionEnd,
  startup,
  state,
  syncComplete,
  systemLinks,
  constants,
  resources,
  screen,
};

/** Names the rest of the app imports from the umbrella. */
const EXPECTED = [
  'client',
  'subscriptionClient',
  'apiCommonSettings',
  'apiCreateClient',
  'normalPagination',
  'logIfErrorAndNotify',
  'throwIfErrorAndNotify',
  'ASYNC_STORAGE_TOKEN_KEY',
  'userSetToken',
  'userGetToken',
  'userGetTokenSync',
  'userDeleteToken',
  'getClaims',
  'userGetId',
  'userGetEmail',
  'userGetDisplayName',
  'userGetImageUrl',
  'userGetIsPublic',
  'userGetTwitterHandle',
  'userSetClientCache',
  'clearUserData',
  'userRefreshToken',
  'userTwitterSignIn',
  'userRemoveTwitter',
  'useUser',
  'isAffiliateStateLegal',
  'useIsAffiliateStateLegal',
  'numPicks',
  'userId',
  'userState',
  'userAffiliateState',
  'userDisplayName',
  'userImageUrl',
  'userTwitterHandle',
  'currentBook',
  'currentSport',
  'currentPage',
  'feedCurrentDate',
  'feedCurrentPeriodIndex',
  'signedIn',
  'betStakeAmount',
  'reactNavigation',
  'leaderboardLeague',
  'leaderboardDuration',
  'userHasNotificationSettings',
  'notification',
  'states',
  'sports',
  'sportsList',
  'defaultSport',
  'DEFAULT_SPORT',
  'watchVar',
  'persistedVar',
  'restoreStoredChoices',
  'watchStoredChoices',
  'getSportValues',
  'setLeaguesOnInit',
  'useLeagueOptions',
  'AnalyticsService',
  'DEFAULT_STATES',
  'onInitQueries',
  'setStatesOnInit',
  'getPushStatus',
  'hasPushPermission',
  'PrismicClient',
  'useAdZone',
  'AdZone',
  'prepareOfferStates',
  'useOfferStates',
  'initFirebaseListeners',
  'initBrazeListeners',
  'initBranchListeners',
];

describe('the umbrella interface', () => {
  it('exports every expected name', () => {
    // Filtering down to the absent names makes a failure print them. The `in` test asks for the
    // name alone, so an export whose current value is undefined still counts as present.
    expect(EXPECTED.filter((name) => !(name in services))).toEqual([]);
  });

  // The schedules are utilities and the game hook a hook, so that the date library they need
  // stays out of the first screen.
  it.each([
    'useGame',
    'renderRating',
    'generateEventDisplayProps',
    'ActionSheet',
    'handleDeeplink',
    'getSchedule',
    'getCurrentPeriodIndex',
  ])('leaves %s to its own layer', (name) => {
    expect(name in services).toBe(false);
  });

  it("passes on every module's exports as they are", () => {
    // A name the umbrella lacks reads as undefined there, so it is listed just like one that
    // carries another module's value.
    const missing = Object.entries(MODULES).flatMap(([module, exports]) =>
      Object.keys(exports)
        .filter((name) => (services as Record<string, unknown>)[name] !== exports[name])
        .map((name) => `${module}.${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('leaves no name to two modules with different values', () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const [module, exports] of Object.entries(MODULES)) {
      for (const [name, value] of Object.entries(exports)) {
        const owner = owners.get(name);
        // Two modules may export the same name as long as the value is identical, as when one
        // passes on the other's export.
        if (owner !== undefined && MODULES[owner][name] !== value) {
          clashes.push(`${name}: ${owner} and ${module}`);
        }
        // The first module to export a name stays its owner, so a third one is compared with the
        // first and not with the second.
        owners.set(name, owner ?? module);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('follows a value its module replaces at run time', () => {
    // Copied into a plain object before the swap, because `services.client` itself will read as
    // the replacement afterwards.
    const original = {
      apiClient: services.client,
      subscriptionClient: services.subscriptionClient,
    };
    const replacement = apiCreateClient(apiCommonSettings());
    apiUseClientPair(replacement);
    expect(services.client).toBe(replacement.apiClient);
    expect(services.subscriptionClient).toBe(replacement.subscriptionClient);
    // The original pair goes back before the replacement is stopped, so the services do not point
    // at a stopped client.
    apiUseClientPair(original);
    replacement.apiClient.stop();
  });
});
