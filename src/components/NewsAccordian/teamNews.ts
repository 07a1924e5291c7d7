/** What the card reads of one news item of a team. */
export interface TeamNewsItem {
  readonly category?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly newsTime?: string | null;
}

export type NewsHeading = 'Latest News' | 'Game Preview' | 'Last Week';

/** One collapsible section of the card, built from a news item. */
export interface NewsSection {
  readonly title: NewsHeading;
  readonly subtitle: string;
  readonly category: string;
  readonly content: string;
  readonly newsTime: string;
}

// The API's category is one text; a kind is a word within it.
function headingOf(category: string): NewsHeading | null {
  const has = (word: string) => category.includes(word);
  if (has('News') && !has('Preview') && !has('Recap')) return 'Latest News';
  if (has('Preview')) return 'Game Preview';
  if (has('Recap')) return 'Last Week';
  return null;
}

const instant = (section: NewsSection) => {
  const millis = Date.parse(section.newsTime);
  return Number.isNaN(millis) ? Number.NEGATIVE_INFINITY : millis;
};

/**
 * The sections of one team's news: the latest recap, the latest preview and the three latest
 * news items, in that order. Items of other kinds are left out; equal times keep the API's order.
 */
export function mapTeamNews(
  news: readonly (TeamNewsItem | null)[] | null | undefined,
): NewsSection[] {
  const sections = (news ?? []).flatMap((item) => {
    const title = item?.category ? headingOf(item.category) : null;
    if (!item || !title) return [];
    return [
      {
        title,
        subtitle: item.title ?? '',
        category: item.category ?? '',
        content: item.description ?? '',
        newsTime: item.newsTime ?? '',
      },
    ];
  });
  const newest = [...sections].sort((a, b) => instant(b) - instant(a));
  const of = (heading: NewsHeading) => newest.filter((section) => section.title === heading);
  return [
    ...of('Last Week').slice(0, 1),
    ...of('Game Preview').slice(0, 1),
    ...of('Latest News').slice(0, 3),
  ];
}

// A post runs from "[SOCIAL]" after a line break (or at the very start) to the nearest later
// "[SOCIAL]" that a line break follows.
// One at a time: two posts in a row share the line break between them.
const SOCIAL_POST = /(?:^|\n)\[SOCIAL\][\s\S]*?\[SOCIAL\]\n/;

/** The text without its embedded social posts; each leaves one line break behind. */
export function removeSocialPosts(content: string): string {
  let text = content;
  for (;;) {
    const next = text.replace(SOCIAL_POST, '\n');
    if (next === text) return text;
    text = next;
  }
}
