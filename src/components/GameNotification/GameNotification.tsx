/*
 * Shows a bell whose badge counts the options that are on for one game, and opens a sheet where
 * they can be switched. The component holds no copy of the options: they are derived from the
 * setting its parent passes in, through the hook. A toggle sends the new pair to the hook's save
 * function, which sets the device's push topics and then tells the server, writing the answer into
 * the cache. Ticks, colour and badge therefore move only when a changed setting comes back down as
 * a prop.
 */
import type { EventNotificationSetting, Maybe, Team } from 'helvo-service';

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/settingsOpener';
import { AnalyticsService, currentBook, currentSport, getPushStatus } from '../../services';
import { FONTS } from '../../utils/fonts';
import {
  BELL_OFF,
  BELL_ON,
  COMP_GREEN,
  MAIN_BACKGROUND,
  MAIN_BLACK,
  MAIN_WHITE,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
  SHEET_OPTION_LINE,
  SHEET_OPTION_TEXT,
} from '../../utils/palette';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { CheckBox } from '../CheckBox/CheckBox';
import { MaterialCommunityIcons } from '../Icons/Icons';
import { Text } from '../Text/Text';
import { bellCount } from './notificationOptions';
import { useNotificationSettings } from './useNotificationSettings';

export interface GameNotificationProps {
  awayTeam: Pick<Team, 'fullName'>;
  homeTeam: Pick<Team, 'fullName'>;
  /**
   * Null or absent reads as both options off.
   */
  userNotificationSetting?: Maybe<EventNotificationSetting>;
  /**
   * Used only for analytics, where it is sent in upper case as the bet type.
   */
  filterType: string;
  eventId: string;
  /**
   * Names the push topics, while `eventId` goes to the server: 4512 with the game start option
   * gives the topic "4512_game_start".
   */
  dbId: string | number;
  /**
   * Identifies the cached Event whose setting is replaced after a save.
   */
  slugId: string;
}

const SNAP_POINTS = ['40%'] as const;

/**
 * Reads league and book at the moment of the call, so an event carries what was current when the
 * user pressed. The promise is dropped because nothing here waits for analytics.
 */
function track(event: string, filterType: string) {
  void AnalyticsService.track(event, {
    screen: 'FeedView',
    betType: filterType.toUpperCase(),
    sport: currentSport().name,
    book: currentBook().name,
  });
}

/**
 * A controlled row: it has no state of its own and draws whatever `checked` says. The whole row is
 * the press target, with the label read out as the checkbox's name.
 */
function OptionRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.option}
    >
      <CheckBox checked={checked} color={COMP_GREEN} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/** The bell of a game card: how many notices the user asked for, and the sheet to choose them. */
export function GameNotification({
  awayTeam,
  homeTeam,
  userNotificationSetting,
  filterType,
  eventId,
  dbId,
  slugId,
}: GameNotificationProps) {
  // Only the sheet's visibility lives here. The sheet's bottom button just closes it, since each
  // toggle has already been handed to `onSave` by then.
  const [open, setOpen] = useState(false);
  const { options, onSave } = useNotificationSettings({
    eventId,
    dbId,
    slugId,
    userNotificationSetting,
  });
  // Ranges from 0 to 2; at 0 the badge is left out and the bell takes its off colours.
  const count = bellCount(options);

  // Asks for the push status on each press, so a permission changed in the system settings counts
  // the next time. The sheet opens only when it is granted; limited or blocked leads to the alert,
  // and with another status the press does nothing.
  const onPressBell = async () => {
    const status = await getPushStatus();
    if (status === 'granted') setOpen(true);
    else if (status === 'limited' || status === 'blocked') {
      showAlert('Push Required', 'Would you like to go to settings to enable them?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: () => void openAppSettings() },
      ]);
    }
  };

  // Sends both options, because a save replaces the pair: with game start on and news off, a press
  // sends true for both. Only switching on is tracked, and without waiting for the save. The hook
  // handles a failed mutation itself, so the promise can be dropped.
  const onToggleImportantNewNotif = () => {
    const importantNews = !options.importantNews;
    void onSave({ gameStart: options.gameStart, importantNews });
    if (importantNews) track('Subscribe to News', filterType);
  };

  // Mirror of the news toggle: flips game start and passes the news option on as it stands.
  const onToggleGameStartNotif = () => {
    const gameStart = !options.gameStart;
    void onSave({ gameStart, importantNews: options.importantNews });
    if (gameStart) track('Subscribe to Game Start', filterType);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Game notifications"
        accessibilityValue={{ now: count }}
        onPress={() => void onPressBell()}
        style={[styles.bell, { backgroundColor: count > 0 ? BELL_ON : BELL_OFF }]}
      >
        <MaterialCommunityIcons
          name="bell-outline"
          size={20}
          color={count > 0 ? MAIN_BLACK : MAIN_WHITE}
        />
        {count > 0 && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        )}
      </Pressable>
      {open && (
        <BottomSheet
          visible
          onClose={() => setOpen(false)}
          snapPoints={SNAP_POINTS}
          handleStyle={styles.handle}
          handleIndicatorStyle={styles.handleIndicator}
          accessibilityLabel="Create Notifications for this Game"
        >
          <View style={styles.content}>
            <Text style={styles.title}>Create Notifications for this Game</Text>
            <Text style={styles.text}>
              {`Get alerts for ${awayTeam.fullName} vs ${homeTeam.fullName} by choosing the options below. You can edit these options anytime`}
            </Text>
            <View style={styles.options}>
              <OptionRow
                label="Important news and injuries"
                checked={options.importantNews}
                onPress={onToggleImportantNewNotif}
              />
              <OptionRow
                label="15 minutes before game start"
                checked={options.gameStart}
                onPress={onToggleGameStartNotif}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={styles.updateButton}
            >
              <Text style={styles.updateText}>Update Notifications</Text>
            </Pressable>
          </View>
        </BottomSheet>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bell: {
    width: 28,
    height: 28,
    marginRight: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVY_BLUE,
  },
  badgeText: { fontSize: 12, fontFamily: FONTS.bold, color: MAIN_WHITE },
  handle: { paddingVertical: 3, paddingHorizontal: 25 },
  handleIndicator: { backgroundColor: MAIN_BACKGROUND },
  content: { paddingHorizontal: 25, paddingVertical: 10 },
  title: { fontSize: 16, fontFamily: FONTS.bold },
  text: { marginTop: 6, fontSize: 13 },
  options: { marginTop: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: SHEET_OPTION_LINE,
  },
  optionText: { marginLeft: 12, fontSize: 15, fontFamily: FONTS.bold, color: SHEET_OPTION_TEXT },
  updateButton: {
    marginTop: 25,
    paddingVertical: 15,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: NAVY_BLUE_LIGHT,
  },
  updateText: { fontFamily: FONTS.bold, color: MAIN_WHITE },
});
