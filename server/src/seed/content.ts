/*
 * Stores what the app shows beside the games: articles, polls, offers, boosts, videos, ad zones
 * and the lists of books and states. seedContent calls one function for each kind in a fixed
 * order, most of them sharing one forked generator, so that order is part of the result. Nested
 * documents are stored as JSON text. Comments are a separate step, seedComments, since they need
 * the users, today's games and the polls already stored here.
 */
import { AFFILIATE_STATES, BOOK_LIST, SEED_LEAGUES, type SeedBook } from './leagues';
import type { Prng } from './prng';
import { flag, json } from './rows';
import { PICTURES_PATH } from './pictures';
import { DAY, addMs, hours, minutes } from './time';
import type { SampleUser, SeedContext, SeedEvent } from './world';

const WEB = 'https://www.helvo.example';

/**
 * A rich text field is a list of blocks; this makes a list of one, without formatting spans.
 */
const richText = (text: string, type = 'paragraph') => [{ type, text, spans: [] }];

const ARTICLE_TOPICS = [
  ['Best bets for the weekend slate', 'Three sides our model likes at the current number'],
  ['Line movement to watch', 'Where the sharp money moved the market this week'],
  ['Injury report roundup', 'Who is out, who is questionable and what it means for the spread'],
  ['Public fades of the week', 'When the crowd piles on one side, the other side often pays'],
  ['Totals breakdown', 'Pace, weather and matchups behind our over and under leans'],
];

/**
 * Each entry is a question with its answers. The third answer of the first poll is replaced for
 * each league by pollAnswers.
 */
const POLLS = [
  [
    'Which side wins the marquee game this week?',
    ['Home side', 'Road side', 'It goes to overtime'],
  ],
  [
    'How many of your picks hit last week?',
    ['Most of them', 'About half', 'Let us not talk about it'],
  ],
  ['What do you bet most?', ['Spreads', 'Moneylines', 'Totals', 'Player props']],
];

/**
 * Caps a date at a limit: an article from six hours ago with a drawn update 15 hours later counts
 * as updated now and not in the future.
 */
const notAfter = (instant: Date, limit: Date) => (instant > limit ? limit : instant);

/**
 * Builds an article's document in the shape of the content service, with type names and a `_meta`
 * part. The uid leads to the picture addresses and the page link, so it has to be unique. The
 * values are drawn in the order in which they stand in the object, so moving a drawn field changes
 * the sample.
 */
function articleData(
  images: string,
  now: Date,
  rng: Prng,
  id: string,
  uid: string,
  league: string | null,
  published: Date,
  topic: string[],
) {
  const [title, subtitle] = topic;
  // The name is used again below for the author's picture and id, where Rowan Vale becomes
  // rowan-vale.
  const author = `${rng.pick(['Rowan', 'Maren', 'Ellis', 'Tamsin'])} ${rng.pick(['Vale', 'Hart', 'Quill', 'Brook'])}`;
  const image = `${images}/articles/${uid}.jpg`;
  return {
    league,
    sidebar: null,
    app_ad: null,
    title: richText(title, 'heading1'),
    subtitle: richText(subtitle),
    author,
    article_image: {
      url: image,
      alt: title,
      dimensions: { width: 1200, height: 675 },
      medium: { url: `${images}/articles/${uid}-medium.jpg` },
    },
    // The chat's article card shows this picture.
    featured_image: { url: `${images}/articles/${uid}-medium.jpg`, alt: title },
    seo_title: title,
    description: subtitle,
    canonical_url: `${WEB}/news/${uid}`,
    noindex: false,
    tags: [league ?? 'general', 'betting', rng.pick(['picks', 'analysis', 'trends'])],
    author_link: {
      __typename: 'PrismicAuthor',
      full_name: author,
      summary: richText(`${author} covers the betting markets for Helvo.`),
      photo: { url: `${images}/authors/${author.replace(' ', '-').toLowerCase()}.jpg` },
      _meta: { id: `author-${author.replace(' ', '-').toLowerCase()}` },
    },
    _meta: {
      id,
      uid,
      type: 'news_basic',
      firstPublicationDate: published.toISOString(),
      lastPublicationDate: notAfter(addMs(published, hours(rng.int(0, 20))), now).toISOString(),
    },
    body: [
      {
        __typename: 'PrismicNews_basicBodyText',
        type: 'text',
        primary: { text: richText(`${subtitle}. Here is how we see the numbers right now.`) },
      },
      {
        __typename: 'PrismicNews_basicBodyImage',
        type: 'image',
        primary: {
          image: { url: image, dimensions: { width: 1200, height: 675 } },
          hyperlink: {
            __typename: 'Prismic_ExternalLink',
            url: `${WEB}/odds`,
            target: '_blank',
            _linkType: 'Link.web',
          },
          formatting: 'full-width',
        },
      },
      {
        __typename: 'PrismicNews_basicBody2_column_table',
        type: '2_column_table',
        fields: [
          { column_1: 'Record ATS', column_2: `${rng.int(5, 9)}-${rng.int(2, 6)}` },
          { column_1: 'Over/Under', column_2: `${rng.int(4, 8)}-${rng.int(3, 7)}` },
        ],
      },
    ],
  };
}

/** The third answer of the marquee poll, as the league's games can end. */
function marqueeEnding(slug: string): string {
  // Draws are checked before the sport, so a league that allows them gets that answer whatever it
  // plays. An unknown slug falls through to overtime.
  const league = SEED_LEAGUES.find((l) => l.slug === slug);
  if (league?.draws) return 'It ends in a draw';
  return league?.sport === 'Baseball' ? 'It goes to extra innings' : 'It goes to overtime';
}

function pollAnswers(slug: string, i: number, answers: string[]): string[] {
  // Only the first poll asks about a game, so only its answers depend on the league; the others
  // pass through unchanged.
  return i === 0 ? [answers[0], answers[1], marqueeEnding(slug)] : answers;
}

/**
 * Goes league by league: twelve articles, two polls and one config row that features some of them.
 * The featured list is gathered along the way, so the config has to be written last.
 */
function seedArticlesAndPolls(ctx: SeedContext, rng: Prng): void {
  // Counts on through all leagues, which keeps article ids and uids unique although topics repeat.
  let n = 0;
  // The final null stands for general articles that belong to no league.
  const slugs: (string | null)[] = [...SEED_LEAGUES.map((l) => l.slug), null];
  for (const slug of slugs) {
    const featured: { location: string; content: { type: string; id: string } }[] = [];
    const count = slug === null ? 2 : 12;
    for (let i = 0; i < count; i += 1) {
      n += 1;
      const id = `article-${n}`;
      // Both n and i grow by one, so the topic moves two places each time. The first league starts
      // with topics 1, 3, 0, 2 and 4 and so uses all five before repeating.
      const topic = ARTICLE_TOPICS[(n + i) % ARTICLE_TOPICS.length];
      // Runs of anything but letters become one hyphen, as in nba-line-movement-to-watch-2.
      const uid = `${slug ?? 'general'}-${topic[0].toLowerCase().replace(/[^a-z]+/g, '-')}-${n}`;
      // The random part is at most half a day and the step 0.6 days, so a later index is always
      // older: the second article is 0.6 to 1.1 days old, the third 1.2 to 1.7.
      const published = addMs(ctx.now, -(i * 0.6 + rng.float(0, 0.5)) * DAY);
      ctx.rows.add('articles', {
        id,
        uid,
        league: slug,
        // The exact-ten league's featured article is hidden, so it stands beyond its ten.
        hidden: flag(i === 3 || (slug === EXACT_TEN_LEAGUE && i === 0)),
        first_publication: published.toISOString(),
        data: json(articleData(ctx.images, ctx.now, rng, id, uid, slug, published, topic)),
      });
      // The newest article is featured in all places, the second one only on the web.
      if (i === 0) featured.push({ location: 'all', content: { type: 'news_basic', id } });
      if (i === 1) featured.push({ location: 'web', content: { type: 'news_basic', id } });
    }
    // General articles have neither polls nor a config row.
    if (slug === null) continue;
    POLLS.slice(0, 2).forEach(([question, answers], i) => {
      const id = `survey-${slug}-${i + 1}`;
      // The first poll is ten hours old and the second twenty. The starting counts are drawn here
      // and do not come from survey_responses.
      ctx.rows.add('surveys', {
        id,
        uid: id,
        league: slug,
        first_publication: addMs(ctx.now, -(i + 1) * hours(10)).toISOString(),
        question: question as string,
        answers: json(
          pollAnswers(slug, i, answers as string[]).map((answer) => ({
            answer,
            count: rng.int(3, 400),
          })),
        ),
      });
      featured.push({ location: i === 0 ? 'all' : 'all mobile', content: { type: 'survey', id } });
    });
    // Has to come before the config row, which stores the list as text.
    if (slug === MORE_ARTICLES_LEAGUE) featured.push(...ODD_FEATURED);
    // This league keeps its articles and polls, but the featured list gathered for it is dropped.
    if (slug === NO_CONFIG_LEAGUE) continue;
    ctx.rows.add('league_configs', {
      id: `league-config-${slug}`,
      league: slug,
      popular_tags: json(['best bets', 'injuries', slug]),
      featured_content: json(featured),
    });
  }
}

/** Past its first three pages of articles, with the unusual articles and polls of the list. */
const MORE_ARTICLES_LEAGUE = 'nba';
/** Exactly ten articles in its list, and three featured items beyond them. */
const EXACT_TEN_LEAGUE = 'mls';
/**
 * The league that gets no league_configs row, for readers that have to do without one.
 */
const NO_CONFIG_LEAGUE = 'serie-a';
const MORE_ARTICLES = 20;

/**
 * These two ids are shared by the poll rows and the featured entries, so the two have to stay in
 * step.
 */
const SMALL_POLL = 'survey-nba-small';
const TREND_POLL = 'survey-nba-trend';

// Entries the app must leave out: places it does not show, an empty content, another kind.
const ODD_FEATURED = [
  { location: 'all mobile', content: { type: 'survey', id: SMALL_POLL } },
  { location: 'all', content: { type: 'survey', id: TREND_POLL } },
  { location: 'All', content: { type: 'news_basic', id: 'article-nba-more-1' } },
  { location: ' all', content: { type: 'news_basic', id: 'article-nba-more-2' } },
  { location: 'all', content: { type: 'news_basic', id: 'article-withdrawn' } },
  { location: 'all', content: { type: 'author', id: 'author-rowan-vale' } },
];

/** Older articles of one league, past its first pages, and two polls nobody has answered. */
function seedMoreArticles(ctx: SeedContext, rng: Prng): void {
  // The ids must keep the form article-nba-more-N, since ODD_FEATURED names two of them.
  const slug = MORE_ARTICLES_LEAGUE;
  for (let i = 1; i <= MORE_ARTICLES; i += 1) {
    const id = `article-${slug}-more-${i}`;
    const topic = ARTICLE_TOPICS[i % ARTICLE_TOPICS.length];
    const uid = `${slug}-${topic[0].toLowerCase().replace(/[^a-z]+/g, '-')}-more-${i}`;
    // The first is at least 8.5 days old, while the league's regular twelve end at about 7.1, so
    // these sort behind them. Steps of 0.5 with at most 0.4 added keep them in order among
    // themselves.
    const published = addMs(ctx.now, -(8 + i * 0.5 + rng.float(0, 0.4)) * DAY);
    const data = articleData(ctx.images, ctx.now, rng, id, uid, slug, published, topic);
    // The third article has no picture field and the fourth a picture without its medium size, so
    // a reader has to cope with both. Their `featured_image`, which the chat card uses, is left as
    // it is.
    if (i === 3) delete (data as Partial<typeof data>).article_image;
    if (i === 4) data.article_image = { ...data.article_image, medium: undefined as never };
    if (i === 5) data.title = richText('', 'heading1');
    ctx.rows.add('articles', {
      id,
      uid,
      league: slug,
      hidden: flag(false),
      first_publication: published.toISOString(),
      data: json(data),
    });
  }
  // The counts add up to four, which gives shares of 25, 25 and 50 per cent.
  ctx.rows.add('surveys', {
    id: SMALL_POLL,
    uid: SMALL_POLL,
    league: slug,
    first_publication: addMs(ctx.now, -hours(30)).toISOString(),
    question: 'Who covers the late game tonight?',
    answers: json([
      { answer: 'The favourite', count: 1 },
      { answer: 'The underdog', count: 1 },
      { answer: 'Nobody, it lands on the number', count: 2 },
    ]),
  });
  // A statement with no answers to choose from. seedComments skips such a poll, because its texts
  // quote an answer.
  ctx.rows.add('surveys', {
    id: TREND_POLL,
    uid: TREND_POLL,
    league: slug,
    first_publication: addMs(ctx.now, -hours(40)).toISOString(),
    question: 'Road favourites have covered seven of their last ten games.',
    answers: json([]),
  });
}

/** The content service's name of a book; its BetMGM page is filed under "MGM". */
const contentName = (book: SeedBook) => (book.key === 'BETMGM' ? 'MGM' : book.name);

/**
 * An offer's document, for a sportsbook or a casino. The casino flag changes the texts and adds a
 * suffix to both links. An offer that is not valid gets a rating of 0, and then no rating is
 * drawn, which shifts the draws after it.
 */
function offerData(
  images: string,
  rng: Prng,
  id: string,
  book: SeedBook,
  casino: boolean,
  valid: boolean,
) {
  const name = contentName(book);
  // Used in both the welcome text and the promo code, so a $500 offer has the code HELVO500.
  const amount = rng.pick([200, 250, 500, 1000, 1500]);
  return {
    _meta: { id },
    sportsbook_name: name,
    prismic_title: `${name} ${casino ? 'casino' : 'sportsbook'} offer`,
    welcome_offer: casino
      ? `Get up to $${amount} back on your first day of casino play`
      : `Bet $5, get $${amount} in bonus bets`,
    rating: valid ? rng.float(3.5, 5) : 0,
    staff_pick: rng.chance(0.3),
    new_badge: rng.chance(0.25),
    mobile_link: `${WEB}/go/${book.key.toLowerCase()}${casino ? '-casino' : ''}`,
    web_link: `${WEB}/offers/${book.key.toLowerCase()}${casino ? '-casino' : ''}`,
    promo_code: rng.chance(0.5) ? `HELVO${amount}` : '',
    how_it_works: 'Sign up, make a first deposit and place a qualifying bet to receive the bonus.',
    preferred_payment: 'Debit card, online banking',
    unpreferred_payment: 'Some banks decline credit card deposits for betting.',
    withdrawal_time: '1-3 days',
    minimum_deposit: '$10',
    minimum_withdrawal: '$10',
    recommended_payment: 'Online banking',
    review_content: richText(`${name} is a solid choice with fast payouts and many markets.`),
    image: {
      url: `${images}/offers/${book.key.toLowerCase()}.png`,
      dimensions: { width: 750, height: 300 },
    },
    sportsbook: {
      __typename: 'PrismicSportsbook',
      name,
      internal_book: { id: book.id },
      image: { url: `${images}/sportsbooks/square/${book.id}.webp` },
    },
  };
}

/**
 * Pages that list the offer with a query in its link in addition to their own. A state in
 * NO_MGM_OFFER_STATE must stay out of this set, or it would get a BetMGM offer after all.
 */
const WITH_QUERY_STATES = new Set(['All', 'NY', 'PA']);
/**
 * The state whose list of sportsbooks starts with a null entry.
 */
const EMPTY_FIRST_BOOK_STATE = 'VT';

/**
 * Must match the id that seedOffers builds from the book's key, as sampleOffers finds the offer by
 * it.
 */
const MGM_OFFER = 'offer-betmgm';
/** Where BetMGM's first offer has a link with a query, and where it has no offer. */
const MGM_QUERY_STATE = 'PA';
const NO_MGM_OFFER_STATE = 'CO';

/** A state's drawn offers with the BetMGM variety the best lines show. */
function sampleOffers(state: string, drawn: string[], withQuery: string): string[] {
  // In PA the offer with the query replaces the regular one and goes first, in CO both are absent,
  // and elsewhere the drawn list is returned as it is. With offer-betmgm and one other drawn, PA
  // gets the query offer and the other, CO just the other.
  const others = drawn.filter((id) => id !== MGM_OFFER);
  if (state === MGM_QUERY_STATE) return [withQuery, ...others];
  if (state === NO_MGM_OFFER_STATE) return others;
  return drawn;
}

/**
 * Stores the offers first and then one page for each state, which refers to them by id. The books
 * are used by position: the first has to be BetMGM for the offer with a query, and there must be
 * at least four.
 */
function seedOffers(ctx: SeedContext, rng: Prng): void {
  // Leaves out the consensus book, which has no offers.
  const books = BOOK_LIST.slice(1);
  const sportsbookOffers = books.map((book) => {
    const id = `offer-${book.key.toLowerCase()}`;
    ctx.rows.add('offers', {
      id,
      book_id: book.id,
      data: json(offerData(ctx.images, rng, id, book, false, true)),
    });
    return id;
  });
  // Only the first two books have a casino offer as well.
  const casinoOffers = books.slice(0, 2).map((book) => {
    const id = `casino-offer-${book.key.toLowerCase()}`;
    ctx.rows.add('offers', {
      id,
      book_id: book.id,
      data: json(offerData(ctx.images, rng, id, book, true, true)),
    });
    return id;
  });
  // A link that has a query of its own, on a sportsbook whose links get the user id added.
  const withQuery = 'offer-betmgm-app';
  // Drawn from a fork, so this extra offer does not change the ones that follow.
  const mgmWithQuery = offerData(
    ctx.images,
    rng.fork('offer-with-query'),
    withQuery,
    books[0],
    false,
    true,
  );
  // The new link has to come after the spread, or the document's own would overwrite it.
  ctx.rows.add('offers', {
    id: withQuery,
    book_id: books[0].id,
    data: json({ ...mgmWithQuery, mobile_link: `${WEB}/go/betmgm?src=app` }),
  });
  // An offer with a rating of 0, added to some states' lists so that they hold one without a real
  // rating.
  const unrated = 'offer-unrated';
  ctx.rows.add('offers', {
    id: unrated,
    book_id: books[3].id,
    data: json(offerData(ctx.images, rng, unrated, books[3], false, false)),
  });
  // The same shape as the `sportsbook` part of an offer, here for the list on each state's page.
  const sportsbooks = books.map((book) => ({
    __typename: 'PrismicSportsbook',
    name: contentName(book),
    internal_book: { id: book.id },
    image: { url: `${ctx.images}/sportsbooks/square/${book.id}.webp` },
  }));
  // The page for all states counts as legal and takes index 0, so a state's index here is one
  // higher than in affiliate_states.
  const states = [{ abbreviation: 'All', name: 'All', isLegal: true }, ...AFFILIATE_STATES];
  states.forEach((state, i) => {
    const legal = state.isLegal;
    // A state without legal betting gets no drawn offers, and nothing is drawn for it.
    const drawn = legal ? rng.shuffle(sportsbookOffers).slice(0, rng.int(2, 4)) : [];
    const offers = sampleOffers(state.abbreviation, drawn, withQuery);
    // Index 0, 5, 10 and so on, if legal; the page for all states is one of them.
    if (legal && i % 5 === 0) offers.push(unrated);
    // PA already has this offer in first place from sampleOffers, so the check keeps it from
    // appearing twice. For the other two it goes to the end.
    if (WITH_QUERY_STATES.has(state.abbreviation) && !offers.includes(withQuery)) {
      offers.push(withQuery);
    }
    // A page whose list starts with an empty entry: readers fall back to the "all" page.
    const ownBooks = legal ? sportsbooks : sportsbooks.slice(0, 2);
    // This name hides the outer `books` inside the callback: here it is the list shown on the
    // page, not the list of seed books.
    const books = state.abbreviation === EMPTY_FIRST_BOOK_STATE ? [null, ownBooks[0]] : ownBooks;
    // The uid is the abbreviation in lower case, such as nj. Casino offers appear on every third
    // page, counted from 0, and only where betting is legal.
    ctx.rows.add('offer_states', {
      uid: state.abbreviation.toLowerCase(),
      name: state.name === 'All' ? 'All' : titleCase(state.name),
      abbreviation: state.abbreviation,
      sort_order: i,
      sportsbooks: json(books),
      sportsbook_offers: json(offers),
      casino_offers: json(legal && i % 3 === 0 ? casinoOffers : []),
    });
  });
}

function titleCase(text: string): string {
  // Lowers everything first, so NEW JERSEY becomes New Jersey.
  return text.toLowerCase().replace(/\b[a-z]/g, (c) => c.toUpperCase());
}

function seedBooks(ctx: SeedContext): void {
  // The index is both the sort order and the key to the welcome amounts. That table has five
  // entries, so a sixth book needs another one; its first entry is unused, as the consensus book
  // has no offer.
  BOOK_LIST.forEach((book, i) => {
    ctx.rows.add('books', {
      id: book.id,
      name: book.name,
      key: book.key,
      image_url: `${ctx.images}/sportsbooks/square/${book.id}.webp`,
      sort_order: i,
      // Neither the consensus book nor BetMGM has an API offer: where the content service has no
      // BetMGM offer either, its lines have nothing to open.
      offer:
        i === 0 || book.key === 'BETMGM'
          ? null
          : json({
              id: `book-offer-${book.key.toLowerCase()}`,
              affiliateLink: `${WEB}/go/${book.key.toLowerCase()}`,
              bookName: book.name,
              welcomeOffer: `Bet $5, get $${[0, 200, 150, 250, 1000][i]} in bonus bets`,
              howItWorks: 'Create an account, deposit and place your first bet.',
              unpreferredPayment: 'Some banks decline credit card deposits for betting.',
              preferredPayment: 'Debit card, online banking',
            }),
    });
  });
  // Numbered from 0 in the order of the list, without the entry for all states that the offer
  // pages add.
  AFFILIATE_STATES.forEach((s, i) => {
    ctx.rows.add('affiliate_states', {
      abbreviation: s.abbreviation,
      name: s.name,
      is_legal: flag(s.isLegal),
      sort_order: i,
    });
  });
}

const BOOST_BETS: [string, string][] = [
  ['Football', 'Both teams to score 24+ points in the late game'],
  ['Football', 'Home side to win and the total to go over'],
  ['Basketball', 'Three players to score 25+ points tonight'],
  ['Basketball', 'Road favourite to win by 10 or more'],
  ['Baseball', 'Both starting pitchers to record 6+ strikeouts'],
  ['Hockey', 'Both goalies to make 30+ saves'],
  ['Soccer', 'Home side to win and both teams to score'],
  ['Soccer', 'Three or more goals in each of the early matches'],
  ['Tennis', 'Top seed to win in straight sets'],
  ['Golf', 'Leader after round one to finish top five'],
];

function seedBoosts(ctx: SeedContext, rng: Prng): void {
  BOOST_BETS.forEach(([sport, name], i) => {
    // Skips the consensus book and goes round the next four, so the fifth boost is at the same
    // book as the first.
    const book = BOOK_LIST[1 + (i % 4)];
    // Kept apart because the boosted odds are this plus at least 50, so a boost is always higher
    // than its starting odds.
    const unboosted = rng.pick([150, 200, 250, 300, 400]);
    // Every fourth boost stores no unboosted odds, although its boosted odds are still worked out
    // from them. The sort order starts at 1.
    ctx.rows.add('boosts', {
      id: rng.uuid(),
      book_id: book.id,
      sport_name: sport,
      name,
      url: `${WEB}/boost/${book.key.toLowerCase()}/${i + 1}`,
      boosted_odds: unboosted + rng.pick([50, 75, 100, 150]),
      unboosted_odds: i % 4 === 3 ? null : unboosted,
      sort_order: i + 1,
      expires_at: addMs(ctx.now, hours(rng.int(2, 72))).toISOString(),
    });
  });
}

/** A boost of a sport outside the app's fixed order of sports. */
function seedOtherSportBoost(ctx: SeedContext): void {
  // Everything in this row is fixed, its id included, so it takes no draws. It sorts right after
  // the last of BOOST_BETS.
  const book = BOOK_LIST[3];
  ctx.rows.add('boosts', {
    id: '6a1d3c0e-5b7f-4e2a-9c41-0d8e2f7b6a11',
    book_id: book.id,
    sport_name: 'MMA',
    name: 'Main event to end inside the distance',
    url: `${WEB}/boost/${book.key.toLowerCase()}/${BOOST_BETS.length + 1}`,
    boosted_odds: 240,
    unboosted_odds: 175,
    sort_order: BOOST_BETS.length + 1,
    expires_at: addMs(ctx.now, hours(30)).toISOString(),
  });
}

type VideoSource = { src: string; type: string };

/** The sample videos' files, which the server serves beside the API. */
const videoFile = (ctx: SeedContext, name: string) =>
  `${ctx.images.slice(0, -PICTURES_PATH.length)}/media/videos/${name}.webm`;

/**
 * A recorded video's renditions in the video platform's order: a stream manifest, then files of
 * growing size, the sixth being the one the app plays. All are the same small clip here.
 */
function renditions(ctx: SeedContext, name: string, count: number): VideoSource[] {
  // The address relies on ctx.images ending in PICTURES_PATH, since videoFile cuts off that many
  // characters to reach the server's root.
  const file = videoFile(ctx, name);
  // The count includes the manifest: 8 gives the manifest and seven files, and the sixth entry is
  // then rendition=5. With a count of 3 there is no sixth. The query makes the addresses differ
  // although they lead to one file.
  return [
    { src: `${file.replace(/\.webm$/, '')}/master.m3u8`, type: 'application/x-mpegURL' },
    ...Array.from({ length: count - 1 }, (_, i) => ({
      src: `${file}?rendition=${i + 1}`,
      type: 'video/webm',
    })),
  ];
}

function seedVideos(ctx: SeedContext, rng: Prng): void {
  // The live video has a single source and no manifest.
  const live = '6301234500001';
  ctx.rows.add('videos', {
    id: live,
    kind: 'live',
    name: 'Helvo Live: betting desk',
    created_at: addMs(ctx.now, -hours(2)).toISOString(),
    sort_order: 0,
    data: json({ sources: [{ src: videoFile(ctx, 'live'), type: 'video/webm' }] }),
  });
  // [title, clip, renditions]: one portrait clip, and one video the platform has fewer
  // renditions of than the app looks for.
  const videos: [string, string, number][] = [
    ['Sharp report', 'clip-a', 8],
    ['Model picks of the day', 'clip-b', 6],
    ['Line movement explained', 'clip-portrait', 7],
    ['Props to target', 'clip-a', 3],
    ['Weekend preview', 'clip-b', 6],
    ['Bankroll basics', 'clip-a', 6],
  ];
  // Ids are seven apart and stored as text, the second ending in 107. Each video is nine hours
  // older than the one before, so the list runs from newest to oldest.
  videos.forEach(([name, clip, count], i) => {
    const id = String(6301234500100 + i * 7);
    ctx.rows.add('videos', {
      id,
      kind: 'playlist',
      name,
      created_at: addMs(ctx.now, -(i + 1) * hours(9)).toISOString(),
      sort_order: i + 1,
      data: json({
        thumbnail: `${ctx.images}/videos/${id}.jpg`,
        sources: renditions(ctx, clip, count),
      }),
    });
  });
  // These store a video id in place of sources. They are three, four and five days old, and their
  // sort order starts at 1 again, apart from the playlist's.
  ['How to read a spread', 'What the value stars mean', 'Sharp versus public money'].forEach(
    (title, i) => {
      ctx.rows.add('videos', {
        id: `yt-${i + 1}`,
        kind: 'youtube',
        name: title,
        created_at: addMs(ctx.now, -(i + 3) * DAY).toISOString(),
        sort_order: i + 1,
        data: json({ videoId: `hlv${rng.int(10000000, 99999999)}` }),
      });
    },
  );
}

/**
 * All zones go into the body of a single row, and each has a link of its own for two states.
 */
function seedAdZones(ctx: SeedContext): void {
  // The braces without a dollar sign, {tdpeh} and {c}, are not filled in here: they stay in the
  // stored link as literal text.
  const zone = (zoneId: string, title: string, width: number, height: number) => ({
    __typename: 'Ad_zonesBodyAd_zone',
    primary: {
      zone_id: zoneId,
      title,
      link: `${WEB}/promo/${zoneId.toLowerCase()}?tdpeh={tdpeh}&c={c}`,
      image: {
        url: `${ctx.images}/ads/${zoneId.toLowerCase()}.png`,
        dimensions: { width, height },
      },
    },
    fields: [
      { state_code: 'NJ', link: `${WEB}/promo/nj/${zoneId.toLowerCase()}?tdpeh={tdpeh}` },
      { state_code: 'PA', link: `${WEB}/promo/pa/${zoneId.toLowerCase()}?tdpeh={tdpeh}` },
    ],
  });
  ctx.rows.add('ad_zones', {
    uid: 'ad-zones',
    body: json([
      zone('GameView', 'Bet $5, get $200', 1500, 300),
      zone('LiveGameView', 'Live betting boost', 750, 160),
      zone('MyPicksView', 'Second-chance bet', 750, 200),
      zone('HomeView1', 'New-member offer', 1500, 320),
    ]),
  });
}

/** Articles, polls, offers, boosts, videos, ad zones and the books and states lists. */
export function seedContent(ctx: SeedContext): void {
  // Forking leaves the draws of other parts alone. The calls below share this generator, so a new
  // one that draws belongs at the end or on a fork of its own, as seedMoreArticles has. That one
  // also adds its polls last, which keeps them behind the leagues' polls.
  const rng = ctx.rng.fork('content');
  seedBooks(ctx);
  seedArticlesAndPolls(ctx, rng);
  seedOffers(ctx, rng);
  seedBoosts(ctx, rng);
  seedOtherSportBoost(ctx);
  seedVideos(ctx, rng);
  seedAdZones(ctx);
  seedMoreArticles(ctx, ctx.rng.fork('content-more-articles'));
}

// ---------------------------------------------------------------------------------------------
// Comments on games and polls.

type Team = SeedEvent['home'];

/**
 * Each take is a function of both teams, so a drawn text names the teams of the game it is posted
 * on. Those that need only the home team leave out the second parameter.
 */
const GAME_TAKES: ((home: Team, away: Team) => string)[] = [
  (home, away) => `${away.name.lastName} on the road is the value side tonight.`,
  (home) => `${home.name.lastName} have covered at home all month, riding them again.`,
  (home, away) =>
    `The ${home.name.lastName} and ${away.name.lastName} total looks a point too low.`,
  (home, away) => `Sharp money came in on ${away.name.lastName} right after the open.`,
  (home) => `Fading the public here: everyone is on ${home.name.lastName}.`,
];

const GAME_ANSWERS: ((home: Team, away: Team) => string)[] = [
  (home) => `Not so sure, ${home.name.lastName} defend well at home.`,
  (home, away) => `Agreed, ${away.name.lastName} match up well in this one.`,
  () => 'The line has moved since, I would wait for a better number.',
];

/**
 * The answer is put in lower case where it stands inside the sentence: "Home side" gives "Going
 * with home side this time."
 */
const POLL_TAKES = [
  (answer: string) => `${answer}, and it is not close.`,
  (answer: string) => `Going with ${answer.toLowerCase()} this time.`,
  (answer: string) => `${answer} for me, the numbers back it.`,
];

const POLL_ANSWERS = [
  (answer: string) => `I went ${answer.toLowerCase()} instead, we will see.`,
  () => 'Same here, voted that way too.',
];

/**
 * One comment before it gets an id. `parent` is the top comment it is filed under, and
 * `replyingTo` the person it answers; the two can point to different people when somebody answers
 * a reply.
 */
interface CommentPlan {
  /**
   * The callers set exactly one of the two ids, for a game or for a poll.
   */
  target: { eventId: string | null; surveyId: string | null };
  author: SampleUser;
  text: string;
  at: Date;
  parent?: { id: string; author: SampleUser };
  replyingTo?: SampleUser;
}

/**
 * Returns the new id, which callers need for upvotes, replies and reports. The answered person's
 * display name is stored beside their id, and a top-level comment has null in both and in its
 * parent.
 */
function addComment(ctx: SeedContext, rng: Prng, plan: CommentPlan): string {
  const id = rng.uuid();
  ctx.rows.add('comments', {
    id,
    user_id: plan.author.id,
    event_id: plan.target.eventId,
    survey_id: plan.target.surveyId,
    parent_id: plan.parent?.id ?? null,
    comment: plan.text,
    flagged: 0,
    replying_to_user_id: plan.replyingTo?.id ?? null,
    replying_to_display_name: plan.replyingTo?.displayName ?? null,
    created_at: plan.at.toISOString(),
  });
  return id;
}

/**
 * Writes one row for each voter, so the list must not name anybody twice.
 */
function upvote(ctx: SeedContext, commentId: string, voters: SampleUser[], at: Date) {
  for (const voter of voters) {
    ctx.rows.add('comment_upvotes', {
      comment_id: commentId,
      user_id: voter.id,
      created_at: at.toISOString(),
    });
  }
}

/**
 * The first game's thread: an early, well-liked comment answered three times (a reply, a reply
 * to that reply filed under the same comment, and the author answering themself), a later one
 * with fewer votes, and a reported one; so its order by time and by rating differ.
 */
function seedThread(ctx: SeedContext, rng: Prng, event: SeedEvent, users: SampleUser[]) {
  // Needs at least five users. Shuffling them and taking the first five makes sure that the five
  // are different people.
  const [ann, ben, cal, dee, eve] = rng.shuffle(users);
  const target = { eventId: event.id, surveyId: null };
  const { home, away } = event;
  // The three top-level comments are five, three and one hours old with four, no and one upvotes.
  // Newest first gives later, reported, top; by votes it is top, later, reported.
  const opened = addMs(ctx.now, -hours(5));
  const top = addComment(ctx, rng, {
    target,
    author: ann,
    text: `${away.name.lastName} plus the points is my best bet of the night.`,
    at: opened,
  });
  upvote(ctx, top, [ben, cal, dee, eve], opened);
  // All three replies share this parent, so the thread stays one level deep even where one reply
  // answers another.
  const parent = { id: top, author: ann };
  addComment(ctx, rng, {
    target,
    author: ben,
    text: `${home.name.lastName} have won four straight at home though.`,
    at: addMs(opened, minutes(10)),
    parent,
    replyingTo: ann,
  });
  // Filed under the first comment but addressed to the second author, so the two fields differ
  // here.
  addComment(ctx, rng, {
    target,
    author: cal,
    text: `Four straight against weak teams, ${away.name.lastName} are another level.`,
    at: addMs(opened, minutes(25)),
    parent,
    replyingTo: ben,
  });
  addComment(ctx, rng, {
    target,
    author: ann,
    text: 'Adding the first-half line too.',
    at: addMs(opened, minutes(40)),
    parent,
    replyingTo: ann,
  });
  const later = addMs(ctx.now, -hours(1));
  const second = addComment(ctx, rng, {
    target,
    author: dee,
    text: `Under is the play, both defences have been strong.`,
    at: later,
  });
  upvote(ctx, second, [eve], later);
  const reported = addComment(ctx, rng, {
    target,
    author: eve,
    text: `Lock of the century, ${home.name.lastName} by thirty.`,
    at: addMs(ctx.now, -hours(3)),
  });
  // Reported an hour after it was posted, by a user other than its author.
  ctx.rows.add('comment_reports', {
    id: rng.uuid(),
    comment_id: reported,
    user_id: ben.id,
    reason: 'Unspecified',
    created_at: addMs(ctx.now, -hours(2)).toISOString(),
  });
  // Changes the stored row itself, so it relies on rows returning the stored objects and not
  // copies. The row was added just above, so it is found.
  ctx.rows.rows('comments').find((row) => row.id === reported)!.flagged = 1;
}

/** Comments of today's first games and of the first polls, in words that fit them. */
export function seedComments(ctx: SeedContext, users: SampleUser[]): void {
  // A fork of the context's generator, so the comments do not depend on how much the other parts
  // have drawn.
  const rng = ctx.rng.fork('comments');
  // At most two of today's games for each league; the very first gets the written thread, the
  // others drawn comments.
  const games = ctx.leagues.flatMap((w) => w.events.filter((e) => e.dayOffset === 0).slice(0, 2));
  const [first, ...others] = games;
  if (first) seedThread(ctx, rng, first, users);
  for (const event of others) {
    const target = { eventId: event.id, surveyId: null };
    // The limit is drawn again before each pass, so the number of draws depends on the passes. The
    // lower bound of 1 gives each game at least one comment.
    for (let i = 0; i < rng.int(1, 3); i += 1) {
      const author = rng.pick(users);
      const at = addMs(ctx.now, -minutes(rng.int(10, 600)));
      const id = addComment(ctx, rng, {
        target,
        author,
        text: rng.pick(GAME_TAKES)(event.home, event.away),
        at,
      });
      upvote(
        ctx,
        id,
        users.filter(() => rng.chance(0.2)),
        at,
      );
      // About half of the comments get one reply. It comes from somebody other than the author, so
      // there must be a second user. The comment is at least ten minutes old, so a reply five
      // minutes later is still in the past.
      if (rng.chance(0.5)) {
        addComment(ctx, rng, {
          target,
          author: rng.pick(users.filter((u) => u !== author)),
          text: rng.pick(GAME_ANSWERS)(event.home, event.away),
          at: addMs(at, minutes(5)),
          parent: { id, author },
          replyingTo: author,
        });
      }
    }
  }
  // The same first six polls for which seedCommunity stores responses.
  for (const survey of ctx.rows.rows('surveys').slice(0, 6)) {
    const answers = (JSON.parse(survey.answers as string) as { answer: string }[]).map(
      (a) => a.answer,
    );
    // The texts quote a drawn answer, so a poll without answers gets no comments.
    if (answers.length === 0) continue;
    const target = { eventId: null, surveyId: survey.id as string };
    for (let i = 0; i < rng.int(2, 3); i += 1) {
      const author = rng.pick(users);
      const at = addMs(ctx.now, -minutes(rng.int(10, 600)));
      const id = addComment(ctx, rng, {
        target,
        author,
        text: rng.pick(POLL_TAKES)(rng.pick(answers)),
        at,
      });
      upvote(
        ctx,
        id,
        users.filter(() => rng.chance(0.2)),
        at,
      );
      // Works as for the games: one reply at most, five minutes later, by another user and filed
      // under the comment.
      if (rng.chance(0.5)) {
        addComment(ctx, rng, {
          target,
          author: rng.pick(users.filter((u) => u !== author)),
          text: rng.pick(POLL_ANSWERS)(rng.pick(answers)),
          at: addMs(at, minutes(5)),
          parent: { id, author },
          replyingTo: author,
        });
      }
    }
  }
}
