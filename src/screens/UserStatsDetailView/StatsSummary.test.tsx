/*
 * Checks the three-cell summary strip by rendering it with hand-written figures. One table covers
 * the texts and trend arrows, the other the "Your" labels that depend on the signed-in user.
 */
import { render, screen } from '@testing-library/react-native';

import { userId } from '../../services';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { StatsSummary } from './UserStatsDetailView';

setUpFreshAppState();

/**
 * The padding is part of the record's text only when an arrow is drawn, so the cases without an
 * arrow expect the record without it.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';
/**
 * With `deep: false` the search stops at a match, so an icon whose inner nodes repeat the name
 * counts once.
 */
const arrows = (name: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.name === name, { deep: false }).length;

describe('StatsSummary', () => {
  it.each([
    ['no picks', {}, ['N/A', '0-0-0 (0%)', '$0'], 'none'],
    ['only pushes', { pushes: 2, rank: 15 }, ['15', '0-0-2 (0%)', '$0'], 'none'],
    [
      'a winning record',
      { wins: 7, losses: 5, pushes: 1, rank: 1234, trend: 0, roi: 1520 },
      ['1,234', `7-5-1 (58%)${NBSP3}`, '$1.5K'],
      'arrow-up',
    ],
    [
      'a losing trend',
      { wins: 7, losses: 5, trend: -2, rank: 3, roi: 20 },
      ['3', `7-5-0 (58%)${NBSP3}`, '$20'],
      'arrow-down',
    ],
    [
      'rank 0',
      { wins: 1, rank: 0, roi: -75.4 },
      ['N/A', `1-0-0 (100%)${NBSP3}`, '-$75'],
      'arrow-up',
    ],
    [
      'a profit under 1000',
      { wins: 1, rank: 2, roi: 999.5 },
      ['2', `1-0-0 (100%)${NBSP3}`, '$1000'],
      'arrow-up',
    ],
  ])('%s', (_, stats, texts, arrow) => {
    render(<StatsSummary user={{ id: 'someone' }} stats={stats} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The arrow stands in both the record and the profit cell, hence two of one direction or none
    // at all.
    expect([arrows('arrow-up'), arrows('arrow-down')]).toEqual(
      arrow === 'none' ? [0, 0] : arrow === 'arrow-up' ? [2, 0] : [0, 2],
    );
    expect(screen.getByText('Rank')).toBeOnTheScreen();
  });

  it.each([
    ['the signed-in user', 'me', ['Your Rank', 'Your Record', 'Your Profit']],
    ['another user', 'other', ['Rank', 'Record', 'Profit']],
    ['no user', undefined, ['Rank', 'Record', 'Profit']],
  ])('labels the strip of %s', (_, id, labels) => {
    userId('me');
    render(<StatsSummary user={id ? { id } : undefined} stats={{}} />);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });
});
