/*
 * Builds the ATP tennis config by passing its identity, URL and display names to tennisLeague.
 */
import { tennisLeague } from './tennis';
import type { SportConfig } from '../types/config';

export const ATP: SportConfig = tennisLeague({
  id: 'edd34123-eaa1-4429-ad2d-fb7088510027',
  name: 'ATP Tennis',
  url: 'atp',
  tabName: 'ATP',
  icon: 'tennis',
  imagePath: 'ATP',
  key: 'ATP',
  lookupKey: 'atp',
});
