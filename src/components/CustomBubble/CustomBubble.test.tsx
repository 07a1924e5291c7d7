import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { shortLinks } from '../../platform/sharing';
import { NAVY_BLUE } from '../../utils/palette';
import { toKitMessage } from '../MessageList/kitMessages';
import type { ChatMessage } from '../MessageList/messageMerges';
import { CustomBubble } from './CustomBubble';
import { getPhotoFrame } from './photoFrame';

setUpFreshAppState();

/**
 * The viewer's `_id` is what marks a message as their own: fixtures are by "them" unless `author`
 * is "me".
 */
const ME = { _id: 'me', name: 'Me' };

function message(
  changes: Partial<ChatMessage> & { role?: string; author?: string; name?: string },
) {
  // These three describe the author and go into `user`; whatever remains replaces top-level
  // message fields, so a test names only what it changes.
  const { role = 'USER', author = 'them', name = 'SharpSam#1234', ...rest } = changes;
  return {
    __typename: 'ChannelMessage',
    id: 'm1',
    _id: 'm1',
    text: 'Hammer the over',
    system: false,
    createdAt: '2026-12-28T17:00:00.000Z',
    image: null,
    video: null,
    entityId: null,
    entityType: null,
    user: { __typename: 'ChannelMessageUser', id: author, _id: author, avatar: '', name, role },
    reactions: [],
    offer: null,
    article: null,
    injury: null,
    ...rest,
  } as ChatMessage;
}

/**
 * The null `sportsbook_name` is what leads to the bare "Claim Offer" title and the "All" in the
 * event.
 */
const OFFER = {
  __typename: 'PrismicSportsbook_offer',
  _meta: { __typename: 'PrismicMeta', id: 'o1' },
  sportsbook_name: null,
  welcome_offer: 'Bet $5, get $200',
  rating: 4.5,
  staff_pick: false,
  mobile_link: 'https://www.helvo.example/go/x',
  promo_code: '',
  how_it_works: 'Sign up.',
  preferred_payment: null,
  unpreferred_payment: null,
  withdrawal_time: null,
  minimum_deposit: null,
  minimum_withdrawal: null,
  recommended_payment: null,
  review_content: null,
  image: null,
} as NonNullable<ChatMessage['offer']>;

/**
 * Only the league varies, as it alone decides the label, the web path and whether the article can
 * be shared.
 */
const article = (league: string) =>
  ({
    __typename: 'PrismicNews_basic',
    _meta: {
      __typename: 'PrismicMeta',
      id: 'a1',
      uid: 'late-line-moves',
      lastPublicationDate: '2026-12-28T16:00:00Z',
    },
    title: [{ type: 'heading1', text: 'Late line moves' }],
    league,
    featured_image: null,
  }) as NonNullable<ChatMessage['article']>;

/**
 * The null player makes the card fall back to its placeholder person, while the team still
 * supplies the heading.
 */
const INJURY = {
  __typename: 'Injury',
  id: 'i1',
  analysis: null,
  notes: 'Out with a knee sprain',
  newsTime: '2026-12-28T16:00:00Z',
  team: {
    __typename: 'Team',
    id: 't1',
    lastName: 'Celtics',
    fullName: 'Boston Celtics',
    imageWebp: null,
  },
  player: null,
} as NonNullable<ChatMessage['injury']>;

function renderBubble(chat: ChatMessage, position: 'left' | 'right' = 'left') {
  // A component without props, since a screen cannot be handed the message directly; it takes the
  // message and side from the enclosing call.
  function Bubble() {
    return (
      <CustomBubble
        currentMessage={toKitMessage(chat)}
        position={position}
        user={ME}
        isUsernameVisible
      />
    );
  }
  // The two routes are the destinations of the offer card and the article card.
  return renderScreen(Bubble as never, {
    name: 'ChannelView',
    routesAbove: ['WebViewModal', 'ArticleView'],
  });
}

describe('the text bubble', () => {
  // A null pill means that the role must not be shown at all, as for the plain USER.
  it.each([
    ['a USER', 'USER', null],
    ['a MOD', 'MOD', { backgroundColor: NAVY_BLUE, color: '#ffffff' }],
    ['an ADMIN', 'ADMIN', { backgroundColor: '#14F2B3', color: '#2C2B2A' }],
  ])('shows %s by the name before "#" and the pill of the role', (_, role, pill) => {
    renderBubble(message({ role }));
    expect(screen.getByText('SharpSam')).toBeOnTheScreen();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    const shown = screen.queryByText(role);
    if (!pill) expect(shown).toBeNull();
    else {
      // The text colour sits on the role's text, but the background on the view around it, which
      // is therefore found by its test id.
      expect(shown).toHaveStyle({ color: pill.color });
      expect(screen.getByTestId('role-pill')).toHaveStyle({
        backgroundColor: pill.backgroundColor,
      });
    }
  });

  it('shows a name without "#" whole', () => {
    renderBubble(message({ name: 'Sam Sharp' }));
    expect(screen.getByText('Sam Sharp')).toBeOnTheScreen();
  });

  // The name holds no role word, so the host's pill cannot be mistaken for it in the queries.
  it('draws a host’s message navy with white text and name', () => {
    renderBubble(message({ role: 'HOST', name: 'HostHelena' }));
    expect(screen.getByText('Hammer the over')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('HostHelena')).toHaveStyle({ color: '#ffffff' });
  });

  it.each(['USER', 'HOST', 'ADMIN'])(
    'shows no name or pill on the user’s own %s message',
    (role) => {
      // Both signs of an own message are given: the author matches `ME` and the side is right. The
      // roles HOST and ADMIN show that even a coloured role leaves no pill there.
      renderBubble(message({ role, author: 'me', name: 'Me' }), 'right');
      expect(screen.getByText('Hammer the over')).toBeOnTheScreen();
      expect(screen.queryByText('Me')).toBeNull();
      expect(screen.queryByText(role)).toBeNull();
    },
  );
});

describe('the photo frame', () => {
  // The frame takes 226 off the screen width and divides the rest by 0.8 for the height: 375
  // leaves 149, and 149 / 0.8 = 186.25. The rows 1305 and 1306 lie on either side of the point
  // where both caps are met, since 1080 / 0.8 = 1350; at 2000 the room of 1774 is cut to them.
  it.each([
    [375, { width: 149, height: 186.25 }],
    [1305, { width: 1079, height: 1348.75 }],
    [1306, { width: 1080, height: 1350 }],
    [2000, { width: 1080, height: 1350 }],
  ])('on a screen %i wide is %j', (width, frame) => {
    expect(getPhotoFrame(width)).toEqual(frame);
  });
});

describe('cards', () => {
  // Each row adds a card of higher or lower rank, pinning the order injury, article, offer. All
  // the messages still carry the default text.
  it.each([
    ['an article over an offer', { article: article('nba'), offer: OFFER }, 'Late line moves'],
    [
      'an injury over anything',
      { injury: INJURY, article: article('nba'), offer: OFFER },
      'Celtics Injury Update',
    ],
    ['an offer, without its text', { offer: OFFER }, 'Bet $5, get $200'],
  ])('draw %s', (_, cards, shown) => {
    renderBubble(message(cards));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A card replaces the bubble, so the message's own text must not appear beside it.
    expect(screen.queryByText('Hammer the over')).toBeNull();
  });

  it('names an unknown player of an injury', () => {
    renderBubble(message({ injury: INJURY }));
    // Matched by pattern because the name shares its text element with the position, which is
    // nested inside and checked on its own next.
    expect(screen.getByText(/Unkown Player/)).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Out with a knee sprain')).toBeOnTheScreen();
  });

  it('claims an offer without a book name as "Claim Offer", reporting "All"', async () => {
    const { navigation } = renderBubble(message({ offer: OFFER }));
    fireEvent.press(screen.getByRole('button', { name: 'Claim Offer' }));
    // Waits for the route to change before its params are read, as they would otherwise be those
    // of the chat screen.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewModal'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'Claim Offer',
      url: 'https://www.helvo.example/go/x',
    });
    // Looks for one matching event among those recorded and names only two properties, as others,
    // such as the sport and state, come from app state.
    expect(analyticsAdapter.calls).toContainEqual(
      expect.objectContaining({
        event: 'Claim Offer',
        properties: expect.objectContaining({ sportsbook: 'All', component: 'OfferMessage' }),
      }),
    );
  });

  it('opens the article and shares the path of its league', async () => {
    // Answers the system share sheet as if the user had shared, the only outcome that is reported.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // This slug differs from its league's lookup key, "epl", so the test can tell which of the two
    // is used where.
    const { navigation } = renderBubble(message({ article: article('premier-league') }));
    // The age comes before the bar and changes with the clock, so only the end of the line is
    // matched.
    expect(screen.getByText(/ \| English Premier League$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share article'));
    // The event is sent only after the link is made and the sheet has answered, hence the wait.
    await waitFor(() =>
      expect(analyticsAdapter.calls).toContainEqual(
        expect.objectContaining({
          event: 'Share Article',
          properties: { title: 'Late line moves' },
        }),
      ),
    );
    // Comparing the path alone keeps the test independent of the web host.
    expect(new URL(shortLinks.requests[0].link).pathname).toBe('/home/epl/news/late-line-moves');
    // The card passes only the campaign and source; the medium is added by the sharing code.
    expect(shortLinks.requests[0].analytics).toEqual({
      campaign: 'Late line moves',
      medium: 'Helvo App',
      source: 'Article Message Share Button',
    });
    // Opening comes second, because it leaves the screen that holds the share button.
    fireEvent.press(screen.getByText('Late line moves'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ArticleView'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      league: 'premier-league',
      slugId: 'late-line-moves',
    });
  });

  it('shows an article of a league the app does not know by its time alone, without sharing', () => {
    renderBubble(message({ article: article('cricket') }));
    expect(screen.getByText('Late line moves')).toBeOnTheScreen();
    // The bar is drawn only together with a league name, so its absence shows that the age stands
    // alone.
    expect(screen.queryByText(/\|/)).toBeNull();
    expect(screen.queryByLabelText('Share article')).toBeNull();
  });
});
