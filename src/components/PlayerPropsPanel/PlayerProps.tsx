/*
 * Draws one player's block in the props panel, from the photo down to the bets. The event yields
 * the league, which decides whether the title opens a player card and how the age of news is
 * judged; the props list, cleared of empty entries, feeds both the projections and the best bets.
 * Local state covers just the opened news and a failed photo. Texts, bet choice and the betting
 * action come from helpers, so this code mainly decides which sections appear.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DEFAULT_PLAYER_IMAGE,
  SPORTSBOOK_SQUARE_LOGO_PATH,
  useIsAffiliateStateLegal,
} from '../../services';
import { clock } from '../../utils/clock';
import { getCalendarText } from '../../utils/dates';
import { getGameLeague } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  COMP_RED,
  GAME_LINE_CARD_DRAWER_BODY_TEXT,
  GAME_LINE_CARD_LABEL_TEXT,
  GAME_LINE_CARD_TEAM_NAME,
  MAIN_LIGHT_GREY,
  MAIN_WHITE,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';
import { renderRating } from '../../utils/ValueDataService';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { PlayerCardButton } from '../PlayerCardButton/PlayerCardButton';
import { Text } from '../Text/Text';
import { betNow } from './betNow';
import {
  bestBets,
  bestBetText,
  isRecentNews,
  projectionsText,
  type PlayerProp,
  type PropsEvent,
  type TeamProps,
} from './propTexts';

/** A sportsbook's square logo. */
export function BookIcon({
  book,
}: {
  book: { readonly id: string; readonly name?: string | null };
}) {
  // The image address is built from the book's id, so the name serves screen readers alone and may
  // be missing.
  return (
    <Image
      source={{ uri: `${SPORTSBOOK_SQUARE_LOGO_PATH}/${book.id}.webp` }}
      style={styles.book}
      accessibilityLabel={book.name ?? ''}
    />
  );
}

/** The player's photo; a photo that does not load gives way, once and for good, to the default. */
function PlayerPhoto({ uri }: { uri: string | null | undefined }) {
  // Nothing resets this flag, so a later `uri` still shows the default until the component is
  // mounted anew. Should the default fail as well, setting true again changes nothing and no loop
  // starts. A null or empty `uri` takes the default without a failed load first.
  const [failed, setFailed] = useState(false);
  return (
    <Image
      testID="player-photo"
      source={{ uri: failed || !uri ? DEFAULT_PLAYER_IMAGE : uri }}
      style={styles.photo}
      onError={() => setFailed(true)}
      accessible={false}
    />
  );
}

export interface PlayerPropsProps {
  readonly event: PropsEvent;
  readonly playerProps: TeamProps;
}

/** One player's block: who, the latest news, the projections and the best bets. */
export function PlayerProps({ event, playerProps }: PlayerPropsProps) {
  const [newsOpen, setNewsOpen] = useState(false);
  // Governs the Bet Now button alone: where it is false, the bets are still listed with their
  // logo, text and stars.
  const legal = useIsAffiliateStateLegal();
  const sport = getGameLeague(event);
  const player = playerProps.player;
  // Both the list and its entries may be null: [a, null, b] becomes [a, b], and a missing list
  // becomes []. The memo keeps the same array until the incoming list changes, so toggling the
  // news does not filter again.
  const props = useMemo(
    () => (playerProps.props ?? []).filter((prop): prop is PlayerProp => !!prop),
    [playerProps.props],
  );
  // Read with `?.` because the missing-player check comes further down, after the hooks.
  const newsTime = player?.news?.newsTime;
  const weekly = sport.hasConfiguredSchedule;
  // The clock is not a dependency: the passing of time alone does not recompute this, so the dot
  // can stay lit on a block that remains mounted until the news time or the league's schedule type
  // changes.
  const recent = useMemo(() => isRecentNews(newsTime, weekly, clock.now()), [newsTime, weekly]);
  // This return must stay below every hook: React matches hooks by call order, and a player
  // appearing or vanishing between renders would otherwise change their number.
  if (!player) return null;
  // The news section hangs on this text, not on the news time. The `!!` tests in the markup matter
  // because a bare empty string inside a View is an error in React Native, whereas false draws
  // nothing.
  const analysis = player.news?.analysis;
  // One prop with a book is enough to show the Best Bets heading. The rows below read
  // `prop.book!`, so they rely on `bestBets` returning props that have a book, and their ids must
  // differ because they are the keys.
  const posted = props.some((prop) => prop.book);
  return (
    <View style={styles.block}>
      <PlayerCardButton player={player} sport={sport} style={styles.title}>
        <PlayerPhoto uri={player.imageUrl} />
        <Text style={styles.name}>{`${player.fullName ?? ''} (${player.position ?? ''})`}</Text>
        {!!player.injuryStatus && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{player.injuryStatus}</Text>
          </View>
        )}
      </PlayerCardButton>
      {!!analysis && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: newsOpen }}
            style={styles.toggle}
            onPress={() => setNewsOpen((open) => !open)}
          >
            <MaterialIcons name="event" size={16} color={NAVY_BLUE_LIGHT} />
            <Text style={styles.toggleText}>Latest News</Text>
            {recent && <View testID="recent-news" style={styles.dot} />}
          </Pressable>
          {newsOpen && (
            <View style={styles.news}>
              <Text style={styles.updated}>{`Updated ${getCalendarText(newsTime)}`}</Text>
              <Text style={styles.body}>{analysis}</Text>
            </View>
          )}
        </>
      )}
      <Text style={styles.label}>Projections</Text>
      <Text style={styles.body}>{projectionsText(props)}</Text>
      {posted && (
        <>
          <Text style={styles.label}>Best Bets</Text>
          {bestBets(props).map((prop) => (
            <View key={prop.id} style={styles.bet}>
              <BookIcon book={prop.book!} />
              <Text style={styles.betText}>{bestBetText(prop)}</Text>
              {legal && (
                <Pressable
                  accessibilityRole="button"
                  style={styles.betNow}
                  onPress={() => betNow(player, prop, event)}
                >
                  <Text style={styles.betNowText}>{'Bet\u00a0Now'}</Text>
                </Pressable>
              )}
              <View style={styles.stars}>
                {renderRating({ displayRating: prop.stars }, false, NO_SPACING)}
              </View>
            </View>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * Declared after the component yet ready in time, since it is read at render, once the module has
 * run. One shared object also avoids creating a new one for every bet row.
 */
const NO_SPACING = { paddingTop: 0, paddingBottom: 0 };

/**
 * Fixed and flexible widths work together here. `name` may shrink so that a long one leaves room
 * for the photo and the injury pill, and `betText` takes the free width, which pushes Bet Now and
 * the stars to the right edge. The photo's radius of 20 is half its 40 side, making a circle; the
 * dot's 4 does the same for 7, whose half is 3.5.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MAIN_LIGHT_GREY,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: MAIN_LIGHT_GREY },
  name: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 15, color: GAME_LINE_CARD_TEAM_NAME },
  pill: { backgroundColor: COMP_RED, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: MAIN_WHITE, fontSize: 11, fontFamily: FONTS.bold },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  toggleText: { color: NAVY_BLUE_LIGHT, fontFamily: FONTS.bold, fontSize: 13 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: COMP_GREEN },
  news: { marginTop: 6 },
  updated: { fontSize: 12, color: GAME_LINE_CARD_LABEL_TEXT, marginBottom: 2 },
  label: {
    marginTop: 10,
    marginBottom: 2,
    fontFamily: FONTS.bold,
    fontSize: 12,
    color: GAME_LINE_CARD_LABEL_TEXT,
  },
  body: { fontSize: 13, lineHeight: 19, color: GAME_LINE_CARD_DRAWER_BODY_TEXT },
  bet: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  book: { width: 20, height: 20, borderRadius: 4 },
  betText: { flex: 1, fontSize: 13, color: GAME_LINE_CARD_TEAM_NAME },
  betNow: { backgroundColor: NAVY_BLUE, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  betNowText: { color: MAIN_WHITE, fontSize: 11, fontFamily: FONTS.bold },
  stars: { marginLeft: 2 },
});
