// The one interface through which the rest of the app imports the services. It re-exports the
// services alone: utilities, components and the navigation layer are imported from their own
// modules. `export *` keeps every name live: a value a module replaces at run time reads anew here.
export * from './affiliateStates';
export * from './analytics';
export * from './cachePolicies';
export * from './client';
export * from './constants';
export * from './content';
export * from './errors';
export * from './listeners';
export * from './offers';
export * from './resources';
export * from './screen';
export * from './session';
export * from './sessionEnd';
export * from './startup';
export * from './state';
export * from './syncComplete';
export * from './systemLinks';
