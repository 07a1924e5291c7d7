/*
 * Checks the prompt's decision as a pure function of the stored flag, the stored cancel date and
 * the current time.
 */
import { shouldAskForPush } from './pushPrompt';

// Monday 13 January 2025, noon in New York.
const MONDAY_NOON = '2025-01-13T17:00:00.000Z';
/**
 * Turns an ISO text into epoch milliseconds, the unit in which the rule takes the current time.
 */
const at = (iso: string) => Date.parse(iso);

describe('when the push prompt asks', () => {
  // "soon" is no ISO date, so it counts as no cancel at all and the prompt asks.
  it.each([
    ['never asked', null, null, MONDAY_NOON, true],
    ['the window requested', 'true', null, MONDAY_NOON, false],
    ['requested, with an old cancel', 'true', '2024-01-01T00:00:00.000Z', MONDAY_NOON, false],
    ['cancelled, until the next Monday noon', null, MONDAY_NOON, '2025-01-20T17:00:00.000Z', false],
    ['cancelled, a millisecond after', null, MONDAY_NOON, '2025-01-20T17:00:00.001Z', true],
    ['an unreadable cancel', null, 'soon', MONDAY_NOON, true],
  ])('%s', (_, requested, cancel, now, ask) => {
    expect(shouldAskForPush(requested, cancel, at(now))).toBe(ask);
  });
});
