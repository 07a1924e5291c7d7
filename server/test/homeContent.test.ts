/*
 * Checks that the sample content holds the cases a home page has to cope with: full and partial
 * pages, items without a picture or title, entries to be left out, and polls with awkward counts.
 * One server is shared and only read. Articles and featured entries are fetched through GraphQL,
 * while revision dates, poll responses and some poll answers come straight from the database.
 */
import { createTestServer, SEED_NOW, type TestServer } from './helpers';

/**
 * Content of a type without a fragment here answers with its `__typename` alone, so `_meta` can be
 * read only on articles and surveys.
 */
const CONFIG = `query($league: String) { prismicAllLeague_configs(where: { league: $league }) {
  edges { node { featured_content { location content {
    __typename
    ... on PrismicNews_basic { _meta { id } }
    ... on PrismicSurvey { _meta { id } answers { answer count } response { answer } }
  } } } } } }`;

const ARTICLES = `query($league: String, $after: String) {
  prismicAllNews_basics(where: { hidden: false, league: $league }, sortBy: meta_firstPublicationDate_DESC, first: 10, after: $after) {
    pageInfo { hasNextPage endCursor }
    edges { node { title article_image _meta { id lastPublicationDate } } }
  } }`;

type Page = {
  pageInfo: { hasNextPage: boolean; endCursor: string };
  edges: {
    node: {
      title: { text: string }[];
      article_image: any;
      _meta: { id: string; lastPublicationDate: string };
    };
  }[];
};

let server: TestServer;
beforeAll(async () => {
  server = await createTestServer();
});
afterAll(() => server.close());

/**
 * Follows `endCursor` until a page reports no next one; `after` starts as null for the first page.
 * With the page size of 10, 26 articles would take three requests: 10, 10 and 6.
 */
async function allArticles(league: string) {
  const nodes: Page['edges'][number]['node'][] = [];
  let after: string | null = null;
  let pages = 0;
  for (;;) {
    const page: Page = (await server.gql(ARTICLES, { league, after })).data?.prismicAllNews_basics;
    nodes.push(...page.edges.map((edge) => edge.node));
    pages += 1;
    if (!page.pageInfo.hasNextPage) return { nodes, pages };
    after = page.pageInfo.endCursor;
  }
}

const featured = async (league: string) =>
  (await server.gql(CONFIG, { league })).data?.prismicAllLeague_configs.edges;

describe('the sample articles and polls', () => {
  it('dates no revision after the seed moment', () => {
    const rows = server.server.db.prepare('SELECT data FROM articles').pluck().all() as string[];
    const late = rows
      .map((data) => JSON.parse(data)._meta.lastPublicationDate as string)
      .filter((date) => Date.parse(date) > SEED_NOW.getTime());
    expect(late).toEqual([]);
  });

  it('gives one league three pages of articles, with and without pictures and titles', async () => {
    const { nodes, pages } = await allArticles('nba');
    expect(nodes.length).toBeGreaterThanOrEqual(26);
    expect(pages).toBeGreaterThanOrEqual(3);
    expect(nodes.some((node) => !node.article_image)).toBe(true);
    expect(nodes.some((node) => node.article_image && !node.article_image.medium)).toBe(true);
    expect(nodes.some((node) => node.title[0].text === '')).toBe(true);
  });

  it('gives one league exactly ten articles and three featured items beyond them', async () => {
    const { nodes, pages } = await allArticles('mls');
    // Ten articles fill the page exactly, and the single request shows that a full last page must
    // not promise another.
    expect([nodes.length, pages]).toEqual([10, 1]);
    // Locations are matched to the letter, so variants such as `All` do not count here, and
    // entries whose content is null are dropped before their id is read.
    const items = (await featured('mls'))[0].node.featured_content
      .filter((entry: any) => ['all', 'all mobile'].includes(entry.location) && entry.content)
      .map((entry: any) => entry.content._meta.id);
    expect(items).toHaveLength(3);
    expect(items.filter((id: string) => nodes.some((node) => node._meta.id === id))).toEqual([]);
  });

  it('features the entries a reader must leave out, and one league has no configuration', async () => {
    const entries = (await featured('nba'))[0].node.featured_content;
    expect(entries.map((entry: any) => entry.location)).toEqual(
      expect.arrayContaining(['All', ' all']),
    );
    expect(entries.some((entry: any) => entry.content === null)).toBe(true);
    expect(entries.some((entry: any) => entry.content?.__typename === 'PrismicAuthor')).toBe(true);
    expect(await featured('serie-a')).toEqual([]);
  });

  it('has an unanswered poll counted 1, 1 and 2, one without answers, and league-fit questions', async () => {
    const polls = (await featured('nba'))[0].node.featured_content
      .map((entry: any) => entry.content)
      .filter((content: any) => content?.__typename === 'PrismicSurvey');
    // Joined counts make each poll one text to compare: three answers give `1,1,2`, and a poll
    // without answers gives an empty one.
    const counts = polls.map((poll: any) =>
      poll.answers.map((answer: any) => answer.count).join(','),
    );
    expect(counts).toEqual(expect.arrayContaining(['1,1,2', '']));
    const responses = server.server.db
      .prepare("SELECT COUNT(*) FROM survey_responses WHERE survey_id = 'survey-nba-small'")
      .pluck()
      .get();
    expect(responses).toBe(0);
    // Reads the third answer of the survey whose id ends in -1 from the JSON text in its row; that
    // answer's wording is what differs between the leagues below.
    const marquee = (league: string) =>
      JSON.parse(
        server.server.db
          .prepare('SELECT answers FROM surveys WHERE id = ?')
          .pluck()
          .get(`survey-${league}-1`) as string,
      )[2].answer;
    expect([marquee('nfl'), marquee('mlb'), marquee('premier-league')]).toEqual([
      'It goes to overtime',
      'It goes to extra innings',
      'It ends in a draw',
    ]);
  });
});
