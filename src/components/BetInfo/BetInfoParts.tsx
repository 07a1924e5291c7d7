/*
 * Draws the separate pieces of a bet card: the cells of a row, its thumb button, the movement
 * page's headings, the measure beside the rows, and the community and chat buttons. None of the
 * components keeps state; what they show follows from their props, and a press only calls the
 * handler passed in. Line texts, shares and chat states are worked out by the helpers in
 * betInfoRows, while the layout is decided here. Values that differ by market are read from the
 * game record under names built from the filter type.
 */
import { HelvoService, toFieldKey, type Maybe, type Player } from 'helvo-service';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import type { SportConfig } from '../../constants/sports';
import { TEAM_LOGO_PATH } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import {
  COMMUNITY_TRACK_NEUTRAL,
  COMP_GREEN,
  MAIN_WHITE,
  NAVY_BLUE,
  THUMB_NEUTRAL,
} from '../../utils/palette';
import { renderRating } from '../../utils/ValueDataService';
import { getCardStyles } from '../GameCard/GameCard.styles';
import { Ionicons, MaterialCommunityIcons } from '../Icons/Icons';
import { Text } from '../Text/Text';
import {
  getChatButtonState,
  getCommunityShares,
  getLineText,
  getMaxTrend,
  getPitcherText,
  getTrendCountText,
  isTotal,
  type Side,
} from './betInfoRows';

type Game = EventDisplayProps;
type Team = Game['homeTeam'];

/**
 * The name is put together at run time, so the compiler can't check it: a misspelt one gives
 * undefined, not an error. The callers below therefore supply a fallback or pass the result to a
 * helper that accepts undefined.
 */
const field = (game: Game, name: string) => (game as Readonly<Record<string, unknown>>)[name];

export function TeamCell({
  team,
  seed,
  league,
  bold,
}: {
  team: Team;
  seed: Maybe<number> | undefined;
  league: SportConfig;
  bold: boolean;
}) {
  const styles = getCardStyles();
  const uri = `${TEAM_LOGO_PATH}/${league.imagePath}/${team.preferredAbbreviation}.webp`;
  // A seed of 0 is still used, because ?? moves on to the team's own rank for null and undefined
  // alone. With neither, the cell draws an empty text.
  const rank = seed ?? (team as { rank?: Maybe<number> }).rank;
  return (
    <View style={styles.teamCell}>
      <Image source={{ uri }} style={styles.logo} contentFit="contain" accessible={false} />
      <Text style={[styles.teamText, bold && styles.bold]}>{team.preferredAbbreviation}</Text>
      <Text style={styles.rank}>{rank ?? ''}</Text>
    </View>
  );
}

/**
 * An empty view stands where TeamCell has its logo, and the shared teamCell style lays this row
 * out like the team rows.
 */
export function DrawCell({ bold }: { bold: boolean }) {
  const styles = getCardStyles();
  return (
    <View style={styles.teamCell}>
      <View style={styles.drawBlank} />
      <Text style={[styles.teamText, bold && styles.bold]}>Draw</Text>
    </View>
  );
}

/**
 * The marker has three states, so it is compared with undefined and not tested for truth. False
 * still draws it with a transparent border, which keeps the line text level with that of a row
 * whose marker is green.
 */
export function LineCell({
  text,
  bold,
  marker,
}: {
  text: string;
  bold: boolean;
  /** Undefined on the movement page, which draws no marker at all. */
  marker?: boolean;
}) {
  const styles = getCardStyles();
  return (
    <View style={styles.lineCell}>
      {marker !== undefined && (
        <View style={[styles.marker, { borderLeftColor: marker ? COMP_GREEN : 'transparent' }]} />
      )}
      <Text style={[styles.lineText, bold && styles.bold]}>{text}</Text>
    </View>
  );
}

/**
 * On totals the away row stands for the over and the home row for the under, the same pairing
 * getLineText and sideOfPick use. Changing it here alone would announce the opposite pick to a
 * screen reader.
 */
const SIDE_LABELS = { away: 'Over', home: 'Under', draw: 'Draw' } as const;

export function ThumbCell({
  game,
  side,
  filterType,
  picked,
  onPress,
}: {
  game: Game;
  side: Side;
  filterType: string;
  picked: boolean;
  onPress: () => void;
}) {
  const styles = getCardStyles();
  // On a total the home side is announced as "Pick Under"; on a spread it is "Pick" and the home
  // team's abbreviation.
  const name =
    isTotal(filterType) || side === 'draw'
      ? SIDE_LABELS[side]
      : (side === 'away' ? game.awayTeam : game.homeTeam).preferredAbbreviation;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pick ${name}`}
      aria-selected={picked}
      hitSlop={6}
      onPress={onPress}
      style={styles.thumb}
    >
      <MaterialCommunityIcons
        name={picked ? 'thumb-up' : 'thumb-up-outline'}
        size={20}
        color={picked ? COMP_GREEN : THUMB_NEUTRAL}
      />
    </Pressable>
  );
}

export function PitcherLine({ pitcher }: { pitcher: Player }) {
  return <Text style={getCardStyles().pitcher}>{getPitcherText(pitcher)}</Text>;
}

export function MovementHeader() {
  const styles = getCardStyles();
  // The empty first cell takes the team cell's style, so the two headings begin after the team
  // column.
  return (
    <View style={styles.headerRow}>
      <View style={styles.teamCell} />
      <Text style={styles.headerText}>Open</Text>
      <Text style={styles.headerText}>Current</Text>
    </View>
  );
}

function Box({ text, label }: { text: string; label: string }) {
  const styles = getCardStyles();
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.boxText}>{text}</Text>
      </View>
      <Text style={styles.boxLabel}>{label}</Text>
    </View>
  );
}

/**
 * Boxes follow the order of sides, so that order has to match the card's rows. Without model picks
 * each box reads "0 Trends" and none is highlighted.
 */
function TrendBoxes({ game, sides }: { game: Game; sides: readonly Side[] }) {
  const styles = getCardStyles();
  const picks = game.modelPicks;
  const mlb = game.league?.name === 'MLB';
  return (
    <View style={styles.trendColumn}>
      {sides.map((side) => {
        const favored = picks?.favoredTeam === side;
        // This margin applies to the away box and gap to the home box, so the two never compete in
        // the style array.
        const top = side === 'away' ? { marginTop: mlb ? 2 : 5 } : undefined;
        // The away pitcher's line pushes the home row down.
        const gap = side === 'home' && mlb && game.awayTeamPitcher ? { marginTop: 22 } : undefined;
        return (
          <View key={side} style={[styles.trendBox, favored && styles.trendBoxFavored, top, gap]}>
            <Text style={[styles.trendText, favored && styles.trendTextFavored]}>
              {getTrendCountText(picks?.[`${side}Count`] ?? 0)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The page's measure of the market, on the right of the rows. */
export function PageMeasure({
  game,
  pageType,
  filterType,
  league,
  sides,
}: {
  game: Game;
  pageType: string;
  filterType: string;
  league: SportConfig;
  sides: readonly Side[];
}) {
  // For example, "spread" becomes "FGspread", so the public page reads sharpFGspreadTicketDisplay,
  // while "1Hspread" keeps its prefix.
  const fieldKey = toFieldKey(filterType);
  const mlb = game.league?.name === 'MLB';
  const space = mlb ? 4 : 7;
  switch (pageType) {
    case 'value': {
      // A total without a line comes back as a bare "--", with no "O" or "U" before it, so one
      // comparison serves every market. Both team lines must be present; the draw's is not looked
      // at.
      const lined =
        getLineText(game, 'away', filterType) !== '--' &&
        getLineText(game, 'home', filterType) !== '--';
      const trend = getMaxTrend(game, filterType, league);
      return renderRating(trend, false, { paddingTop: space, paddingBottom: space }, lined);
    }
    case 'public':
      return (
        <Box
          text={String(field(game, `sharp${fieldKey}TicketDisplay`) ?? '--')}
          label="Of total Bets"
        />
      );
    case 'sharp':
      return (
        <Box text={String(field(game, `sharp${fieldKey}Display`) ?? '--')} label="Money Edge" />
      );
    case 'movement': {
      const styles = getCardStyles();
      return (
        <View>
          <View style={mlb ? styles.movementSpaceMlb : styles.movementSpace} />
          <Box text={HelvoService.getRecentMove(game, filterType)} label="Recent Move" />
        </View>
      );
    }
    case 'trend':
      return <TrendBoxes game={game} sides={sides} />;
    default:
      return null;
  }
}

export function CommunityBar({
  game,
  filterType,
  threeWay,
  onPress,
}: {
  game: Game;
  filterType: string;
  threeWay: boolean;
  onPress: () => void;
}) {
  const styles = getCardStyles();
  // This key uses the filter type as it is, without toFieldKey: "spread" reads
  // spreadCommunityStats. Shares of 75 and 25 give a green and a neutral track, and exactly 50
  // stays neutral.
  const shares = getCommunityShares(
    field(game, `${filterType}CommunityStats`) as Parameters<typeof getCommunityShares>[0],
    threeWay,
  );
  return (
    <View style={[styles.slot, threeWay && styles.slotThreeWay]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Community picks"
        onPress={onPress}
        style={styles.communityButton}
      >
        <MaterialCommunityIcons name="chart-box" size={18} color={NAVY_BLUE} />
        <View style={styles.tracks}>
          {(Object.entries(shares) as [Side, number][]).map(([side, share]) => (
            <View key={side} style={styles.track} testID={`community-track-${side}`}>
              <View
                style={[
                  styles.trackFill,
                  {
                    width: `${share}%`,
                    backgroundColor: share > 50 ? COMP_GREEN : COMMUNITY_TRACK_NEUTRAL,
                  },
                ]}
              />
            </View>
          ))}
        </View>
      </Pressable>
    </View>
  );
}

function chatButtonLabel({ label, members, unread }: ReturnType<typeof getChatButtonState>) {
  // Null parts are dropped before joining, so a member may hear "Chat, 7 members, 99+ unread" and
  // a non-member just "Join Chat".
  return [label, members && `${members} members`, unread && `${unread} unread`]
    .filter(Boolean)
    .join(', ');
}

export function ChatButton({ game, onOpenChannel }: { game: Game; onOpenChannel: () => void }) {
  const styles = getCardStyles();
  // A locked channel disables the button, so onOpenChannel runs for members and for those yet to
  // join, but not for an archived chat.
  const state = getChatButtonState(game.chat as Parameters<typeof getChatButtonState>[0]);
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chatButtonLabel(state)}
        disabled={state.locked}
        onPress={onOpenChannel}
        style={[styles.chatButton, state.locked && styles.chatButtonLocked]}
      >
        <Text style={styles.chatText}>{state.label}</Text>
        {state.members !== null && (
          <>
            <Ionicons name="person" size={12} color={MAIN_WHITE} style={styles.chatIcon} />
            <Text style={styles.chatCount}>{state.members}</Text>
          </>
        )}
        {state.unread !== null && (
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>{state.unread}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}
