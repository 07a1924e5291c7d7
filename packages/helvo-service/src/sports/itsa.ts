/*
 * Builds the Serie A config through soccerLeague; the URL uses "serie-a", but lookups use "itsa".
 */
import { soccerLeague } from './soccer';
import type { SportConfig } from '../types/config';

export const ITSA: SportConfig = soccerLeague({
  id: 'f228a941-83e2-11ea-a887-0242c0a80002',
  name: 'Serie A',
  url: 'serie-a',
  tabName: 'Serie A',
  icon: 'soccer',
  imagePath: 'ITSA',
  key: 'ITSA',
  lookupKey: 'itsa',
});
