/*
 * Shows the recent news of a game's two teams, one team at a time, as headers that unfold to their
 * text. The query brings both teams, so the buttons merely choose which team's news goes through
 * `mapTeamNews`, without a new request. The selected team and the open section are separate local
 * states. A change of `loading` to true asks the server again.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRefetchWhenLoading } from '../../hooks/useRefetchWhenLoading';
import { NEWS_QUERY } from '../../services/graphql/gameDetail';
import { FONTS } from '../../utils/fonts';
import {
  GAME_LINE_CARD_DRAWER_BODY_TEXT,
  GAME_LINE_CARD_DRAWER_SUBTITLE,
  GAME_LINE_CARD_TEAM_NAME,
  HEADER_BORDER,
  NAVY_BLUE,
} from '../../utils/palette';
import { ButtonGroup } from '../ButtonGroup/ButtonGroup';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { InfoCard } from '../InfoCard/InfoCard';
import { Text } from '../Text/Text';
import { mapTeamNews, removeSocialPosts, type NewsSection } from './teamNews';

export interface NewsAccordianProps {
  readonly loading: boolean;
  readonly slugId: string;
  readonly hasNews: boolean;
  readonly hideInfo?: boolean;
  readonly onToggleInfo?: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Draws one pressable header. The first has no line above it, because the border belongs between
 * sections.
 */
function SectionHeader({
  section,
  index,
  isActive,
  onPress,
}: {
  section: NewsSection;
  index: number;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isActive }}
      onPress={onPress}
      style={({ pressed }) => [styles.header, index > 0 && styles.divided, pressed && styles.dim]}
    >
      <View style={styles.headingLine}>
        <Text style={styles.heading}>{section.title}</Text>
        <MaterialIcons
          name={isActive ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={30}
          color={GAME_LINE_CARD_TEAM_NAME}
        />
      </View>
      <Text style={styles.subtitle}>{section.subtitle}</Text>
    </Pressable>
  );
}

/** A team's recent news as sections that open one at a time, each to its text. */
function NewsAccordian({
  loading,
  slugId,
  hasNews,
  hideInfo,
  onToggleInfo,
  onLayout,
}: NewsAccordianProps) {
  // 0 is the away team and 1 the home team, in the order of the buttons below, so the card opens
  // on the home team.
  const [selectedIndex, setSelectedIndex] = useState(1);
  // Holds positions, not news items, and at most one of them.
  const [activeSections, setActiveSections] = useState<readonly number[]>([]);
  // Without network status changes a refetch causes no loading render, and the old news stays on
  // screen until the new answer comes.
  const { data, error, refetch } = useQuery(NEWS_QUERY, {
    variables: { slugId, hasNews },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  // Has to stay above the early return: React needs the same hooks on every render, and a card
  // hidden by an error comes back only because it can still refetch.
  useRefetchWhenLoading(loading, refetch);
  // `errorPolicy: 'all'` may deliver data along with an error; the card hides in that case too.
  if (error) return null;
  const event = data?.event;
  const team = selectedIndex === 0 ? event?.awayTeam : event?.homeTeam;
  // Before the answer `team` is undefined, which gives no sections and so the "No News" text.
  const sections = mapTeamNews(team?.news);
  // Replaces the whole list, so opening section 3 closes section 2, and pressing the open one
  // leaves `[]`. Changing the team doesn't touch it, so the same position stays open.
  const onPressHeader = (index: number) =>
    setActiveSections(activeSections.includes(index) ? [] : [index]);
  return (
    <InfoCard
      hideInfo={hideInfo}
      onShowInfo={onToggleInfo}
      onLayout={onLayout}
      headerStyle={styles.cardHeader}
      title={
        <ButtonGroup
          style={styles.buttons}
          filters={[
            { name: `${event?.awayTeam?.preferredAbbreviation ?? 'Away'} News` },
            { name: `${event?.homeTeam?.preferredAbbreviation ?? 'Home'} News` },
          ]}
          selectedFilterIndex={selectedIndex}
          onSelectFilter={setSelectedIndex}
        />
      }
    >
      {sections.length === 0 ? (
        <Text style={styles.empty}>No News</Text>
      ) : (
        sections.map((section, index) => {
          const isActive = activeSections.includes(index);
          // Several sections may share the title "Latest News", so the key needs the index to be
          // unique.
          return (
            <View key={`${section.title}-${index}`}>
              <SectionHeader
                section={section}
                index={index}
                isActive={isActive}
                onPress={() => onPressHeader(index)}
              />
              {isActive && <Text style={styles.content}>{removeSocialPosts(section.content)}</Text>}
            </View>
          );
        })
      )}
    </InfoCard>
  );
}

/**
 * `memo` skips renders while the props are equal, so a parent has to pass stable callbacks to gain
 * from it.
 */
export default memo(NewsAccordian);

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  cardHeader: { paddingRight: 0 },
  buttons: { flex: 1, height: 50, alignItems: 'center' },
  header: { paddingHorizontal: 15, paddingVertical: 10 },
  divided: { borderTopWidth: 1, borderTopColor: HEADER_BORDER },
  dim: { opacity: 0.5 },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FONTS.bold, fontSize: 15, color: NAVY_BLUE },
  subtitle: { fontSize: 14, color: GAME_LINE_CARD_DRAWER_SUBTITLE },
  content: {
    paddingHorizontal: 15,
    paddingBottom: 15,
    fontSize: 14,
    lineHeight: 21,
    color: GAME_LINE_CARD_DRAWER_BODY_TEXT,
  },
  empty: { fontFamily: FONTS.bold, fontSize: 14, color: GAME_LINE_CARD_TEAM_NAME, padding: 15 },
});
