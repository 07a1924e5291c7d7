/*
 * Checks the logo's computed size, the precedence of caller props and the fill colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { NAVY_BLUE } from '../../utils/palette';
import { HelvoLogo } from './HelvoLogo';

describe('HelvoLogo', () => {
  it('scales its 129 by 46 box', () => {
    // 129 × 0.4 is 51.6 and 46 × 0.4 is 18.4; the comparison is approximate because these are
    // floating-point products.
    render(<HelvoLogo scale={0.4} />);
    const logo = screen.getByLabelText('Helvo');
    expect(logo.props.width).toBeCloseTo(51.6);
    expect(logo.props.height).toBeCloseTo(18.4);
  });

  it('lets a given size win over the computed one and draws every outline in its colour', () => {
    render(<HelvoLogo width={80} height={29} color="#123456" />);
    const logo = screen.getByLabelText('Helvo');
    expect(logo.props.width).toBe(80);
    expect(logo.props.height).toBe(29);
    const fills = screen.UNSAFE_getAllByType(Path).map((outline) => outline.props.fill);
    // Five fills, one for each outline, so adding or removing an outline changes this number.
    expect(fills).toEqual(Array(5).fill('#123456'));
  });

  it('draws in navy blue unless told otherwise', () => {
    render(<HelvoLogo />);
    const fills = screen.UNSAFE_getAllByType(Path).map((outline) => outline.props.fill);
    // The set folds equal fills into one, so a single stray colour fails the test.
    expect(new Set(fills)).toEqual(new Set([NAVY_BLUE]));
  });
});
