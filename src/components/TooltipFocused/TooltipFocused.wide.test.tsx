/*
 * Checks that the bubble draws nothing above the width limit, at the test environment's own screen
 * width.
 */
import { render, screen } from '@testing-library/react-native';

import { SCREEN_WIDTH } from '../../services';
import { TooltipFocused, TOOLTIP_MAX_SCREEN_WIDTH } from './TooltipFocused';

it('draws nothing on a screen wider than a phone', () => {
  // Checks the precondition first, so that a narrow default width fails here.
  expect(SCREEN_WIDTH).toBeGreaterThan(TOOLTIP_MAX_SCREEN_WIDTH);
  render(<TooltipFocused closeTooltip={() => {}} />);
  expect(screen.toJSON()).toBeNull();
});
