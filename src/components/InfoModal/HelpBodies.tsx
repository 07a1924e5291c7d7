/*
 * Supplies the content drawn inside the help pop-up. HELP_BODIES leads from a help key to a
 * component without props, while PageHelpBody draws one picture-and-text block per bet type for a
 * feed page. Short bodies come from single; longer ones are put together from Paragraph, Labelled
 * and Heading, which share the paragraph style. The keys must match those of HELP_ENTRIES in
 * helpEntries.ts, where titles and heights are kept: both tables are typed by plain strings, so
 * the compiler does not notice a key that is present in only one of them.
 */
import { MaterialCommunityIcons } from '../Icons/Icons';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { COMP_YELLOW } from '../../utils/palette';
import { Text } from '../Text/Text';
import type { FeedPageHelpKey } from './helpEntries';
import { HelpPicture } from './HelpPicture';
import { styles } from './InfoModal.styles';

/**
 * `continues` lays the continued style over the paragraph style, for a paragraph that follows
 * another in the same body. In a React Native style array a later entry wins, and the undefined
 * left by an omitted flag is skipped.
 */
function Paragraph({ children, continues }: { children: ReactNode; continues?: boolean }) {
  return <Text style={[styles.paragraph, continues && styles.continued]}>{children}</Text>;
}

/** A bold label and its text in one paragraph. */
function Labelled({
  label,
  text,
  continues,
}: {
  label: string;
  text: string;
  continues?: boolean;
}) {
  // The label and the text end up with exactly one space between them. "Cover %:" has no trailing
  // space, so one is put before the text; "Over %: " brings its own, so the text follows directly.
  // The schedule test compares the joined string exactly, so a doubled or lost space fails there.
  return (
    <Paragraph continues={continues}>
      <Text style={styles.label}>{label}</Text>
      {label.endsWith(' ') ? text : ` ${text}`}
    </Paragraph>
  );
}

/**
 * Takes the bold label style that Labelled uses, but for a whole line. It leaves out the continued
 * style, so in the my-picks body each heading starts a new group and the paragraphs under it carry
 * `continues`.
 */
function Heading({ children }: { children: string }) {
  return <Text style={[styles.paragraph, styles.label]}>{children}</Text>;
}

/**
 * Each line is also the React key of its row in the prop-stars body, so no two may be identical.
 * The leagues are named inside the strings for that reason as well: three of the times are the
 * same.
 */
const PROP_LINE_TIMES = [
  'NFL: 2 days before the game',
  'NBA: Day of the game, morning PST',
  'MLB: Day of the game, morning PST',
  'NHL: Day of the game, morning PST',
];

/**
 * Builds a component rather than an element, because HELP_BODIES holds component types. It is
 * called while the table is being created, once per entry, so each component keeps its identity
 * between renders. Called during a render, it would give React a new type each time and the body
 * would be remounted.
 */
function single(text: string) {
  return function SingleParagraph() {
    return <Text style={[styles.paragraph, styles.fill]}>{text}</Text>;
  };
}

/** The body of each help key that has one. */
export const HELP_BODIES: Readonly<Record<string, ComponentType>> = {
  'best-lines': single('Shop for the best price for this wager across all sportsbooks'),
  'line-movement': single(
    "When the line moves in your team's favor that indicates the team has been mispriced. Be wary of overadjustments if the line has moved significantly.",
  ),
  injuries: single(
    'Player injuries can swing the spread or moneyline dramatically. Pay attention to these player news to inform your decision.',
  ),
  'how-lines-work': () => (
    <View style={styles.fill}>
      <Labelled label="Current:" text="The latest update of the spread or moneyline." />
      <Labelled
        continues
        label="Open:"
        text="The number the spread or moneyline started at when it was first released."
      />
      <Labelled
        continues
        label="Public:"
        text="The percentage of the whole betting public wagering on each team. More than 70% of the public on one side can be a red flag that suggests taking the opposite side."
      />
    </View>
  ),
  // The one help key whose entry turns off the "Was this helpful?" row, so this body has nothing
  // below it in the pop-up.
  schedule: () => (
    <View style={styles.fill}>
      <Labelled label="Cover %:" text="Percentage of time this team has covered the spread." />
      <Labelled
        continues
        label="Over %: "
        text="Percentage of time this team's games have gone over the total combined score."
      />
    </View>
  ),
  'best-bet': () => (
    <View style={styles.fill}>
      <Paragraph>
        Our best bet recommendations take top trends into account when they matter for a side&apos;s
        situation or matchup.
      </Paragraph>
      <Paragraph continues>
        They combine the top trends, sharp money and recent line moves. Ratings post their final
        update in the late afternoon.
      </Paragraph>
      <Paragraph continues>5 stars = great best bet right now</Paragraph>
    </View>
  ),
  public: single(
    'The percentage of all bettors taking each side. Going against more than 70% of the picks on spread bets usually does better over the long run. Figures are updated every 5 minutes.',
  ),
  // Reached by the help key "sharp" only. A page key of the same name is looked up in
  // PAGE_HELP_ENTRIES, which has no such key, and so leads to the empty entry instead of this
  // text.
  sharp: () => (
    <View style={styles.fill}>
      <Paragraph>
        Follow professional bettors by comparing where the most money has been placed vs. amount of
        bets placed.
      </Paragraph>
      <Paragraph continues>
        The biggest differences between the amount of money and amount of bets will surface which
        games the most money is going to.
      </Paragraph>
    </View>
  ),
  'recommended-bets': () => (
    <View style={styles.fill}>
      <Paragraph>
        These are recommended bets that also performed well in the past, and the list updates in
        real time. An upcoming game must meet both of these criteria:
      </Paragraph>
      <Paragraph continues>1. A best bet rating of 3 to 5 stars (strong value right now)</Paragraph>
      <Paragraph continues>
        2. Trends with a profitable win rate of 55% over at least 10 games
      </Paragraph>
    </View>
  ),
  'popular-events': single(
    'Popular events based on current user activity. The list updates in real time, with recent activity more heavily weighted.',
  ),
  'prop-stars': () => (
    <View style={styles.fill}>
      <Paragraph>
        Best Bets with star ratings will display once sportsbooks post the player prop lines.
        Sportsbooks usually post the player prop lines at these times:
      </Paragraph>
      {PROP_LINE_TIMES.map((line) => (
        <Text key={line} style={[styles.paragraph, styles.continued, styles.indented]}>
          {line}
        </Text>
      ))}
    </View>
  ),
  'my-picks': () => (
    // Scrolls: the two groups are taller than the pop-up on small phones.
    <ScrollView style={styles.fill} contentContainerStyle={styles.myPicks}>
      <Heading>How do I participate in the leaderboard?</Heading>
      <Paragraph continues>
        Save a pick with the thumbs-up button on any bet in the Games section.
      </Paragraph>
      <Paragraph continues>
        Every pick is counted at the consensus line as a bet to win $100, or as a bet of $100 on a
        moneyline.
      </Paragraph>
      <Paragraph continues>
        Saved picks lock when the game starts. You can make as many picks as you like.
      </Paragraph>
      <Paragraph continues>The goal is to make the most profit.</Paragraph>
      <Paragraph continues>Weeks begin on Tuesday at 12:00 AM PST.</Paragraph>
      <View style={[styles.iconLine, styles.continued]}>
        <MaterialCommunityIcons name="trophy" size={16} color={COMP_YELLOW} style={styles.icon} />
        <Text style={styles.iconLineText}>
          This icon marks a pick that counts towards the leaderboard.
        </Text>
      </View>
      <Heading>How do I improve my ranking?</Heading>
      <Paragraph continues>
        Accurate picks improve your ranking. All leagues and bet types count.
      </Paragraph>
      <Paragraph continues>
        Picks lock when a game starts, so no pick can be made on a game in progress.
      </Paragraph>
      <Paragraph continues>
        The ranking is by profit, so heavy favorites help less than even matchups or underdogs.
      </Paragraph>
      <Paragraph continues>Picks and the leaderboard have no real money value.</Paragraph>
    </ScrollView>
  ),
  'over-summary': single(
    'The percentages show how often the player went over the closing line for that stat in a game this season. A missing line means several sportsbooks have not released it yet. Stats include the regular season and the postseason.',
  ),
  'over-summary-odds': single(
    'The percentages show how often the player goes over the line shown for that stat. A missing line means several sportsbooks have not released it yet. Stats include the regular season and the postseason.',
  ),
  'player-splits': single('Stat values are per game. Stats include regular and postseason.'),
};

/**
 * The order here is the order on screen. `as const` keeps each `bet` as a literal type, which the
 * `bet` prop of HelpPicture requires; without it the field would widen to string and no longer
 * type-check. `bet` is also the React key, so it must stay unique.
 */
const BET_TYPE_BLOCKS = [
  {
    bet: 'spread',
    subtitle: 'Spread Bets',
    text: 'Wager on the # of points by which the supposed better team is favored over the underdog. Favorite will get points subtracted (ie. Giants -13)',
  },
  {
    bet: 'moneyline',
    subtitle: 'Moneyline Bets',
    text: 'Wager for your team to win the game. Odds are presented to win or pay $100; (ie. +150 is $100 to win $150)',
  },
  {
    bet: 'total',
    subtitle: 'Total Bets',
    text: 'Wager on the total points both teams score in a game. The sportsbook sets the expected point total (ie. 41 points in a football game) and you bet on whether the final score goes over or under it.',
  },
] as const;

/** The feed pages' help: one picture-and-text block per bet type. */
export function PageHelpBody({ page }: { page: FeedPageHelpKey }) {
  // Subtitles and texts are the same on each feed page; `page` only changes the picture. The
  // blocks scroll because the pop-up's height comes from the window, 90 points less than its
  // height, and not from what the blocks need.
  return (
    <ScrollView style={styles.fill}>
      {BET_TYPE_BLOCKS.map(({ bet, subtitle, text }) => (
        <View key={bet}>
          <HelpPicture page={page} bet={bet} />
          <Text style={[styles.paragraph, styles.subtitle]}>{subtitle}</Text>
          <Paragraph continues>{text}</Paragraph>
        </View>
      ))}
    </ScrollView>
  );
}
