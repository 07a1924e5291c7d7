import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SportConfig } from '../../constants/sports';
import { MAIN_GREY, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { ConferenceDropdown } from '../ConferenceDropdown/ConferenceDropdown';
import { MaterialCommunityIcons, MaterialIcons } from '../Icons/Icons';
import { AppTextInput } from '../Text/AppTextInput';
import { styles } from './SearchBar.styles';

export type SearchBarProps = {
  currentSportObj: SportConfig;
  selectedConferenceIndex: number;
  onSelectConference: (index: number) => void;
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** 0 orders by start time, 1 by the page's measure. */
  onSelectSort: (index: 0 | 1) => void;
  selectedSortIndex: number;
  /** The page key ("value", "trend", ...): the trend page's measure shows as a trend line. */
  pageType: string;
  /**
   * The search text in force, shown when the field appears (it goes away with the list header
   * and with leagues that choose a conference instead). The field keeps its own text as the
   * user types.
   */
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

type SortButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  icon: (color: string) => React.ReactNode;
};

function SortButton({ label, selected, onPress, style, icon }: SortButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.sortButton, style, selected && styles.sortButtonSelected]}
    >
      {icon(selected ? MAIN_WHITE : NAVY_BLUE)}
    </Pressable>
  );
}

/** The two joined sort buttons: by start time (a clock), by the page's measure. */
function SortToggle({
  selectedSortIndex,
  onSelectSort,
  pageType,
}: Pick<SearchBarProps, 'selectedSortIndex' | 'onSelectSort' | 'pageType'>) {
  const byTime = selectedSortIndex === 0;
  const byMeasure = selectedSortIndex === 1;
  return (
    <View style={styles.toggle}>
      <SortButton
        label="Sort by start time"
        selected={byTime}
        onPress={() => onSelectSort(0)}
        style={styles.firstSortButton}
        icon={(color) => (
          <MaterialCommunityIcons
            name={byTime ? 'clock' : 'clock-outline'}
            size={20}
            color={color}
          />
        )}
      />
      <SortButton
        label={pageType === 'trend' ? 'Sort by trend' : 'Sort by rating'}
        selected={byMeasure}
        onPress={() => onSelectSort(1)}
        style={styles.lastSortButton}
        icon={(color) =>
          pageType === 'trend' ? (
            <MaterialCommunityIcons name="trending-up" size={22} color={color} />
          ) : (
            <MaterialCommunityIcons
              name={byMeasure ? 'star' : 'star-outline'}
              size={22}
              color={color}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The first row of the feed's list: the search field, or the conference choice in leagues that
 * have one, and the sort toggle.
 */
export function SearchBar({
  currentSportObj,
  selectedConferenceIndex,
  onSelectConference,
  placeholder,
  onChangeText,
  onFocus,
  onSelectSort,
  selectedSortIndex,
  pageType,
  value,
  containerStyle,
  inputStyle,
}: SearchBarProps) {
  const conferences = currentSportObj.hasConferenceDropdown ? currentSportObj.conferenceList : null;
  return (
    <View style={styles.bar}>
      {conferences ? (
        <ConferenceDropdown
          conferences={conferences}
          selectedConferenceIndex={selectedConferenceIndex}
          onSelectConference={onSelectConference}
          style={styles.choice}
        />
      ) : (
        <View style={[styles.field, containerStyle]}>
          <MaterialIcons name="search" size={20} color={MAIN_GREY} />
          <AppTextInput
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            defaultValue={value}
            onChangeText={onChangeText}
            onFocus={() => onFocus?.()}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            style={[styles.input, inputStyle]}
          />
        </View>
      )}
      <SortToggle
        selectedSortIndex={selectedSortIndex}
        onSelectSort={onSelectSort}
        pageType={pageType}
      />
    </View>
  );
}
