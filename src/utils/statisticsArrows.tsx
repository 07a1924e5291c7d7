/*
 * Chooses a green up arrow, a red down arrow or nothing from the sign of a number; a trend can
 * also fall back on the win percentage.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { COMP_GREEN, COMP_RED } from './palette';
import { getWinPercent } from './statisticsPeriods';

const upArrow = () => (
  <MaterialCommunityIcons aria-hidden name="arrow-up" size={20} color={COMP_GREEN} />
);
const downArrow = () => (
  <MaterialCommunityIcons aria-hidden name="arrow-down" size={20} color={COMP_RED} />
);

/** Up on a winning trend, or on no trend with some wins; down on a losing trend. */
export function getTrendArrow(wins: number, losses: number, trend?: number | null) {
  // Only a zero or absent trend lets the record count, so a losing trend still points down despite
  // wins.
  const flat = trend === 0 || trend === null || trend === undefined;
  if ((trend ?? 0) > 0 || (flat && getWinPercent(wins, losses) > 0)) return upArrow();
  if ((trend ?? 0) < 0) return downArrow();
  return null;
}

export function getRankChangeArrow(change?: number | null) {
  if ((change ?? 0) > 0) return upArrow();
  if ((change ?? 0) < 0) return downArrow();
  return null;
}
