/*
 * Runs the comments screen against a test server: posting, replying, sorting, upvoting, reporting
 * and the prompt for a missing username. A test signs in, picks a game that has a thread or one
 * without comments, acts on the screen, then compares it with the stored rows or the recorded
 * requests. Failures are queued and requests held before the press that sends them, since the
 * request would otherwise be gone already.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { SEED_NOW, type AppTestServer } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { holdRequests, loadIconFonts, sent } from '../../components/GameCard/cardFixtures';
import { Survey } from '../../components/Survey/Survey';
import { client, signedIn, userSetClientCache, userSetToken } from '../../services';
import { LEAGUE_CONFIG_QUERY } from '../../services/graphql/content';
import { signInAsSample } from '../HomeView/homeTestHost';
import { CommentsView } from './CommentsView';

jest.setTimeout(40_000);
beforeAll(loadIconFonts);

type Row = { id: string; user_id: string; comment: string; display_name: string };

/** The seeded game with the most comments: an early thread answered three times. */
const threadGame = (t: AppTestServer) =>
  t.db
    .prepare(
      `SELECT e.slug_id AS slug, e.id FROM events e JOIN comments c ON c.event_id = e.id
       GROUP BY e.id ORDER BY COUNT(*) DESC LIMIT 1`,
    )
    .get() as { slug: string; id: string };

/** A game nobody has commented on yet, so its list holds only what the test posts. */
const quietGame = (t: AppTestServer) =>
  (
    t.db
      .prepare(
        `SELECT slug_id AS slug FROM events e
         WHERE NOT EXISTS (SELECT 1 FROM comments c WHERE c.event_id = e.id)
         ORDER BY start_date, id LIMIT 1`,
      )
      .get() as { slug: string }
  ).slug;

/**
 * Oldest first, so index 0 opens the thread and `at(-1)` is the comment posted last.
 */
const commentsOn = (t: AppTestServer, slug: string) =>
  t.db
    .prepare(
      `SELECT c.*, u.display_name FROM comments c JOIN events e ON e.id = c.event_id
       JOIN users u ON u.id = c.user_id WHERE e.slug_id = ? ORDER BY c.created_at`,
    )
    .all(slug) as (Row & { parent_id: string | null; replying_to_display_name: string | null })[];

/**
 * Fits both placeholders, so the input is found whether or not a reply is being written.
 */
const input = () => screen.getByPlaceholderText(/^Write a (comment|reply)\.\.\.$/);
const postButton = () => screen.getByRole('button', { name: 'Post' });
const typeText = (text: string) => fireEvent.changeText(input(), text);

async function post(text: string) {
  typeText(text);
  fireEvent.press(postButton());
  // The input is emptied only after a successful post, since a failed one keeps its text. Callers
  // can therefore check the database as soon as this returns.
  await waitFor(() => expect(input().props.value).toBe(''));
}

function openComments(type: string, id: string) {
  // The route below gives the screen somewhere to go when it closes itself.
  return renderScreen(CommentsView, {
    params: { type, id },
    routesBelow: ['Main'],
  });
}

/** Signs up a user the server knows by e-mail only, as the sign-up screen allows. */
async function signInWithoutName(t: AppTestServer) {
  // The clock is set to the seed's time before the sign-up, so the new user and the seeded data
  // share one present.
  atClock(SEED_NOW.toISOString());
  // The random suffix keeps the users of different tests apart.
  const { token } = await t.server.signUp(`Nameless${Math.random()}`, { displayName: null });
  await t.pair.apiClient.clearStore();
  await userSetToken(token);
  await userSetClientCache(token);
  signedIn(true);
  // Forgets the requests made by signing in, so that later counts cover only what the test does.
  t.requests.length = 0;
  return token;
}

describe('the comments screen', () => {
  const t = setUpAppTestServer();

  it('keeps "Post" grey for a blank text and posts a word without its blanks', async () => {
    await signInAsSample(t, 'LineHawk');
    const slug = quietGame(t);
    openComments('event', slug);
    // The sort label serves as the sign that the screen is ready for typing.
    await screen.findByText('Sort by Time');
    typeText('   ');
    expect(postButton()).toBeDisabled();
    expect(postButton()).toHaveStyle({ backgroundColor: '#a7a7a7' });
    await post('  word  ');
    expect(await screen.findByText('word')).toBeTruthy();
    expect(commentsOn(t, slug).map((c) => c.comment)).toEqual(['word']);
  });

  it('takes no 201st character', async () => {
    await signInAsSample(t, 'LineHawk');
    openComments('event', quietGame(t));
    await screen.findByText('Sort by Time');
    typeText('x'.repeat(199));
    // `changeText` ignores the input's length limit while simulated typing respects it, so the
    // last characters have to be typed. With 199 in place there is room for one: "y" gets in, "z"
    // and "!" do not.
    await userEvent.setup({ delay: 0 }).type(input(), 'yz!', { skipPress: true });
    expect(input().props.value).toBe(`${'x'.repeat(199)}y`);
  });

  it('files a reply to a reply under its top-level comment, naming the one answered', async () => {
    await signInAsSample(t, 'LineHawk');
    const game = threadGame(t);
    openComments('event', game.slug);
    fireEvent.press(await screen.findByText('View Replies (3)'));
    const [top, firstReply] = commentsOn(t, game.slug);
    // The second reply of the thread answers the first; the self-reply names nobody.
    const thread = commentsOn(t, game.slug).filter((c) => c.parent_id === top.id);
    // Reply 1 answers reply 0 and so starts with that author's name; reply 2 answers its own
    // author and stands without one.
    expect(screen.getByText(`@${thread[0].display_name} ${thread[1].comment}`)).toBeTruthy();
    expect(screen.getByText(thread[2].comment)).toBeTruthy();
    expect(firstReply.parent_id).toBe(top.id);

    fireEvent.press(screen.getByRole('button', { name: `Reply to ${thread[0].display_name}` }));
    expect(input().props.placeholder).toBe('Write a reply...');
    await post('Backing you up');
    const mine = commentsOn(t, game.slug).at(-1)!;
    // The parent is the top-level comment although a reply was answered; the stored name is what
    // tells who was meant.
    expect(mine).toMatchObject({
      comment: 'Backing you up',
      parent_id: top.id,
      replying_to_display_name: thread[0].display_name,
    });
    expect(await screen.findByText(`@${thread[0].display_name} Backing you up`)).toBeTruthy();
  });

  it('shows no name before a reply whose author answers themself', async () => {
    await signInAsSample(t, 'LineHawk');
    const slug = quietGame(t);
    openComments('event', slug);
    await post('First thoughts');
    // The only comment is the user's own, so this reply answers its own author.
    fireEvent.press(screen.getAllByRole('button', { name: /^Reply to/ })[0]);
    await post('Second thoughts');
    // A new reply does not open its thread by itself, not even for the one who wrote it.
    fireEvent.press(await screen.findByText('View Replies (1)'));
    expect(screen.getByText('Second thoughts')).toBeTruthy();
    expect(screen.queryByText(/^@/)).toBeNull();
  });

  it('drops the reply target when the input is left empty, and posts at the top level', async () => {
    await signInAsSample(t, 'LineHawk');
    const slug = quietGame(t);
    openComments('event', slug);
    await post('A comment');
    fireEvent.press(screen.getAllByRole('button', { name: /^Reply to/ })[0]);
    expect(input().props.placeholder).toBe('Write a reply...');
    fireEvent(input(), 'blur');
    expect(input().props.placeholder).toBe('Write a comment...');
    await post('Another comment');
    // Two null parents: the second comment did not end up under the first.
    expect(commentsOn(t, slug).map((c) => c.parent_id)).toEqual([null, null]);
  });

  it('keeps a written reply when the input loses the focus', async () => {
    await signInAsSample(t, 'LineHawk');
    const slug = quietGame(t);
    openComments('event', slug);
    await post('A comment');
    fireEvent.press(screen.getAllByRole('button', { name: /^Reply to/ })[0]);
    typeText('My reply');
    // The same blur as in the test before, but now with text. Losing the target here would turn
    // the reply into a top-level comment.
    fireEvent(input(), 'blur');
    expect(input().props.placeholder).toBe('Write a reply...');
  });

  it('asks a user without a name for one, then posts the waiting comment itself', async () => {
    await signInWithoutName(t);
    const slug = quietGame(t);
    openComments('event', slug);
    await screen.findByText('Sort by Time');
    typeText('Hello from a new user');
    fireEvent.press(postButton());
    expect(await screen.findByText('Create a Helvo Username to Post a Comment!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Username'), 'Fresh Bettor');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Nobody presses "Post" again: the waiting comment goes out once the name is accepted.
    expect(await screen.findByText('Hello from a new user')).toBeTruthy();
    expect(screen.queryByText('Create a Helvo Username to Post a Comment!')).toBeNull();
    expect(commentsOn(t, slug)).toEqual([
      expect.objectContaining({ comment: 'Hello from a new user', display_name: 'Fresh Bettor' }),
    ]);
    // One request in all, so the first press, which only opened the prompt, sent nothing.
    expect(sent(t, 'createEventComment')).toHaveLength(1);
  });

  it('shows the server’s reason for a refused name and keeps the prompt', async () => {
    await signInWithoutName(t);
    // Keeps the native dialog from opening and records the texts it was given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openComments('event', quietGame(t));
    await screen.findByText('Sort by Time');
    typeText('Hi');
    fireEvent.press(postButton());
    // A sample user's name is taken.
    fireEvent.changeText(await screen.findByLabelText('Username'), 'LineHawk');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toMatch(/taken|already/i);
    expect(screen.getByText('Create a Helvo Username to Post a Comment!')).toBeTruthy();
    // The refused name stays in the field, so the user can change it instead of starting over.
    expect(screen.getByLabelText('Username').props.value).toBe('LineHawk');
    expect(sent(t, 'createEventComment')).toHaveLength(0);
  });

  it('sends nothing for a second press of "Submit" or "Post" while its request runs', async () => {
    await signInWithoutName(t);
    const slug = quietGame(t);
    openComments('event', slug);
    await screen.findByText('Sort by Time');
    typeText('Only once');
    fireEvent.press(postButton());
    fireEvent.changeText(await screen.findByLabelText('Username'), 'Twice Pressed');
    // From here requests wait, so the second press falls while the first one's request is still
    // under way.
    const release = holdRequests(t);
    // Looked up once before both presses, so the second does not depend on how the button looks
    // after the first.
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await release();
    await screen.findByText('Only once');
    expect(sent(t, 'updateUser')).toHaveLength(1);
    expect(sent(t, 'createEventComment')).toHaveLength(1);

    typeText('Posted once');
    const releasePost = holdRequests(t);
    fireEvent.press(postButton());
    fireEvent.press(postButton());
    await releasePost();
    await screen.findByText('Posted once');
    // Two in total: the comment that waited for the name and this one.
    expect(sent(t, 'createEventComment')).toHaveLength(2);
    expect(commentsOn(t, slug)).toHaveLength(2);
  });

  it('keeps the text and the reply target after a failed post', async () => {
    await signInAsSample(t, 'LineHawk');
    openComments('event', threadGame(t).slug);
    fireEvent.press((await screen.findAllByRole('button', { name: /^Reply to/ }))[0]);
    typeText('Will it go through?');
    t.failures.push({ operation: 'createEventComment', message: 'Try again later.' });
    fireEvent.press(postButton());
    await waitFor(() => expect(sent(t, 'createEventComment')).toHaveLength(1));
    // The button was enabled before the press as well, so the request is awaited first. Being
    // enabled after that means the failure has been dealt with, and only then do the next checks
    // tell anything.
    await waitFor(() => expect(postButton()).toBeEnabled());
    expect(input().props.value).toBe('Will it go through?');
    expect(input().props.placeholder).toBe('Write a reply...');
  });

  it('marks only the last comment upvoted here', async () => {
    await signInAsSample(t, 'LineHawk');
    const slug = quietGame(t);
    openComments('event', slug);
    await post('Comment A');
    await post('Comment B');
    // Newest first: B, then A.
    const upvotes = () => screen.getAllByRole('button', { name: /^Upvote/ });
    fireEvent.press(upvotes()[1]);
    // Waits for the count of 1, so that the server has A's upvote before B is pressed.
    await waitFor(() => expect(upvotes()[1]).toHaveProp('accessibilityLabel', 'Upvote, 1'));
    // With B's upvote refused, its mark can only be the local one.
    t.failures.push({ operation: 'upvoteComment', message: 'Not now.' });
    fireEvent.press(upvotes()[0]);
    expect(upvotes()[0]).toBeSelected();
    // A keeps its mark only through the server, which has its upvote.
    expect(upvotes()[1]).toBeSelected();
    expect(upvotes()[1]).toHaveProp('accessibilityLabel', 'Upvote, 1');
  });

  it('clears the local mark of A once B is upvoted, where the server has none for A', async () => {
    await signInAsSample(t, 'LineHawk');
    openComments('event', quietGame(t));
    await post('Comment A');
    await post('Comment B');
    // This time the failure hits the first upvote, A's, so the server holds nothing for A. Its
    // mark is purely local and has to go when the single local mark moves to B.
    t.failures.push({ operation: 'upvoteComment', message: 'Not now.' });
    const upvotes = () => screen.getAllByRole('button', { name: /^Upvote/ });
    fireEvent.press(upvotes()[1]);
    expect(upvotes()[1]).toBeSelected();
    fireEvent.press(upvotes()[0]);
    expect(upvotes()[0]).toBeSelected();
    expect(upvotes()[1]).not.toBeSelected();
  });

  it('reports a comment and says so', async () => {
    await signInAsSample(t, 'LineHawk');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The native sheet cannot be tapped in a test, so the mock answers at once with index 0.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(0));
    openComments('event', threadGame(t).slug);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Comment options' }))[0]);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(
      'Comment Reported',
      'This comment has been flagged for review.',
      [{ text: 'OK' }],
    );
    // The mocked answer 0 means "Report" only as long as the options keep this order, so the order
    // is checked too.
    expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledWith(
      { options: ['Report', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 },
      expect.any(Function),
    );
  });

  // Covers a type the screen does not handle and a known type with an empty id; neither names
  // anything to comment on.
  it.each([
    ['game', 'some-slug'],
    ['event', ''],
  ])('closes at once for the type "%s" and id "%s"', async (type, id) => {
    await signInAsSample(t, 'LineHawk');
    openComments(type, id);
    expect(await screen.findByText('Route Main')).toBeTruthy();
    // The screen has to close before asking the server, not after a failed query.
    expect(sent(t, 'eventComments')).toHaveLength(0);
  });

  it('keeps opened replies open when the order changes', async () => {
    await signInAsSample(t, 'LineHawk');
    const game = threadGame(t);
    const [top] = commentsOn(t, game.slug);
    const replies = commentsOn(t, game.slug).filter((c) => c.parent_id === top.id);
    openComments('event', game.slug);
    fireEvent.press(await screen.findByText(`View Replies (${replies.length})`));
    fireEvent.press(screen.getByText('Sort by Time'));
    fireEvent.press(await screen.findByText('Sort by Top Comments'));
    // The last request carries the new order, so the rows come from a fresh answer while the
    // opened thread has to be remembered apart from it.
    await waitFor(() => expect(sent(t, 'eventComments').at(-1)).toMatchObject({ order: 'RATING' }));
    await screen.findByText(replies[2].comment);
    expect(screen.queryByText(/^View Replies/)).toBeNull();
  });

  it('shows a comment posted under one order in the other order too', async () => {
    await signInAsSample(t, 'LineHawk');
    const slug = quietGame(t);
    openComments('event', slug);
    await post('Before the switch');
    fireEvent.press(screen.getByText('Sort by Time'));
    fireEvent.press(await screen.findByText('Sort by Top Comments'));
    await screen.findByText('Before the switch');
    // Posted under the second order this time, so the check runs in both directions.
    await post('Posted under top');
    fireEvent.press(screen.getByText('Sort by Top Comments'));
    // The label may be drawn more than once while the choices are open; the last match is taken as
    // the entry to press.
    fireEvent.press(await screen.findAllByText('Sort by Time').then((all) => all.at(-1)!));
    expect(await screen.findByText('Posted under top')).toBeTruthy();
  });

  it('shows a poll comment in the list and in the poll card’s count', async () => {
    await signInAsSample(t, 'LineHawk');
    // Puts the polls into the app's cache first, because posting has to raise the count in that
    // cached copy.
    const { data } = await client.query({
      query: LEAGUE_CONFIG_QUERY,
      variables: { league: 'nfl' },
    });
    const polls = () =>
      client
        .readQuery({ query: LEAGUE_CONFIG_QUERY, variables: { league: 'nfl' } })!
        .prismicAllLeague_configs!.edges![0]!.node!.featured_content!.map((f) => f?.content)
        .filter((c) => c?.__typename === 'PrismicSurvey') as {
        _meta: { id: string };
        numComments: number;
      }[];
    expect(data).toBeTruthy();
    const poll = polls()[0];
    openComments('survey', poll._meta.id);
    await screen.findByText('Sort by Time');
    await post('Counting on this one');
    expect(await screen.findByText('Counting on this one')).toBeTruthy();
    expect(polls()[0].numComments).toBe(poll.numComments + 1);
    // The comments screen is removed first, so the text found below can only come from the card.
    screen.unmount();
    // Read again after the post, as `poll` still holds the earlier count.
    const card = polls()[0];
    renderScreen(() => <Survey survey={card as never} />, { name: 'HomeView' });
    expect(screen.getByText(`View ${poll.numComments + 1} comments`)).toBeTruthy();
  });

  it('shows markup and addresses in a comment as plain text', async () => {
    await signInAsSample(t, 'LineHawk');
    openComments('event', quietGame(t));
    await post('<b>hi</b> javascript:alert(1)');
    // The same characters come back as typed, so the tags are not turned into bold text.
    expect(await screen.findByText('<b>hi</b> javascript:alert(1)')).toBeTruthy();
  });
});

afterEach(() => {
  // Lets React finish queued work while the mocked dialogs are still in place; the spies on
  // `Alert` and `ActionSheetIOS` are undone only afterwards, so none leaks into the next test.
  act(() => {});
  jest.restoreAllMocks();
});
