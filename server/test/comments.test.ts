/*
 * Checks the seeded comments and videos of a test server through GraphQL, HTTP and direct SQL. The
 * tests share one server and its database, started before the first test and closed after the
 * last, so a write such as the upvote stays visible to later tests. Queries go through a helper
 * that fails on GraphQL errors before it hands back the data, and SQL supplies the rows that some
 * answers are compared with. The video tests also fetch addresses taken from the query results.
 * One test starts a second server because it needs another option.
 */
import { print } from 'graphql';

import {
  EVENT_COMMENTS_QUERY,
  SURVEY_COMMENTS_QUERY,
  UPVOTE_COMMENT_MUTATION,
  VIDEO_PLAYLIST_WITH_LIVE,
  YOUTUBE_PLAYLIST,
} from '../../src/services/graphql';
import { createTestServer, TEST_ORIGIN, type TestServer } from './helpers';

let t: TestServer;
beforeAll(async () => {
  t = await createTestServer();
});
afterAll(() => t.close());

/**
 * Replies have the same shape as the comment they answer. parentId names the top comment of the
 * thread even for a reply to a reply, while the replyingTo fields tell who was answered.
 */
type Comment = {
  id: string;
  userId: string;
  comment: string;
  displayName: string;
  rating: number;
  parentId: string | null;
  replyingToUserId: string | null;
  replyingToDisplayName: string | null;
  replies: Comment[];
};

/**
 * Errors are tested first, so a failing query stops the test with its error list instead of a
 * puzzling read on missing data.
 */
async function data(query: string, variables: Record<string, unknown>, token?: string) {
  const answer = await t.gql(query, variables, token);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/** The game with the most seeded comments: the thread of today's first game. */
const threadGame = () =>
  t.server.db
    .prepare(
      `SELECT e.slug_id AS slug FROM events e JOIN comments c ON c.event_id = e.id
       GROUP BY e.id ORDER BY COUNT(*) DESC LIMIT 1`,
    )
    .get() as { slug: string };

describe('seeded comments', () => {
  const gameComments = async (order: string, token?: string) =>
    (await data(print(EVENT_COMMENTS_QUERY), { id: threadGame().slug, order }, token)).event
      .comments as Comment[];

  it('holds a thread answered three times: a reply, a reply to it and a self-reply', async () => {
    const top = (await gameComments('RATING'))[0];
    const [reply, replyToReply, selfReply] = top.replies;
    expect(top.replies).toHaveLength(3);
    expect(top.replies.every((r) => r.parentId === top.id)).toBe(true);
    expect(reply).toMatchObject({
      replyingToUserId: top.userId,
      replyingToDisplayName: top.displayName,
    });
    expect(replyToReply).toMatchObject({
      replyingToUserId: reply.userId,
      replyingToDisplayName: reply.displayName,
    });
    // Rules out the thread's own author as the second replier, which the two matches above would
    // let through.
    expect(replyToReply.userId).not.toBe(top.userId);
    expect(selfReply).toMatchObject({
      userId: top.userId,
      replyingToDisplayName: top.displayName,
    });
  });

  it('orders the thread differently by time and by rating, with a reported comment', async () => {
    const byTime = (await gameComments('TIME')).map((c) => c.id);
    const byRating = await gameComments('RATING');
    expect(byRating.map((c) => c.id)).not.toEqual(byTime);
    // Sorting copies of both id lists takes the order out of the comparison, so this fails if one
    // order drops or adds a comment.
    expect([...byRating.map((c) => c.id)].sort()).toEqual([...byTime].sort());
    // The strict gap means the first comment by rating is not tied with the second.
    expect(byRating[0].rating).toBeGreaterThan(byRating[1].rating);
    const flagged = t.server.db
      .prepare('SELECT COUNT(*) AS n FROM comments WHERE flagged = 1')
      .get() as { n: number };
    expect(flagged.n).toBeGreaterThan(0);
  });

  it('writes game and poll comments in words of their own, not one stock reply', async () => {
    const texts = (
      t.server.db.prepare('SELECT comment FROM comments').all() as { comment: string }[]
    ).map((row) => row.comment);
    expect(texts).not.toContain('Agreed, I am on it too.');
    const poll = await data(print(SURVEY_COMMENTS_QUERY), { id: 'survey-nfl-1', order: 'TIME' });
    // The answers column holds JSON text, an array of objects with an answer field. Both sides are
    // lower-cased, so the match below ignores case.
    const answers = (
      JSON.parse(
        (
          t.server.db.prepare('SELECT answers FROM surveys WHERE id = ?').get('survey-nfl-1') as {
            answers: string;
          }
        ).answers,
      ) as { answer: string }[]
    ).map((a) => a.answer.toLowerCase());
    const pollComments = poll.prismicAllSurveys.edges[0].node.comments as Comment[];
    // The loop below would pass on an empty list, so the length is tested first.
    expect(pollComments.length).toBeGreaterThan(1);
    for (const c of pollComments) {
      expect(answers.some((answer) => c.comment.toLowerCase().includes(answer))).toBe(true);
    }
  });

  it('counts a second upvote of the same user once', async () => {
    const { token } = await t.signUp('Upvoter');
    // The rating is read before any upvote. If it is 5, both calls must answer 6: the repeat
    // succeeds but adds nothing.
    const top = (await gameComments('RATING'))[0];
    const upvote = async () =>
      (await data(print(UPVOTE_COMMENT_MUTATION), { commentId: top.id }, token)).upvoteComment;
    expect(await upvote()).toMatchObject({ rating: top.rating + 1, userUpvoted: true });
    expect(await upvote()).toMatchObject({ rating: top.rating + 1, userUpvoted: true });
  });
});

describe('seeded videos', () => {
  const playlist = () =>
    data(print(VIDEO_PLAYLIST_WITH_LIVE), {
      playlistId: '6301234567890123456',
      videoId: '6301234500001',
      urlQuery: 'ad_config_id=live.abc',
    });

  it('gives the live stream one source and every playlist video six or more but one', async () => {
    const { brightcoveVideo: live, brightcovePlaylist } = await playlist();
    expect(live.sources).toHaveLength(1);
    const counts = brightcovePlaylist.videos.map((v: { sources: unknown[] }) => v.sources.length);
    // With six videos in all, exactly one below six sources leaves five with six or more.
    expect(counts.filter((n: number) => n < 6)).toHaveLength(1);
    expect(counts.length).toBe(6);
  });

  it('serves every source, thumbnail and the live stream from the server itself', async () => {
    const { brightcoveVideo: live, brightcovePlaylist } = await playlist();
    // From the playlist only the WebM sources are taken, since the content type and first bytes
    // tested below are those of WebM.
    const files = [
      live.sources[0].src,
      ...brightcovePlaylist.videos.flatMap((v: { sources: { src: string; type: string }[] }) =>
        v.sources.filter((s) => s.type === 'video/webm').map((s) => s.src),
      ),
    ];
    // The set keeps a file shared by several videos from being fetched more than once.
    for (const src of new Set(files)) {
      expect(src.startsWith(`${TEST_ORIGIN}/media/videos/`)).toBe(true);
      const response = await t.fetch(new URL(src).pathname);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('video/webm');
      // The WebM (EBML) signature.
      expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual([
        0x1a, 0x45, 0xdf, 0xa3,
      ]);
    }
    for (const video of brightcovePlaylist.videos) {
      expect(video.thumbnail.startsWith(`${TEST_ORIGIN}/images/videos/`)).toBe(true);
    }
  });

  // %20 is an encoded space, a character the id pattern in the last test leaves out, so that row
  // expects 404.
  it.each([
    ['/media/videos/../../package.json', 404],
    ['/media/videos/unknown.webm', 404],
    ['/media/youtube/embed/bad%20id', 404],
    ['/media/youtube/embed/hlv12345678', 200],
  ])('answers %s with %d', async (path, status) => {
    expect((await t.fetch(path)).status).toBe(status);
  });

  // The shared server answers 200 for this embed path, as the table above expects. The second
  // request shows that video files do not depend on the option.
  it('keeps the embed stand-in off without the test controls', async () => {
    const plain = await createTestServer({ testControls: false });
    try {
      expect((await plain.fetch('/media/youtube/embed/hlv12345678')).status).toBe(404);
      expect((await plain.fetch('/media/videos/live.webm')).status).toBe(200);
    } finally {
      await plain.close();
    }
  });

  it('lists three learning-centre videos with ids the embed page takes', async () => {
    const list = (await data(print(YOUTUBE_PLAYLIST), { playlistId: 'PL1' })).youtubePlaylist;
    expect(list).toHaveLength(3);
    for (const item of list) expect(item.videoId).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
