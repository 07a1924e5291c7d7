/*
 * Tests ButtonGroup mostly in both layouts, by running the same cases with scroll off and on. The
 * group helper renders it with default props that a case can override and hands back the select
 * mock. The cases cover the index reported on a press, the order of the callbacks and which style
 * wins where several set the same property; the last block holds the margins of the fixed layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COMP_GREEN, COMP_RED, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { ButtonGroup, type ButtonGroupItem, type ButtonGroupProps } from './ButtonGroup';

/**
 * The null is an empty slot: it draws no button but keeps its index, so Moneyline is 2 and Total
 * 3.
 */
const FILTERS: ButtonGroupItem[] = [
  { name: 'Spread' },
  null,
  { name: 'Moneyline' },
  { name: 'Total' },
];

function group(props: Partial<ButtonGroupProps>) {
  const onSelectFilter = jest.fn();
  render(
    <ButtonGroup
      filters={FILTERS}
      selectedFilterIndex={0}
      onSelectFilter={onSelectFilter}
      {...props}
    />,
  );
  // A case that passes its own onSelectFilter replaces this mock and has no use for the answer.
  return onSelectFilter;
}

const button = (name: string) => screen.getByRole('button', { name });

describe.each([
  ['fixed', false],
  ['scrolling', true],
])('ButtonGroup, %s layout', (_, scroll) => {
  it('reports each button by its place in the list, past an empty slot', () => {
    const onSelectFilter = group({ scroll });
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(button('Moneyline'));
    fireEvent.press(button('Total'));
    fireEvent.press(button('Spread'));
    // Had the empty slot been filtered out before numbering, this would read 1, 2, 0.
    expect(onSelectFilter.mock.calls).toEqual([[2], [3], [0]]);
  });

  it('fills the selected button and tracks after every press, the selected one included', () => {
    const calls: string[] = [];
    group({
      scroll,
      selectedFilterIndex: 2,
      // Both callbacks write to one list, so the check below also proves that selecting comes
      // before tracking.
      onSelectFilter: (index) => calls.push(`select ${index}`),
      analyticTracking: () => calls.push('track'),
    });
    expect(button('Moneyline')).toBeSelected();
    expect(button('Moneyline')).toHaveStyle({ backgroundColor: NAVY_BLUE });
    expect(screen.getByText('Moneyline')).toHaveStyle({ color: MAIN_WHITE });
    expect(screen.getByText('Total')).toHaveStyle({ color: NAVY_BLUE });
    fireEvent.press(button('Moneyline'));
    expect(calls).toEqual(['select 2', 'track']);
  });

  it('draws every button unselected when the index matches none', () => {
    // Index 1 is the empty slot, so no drawn button matches it.
    group({ scroll, selectedFilterIndex: 1 });
    for (const name of ['Spread', 'Moneyline', 'Total']) expect(button(name)).not.toBeSelected();
  });

  it('lays the caller styles over buttons and labels in order', () => {
    group({
      scroll,
      selectedFilterIndex: 0,
      buttonStyle: { backgroundColor: COMP_RED, borderWidth: 1 },
      buttonActiveStyle: { backgroundColor: COMP_GREEN },
      buttonTextStyle: { color: COMP_RED },
      buttonTextActiveStyle: { fontSize: 12 },
      lastButtonStyle: { borderWidth: 3 },
    });
    // The active style covers only the colour it sets; the border width of 1 from buttonStyle
    // remains.
    expect(button('Spread')).toHaveStyle({ backgroundColor: COMP_GREEN, borderWidth: 1 });
    expect(button('Moneyline')).toHaveStyle({ backgroundColor: COMP_RED, borderWidth: 1 });
    // lastButtonStyle lies above buttonStyle, so 3 replaces 1.
    expect(button('Total')).toHaveStyle({ borderWidth: 3, marginRight: 15 });
    // The selected label stays white although buttonTextStyle asks for red: the group's own
    // selected colour lies above that style, and buttonTextActiveStyle above both.
    expect(screen.getByText('Spread')).toHaveStyle({ color: MAIN_WHITE, fontSize: 12 });
    expect(screen.getByText('Moneyline')).toHaveStyle({ color: COMP_RED, fontSize: 15 });
  });
});

describe('ButtonGroup, fixed layout', () => {
  it('gives a single button both the first and the last layers', () => {
    group({ filters: [{ name: 'Injuries' }], lastButtonStyle: { borderWidth: 3 } });
    // With one filter the same button is first and last, so its left margin drops to 0 and its
    // right one grows to 15.
    expect(button('Injuries')).toHaveStyle({ marginLeft: 0, marginRight: 15, borderWidth: 3 });
  });

  it('keeps 7 points between inner buttons', () => {
    group({});
    expect(button('Spread')).toHaveStyle({ marginLeft: 0, marginRight: 7 });
    expect(button('Moneyline')).toHaveStyle({ marginLeft: 7, marginRight: 7 });
    // As the last button, Total keeps the left margin of 7 and has its right one raised from 7 to
    // 15.
    expect(button('Total')).toHaveStyle({ marginLeft: 7, marginRight: 15 });
  });
});
