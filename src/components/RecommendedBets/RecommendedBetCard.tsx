/*
 * Draws one recommended bet as a card: a badge with the win rate and profit, a row for each team,
 * the texts and, where allowed, the best line with its bet button. The bet flows down unchanged,
 * and presses go back up through two callbacks, so the card itself opens nothing. A shared
 * placeholder bet, recognised by identity, draws the same frame without a pick or an analysis
 * button.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { HAS_OFFERS_TAB } from '../../navigation/linking';
import {
  PRESS_DELAY,
  SPORTSBOOK_RECTANGULAR_LOGO_PATH,
  TEAM_LOGO_PATH,
  useIsAffiliateStateLegal,
  userId,
  userState,
} from '../../services';
import { COMP_GREEN } from '../../utils/palette';
import { numberWithCommas } from '../../utils/statisticsPeriods';
import { renderRating } from '../../utils/ValueDataService';
import { CountAnimation } from '../CountAnimation/CountAnimation';
import { Text } from '../Text/Text';
import { AFFILIATE_BET_LINK_BASE } from '../BestLines/bestLineSettings';
import { styles } from './RecommendedBets.styles';
import { MaterialIcons } from '../Icons/MaterialIcons';
import {
  getBetLink,
  getRecBetBestLineText,
  getRectangularLogo,
  getTeamLogo,
  PLACEHOLDER_BET,
  winRateOf,
  type RecommendedBet,
} from './recommendedBetsRules';

interface TeamRowProps {
  readonly bet: RecommendedBet;
  readonly side: 'home' | 'away';
}

/**
 * Draws one side's logo, abbreviation and line. The arrow, the stars and the bold text appear
 * together, only on the side the model prefers.
 */
function TeamRow({ bet, side }: TeamRowProps) {
  const team = side === 'home' ? bet.homeTeam : bet.awayTeam;
  const lineText = side === 'home' ? bet.line?.homeText : bet.line?.awayText;
  // Compared by reference, so a copy of the placeholder would be treated as a real bet.
  const recommended = bet !== PLACEHOLDER_BET && bet.line?.preferredTeam === side;
  const logo = getTeamLogo(bet, team?.preferredAbbreviation, TEAM_LOGO_PATH);
  // This is `false` on the side that is not picked, and React Native ignores `false` in a style
  // array.
  const bold = recommended && styles.bold;
  // Without a logo, an empty view with the same style holds its place so that the abbreviations
  // stay aligned. A missing abbreviation shows as "--" and a missing line as nothing.
  return (
    <View style={styles.teamRow} testID={`${side}-row`}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
      <Text numberOfLines={1} style={[styles.abbreviation, bold]}>
        {team?.preferredAbbreviation ?? '--'}
      </Text>
      {recommended && (
        <View testID="recommended-arrow">
          <MaterialIcons name="arrow-right" size={16} color={COMP_GREEN} />
        </View>
      )}
      <Text style={[styles.lineText, bold]}>{lineText ?? ''}</Text>
      {recommended && (
        <View style={styles.stars} testID="recommended-stars">
          {renderRating({ displayRating: bet.line?.stars }, false)}
        </View>
      )}
    </View>
  );
}

interface CardProps {
  readonly bet: RecommendedBet;
  /**
   * The card is memoised on a shallow comparison of its props, so a callback created anew on every
   * render would redraw it each time.
   */
  readonly onSeeFullAnalysis: (bet: RecommendedBet) => void;
  /**
   * Receives the link already built for this user, so the host does not have to work it out again.
   */
  readonly onBetNow: (bet: RecommendedBet, url: string) => void;
}

/**
 * Shows the sportsbook's logo and line, with a button only when a link could be built.
 */
function BestLineBlock({ bet, onBetNow }: Pick<CardProps, 'bet' | 'onBetNow'>) {
  const logo = getRectangularLogo(bet, SPORTSBOOK_RECTANGULAR_LOGO_PATH);
  // The state and user id are read while rendering, so the link carries their values as of the
  // latest render.
  const link = getBetLink(bet, {
    affiliateBetLinkBase: AFFILIATE_BET_LINK_BASE,
    userState: userState(),
    userId: userId(),
  });
  return (
    <View style={styles.bestLine}>
      <Text style={styles.bestLineHeading}>Bet the Best Line Available With:</Text>
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.bookLogo}
          contentFit="contain"
          accessibilityLabel={`${bet.bestLine?.book?.name} logo`}
        />
      ) : (
        <View style={styles.bookLogo} />
      )}
      <View style={styles.bestLineBar}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.bestLineText}>
          {getRecBetBestLineText(bet)}
        </Text>
        {link && (
          <Pressable
            accessibilityRole="button"
            unstable_pressDelay={PRESS_DELAY}
            onPress={() => onBetNow(bet, link)}
            style={styles.betNow}
          >
            <Text style={styles.betNowText}>Bet Now</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** One recommended bet: its trend's record, both sides with the model's pick, its best line. */
export const RecommendedBetCard = memo(function RecommendedBetCard({
  bet,
  onSeeFullAnalysis,
  onBetNow,
}: CardProps) {
  // Called unconditionally because hooks must run in the same order on every render; the offers
  // flag is applied only where the block is drawn.
  const legal = useIsAffiliateStateLegal();
  const placeholder = bet === PLACEHOLDER_BET;
  // Anything but a number leaves the amount in the badge blank.
  const profit = typeof bet.totalReturn === 'number' ? numberWithCommas(bet.totalReturn) : '';
  // The home row comes first, and the first-half label sits between the teams when the bet type
  // contains "1h". The badge text starts with a percent sign because the animated count stands
  // right before it. The title is held to one line and the description to three, which limits how
  // far long texts can stretch the card.
  return (
    <View style={styles.card} testID="recommended-bet-card">
      <View style={styles.badge}>
        <CountAnimation countTo={winRateOf(bet.winPercent)} style={styles.badgeText} />
        <Text style={styles.badgeText}>{`% Win Rate - $${profit} Profit`}</Text>
      </View>
      <TeamRow bet={bet} side="home" />
      {!placeholder && bet.line?.betType?.includes('1h') && (
        <Text style={styles.firstHalf}>1st Half</Text>
      )}
      <TeamRow bet={bet} side="away" />
      <View style={styles.divider} />
      <Text numberOfLines={1} style={styles.betTitle} testID="bet-title">
        {bet.title ?? ''}
      </Text>
      <Text numberOfLines={3} style={styles.description}>
        {bet.description ?? ''}
      </Text>
      {!placeholder && (
        <Pressable
          accessibilityRole="button"
          unstable_pressDelay={PRESS_DELAY}
          onPress={() => onSeeFullAnalysis(bet)}
          style={styles.analysis}
        >
          <Text style={styles.analysisText}>See Full Analysis</Text>
        </Pressable>
      )}
      {HAS_OFFERS_TAB && legal && <BestLineBlock bet={bet} onBetNow={onBetNow} />}
    </View>
  );
});
