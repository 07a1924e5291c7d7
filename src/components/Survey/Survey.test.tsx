/*
 * Drives the poll card through the whole Home screen against a test server, from sign-in to the
 * vote and its results. Votes stay on that server from case to case, so each case signs in as a
 * different user and later cases avoid exact totals. The helpers find the small poll by its
 * question and its known answers, because Home shows other polls too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_NOW } from '../../../test/apolloServer';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import {
  renderHome,
  shownRoute,
  shownTexts,
  signInAsSample,
  tracked,
} from '../../screens/HomeView/homeTestHost';
import { currentSport } from '../../services';
import { MINT_GREEN } from '../../utils/palette';
import { loadIconFonts, sent } from '../GameCard/cardFixtures';

// Each case signs in and renders all of Home, which can outlast Jest's default of five seconds.
jest.setTimeout(40_000);
beforeAll(loadIconFonts);

const SMALL = 'Who covers the late game tonight?';
const ANSWERS = ['The favourite', 'The underdog', 'Nobody, it lands on the number'];
/**
 * Sent straight to the server, so the app's own cache does not learn of the vote.
 */
const VOTE = `mutation($s: String!, $a: String!) { addSurveyResponse(surveyId: $s, answer: $a) { id } }`;

/** The small poll's result rows: answer, share, and whether its bar is the user's green one. */
const smallResults = () =>
  screen
    .getAllByTestId('survey-result')
    .map((row) => {
      // A result row holds two texts, the answer and then its share, and this relies on that
      // order.
      const [answer, share] = within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children as string);
      // The bar is the row's first child in ResultBars; putting anything before it breaks this
      // lookup.
      const bar = row.children[0] as unknown as { props: { style: unknown } };
      // The style is a nested array, so searching its serialised form finds the colour at whatever
      // depth it sits.
      const green = JSON.stringify(bar.props.style).includes(MINT_GREEN);
      return [answer, share, green] as const;
    })
    .filter(([answer]) => ANSWERS.includes(answer));

/** The small poll's answers in the order its buttons show them. */
const answerButtons = () => {
  // The three answers directly follow the question in the shown texts: with the question at 10
  // they are 11 to 13, and the footer is 14.
  const texts = shownTexts();
  return texts.slice(texts.indexOf(SMALL) + 1, texts.indexOf(SMALL) + 4);
};

describe('a poll on Home', () => {
  const t = setUpAppTestServer();
  // Votes stay on the file's server: each case votes as a user of its own.
  let token = '';
  const openHome = async (user: string) => {
    token = await signInAsSample(t, user);
    // A fresh sportsbook choice: no onboarding dialog over Home.
    t.db
      .prepare('UPDATE users SET selected_books_on = ? WHERE display_name = ?')
      .run(SEED_NOW.toISOString(), user);
    // Chosen before rendering, since Home loads the current league's polls and the vote is tracked
    // under its name.
    currentSport(SPORTS.NBA);
    const view = renderHome();
    await screen.findByText(SMALL);
    return view;
  };

  // Four votes become five. The pressed answer then has 2 of 5, or 40.0%, level with 'Nobody', and
  // comes first because equal shares keep the poll's order.
  it('shows its results once voted, the user’s answer in green', async () => {
    await openHome('LineHawk');
    expect(screen.getByText('Vote to see how 4 bettors have responded.')).toBeTruthy();
    fireEvent.press(screen.getByText('The favourite'));
    await screen.findByText('5 bettor responses.');
    expect(smallResults()).toEqual([
      ['The favourite', '40.0%', true],
      ['Nobody, it lands on the number', '40.0%', false],
      ['The underdog', '20.0%', false],
    ]);
    expect(tracked('Survey Answer')).toEqual([
      { question: SMALL, answer: 'The favourite', sport: 'NBA' },
    ]);
  });

  it('ends on the server’s results when the server refuses the vote', async () => {
    await openHome('SharpSam');
    // The same user answered through another client meanwhile.
    const texts = shownTexts();
    // Four places after the question, past the three answers, stands the footer with the current
    // total.
    const before = texts[texts.indexOf(SMALL) + 4];
    const total = Number(/(\d+)/.exec(before)![1]);
    // The screen still offers its buttons after this, so the press below sends a second vote for
    // the same user.
    await t.server.gql(VOTE, { s: 'survey-nba-small', a: 'The underdog' }, token);
    fireEvent.press(screen.getByText('The favourite'));
    // The server's count: the other client's vote, not the refused one.
    await screen.findByText(`${total + 1} bettor responses.`);
    // The share is left open because it depends on the votes of earlier cases; what matters is
    // that exactly one bar is green.
    expect(smallResults().filter(([, , green]) => green)).toEqual([
      ['The underdog', expect.any(String), true],
    ]);
    // The first load and the refetch that follows a refusal.
    expect(sent(t, 'leagueConfig').length).toBeGreaterThan(1);
    expect(tracked('Survey Answer')).toEqual([]);
  });

  it('sends one vote for two quick presses, keeping its order while mounted', async () => {
    await openHome('ParlayPete');
    const order = answerButtons();
    // The buttons are shuffled per mount, so both lists are sorted before comparing.
    expect([...order].sort()).toEqual([...ANSWERS].sort());
    // Other votes arrive: the buttons keep their places.
    t.db
      .prepare("UPDATE surveys SET answers = json_set(answers, '$[0].count', 9) WHERE id = ?")
      .run('survey-nba-small');
    await t.pair.apiClient.refetchQueries({ include: ['leagueConfig'] });
    // Nine votes on one answer plus the few on the others make a total between 10 and 19,
    // whichever cases ran before.
    await screen.findByText(/^Vote to see how 1\d bettors/);
    expect(answerButtons()).toEqual(order);
    // The first press locks the buttons before the second one arrives, so a single mutation leaves
    // the app.
    fireEvent.press(screen.getByText('The underdog'));
    fireEvent.press(screen.getByText('The underdog'));
    await screen.findByText(/^1\d bettor responses\.$/);
    expect(sent(t, 'addSurveyResponse')).toHaveLength(1);
  });

  it('shows a poll without answers under "Trend", and links to the comments with their count', async () => {
    const answer = await t.server.gql(
      `query { prismicAllLeague_configs(where: { league: "nba" }) { edges { node { featured_content { content { ... on PrismicSurvey { _meta { id } numComments } } } } } } }`,
    );
    // Content of other types has no numComments, and undefined > 1 is false, so it drops out. More
    // than one comment is needed for the plural link text expected below.
    const counted = answer.data?.prismicAllLeague_configs.edges[0].node.featured_content
      .map((entry: any) => entry.content)
      .find((content: any) => content?.numComments > 1);
    const view = await openHome('CoverQueen');
    expect(screen.getByText('Trend')).toBeTruthy();
    expect(
      screen.getByText('Road favourites have covered seven of their last ten games.'),
    ).toBeTruthy();
    const link = await screen.findByText(`View ${counted.numComments} comments`);
    fireEvent.press(link);
    await waitFor(() =>
      expect(shownRoute(view)).toEqual({
        name: 'CommentsView',
        params: { id: counted._meta.id, type: 'survey' },
      }),
    );
  });
});
