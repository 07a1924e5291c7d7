/*
 * Builds the Champions League record from its identity fields; soccerLeague supplies every other
 * value and freezes the result.
 */
import { soccerLeague } from './soccer';
import type { SportConfig } from '../types/config';

export const UCL: SportConfig = soccerLeague({
  id: 'eaa57f8a-83e2-11ea-a887-0242c0a80002',
  name: 'Champions League',
  url: 'champions-league',
  tabName: 'Champions League',
  icon: 'soccer',
  imagePath: 'UCL',
  key: 'UCL',
  lookupKey: 'ucl',
});
