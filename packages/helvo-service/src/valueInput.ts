import type { EventTrend, League, Maybe } from './types/event';
import type { DisplayFields } from './types/fields';

/** What the value calculations read of a display record in its first stage. */
export type ValueInput = DisplayFields & {
  readonly league?: Maybe<League>;
  readonly eventTrends?: Maybe<readonly EventTrend[]>;
};
