import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordingLinking } from '../../../test/recorders';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { MessageText } from './MessageText';
import { splitMessageText } from './messageText';

setUpFreshAppState();

const CHANNEL = 'helvo://channel/4b1c2d3e-0000-4000-8000-000000000001';

describe('message texts', () => {
  it.each([
    ['-110'],
    ['24-17'],
    ['$1000'],
    ['javascript:alert(1)'],
    ['data:text/html,x'],
    ['file:///etc/passwd'],
    ['<b>x</b>'],
    ['Node.js'],
  ])('keep %s plain text', (text) => {
    // No pattern matches inside the sentence, so the closing push of the remainder yields it
    // whole, as one part.
    expect(splitMessageText(`Take ${text} now`)).toEqual([
      { kind: 'text', text: `Take ${text} now` },
    ]);
    render(<MessageText text={`Take ${text} now`} />);
    expect(screen.getByText(`Take ${text} now`)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['https://a.example', 'https://a.example'],
    ['www.a.example', 'https://www.a.example'],
    [CHANNEL, CHANNEL],
  ])('open %s through the system', async (link, opened) => {
    const delivered: string[] = [];
    const stop = recordingLinking.addUrlListener((url) => delivered.push(url));
    // The full stop is cut off the match, so the link's accessible name equals the bare address.
    render(<MessageText text={`See ${link}.`} />);
    fireEvent.press(screen.getByRole('link', { name: link }));
    // The press handler does not wait for the open to finish; a zero timeout lets pending promise
    // callbacks run before the recorder is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(recordingLinking.opened).toEqual([opened]);
    // The app's own links come back to its link handling, which opens the screen.
    expect(delivered).toEqual(link.startsWith('helvo://') ? [opened] : []);
  });

  it('shows a mention token as "@name" in bold, not pressable, its name as text', () => {
    render(<MessageText text={'Nice {@}[<b>Sam</b>](u-1) call {@}[Ann](u-2)'} />);
    const mention = screen.getByText('@<b>Sam</b>');
    expect(mention).toHaveStyle({ fontFamily: 'ObjectSans-Bold' });
    expect(mention.props.onPress).toBeUndefined();
    expect(screen.getByText('@Ann')).toHaveStyle({ fontFamily: 'ObjectSans-Bold' });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('leaves sentence punctuation after a link as text', () => {
    expect(splitMessageText('Go to https://a.example/x, now')).toEqual([
      { kind: 'text', text: 'Go to ' },
      { kind: 'link', text: 'https://a.example/x', url: 'https://a.example/x' },
      { kind: 'text', text: ', now' },
    ]);
  });
});
