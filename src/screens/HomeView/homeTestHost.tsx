// Shared by Home's component tests: signing in as a sample or a new user, and Home rendered as
// the app holds it, with stand-ins for the routes it opens.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SEED_NOW, signUpAtServer, type AppTestServer } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { analyticsAdapter } from '../../platform/analytics';
import { signedIn, userSetClientCache, userSetToken } from '../../services';
import { HomeView } from './HomeView';

const LOGIN = `mutation login($username: String!, $password: String!) {
  login(username: $username, password: $password) { token }
}`;

const sampleEmail = (name: string) =>
  `${name.toLowerCase().replace(/[^a-z0-9]/g, '')}@sample.helvo.example`;

async function applyToken(t: AppTestServer, token: string) {
  // A new session starts on an empty cache, as the app's sign-out leaves it.
  await t.pair.apiClient.clearStore();
  await userSetToken(token);
  await userSetClientCache(token);
  signedIn(true);
  t.requests.length = 0;
  return token;
}

/** Signs in as a seeded user, at the seed's moment. */
export async function signInAsSample(t: AppTestServer, name: string): Promise<string> {
  atClock(SEED_NOW.toISOString());
  const answer = await t.server.gql(LOGIN, {
    username: sampleEmail(name),
    password: 'helvo-sample',
  });
  const token = answer.data?.login?.token as string | undefined;
  if (!token) throw new Error(`no sign-in for ${name}: ${JSON.stringify(answer)}`);
  return applyToken(t, token);
}

/** Signs up a new user (no sportsbook choice yet), at the seed's moment. */
export async function signInAsNew(t: AppTestServer, name: string): Promise<string> {
  atClock(SEED_NOW.toISOString());
  return applyToken(t, await signUpAtServer(t.server, name));
}

export const HOME_ROUTES_ABOVE = [
  'SettingsView',
  'CollectSportsbookModal',
  'GameView',
  'LiveGameView',
  'FeedSection',
  'MyPicksSection',
  'UserStatsSummaryModal',
  'ArticleView',
  'CommentsView',
  'WebViewModal',
  'OffersSection',
  'PlayerCardView',
];

export function renderHome() {
  const view = renderScreen(HomeView, { name: 'HomeView', routesAbove: HOME_ROUTES_ABOVE });
  // Laid out, the list draws its whole render window, not only its first rows.
  const list = screen.getByTestId('home-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, 844);
  return view;
}

export const findHome = () => screen.findByRole('header', { name: /HOME$/ });

type Node = { children?: (Node | string)[] | null } | string | null;

/** Every text on screen, in the order drawn. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: Node) => {
    if (typeof node === 'string') texts.push(node);
    else node?.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[];
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/** Where each of `texts` first shows, in screen order; -1 for one not shown. */
export const placesOf = (texts: string[]) => {
  const shown = shownTexts();
  return texts.map((text) => shown.indexOf(text));
};

/** The route names of the screen's stack, oldest first. */
export const stackRoutes = (view: ReturnType<typeof renderHome>) =>
  (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);

/** The properties of each recorded analytics event of that name, in order. */
export const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

/** The route shown now, with its parameters. */
export const shownRoute = (view: { navigation: ReturnType<typeof renderHome>['navigation'] }) => {
  const route = view.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** A Home section as Home holds it: a screen of a stack with the routes it opens. */
export function renderSection(Section: ComponentType) {
  return renderScreen(Section as ComponentType<never>, {
    name: 'HomeView',
    routesAbove: HOME_ROUTES_ABOVE,
  });
}
