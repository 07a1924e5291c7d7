/*
 * Runs the text field with the web version of `describedBy` swapped in, and checks that the input
 * points at its error line by id and lets go of it once the error is cleared.
 */
import { render, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

// The browser's build, where the field names its error line.
jest.mock('./fieldDescription', () => jest.requireActual('./fieldDescription.web.ts'));

describe('TextInput on the web', () => {
  it('ties the field to its error line, which stands in a live region', () => {
    // The id is generated, so the test reads it from the rendered error rather than expecting a
    // fixed string.
    const view = render(<TextInput label="Email" value="" error="Please enter an address." />);
    const error = screen.getByText('Please enter an address.');
    expect(error.props.nativeID).toBeTruthy();
    expect(screen.getByLabelText('Email')).toHaveProp('aria-describedby', error.props.nativeID);
    expect(screen.getByLabelText('Email')).toHaveProp('aria-invalid', true);
    // Several nodes in the rendered tree can carry the same prop; the last match is the one taken.
    const region = screen.UNSAFE_getAllByProps({ 'aria-live': 'polite' }).at(-1);
    expect(region).toContainElement(error);

    // An empty string means no error, so the reference must go along with the line it named.
    view.rerender(<TextInput label="Email" value="" error="" />);
    expect(screen.getByLabelText('Email')).not.toHaveProp('aria-describedby');
  });
});
