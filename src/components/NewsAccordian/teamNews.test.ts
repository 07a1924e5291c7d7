/*
 * Checks which news items become sections, in what order and under which heading, and how marked
 * social posts are cut from a text. The items are built by hand with just a title, a category and
 * an hour.
 */
import { deepFreeze } from '../../../test/fixtures';
import { mapTeamNews, removeSocialPosts } from './teamNews';

/**
 * The hour is padded to two digits to keep the timestamp in ISO form: 9 becomes `T09:00`.
 */
const at = (hour: number) => `2025-01-15T${String(hour).padStart(2, '0')}:00:00.000Z`;
const item = (title: string, category: string | null, hour: number) => ({
  title,
  category,
  description: `${title} text`,
  newsTime: at(hour),
});

/**
 * The frozen input makes the test fail if `mapTeamNews` sorts or changes the array it was given.
 */
const headings = (news: ReturnType<typeof item>[]) =>
  mapTeamNews(deepFreeze(news)).map((section) => `${section.title}: ${section.subtitle}`);

describe('mapTeamNews', () => {
  it('picks the newer recap, the preview and the three newest news items, in that order', () => {
    // The recap from hour 5 beats the one from hour 2, and the news items from hours 9, 7 and 6
    // beat those from 4 and 1. The items from hours 11 and 12 are newer still but fit no heading.
    expect(
      headings([
        item('News 1', 'News', 1),
        item('Old recap', 'Recap', 2),
        item('News 5', 'Team News', 9),
        item('Preview', 'Game Preview', 3),
        item('News 2', 'News', 4),
        item('New recap', 'Game Recap', 5),
        item('News 3', 'Breaking News', 6),
        item('Portal', 'Transfer Portal', 11),
        item('Nothing', null, 12),
        item('News 4', 'News', 7),
      ]),
    ).toEqual([
      'Last Week: New recap',
      'Game Preview: Preview',
      'Latest News: News 5',
      'Latest News: News 4',
      'Latest News: News 3',
    ]);
  });

  it.each([
    ['News, Preview', 'Game Preview'],
    ['Preview Recap', 'Game Preview'],
    ['Recap', 'Last Week'],
    ['news', undefined],
  ])('heads a %s item %s', (category, heading) => {
    // A category naming both preview and recap counts as a preview. Matching is case-sensitive:
    // `news` gives no section, so the title is undefined.
    expect(mapTeamNews([item('One', category, 1)])[0]?.title).toBe(heading);
  });

  it('keeps the API’s order among equal times', () => {
    expect(
      headings([item('First', 'News', 3), item('Second', 'News', 3), item('Third', 'News', 3)]),
    ).toEqual(['Latest News: First', 'Latest News: Second', 'Latest News: Third']);
  });

  it('reads no news as no sections', () => {
    expect(mapTeamNews(null)).toEqual([]);
  });
});

describe('removeSocialPosts', () => {
  it.each([
    ['between line breaks', 'Before.\n[SOCIAL]@a: post[SOCIAL]\nAfter.', 'Before.\nAfter.'],
    ['at the start', '[SOCIAL]@a: post[SOCIAL]\nAfter.', '\nAfter.'],
    [
      'two in a row',
      'Before.\n[SOCIAL]one[SOCIAL]\n[SOCIAL]two[SOCIAL]\nAfter.',
      'Before.\nAfter.',
    ],
    ['spanning lines', 'A.\n[SOCIAL]line\nline[SOCIAL]\nB.', 'A.\nB.'],
    ['without a line break after it', 'A.\n[SOCIAL]post[SOCIAL] B.', 'A.\n[SOCIAL]post[SOCIAL] B.'],
    ['inside a line', 'A [SOCIAL]post[SOCIAL]\nB.', 'A [SOCIAL]post[SOCIAL]\nB.'],
  ])('cuts a post %s', (_, text, expected) => {
    // A post goes only if a line break follows it and it starts the text or a line. The break
    // before it goes too, so `A.` and `B.` end up one line apart.
    expect(removeSocialPosts(text)).toBe(expected);
  });
});
