/*
 * Shows the host's picture and name editor above the tabs, with a badge for the number of picks.
 * The view index belongs to the parent: choosing a tab calls its setter, writes the tab to the
 * route and reports the switch. The name and id follow shared reactive values, while the picture's
 * address is fetched once on mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ButtonGroup } from '../../components/ButtonGroup/ButtonGroup';
import { EditDisplayName } from '../../components/EditProfile/EditDisplayName';
import { ProfileImage } from '../../components/ProfileImage/ProfileImage';
import { Text } from '../../components/Text/Text';
import { AnalyticsService, userDisplayName, userGetImageUrl, userId } from '../../services';
import { styles } from './HostToolView.styles';

/**
 * 0 is the form for a new pick, 1 the list and 2 the edit form. TABS follows the same order, and 2
 * has no entry there.
 */
export type HostScreenIndex = 0 | 1 | 2;

export interface HostToolbarProps {
  setScreenIndex: (index: HostScreenIndex) => void;
  screenIndex: HostScreenIndex;
  pickCount: number;
}

const TABS = [{ name: 'Add Picks' }, { name: 'My Picks' }] as const;
const tabName = (index: HostScreenIndex) => (index === 2 ? 'Edit Pick' : TABS[index].name);

/** The host's avatar and name editor over the two tabs of the host tools. */
export function HostToolbar({ setScreenIndex, screenIndex, pickCount }: HostToolbarProps) {
  const navigation = useNavigation();
  const id = useReactiveVar(userId);
  const displayName = useReactiveVar(userDisplayName);
  const [imageUrl, setImageUrl] = useState('');

  // The flag stops an answer that arrives after unmounting from setting state. A failed fetch is
  // ignored, which leaves the address empty.
  useEffect(() => {
    let mounted = true;
    userGetImageUrl().then(
      (url) => mounted && setImageUrl(url ?? ''),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The index is a position in TABS, hence 0 or 1.
  const onSelectTab = (index: number) => {
    const chosen = index as 0 | 1;
    setScreenIndex(chosen);
    navigation.setParams({ tabIndex: chosen } as never);
    // `screenIndex` still holds this render's value although the setter has run, so it names the
    // view being left: from 2 to the list reports "Edit Pick", then "My Picks".
    AnalyticsService.track('Host Tools App - Switch Tabs', {
      screen: 'HostTools',
      previousTabName: tabName(screenIndex),
      selectedTabName: TABS[chosen].name,
    });
  };

  // In the edit view the selected index is -1, so neither tab is marked. The badge tests `!== 0`
  // because a bare 0 would be rendered as text outside a Text element, which React Native rejects.
  return (
    <View style={styles.toolbar}>
      <View style={styles.identity}>
        <ProfileImage size={50} user={{ imageUrl, id, displayName }} />
        <View style={styles.nameEditor}>
          <EditDisplayName />
        </View>
      </View>
      <Text style={styles.hint}>
        Change your name here to showcase your brand to the Helvo community
      </Text>
      <ButtonGroup
        filters={TABS}
        selectedFilterIndex={screenIndex === 2 ? -1 : screenIndex}
        onSelectFilter={onSelectTab}
      />
      {pickCount !== 0 && (
        <View style={styles.badge} testID="host-pick-count">
          <Text style={styles.badgeText}>{pickCount}</Text>
        </View>
      )}
    </View>
  );
}
