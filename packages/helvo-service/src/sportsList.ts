import { ATP } from './sports/atp';
import { DEB } from './sports/deb';
import { EPL } from './sports/epl';
import { ESP } from './sports/esp';
import { GOLF } from './sports/golf';
import { ITSA } from './sports/itsa';
import { MLB } from './sports/mlb';
import { MLS } from './sports/mls';
import { NBA } from './sports/nba';
import { NCAAB } from './sports/ncaab';
import { NCAAF } from './sports/ncaaf';
import { NFL } from './sports/nfl';
import { NHL } from './sports/nhl';
import { UCL } from './sports/ucl';
import { WTA } from './sports/wta';
import { XFL } from './sports/xfl';
import type { LookupKey, SportConfig } from './types/config';

/** The sixteen league records by `lookupKey`, in this order. */
export const SPORTS_LIST: Readonly<Record<LookupKey, SportConfig>> = Object.freeze({
  nba: NBA,
  ncaab: NCAAB,
  xfl: XFL,
  nhl: NHL,
  mlb: MLB,
  nfl: NFL,
  ncaaf: NCAAF,
  epl: EPL,
  deb: DEB,
  mls: MLS,
  esp: ESP,
  itsa: ITSA,
  ucl: UCL,
  atp: ATP,
  wta: WTA,
  golf: GOLF,
});

export const SPORTS_NAME_LIST: readonly LookupKey[] = Object.freeze(
  Object.keys(SPORTS_LIST) as LookupKey[],
);

export const DEFAULT_SPORT_NAME: LookupKey = 'nba';

/** A shallow copy of the "nba" record; frozen like the records themselves. */
export const DEFAULT_SPORT: SportConfig = Object.freeze({ ...SPORTS_LIST[DEFAULT_SPORT_NAME] });

/** The league record under a lookup key; callers pass the key of a record they hold. */
export function getSportConfig(lookupKey: string): SportConfig {
  if (!Object.prototype.hasOwnProperty.call(SPORTS_LIST, lookupKey)) {
    throw new Error(`helvo-service: no league record under the lookup key "${lookupKey}"`);
  }
  return SPORTS_LIST[lookupKey as LookupKey];
}
