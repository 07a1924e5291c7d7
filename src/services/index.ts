// The one interface through which screens import the app's services and shared utilities.
// `export *` keeps every name live: a value a module replaces at run time reads anew here.
export * from './affiliateStates';
export * from './analytics';
export * from './cachePolicies';
export * from './client';
export * from './content';
export * from './errors';
export * from './listeners';
export * from './offers';
export * from './pendingLink';
export * from './routeName';
export * from './schedules';
export * from './session';
export * from './sessionEnd';
export * from './startup';
export * from './state';
export * from '../components/ActionSheet/ActionSheet';
export * from '../components/ActionSheet/selectImageFromPhone';
export * from '../utils/adZones';
// ValueDataService passes on the comparators' own `sortValueRating`: one binding, named twice.
// eslint-disable-next-line import/export
export * from '../utils/comparators';
export * from '../utils/dates';
export * from '../utils/DisplayService';
export * from '../utils/eventDisplay';
export * from '../utils/palette';
export * from '../utils/periods';
export * from '../utils/savedPicks';
export * from '../utils/statisticsArrows';
export * from '../utils/statisticsPeriods';
export * from '../utils/useGame';
// eslint-disable-next-line import/export
export * from '../utils/ValueDataService';
