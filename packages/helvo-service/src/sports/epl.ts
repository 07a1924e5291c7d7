/*
 * Builds the English Premier League config through soccerLeague; the URL uses "premier-league",
 * but lookups use "epl".
 */
import { soccerLeague } from './soccer';
import type { SportConfig } from '../types/config';

export const EPL: SportConfig = soccerLeague({
  id: 'de06a08c-83e2-11ea-a887-0242c0a80002',
  name: 'English Premier League',
  url: 'premier-league',
  tabName: 'English Premier League',
  icon: 'soccer',
  imagePath: 'EPL',
  key: 'EPL',
  lookupKey: 'epl',
});
