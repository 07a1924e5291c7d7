/*
 * Builds the Bundesliga config through soccerLeague; the URL uses "bundesliga", but lookups use
 * "deb".
 */
import { soccerLeague } from './soccer';
import type { SportConfig } from '../types/config';

export const DEB: SportConfig = soccerLeague({
  id: 'e75cc353-83e2-11ea-a887-0242c0a80002',
  name: 'Bundesliga',
  url: 'bundesliga',
  tabName: 'Bundesliga',
  icon: 'soccer',
  imagePath: 'DEB',
  key: 'DEB',
  lookupKey: 'deb',
});
