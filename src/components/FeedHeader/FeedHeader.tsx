import type { ComponentProps } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SportConfig } from '../../constants/sports';
import type { FeedPage } from '../../services';
import { MAIN_WHITE } from '../../utils/palette';
import { ButtonGroup } from '../ButtonGroup/ButtonGroup';
import { CustomTimeSelector } from '../CustomTimeSelector/CustomTimeSelector';
import type { DateInput } from '../FiniteDateSelector/daySteps';
import { FiniteDateSelector } from '../FiniteDateSelector/FiniteDateSelector';
import { PageDropdown } from '../PageDropdown/PageDropdown';
import { styles } from './FeedHeader.styles';

export type FeedHeaderProps = {
  pages: readonly FeedPage[];
  selectedPageIndex: number;
  onSelectPage: (index: number) => void;
  currentSportObj: SportConfig;
  selectedFilterIndex: number;
  onSelectFilter: (index: number) => void;
  /** The day stepper's bounds. */
  startDate: DateInput;
  endDate: DateInput;
  /** Called after the day or period moved forward or back (the selectors move it). */
  onIncreaseDate?: () => void;
  onDecreaseDate?: () => void;
  /** Either feed query loading: the arrows do not react. */
  loading?: boolean;
  /** Laid over the top row; the feed passes its folding height, an animated value. */
  style?: ComponentProps<typeof Animated.View>['style'];
};

/** The navy block atop the feed: page picker, day or period stepper and bet-type buttons. */
export function FeedHeader({
  pages,
  selectedPageIndex,
  onSelectPage,
  currentSportObj,
  selectedFilterIndex,
  onSelectFilter,
  startDate,
  endDate,
  onIncreaseDate,
  onDecreaseDate,
  loading = false,
  style,
}: FeedHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="feed-header" style={[styles.container, { paddingTop: Math.max(0, insets.top) }]}>
      <Animated.View testID="feed-header-top-row" style={[styles.topRow, style]}>
        <PageDropdown
          modalTitle="Choose Bet Type"
          pages={pages}
          selectedPageIndex={selectedPageIndex}
          onSelectPage={onSelectPage}
        />
        {currentSportObj.hasConfiguredSchedule ? (
          <CustomTimeSelector
            onIncreaseIndex={onIncreaseDate}
            onDecreaseIndex={onDecreaseDate}
            loading={loading}
          />
        ) : (
          <FiniteDateSelector
            startDate={startDate}
            endDate={endDate}
            onIncreaseDate={onIncreaseDate}
            onDecreaseDate={onDecreaseDate}
            loading={loading}
            textStyle={styles.dateText}
            iconColor={MAIN_WHITE}
          />
        )}
      </Animated.View>
      <ButtonGroup
        scroll
        filters={currentSportObj.filters}
        selectedFilterIndex={selectedFilterIndex}
        onSelectFilter={onSelectFilter}
        style={styles.filters}
        buttonActiveStyle={styles.activeFilter}
        buttonTextStyle={styles.filterText}
        buttonTextActiveStyle={styles.activeFilterText}
      />
    </View>
  );
}
