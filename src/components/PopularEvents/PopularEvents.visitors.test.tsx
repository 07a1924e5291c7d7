import { makeVar } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NativeScrollEvent } from 'react-native';

import {
  advance,
  renderHomeSection,
  sent,
  setUpSectionServer,
  until,
} from '../../../test/renderHomeSection';
import { SPORTS } from '../../constants/sports';
import { currentSport } from '../../services';
import { popularEventsVisible } from './PopularEventCard';
import { PopularEvents } from './PopularEvents';

jest.setTimeout(20_000);

const t = setUpSectionServer();

// Before the server has loaded any game, so its answers carry the count.
beforeAll(() => {
  t.db
    .prepare(
      `UPDATE events SET visitor_count = 25
        WHERE league_id = (SELECT id FROM leagues WHERE name = 'NBA')`,
    )
    .run();
});

const badges = () =>
  screen
    .getAllByTestId('visitor-badge')
    .map((badge) => Number(within(badge).getAllByText(/^\d+$/)[0].props.children));

it('counts a visitor count of 25 to a number from 250 to 260 that stays across renders and polls', async () => {
  currentSport(SPORTS.NBA);
  popularEventsVisible(false);
  renderHomeSection(() => (
    <PopularEvents parentScrollEvent={makeVar<NativeScrollEvent | null>(null)} />
  ));
  await until(() => screen.queryAllByTestId('popular-event-card').length > 0);
  fireEvent(screen.getByTestId('popular-events'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  await advance(2500);
  const counts = badges();
  expect(counts.length).toBeGreaterThan(1);
  for (const count of counts) {
    expect(count).toBeGreaterThanOrEqual(250);
    expect(count).toBeLessThanOrEqual(260);
  }
  // The cards render again with the visibility flag, and with the poll's answer.
  act(() => popularEventsVisible(false));
  act(() => popularEventsVisible(true));
  await advance(600_000);
  await advance(2500);
  expect(sent(t, 'popularEvents')).toHaveLength(2);
  expect(badges()).toEqual(counts);
});
