import { SPORTS, type SportConfig } from '../constants/sports';

// The client state hands in its current default league when it loads; utilities read no state.
// A module of its own, so that the state does not pull the display records into the first screen.
let read: () => SportConfig = () => SPORTS.NFL;

/** Where `getGameLeague` finds the league to fall back on. */
export function setDefaultLeagueReader(reader: () => SportConfig): void {
  read = reader;
}

export function readDefaultLeague(): SportConfig {
  return read();
}
