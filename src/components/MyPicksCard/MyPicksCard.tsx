/*
 * Draws one game of a picks list as a card whose tabIndex chooses between the user's own picks in
 * columns beside the teams and one community block per pick. MyPicksCardView looks up the league
 * once and passes it down, since logos and the draw row both depend on it. Titles, cell texts,
 * results and shares are worked out by the helpers in myPicksCardTexts, so the components hold
 * layout and no state. Rows run away, home, then draw in both modes, and the pick columns line up
 * with the teams only because they keep that order too.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { SPORTS, type SportConfig } from '../../constants/sports';
import { PRESS_DELAY, TEAM_LOGO_PATH } from '../../services';
import { COMP_GREEN, COMP_YELLOW, MAIN_BLUE } from '../../utils/palette';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { Text } from '../Text/Text';
import { styles } from './MyPicksCard.styles';
import {
  getCellResult,
  getCellTexts,
  getCommunityLines,
  getCommunityShares,
  getCommunityTitle,
  getLeader,
  getPickedSide,
  getResultsLine,
  getStakeText,
  getStatusText,
  getTitle,
  underWay,
  type CardGame,
  type CardPick,
  type Side,
} from './myPicksCardTexts';

/**
 * Null belongs to the type itself, so teamRows turns a missing team into null and TeamLogo and
 * TeamName need to handle just that one case.
 */
type Team = {
  readonly id?: string | null;
  readonly preferredAbbreviation?: string | null;
  readonly rank?: number | null;
} | null;

/**
 * The picks give the columns, the stake and the community blocks; userSavedPicks is read only for
 * the results line of a finished game.
 */
export type MyPicksCardGame = CardGame & {
  readonly awayTeam?: Team;
  readonly homeTeam?: Team;
  readonly awayTeamSeed?: number | null;
  readonly homeTeamSeed?: number | null;
  readonly picks?: readonly CardPick[] | null;
  readonly userSavedPicks?: readonly (CardPick | null | undefined)[] | null;
};

/**
 * The type parameter lets both callbacks hand back the caller's own game type, not just the fields
 * the card reads.
 */
export interface MyPicksCardProps<G extends MyPicksCardGame> {
  readonly item: G;
  readonly itemIndex: number;
  /**
   * Tells the card where it stands in a sectioned list. Without it the card counts as neither last
   * in its section nor first in the list.
   */
  readonly section?: { readonly data: readonly unknown[]; readonly index: number } | null;
  /**
   * Leaving this out removes the Edit button.
   */
  readonly onEdit?: (game: G) => void;
  readonly onOpenLiveGame: (game: G) => void;
  /**
   * 0 shows the user's picks and 1 the community; another value leaves the card's frame empty.
   */
  readonly tabIndex: number;
  readonly showDate?: boolean;
}

// A league the app does not know shows no logos and no draw row.
function leagueOf(game: CardGame): SportConfig | undefined {
  // The own-property test keeps a name such as "constructor" from finding a member that SPORTS
  // inherits and passing it off as a league.
  const name = game.league?.name;
  return name && Object.prototype.hasOwnProperty.call(SPORTS, name)
    ? (SPORTS as Readonly<Record<string, SportConfig>>)[name]
    : undefined;
}

function TeamLogo({ team, league }: { team: Team; league?: SportConfig }) {
  // The address needs both the league's image path and the abbreviation, so without either an
  // empty view takes the logo's place.
  if (!league || !team?.preferredAbbreviation) return <View style={styles.logoSpace} />;
  const uri = `${TEAM_LOGO_PATH}/${league.imagePath}/${team.preferredAbbreviation}.webp`;
  // Screen readers skip the picture because the abbreviation beside it already names the team.
  return <Image source={{ uri }} style={styles.logo} contentFit="contain" accessible={false} />;
}

function TeamName({ team, seed, bold }: { team: Team; seed?: number | null; bold: boolean }) {
  // A seed goes before a rank. The null checks let a 0 through as "0"; only when both are missing
  // is the mark blank.
  const mark = seed ?? team?.rank;
  return (
    <>
      <Text style={[styles.abbreviation, bold && styles.bold]}>
        {team?.preferredAbbreviation ?? ''}
      </Text>
      <Text style={styles.seed}>{mark == null ? '' : String(mark)}</Text>
    </>
  );
}

type Rows = { game: MyPicksCardGame; league?: SportConfig };

/**
 * Pairs each team with its seed and score in the fixed order away, home. The score's field name is
 * built from the side, so 'away' reads awayScore; renaming a side would break that lookup.
 */
function teamRows({ game, league }: Rows) {
  return [
    { side: 'away' as const, team: game.awayTeam ?? null, seed: game.awayTeamSeed },
    { side: 'home' as const, team: game.homeTeam ?? null, seed: game.homeTeamSeed },
  ].map((row) => ({ ...row, score: game[`${row.side}Score`], league }));
}

/**
 * A score of 0 must read "0", so only null and undefined become blank.
 */
function scoreText(score: unknown): string {
  return score === null || score === undefined ? '' : String(score);
}

function GamePart({ game, league, showDate }: Rows & { showDate?: boolean }) {
  // True for finished games as well as started ones, so final scores stay on the card.
  const live = underWay(game);
  // Asked only once the game is under way: scores of 0 and 0 make getLeader answer 'draw', which
  // would otherwise put the Draw row in bold before the start.
  const leader = live ? getLeader(game) : null;
  return (
    <>
      <Text style={styles.status}>{getStatusText(game, showDate)}</Text>
      {teamRows({ game, league }).map((row) => (
        <View key={row.side} style={styles.teamRow}>
          <TeamLogo team={row.team} league={league} />
          <TeamName team={row.team} seed={row.seed} bold={leader === row.side} />
          {live && (
            <Text style={[styles.score, leader === row.side && styles.bold]}>
              {scoreText(row.score)}
            </Text>
          )}
        </View>
      ))}
      {league?.hasDraws && (
        <View style={styles.teamRow}>
          <View style={styles.logoSpace} />
          <Text style={[styles.abbreviation, leader === 'draw' && styles.bold]}>Draw</Text>
        </View>
      )}
    </>
  );
}

/**
 * Shows a single pick as a column with one cell per side. The rest parameter gathers game and
 * league back into the shape of Rows.
 */
function PickColumn({ pick, first, ...rows }: Rows & { pick: CardPick; first: boolean }) {
  const { game, league } = rows;
  const cells = getCellTexts(pick, game);
  // Must match the rows of GamePart, including its draw row, or the cells would stand beside the
  // wrong team. cells holds a draw text in either case; it is simply not drawn for a league
  // without draws.
  const sides: Side[] = league?.hasDraws ? ['away', 'home', 'draw'] : ['away', 'home'];
  return (
    <View style={[styles.column, first && styles.firstColumn]}>
      <View style={styles.columnTitle}>
        {!!pick.lineId && (
          <View accessible accessibilityLabel="Counts on the leaderboard" style={styles.trophy}>
            <MaterialCommunityIcons name="trophy" size={16} color={COMP_YELLOW} />
          </View>
        )}
        <Text style={styles.columnTitleText}>{getTitle(pick, game.league?.name)}</Text>
      </View>
      {sides.map((side) => {
        // The result doubles as a style key, so 'win' picks styles.win. It is null for a "--"
        // cell, a game not yet under way or a pick with no decision, and the text then keeps its
        // plain colour.
        const result = getCellResult(pick, game, cells[side]);
        return (
          <View key={side} style={styles.cell}>
            <Text style={[styles.cellText, result && styles[result]]}>{cells[side]}</Text>
          </View>
        );
      })}
    </View>
  );
}

function MyPick<G extends MyPicksCardGame>({
  item,
  league,
  onEdit,
  onOpenLiveGame,
  showDate,
}: Omit<MyPicksCardProps<G>, 'itemIndex' | 'section' | 'tabIndex'> & { league?: SportConfig }) {
  const picks = item.picks ?? [];
  // Null when the stakes add up to 0, and the footer then leaves the text out.
  const stake = getStakeText(picks);
  return (
    <>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${item.awayTeam?.preferredAbbreviation ?? ''} at ${item.homeTeam?.preferredAbbreviation ?? ''}`}
          unstable_pressDelay={PRESS_DELAY}
          onPress={() => onOpenLiveGame(item)}
          style={[styles.gamePart, underWay(item) && styles.gamePartWide]}
        >
          <GamePart game={item} league={league} showDate={showDate} />
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.columns}>
          {picks.map((pick, index) => (
            <PickColumn
              key={pick.id ?? index}
              pick={pick}
              first={index === 0}
              game={item}
              league={league}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        {stake !== null && <Text style={styles.footerText}>{stake}</Text>}
        {item.eventState === 'FINAL' && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.results}>
            <Text style={styles.footerText}>
              {getResultsLine(item.userSavedPicks, item.league?.name)}
            </Text>
          </ScrollView>
        )}
        {onEdit && (
          <Pressable accessibilityRole="button" onPress={() => onEdit(item)} style={styles.edit}>
            <MaterialCommunityIcons name="thumb-up" size={13} color={MAIN_BLUE} />
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        )}
      </View>
    </>
  );
}

/**
 * Shows how the community split on one pick's market, with the user's own side marked by a thumb.
 * A game with three picks gives three of these blocks, each with its own shares and lines.
 */
function CommunityBlock<G extends MyPicksCardGame>({
  item,
  pick,
  league,
  last,
  onOpenLiveGame,
}: {
  item: G;
  pick: CardPick;
  league?: SportConfig;
  last: boolean;
  onOpenLiveGame: (game: G) => void;
}) {
  const shares = getCommunityShares(item, pick);
  const lines = getCommunityLines(item, pick);
  // Null when the pick matches no side, and then no row carries the thumb.
  const picked = getPickedSide(pick, item);
  const leader = getLeader(item);
  // Names and logos are kept as ready elements, so the draw row, which has no team, can go through
  // the same map as the other two.
  const rows: { side: Side; name: ReactNode; logo: ReactNode }[] = teamRows({
    game: item,
    league,
  }).map((row) => ({
    side: row.side,
    logo: <TeamLogo team={row.team} league={league} />,
    name: <TeamName team={row.team} seed={row.seed} bold={leader === row.side} />,
  }));
  if (league?.hasDraws) {
    rows.push({
      side: 'draw',
      logo: <View style={styles.logoSpace} />,
      name: <Text style={[styles.abbreviation, leader === 'draw' && styles.bold]}>Draw</Text>,
    });
  }
  return (
    <View style={!last && styles.blockRule}>
      <View style={styles.blockHeader}>
        <Text style={styles.blockTitle}>{getCommunityTitle(pick)}</Text>
        <Text style={styles.blockStatus}>{getStatusText(item)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        unstable_pressDelay={PRESS_DELAY}
        onPress={() => onOpenLiveGame(item)}
        style={styles.communityRows}
      >
        {rows.map(({ side, name, logo }) => {
          // With counts of 1 and 2, the away share is 33.3: the text reads 33% and the bar is a
          // third full. The leading style needs more than 50, so an even split highlights neither
          // bar. With no responses each bar still shows a 1 percent sliver beside "0%".
          const share = shares.sides[side];
          return (
            <View key={side} style={styles.teamRow}>
              {logo}
              <View style={styles.communityName}>{name}</View>
              <View
                style={styles.thumb}
                accessible={picked === side}
                accessibilityLabel={picked === side ? 'Your pick' : undefined}
              >
                {picked === side && (
                  <MaterialCommunityIcons name="thumb-up" size={20} color={COMP_GREEN} />
                )}
              </View>
              <Text style={styles.lineText}>{lines[side]}</Text>
              <View style={styles.track}>
                <View
                  style={[
                    styles.fill,
                    share.share > 50 && styles.fillLeading,
                    { width: `${share.barShare}%` },
                  ]}
                />
              </View>
              <Text style={styles.percent}>{share.percentText}</Text>
            </View>
          );
        })}
      </Pressable>
      <View style={styles.blockFooter}>
        <Text style={styles.responses}>{`${shares.responses} bettor responses`}</Text>
      </View>
    </View>
  );
}

function MyPicksCardView<G extends MyPicksCardGame>(props: MyPicksCardProps<G>) {
  const { item, itemIndex, section, tabIndex } = props;
  const league = leagueOf(item);
  // In a section of three games this holds for itemIndex 2, and that card goes without the spacing
  // style.
  const lastOfSection = !!section && itemIndex === section.data.length - 1;
  const firstOfList = !!section && section.index === 0 && itemIndex === 0;
  const picks = item.picks ?? [];
  return (
    <View
      testID="my-picks-card"
      style={[styles.card, !lastOfSection && styles.spaced, firstOfList && styles.noTopRule]}
    >
      {tabIndex === 0 && <MyPick {...props} league={league} />}
      {tabIndex === 1 &&
        picks.map((pick, index) => (
          <CommunityBlock
            key={pick.id ?? index}
            item={item}
            pick={pick}
            league={league}
            last={index === picks.length - 1}
            onOpenLiveGame={props.onOpenLiveGame}
          />
        ))}
    </View>
  );
}

/** One game with the user's picks: their lines and results, or how the community split. */
export const MyPicksCard = memo(MyPicksCardView) as typeof MyPicksCardView;
