/*
 * Renders the app's `Text` and `AppTextInput` and checks the defaults they share: the app font,
 * font scaling switched off, and a caller's style that is merged over the font instead of
 * replacing it.
 */
import { render, screen } from '@testing-library/react-native';

import { AppTextInput } from './AppTextInput';
import { Text } from './Text';

describe('app text', () => {
  // The font size comes from the caller and the family from the component, so seeing both proves
  // the styles were merged.
  it('draws in the app font without font scaling, under the caller style', () => {
    render(<Text style={{ fontSize: 13 }}>Final</Text>);
    expect(screen.getByText('Final')).toHaveStyle({
      fontFamily: 'ObjectSans-Regular',
      fontSize: 13,
    });
    expect(screen.getByText('Final')).toHaveProp('allowFontScaling', false);
  });

  it('lets a caller choose another family', () => {
    render(<Text style={{ fontFamily: 'Telegraf-UltraBold' }}>Helvo</Text>);
    expect(screen.getByText('Helvo')).toHaveStyle({ fontFamily: 'Telegraf-UltraBold' });
  });

  it('gives text fields the app font without font scaling', () => {
    render(<AppTextInput accessibilityLabel="Search" style={{ fontSize: 15 }} />);
    const field = screen.getByLabelText('Search');
    expect(field).toHaveStyle({ fontFamily: 'ObjectSans-Regular', fontSize: 15 });
    expect(field).toHaveProp('allowFontScaling', false);
  });
});
