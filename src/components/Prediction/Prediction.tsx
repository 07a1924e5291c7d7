import { Image } from 'expo-image';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TEAM_LOGO_PATH } from '../../services';
import type { SportConfig } from '../../constants/sports';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { HEADER_BORDER } from '../../utils/palette';
import { InfoCard } from '../InfoCard/InfoCard';
import { Text } from '../Text/Text';

type Team = EventDisplayProps['homeTeam'];

export interface PredictionProps {
  readonly analysis: string;
  readonly currentSport: Pick<SportConfig, 'imagePath'>;
  readonly awayTeam: Team;
  readonly homeTeam: Team;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly hideInfo?: boolean;
  readonly onToggleInfo?: () => void;
}

function HeadingLine({ team, imagePath, tail }: { team: Team; imagePath: string; tail: string }) {
  return (
    <View style={styles.headingLine}>
      <Image
        source={{ uri: `${TEAM_LOGO_PATH}/${imagePath}/${team.preferredAbbreviation ?? ''}.webp` }}
        style={styles.logo}
        accessible={false}
      />
      <Text style={styles.heading}>{`${team.fullName ?? ''}${tail}`}</Text>
    </View>
  );
}

/** The game's written analysis under a heading of both teams. */
export default function Prediction({
  analysis,
  currentSport,
  awayTeam,
  homeTeam,
  onLayout,
  hideInfo,
  onToggleInfo,
}: PredictionProps) {
  return (
    <InfoCard onLayout={onLayout} hideInfo={hideInfo} onShowInfo={onToggleInfo}>
      <View style={styles.box}>
        <HeadingLine team={awayTeam} imagePath={currentSport.imagePath} tail=" vs " />
        <HeadingLine team={homeTeam} imagePath={currentSport.imagePath} tail=" Prediction" />
        <Text style={styles.analysis}>{analysis}</Text>
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, borderBottomWidth: 1, borderBottomColor: HEADER_BORDER },
  headingLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  logo: { width: 24, height: 24, marginRight: 8 },
  heading: { flexShrink: 1, fontFamily: FONTS.heavy, fontSize: 18 },
  analysis: { marginTop: 8, lineHeight: 24 },
});
