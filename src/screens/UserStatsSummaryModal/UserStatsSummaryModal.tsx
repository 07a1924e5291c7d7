/*
 * Frames a user's statistics with a header that offers share, help and close. The user id comes
 * from the route and goes both to the summary and to the share flow. The summary hands its
 * all-time figures back through a callback into a ref, and the share handler reads them from there
 * once sharing has finished.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { MaterialCommunityIcons } from '../../components/Icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import { Tooltip } from '../../components/Tooltip/Tooltip';
import { UserStatsSummary } from '../../components/UserStatsSummary/UserStatsSummary';
import type { RootStackParamList } from '../../navigation/routeParams';
import { IS_IOS_FLAVOUR } from '../../platform/environment';
import { AnalyticsService } from '../../services';
import type { UserPickStatFragmentFragment } from '../../services/graphql/generated/api';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { shareProfile } from '../MyPicksView/profileShare';

type Props = StackScreenProps<RootStackParamList, 'UserStatsSummaryModal'>;
/**
 * Null or undefined until the summary has reported figures.
 */
type AllTime = UserPickStatFragmentFragment | null | undefined;

/** Any user's statistics as a modal, with a share button for a link to them. */
export function UserStatsSummaryModal({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // Read by the share handler only: no redraw is needed when it changes.
  const allTime = useRef<AllTime>(null);
  // Keeps one identity across renders, so the summary's prop does not change whenever the modal
  // redraws.
  const setAllTimeStats = useCallback((stats: AllTime) => {
    allTime.current = stats;
  }, []);

  // Does nothing without a user id. The press does not wait for the statistics: the link needs the
  // id alone, and the figures merely enrich the event.
  const onShare = () => {
    const id = route.params?.userId;
    if (!id) return;
    shareProfile(id)
      .then((outcome) => {
        // Any other outcome, such as a dismissed sheet, is not tracked.
        if (outcome !== 'shared') return;
        // Read after the sheet closes rather than at the press, so figures that arrive while it is
        // open still count.
        const stats = allTime.current;
        // Unknown fields are left out instead of being sent empty: before the first answer the
        // event is just `{ userId }`. Rank is compared with null and undefined, not tested for
        // truth, so a rank of 0 would still be sent.
        AnalyticsService.track('Share User Profile', {
          ...(stats?.rank !== undefined && stats?.rank !== null ? { userRank: stats.rank } : {}),
          ...(stats?.user ? { userDisplayName: stats.user.displayName } : {}),
          userId: id,
        });
      })
      // A link that could not be made or a share sheet that failed ends the flow unseen.
      .catch(() => {});
  };

  // The safe area insets are applied by hand: a top inset of 47 gives the header 57 of padding.
  // The help icon sits in an accessible `View` that carries its label.
  return (
    <View style={[CommonStyles.container, { paddingBottom: insets.bottom }]}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShare}>
          <MaterialCommunityIcons
            name={IS_IOS_FLAVOUR ? 'export-variant' : 'share-variant'}
            size={26}
            color={MAIN_WHITE}
          />
        </Pressable>
        <Tooltip
          tooltip="my-picks"
          screen="MyPicksView"
          style={styles.help}
          customIcon={
            <View accessible accessibilityLabel="Help">
              <MaterialCommunityIcons name="help-circle-outline" size={26} color={MAIN_WHITE} />
            </View>
          }
        />
        <Text accessibilityRole="header" style={styles.title}>
          User Stats
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="close" size={26} color={MAIN_WHITE} />
        </Pressable>
      </View>
      <UserStatsSummary userId={route.params?.userId ?? ''} setAllTimeStats={setAllTimeStats} />
    </View>
  );
}

/**
 * `title` fills the space left between the controls. The close button's margin balances the two
 * icons on the left: 26 + 10 + 26 = 62 there, if the help control is as wide as its icon, against
 * 40 + 26 = 66 on the right. Changing one side moves the title off centre.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: NAVY_BLUE,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  help: { marginLeft: 10 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 18,
    color: MAIN_WHITE,
  },
  close: { marginLeft: 40 },
});
