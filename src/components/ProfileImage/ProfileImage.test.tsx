/*
 * Renders the avatar and the change display and checks the texts, styles and image props that come
 * out. The avatar cases run through the real hash, blend and name rules, so their colours follow
 * from the sample ids. The change display is a plain function returning an element or null, so a
 * helper renders that element and reduces it to the few values the table compares.
 */
import { Ionicons } from '../Icons/Icons';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { COMP_GREEN, COMP_RED, COMP_YELLOW } from '../../utils/palette';
import { getChangeDisplay } from './getChangeDisplay';
import { ProfileImage } from './ProfileImage';

// The arrow returns the result of `loadFont`, so Jest waits for it before the first case if it is
// a promise.
beforeAll(() => Ionicons.loadFont());

describe('ProfileImage', () => {
  // An undefined size falls back to 40, giving 18 * 40 / 40 = 18; size 90 gives 18 * 90 / 40 =
  // 40.5.
  it.each([
    [undefined, 18],
    [90, 40.5],
    [24, 10.8],
  ])('draws the initial at size %p in %d points in the avatar colour', (size, fontSize) => {
    render(<ProfileImage user={{ id: 'user-2', displayName: 'sharpshooter' }} size={size} />);
    expect(screen.getByText('S')).toHaveStyle({
      fontSize,
      color: COMP_YELLOW,
      fontFamily: 'ObjectSans-Bold',
    });
  });

  // The radius defaults to half the size, 52 / 2 = 26. The host's style comes last in the style
  // array, so its radius of 8 replaces the 26 while the width and height stay.
  it.each([
    ['its own', undefined, { borderRadius: 26 }],
    ['the host’s last', { margin: 4, borderRadius: 8 }, { margin: 4, borderRadius: 8 }],
  ])(
    'draws a circle of the blended colour at the given size, in %s style',
    (_, style, expected) => {
      render(<ProfileImage user={{ id: 'user-1', displayName: 'Pat' }} size={52} style={style} />);
      expect(screen.getByTestId('profile-image')).toHaveStyle({
        width: 52,
        height: 52,
        overflow: 'hidden',
        backgroundColor: '#ffb0af',
        ...expected,
      });
    },
  );

  it.each([
    ['an absent user', undefined],
    ['a name led by an at-sign', { id: 'u1', displayName: '@x' }],
  ])('shows no letter and no picture for %s', (_, user) => {
    render(<ProfileImage user={user} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // An empty name counts as missing, so the letter is the first of "Anonymous".
  it('shows "A" for a user without a name', () => {
    render(<ProfileImage user={{ id: 'u1', displayName: '' }} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('lays the picture over the whole circle, fitted, when there is one', () => {
    render(
      <ProfileImage
        user={{ id: 'u1', displayName: 'Pat', imageUrl: 'https://img/p.png' }}
        size={90}
      />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({
      source: { uri: 'https://img/p.png' },
      contentFit: 'contain',
    });
    // The style is an array of the fixed position and the size box, so it is flattened before its
    // values can be compared.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 90,
      height: 90,
      position: 'absolute',
      top: 0,
      left: 0,
    });
  });

  it('shows no picture for an empty image address', () => {
    render(<ProfileImage user={{ id: 'u1', displayName: 'Pat', imageUrl: '' }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('P')).toBeOnTheScreen();
  });
});

describe('getChangeDisplay', () => {
  // Null passes straight through, as there is nothing to render.
  function shown(element: ReturnType<typeof getChangeDisplay>) {
    if (!element) return null;
    render(element);
    // This query throws unless exactly one icon is found, so it also proves there is a single
    // caret.
    const caret = screen.UNSAFE_getByType(Ionicons).props;
    const number = screen.getByText(/\d/);
    return {
      caret: [caret.name, caret.size, caret.color],
      text: number.props.children,
      color: StyleSheet.flatten(number.props.style).color,
    };
  }

  // A given colour reaches the number only, and the caret keeps the colour of the sign. The text
  // is expected as a number without its sign: -1.5 is shown as 1.5.
  it.each([
    [-3, undefined, ['caret-down-outline', 15, COMP_RED], 3, COMP_RED],
    [2, undefined, ['caret-up-outline', 15, COMP_GREEN], 2, COMP_GREEN],
    [2, '#123456', ['caret-up-outline', 15, COMP_GREEN], 2, '#123456'],
    [-1.5, '#123456', ['caret-down-outline', 15, COMP_RED], 1.5, '#123456'],
  ])('shows %d (colour %p) with its caret and size', (change, color, caret, text, textColor) => {
    expect(shown(getChangeDisplay(change, color))).toEqual({ caret, text, color: textColor });
  });

  it.each([0, NaN])('shows nothing for %p', (change) => {
    expect(getChangeDisplay(change)).toBeNull();
  });
});
