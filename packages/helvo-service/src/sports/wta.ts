/*
 * Builds the WTA record from its identity fields; tennisLeague supplies the rest and freezes it.
 */
import { tennisLeague } from './tennis';
import type { SportConfig } from '../types/config';

export const WTA: SportConfig = tennisLeague({
  id: '843930bd-f752-4f34-9a76-194c76e1f0fb',
  name: 'WTA Tennis',
  url: 'wta',
  tabName: 'WTA',
  icon: 'tennis',
  imagePath: 'WTA',
  key: 'WTA',
  lookupKey: 'wta',
});
