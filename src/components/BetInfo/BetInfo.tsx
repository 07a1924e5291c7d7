/*
 * Draws the sides of a game with their lines and thumbs, the time row, and a column with the
 * page's own measure. The page type and filter decide the layout: the movement page sets opening
 * and current lines side by side, while other pages show one line and a thumb for each side.
 * Emphasis is computed once and shared by the names, the lines and the to-win text. Thumb presses
 * go through useQuickPick; presses on the card, chat and community bar go to the caller's
 * callbacks.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { PickType } from 'helvo-service';
import { PICK_TYPES } from 'helvo-service';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { SportConfig } from '../../constants/sports';
import { betStakeAmount, PRESS_DELAY } from '../../services';
import { getGameProgressAndChannel, type EventDisplayProps } from '../../utils/eventDisplay';
import { canSavePick } from '../../utils/savedPicks';
import { useNextFrame } from '../FiniteDateSelector/useNextFrame';
import { getCardStyles } from '../GameCard/GameCard.styles';
import { GameNotification } from '../GameNotification/GameNotification';
import { Text } from '../Text/Text';
import {
  ChatButton,
  CommunityBar,
  DrawCell,
  LineCell,
  MovementHeader,
  PageMeasure,
  PitcherLine,
  TeamCell,
  ThumbCell,
} from './BetInfoParts';
import {
  getEmphasis,
  getLineText,
  getMyPick,
  getToWinText,
  isPicked,
  isThreeWay,
  isTotal,
  showMarker,
  type Side,
} from './betInfoRows';
import { useQuickPick } from './useQuickPick';

export interface BetInfoProps {
  game: EventDisplayProps;
  pageType: string;
  filterType: string;
  currentSportObj: SportConfig;
  /**
   * Not called here directly: this and refetchEvents are handed to useQuickPick, which does the
   * saving and removing.
   */
  onCreatePick: (game: EventDisplayProps) => void;
  onOpenGame: (game: EventDisplayProps, filterType: string) => void;
  onOpenChannel: (game: EventDisplayProps) => void;
  onOpenMyPicks: () => void;
  refetchEvents: () => unknown;
  testID?: string;
}

/**
 * A started or final game shows its period, with "TIME" shown as "HALF" and a missing period as
 * empty text. Any state other than these and postponed falls through to the progress and channel
 * text.
 */
function timeText(game: EventDisplayProps): string {
  if (game.eventState === 'STARTED' || game.eventState === 'FINAL') {
    return game.period === 'TIME' ? 'HALF' : (game.period ?? '');
  }
  if (game.eventState === 'POSTPONED') return 'Postponed';
  return getGameProgressAndChannel(game);
}

/** The upper half of a game card: the sides with their lines, the page's measure and the thumbs. */
export function BetInfo({
  game,
  pageType,
  filterType,
  currentSportObj: league,
  onCreatePick,
  onOpenGame,
  onOpenChannel,
  onOpenMyPicks,
  refetchEvents,
  testID,
}: BetInfoProps) {
  const styles = getCardStyles();
  // Subscribes to the stake, so the to-win text is worked out again when the user changes the
  // amount.
  const stake = useReactiveVar(betStakeAmount);
  const nextFrame = useNextFrame();
  const { onSave, onRemove } = useQuickPick({
    game,
    pageType,
    filterType,
    league,
    onCreatePick,
    refetchEvents,
  });
  // Worked out again for a new game record too: a refreshed record may back another side.
  const emphasis = useMemo(
    () => getEmphasis(game, pageType, filterType, league),
    [game, pageType, filterType, league],
  );
  const movement = pageType === 'movement';
  const total = isTotal(filterType);
  const threeWay = isThreeWay(filterType, league);
  // The draw comes last and only for a three-way bet, matching the order of the rows below;
  // PageMeasure receives the same list.
  const sides: Side[] = threeWay ? ['away', 'home', 'draw'] : ['away', 'home'];
  // A filter type without an entry gives undefined despite the cast, hence the empty object passed
  // to getToWinText.
  const row = (PICK_TYPES as Readonly<Record<string, PickType>>)[filterType];

  // The work waits for the next frame, and the checks run then, not at the press. They still read
  // the game record of the render that created this handler.
  const onThumb = (side: Side) =>
    nextFrame(() => {
      // A press on a game that can't take a pick ends here without any message from this
      // component.
      if (!canSavePick(game, filterType)) return;
      // The thumb is a toggle: pressing the side already picked removes the pick, and pressing
      // another side saves that one.
      if (isPicked(game, filterType, side)) void onRemove(side);
      else void onSave(side);
    });

  // Builds the cells to the right of a side's name, so the away, home and draw rows stay alike.
  // The movement page gets two plain line cells and no thumb, so no pick can be made from these
  // cells there.
  const renderInfo = (side: Side) => {
    const bold = !movement && emphasis[side];
    if (movement) {
      return (
        <>
          <LineCell text={getLineText(game, side, filterType, 'open')} bold={false} />
          <LineCell text={getLineText(game, side, filterType)} bold={false} />
        </>
      );
    }
    return (
      <>
        <LineCell
          text={getLineText(game, side, filterType)}
          bold={bold}
          marker={showMarker(game, side, pageType, filterType, league)}
        />
        <ThumbCell
          game={game}
          side={side}
          filterType={filterType}
          picked={isPicked(game, filterType, side)}
          onPress={() => onThumb(side)}
        />
      </>
    );
  };

  // Under a total filter the names stay plain, while renderInfo still bolds the line of the
  // emphasised side. On the movement page neither is bold.
  const labelBold = (side: Side) => !movement && !total && emphasis[side];
  const pitchers = league.hasPitchers;
  // Null means there is nothing to show, and the text row is then left out altogether.
  const toWin = getToWinText(game, stake, emphasis, row ?? {});

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${game.awayTeam.preferredAbbreviation} at ${game.homeTeam.preferredAbbreviation}`}
      unstable_pressDelay={PRESS_DELAY}
      onPress={() => onOpenGame(game, filterType)}
      style={styles.betInfo}
    >
      <View style={styles.left}>
        {movement && <MovementHeader />}
        <View style={styles.row}>
          <TeamCell
            team={game.awayTeam}
            seed={game.awayTeamSeed}
            league={league}
            bold={labelBold('away')}
          />
          {renderInfo('away')}
        </View>
        {pitchers && game.awayTeamPitcher && <PitcherLine pitcher={game.awayTeamPitcher} />}
        <View style={styles.row}>
          <TeamCell
            team={game.homeTeam}
            seed={game.homeTeamSeed}
            league={league}
            bold={labelBold('home')}
          />
          {renderInfo('home')}
        </View>
        {pitchers && game.homeTeamPitcher && <PitcherLine pitcher={game.homeTeamPitcher} />}
        {threeWay && (
          <View style={styles.row}>
            <DrawCell bold={labelBold('draw')} />
            {renderInfo('draw')}
          </View>
        )}
        <View style={styles.timeRow}>
          <Text
            numberOfLines={1}
            style={[styles.time, game.eventState === 'POSTPONED' && styles.postponed]}
          >
            {timeText(game)}
          </Text>
          {game.eventState === 'STARTED' && <Text style={styles.live}>Live</Text>}
          <View style={styles.timeSpacer} />
          <GameNotification
            awayTeam={game.awayTeam}
            homeTeam={game.homeTeam}
            userNotificationSetting={game.userNotificationSetting}
            filterType={filterType}
            eventId={game.id ?? ''}
            dbId={game.dbId ?? ''}
            slugId={game.slugId ?? ''}
          />
        </View>
        {toWin !== null && <Text style={styles.toWin}>{toWin}</Text>}
      </View>
      <View style={styles.pageColumn}>
        <PageMeasure
          game={game}
          pageType={pageType}
          filterType={filterType}
          league={league}
          sides={sides}
        />
        {getMyPick(game, filterType) && (
          <CommunityBar
            game={game}
            filterType={filterType}
            threeWay={threeWay}
            onPress={onOpenMyPicks}
          />
        )}
        {pageType !== 'trend' && (
          <ChatButton game={game} onOpenChannel={() => onOpenChannel(game)} />
        )}
      </View>
    </Pressable>
  );
}
