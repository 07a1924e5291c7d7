/*
 * Lays out what trendTexts decides for one market: the rating paragraphs if it allows them, then a
 * heading and, where there is one, a body. The choices are made there, and this component maps
 * them to styled text.
 */
import type { MappedTrend, SportConfig } from 'helvo-service';
import { View } from 'react-native';

import { clock } from '../../utils/clock';
import {
  DRAWER_BODY_STYLE,
  DRAWER_TITLE_STYLE,
  renderDrawerText,
} from '../../utils/DisplayService';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { Text } from '../Text/Text';
import { TextRuns } from './TextRuns';
import { trendTexts } from './trendTexts';

export interface TrendDrawerProps {
  readonly currentSport: SportConfig;
  readonly filterType: string;
  readonly game: EventDisplayProps;
  readonly trend?: MappedTrend | null;
  readonly trendTitle: string;
}

/** The market's value rating with its reason, then the game's strongest trend. */
export function TrendDrawer({
  currentSport,
  filterType,
  game,
  trend,
  trendTitle,
}: TrendDrawerProps) {
  // The time is read here on each render and passed in, so trendTexts depends on its arguments
  // alone and a test can choose the moment.
  const texts = trendTexts(game, currentSport, filterType, trend, trendTitle, clock.now());
  return (
    <View>
      {texts.showRating &&
        renderDrawerText(game, filterType).map((part, index) => (
          <TextRuns key={index} runs={part.runs} style={part.style} />
        ))}
      <Text style={DRAWER_TITLE_STYLE}>{texts.heading}</Text>
      {texts.body !== null && <Text style={DRAWER_BODY_STYLE}>{texts.body}</Text>}
    </View>
  );
}
