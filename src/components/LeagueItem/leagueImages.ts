import type { ImageSourcePropType } from 'react-native';

import type { AssetPath } from '../../constants/sports';

// The bundler needs each picture named in a `require` of its own.
const LEAGUE_IMAGES: Readonly<Record<AssetPath, ImageSourcePropType>> = {
  'assets/img/nflIcon.png': require('./img/nflIcon.png'),
  'assets/img/ncaa.png': require('./img/ncaa.png'),
  'assets/img/basketballIcon.png': require('./img/basketballIcon.png'),
  'assets/img/jerseyIcon.png': require('./img/jerseyIcon.png'),
  'assets/img/baseballIcon.png': require('./img/baseballIcon.png'),
  'assets/img/nhlIcon.png': require('./img/nhlIcon.png'),
  'assets/img/soccer.png': require('./img/soccer.png'),
  'assets/img/flags/world.png': require('./img/flags/world.png'),
  'assets/img/flags/england.png': require('./img/flags/england.png'),
  'assets/img/flags/germany.png': require('./img/flags/germany.png'),
  'assets/img/flags/spain.png': require('./img/flags/spain.png'),
  'assets/img/flags/italy.png': require('./img/flags/italy.png'),
  'assets/img/flags/usa.png': require('./img/flags/usa.png'),
};

/** The bundled picture behind a league's image name; none for a name without one. */
export function getLeagueImage(path: AssetPath | null | undefined): ImageSourcePropType | null {
  if (!path || !Object.prototype.hasOwnProperty.call(LEAGUE_IMAGES, path)) return null;
  return LEAGUE_IMAGES[path];
}
