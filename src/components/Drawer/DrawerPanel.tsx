/*
 * Picks the body for the open drawer tab and, for the tabs that share one layout, adds a row of
 * pick, help and more-info actions below it. The best-lines tab and the top-trend view of a
 * "trend" page return early, so they have no such row. The remaining bodies read the game record
 * under field names built from the filter, using the helpers of drawerFields, and the saving flag
 * kept here feeds the row while a pick is being created.
 */
import type { MappedTrend } from 'helvo-service';
import { useState } from 'react';
import { View } from 'react-native';

import { logIfErrorAndNotify } from '../../services';
import { AffiliateRow } from '../AffiliateRow/AffiliateRow';
import { BestLinesDrawer } from '../BestLines/BestLinesDrawer';
import { MatchupTeamGrades } from '../MatchupTeamGrades/MatchupTeamGrades';
import { PublicDrawer } from '../PublicDrawer/PublicDrawer';
import { TopTrendDrawer } from '../TopTrendDrawer/TopTrendDrawer';
import { TrendDrawer } from '../TrendDrawer/TrendDrawer';
import type { DrawerProps } from './Drawer';
import { styles } from './Drawer.styles';
import { numberField, periodMarketKey, sideTitles, textField, trendTitleOf } from './drawerFields';
import { SharpBettorReport } from './SharpBettorReport';

/**
 * Read by tab index, so the order has to follow tabs 0, 1 and 2; tab 3 returns before the row that
 * reads it.
 */
const HELP_KEYS = ['best-bet', 'public', 'sharp'] as const;

/** The open tab's panel; mounted only while its tab is open. */
export function DrawerPanel({
  game,
  pageType,
  filterType,
  currentSportObj,
  onCreatePick,
  onMoreInfo,
  onToggleInfoModal,
  selected,
}: DrawerProps & { selected: number }) {
  const [savingPick, setSavingPick] = useState(false);
  // "spread" becomes "FGspread" and reads maxFGspreadTrend; "1Hspread" stays as it is and reads
  // max1HspreadTrend.
  const p = periodMarketKey(filterType);

  if (selected === 3) {
    return (
      <View style={styles.linesBox}>
        <BestLinesDrawer game={game} filterType={filterType} />
      </View>
    );
  }
  if (selected === 0 && pageType === 'trend') {
    return (
      <View style={styles.panelBox}>
        <TopTrendDrawer game={game} filterType={filterType} currentSportObj={currentSportObj} />
      </View>
    );
  }

  // A failing host callback is reported here and not rethrown, and the finally block clears the
  // flag on success and failure alike, so the row does not stay in its saving state.
  const createPick = async () => {
    setSavingPick(true);
    try {
      await onCreatePick(game);
    } catch (error) {
      logIfErrorAndNotify(error);
    } finally {
      setSavingPick(false);
    }
  };
  // The saved pick is looked up by the raw filter, as in spreadMyPick, not by the period key used
  // for trends and tickets.
  const row = (
    <AffiliateRow
      canSavePick={game[`${filterType}MyPick`] ?? null}
      createPick={createPick}
      moreInfo={() => onMoreInfo(game, filterType)}
      infoModalTrends={() => onToggleInfoModal(HELP_KEYS[selected])}
      savingPick={savingPick}
    />
  );
  const titles = sideTitles(game, filterType);
  return (
    <View style={styles.panelBox}>
      {selected === 0 && (
        <>
          <TrendDrawer
            currentSport={currentSportObj}
            filterType={filterType}
            game={game}
            trend={game[`max${p}Trend`] as MappedTrend | undefined}
            trendTitle={trendTitleOf(filterType)}
          />
          <MatchupTeamGrades
            game={game}
            showGrades={false}
            currentSport={currentSportObj}
            filter={p}
          />
        </>
      )}
      {selected === 1 && (
        <PublicDrawer
          {...titles}
          awayPercent={textField(game, `sharp${p}TicketAwayDisplay`)}
          awayValue={numberField(game, `sharp${p}TicketAwayData`)}
          homePercent={textField(game, `sharp${p}TicketHomeDisplay`)}
          homeValue={numberField(game, `sharp${p}TicketHomeData`)}
        />
      )}
      {selected === 2 && <SharpBettorReport game={game} filterType={filterType} />}
      {row}
    </View>
  );
}
