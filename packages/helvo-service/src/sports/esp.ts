/*
 * Builds the LaLiga config through soccerLeague; the URL uses "la-liga", lookups use "esp".
 */
import { soccerLeague } from './soccer';
import type { SportConfig } from '../types/config';

export const ESP: SportConfig = soccerLeague({
  id: 'ef9de818-83e2-11ea-a887-0242c0a80002',
  name: 'LaLiga',
  url: 'la-liga',
  tabName: 'LaLiga',
  icon: 'soccer',
  imagePath: 'ESP',
  key: 'ESP',
  lookupKey: 'esp',
});
