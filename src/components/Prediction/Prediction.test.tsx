import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SPORTS } from '../../constants/sports';
import { TEAM_LOGO_PATH } from '../../services';
import Prediction from './Prediction';

const AWAY = { fullName: 'Kansas City Comets', preferredAbbreviation: 'KCC' };
const HOME = { fullName: 'Baltimore Herons', preferredAbbreviation: 'BAL' };

it('heads the analysis with both teams and their logos', () => {
  const analysis = 'The Herons have the edge at the line. '.repeat(20).trim();
  renderWithProviders(
    <Prediction
      analysis={analysis}
      currentSport={SPORTS.NFL}
      awayTeam={AWAY}
      homeTeam={HOME}
      hideInfo
    />,
  );
  expect(screen.getByText('Kansas City Comets vs ')).toBeOnTheScreen();
  expect(screen.getByText('Baltimore Herons Prediction')).toBeOnTheScreen();
  // Shown whole: no line limit.
  expect(screen.getByText(analysis).props.numberOfLines).toBeUndefined();
  const logos = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.uri === 'string' && node.props.source.uri.endsWith('.webp'),
  );
  expect([...new Set(logos.map((node) => node.props.source.uri))]).toEqual([
    `${TEAM_LOGO_PATH}/${SPORTS.NFL.imagePath}/KCC.webp`,
    `${TEAM_LOGO_PATH}/${SPORTS.NFL.imagePath}/BAL.webp`,
  ]);
  // A card without a title: no header, no help icon.
  expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
});
