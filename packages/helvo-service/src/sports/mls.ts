/*
 * Builds the MLS config through soccerLeague; the URL and the lookup key are both "mls".
 */
import { soccerLeague } from './soccer';
import type { SportConfig } from '../types/config';

export const MLS: SportConfig = soccerLeague({
  id: 'ed4812a3-83e2-11ea-a887-0242c0a80002',
  name: 'MLS',
  url: 'mls',
  tabName: 'MLS',
  icon: 'soccer',
  imagePath: 'MLS',
  key: 'MLS',
  lookupKey: 'mls',
});
