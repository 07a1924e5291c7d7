export { HelvoService } from './HelvoService';
export type { HelvoServiceType } from './HelvoService';
export {
  DEFAULT_SPORT,
  DEFAULT_SPORT_NAME,
  SPORTS_LIST,
  SPORTS_NAME_LIST,
  getSportConfig,
} from './sportsList';
export { PICK_TYPES } from './pickTypes';
export { DEFAULT_BOOK_ID, DEFAULT_SOCCER_BOOK_ID } from './constants';
export { toFieldKey } from './fieldKeys';
export { RATING_KEYS } from './valueNames';
export type { GameSide } from './ourPick';
export type { LineValue } from './lineDisplay';
export type { TeamRecordInput } from './teamRecords';
export type { ValueInput } from './valueInput';
export type * from './types/config';
export type * from './types/event';
export type * from './types/fields';
