/*
 * Pins the pure rules behind the avatar: an id is hashed, the hash picks one of three colours, and
 * that colour is blended into the ground. The name and the letter's size are checked on their own.
 * Fixed hashes matter here because a different hash function would give users other colours.
 */
import { COMP_GREEN, COMP_RED, COMP_YELLOW } from '../../utils/palette';
import {
  blendWithWhite,
  getAvatarColor,
  getAvatarColorIndex,
  getInitialFontSize,
  getUserDisplayName,
  hashAvatarKey,
} from './avatar';

describe('hashAvatarKey', () => {
  it.each([
    ['', 0x02cc5d05],
    ['a', 0x550d7456],
    ['abc', 0x32d153ff],
    // Above 2^31, where a signed result would go negative.
    ['123', 0xb6855437],
    // Two bytes in UTF-8, one unit in UTF-16.
    ['é', 0x33a52927],
    // Longer than 16 bytes: the hash's other path.
    ['8b1f7c3e-2a94-4d5e-9f60-1c2b3a4d5e6f', 0x401b7831],
  ])('gives XXH32 with seed 0 of %j', (key, hash) => {
    expect(hashAvatarKey(key)).toBe(hash);
  });
});

describe('getAvatarColorIndex', () => {
  // The largest hash is 3 * 0x55555555, so the second third starts exactly at 0x55555555. At
  // 0xffffffff the division gives 3, which is capped to 2.
  it.each([
    [0, 0],
    [0x55555554, 0],
    [0x55555555, 1],
    [0xaaaaaaa9, 1],
    [0xaaaaaaaa, 2],
    [0xfffffffe, 2],
    [0xffffffff, 2],
  ])('puts hash %i in third %i', (hash, index) => {
    expect(getAvatarColorIndex(hash)).toBe(index);
  });
});

describe('getAvatarColor', () => {
  // The hash of "a" is 0x550d7456, just below 0x55555555, so it takes the first colour, green.
  it.each([
    ['a', COMP_GREEN],
    ['user-1', COMP_RED],
    ['user-2', COMP_YELLOW],
    ['e3b0c442-98fc-1c14-9afb-f4c8996fb924', COMP_RED],
  ])('gives %s the same colour on every call', (id, color) => {
    expect([1, 2, 3].map(() => getAvatarColor(id))).toEqual([color, color, color]);
  });

  // All three values are falsy and fall back to the key "123". Its hash, 0xb6855437, lies above
  // 0xaaaaaaaa and so takes the third colour, yellow.
  it.each([undefined, null, ''])('gives users without an id (%p) the colour of "123"', (id) => {
    expect(getAvatarColor(id)).toBe(COMP_YELLOW);
  });
});

describe('blendWithWhite', () => {
  // For black, each channel is 0 * 0.45 + 255 * 0.55 = 140.25, rounded to 140, which is 8c in hex.
  it.each([
    [COMP_GREEN, '#8dd5bd'],
    [COMP_RED, '#ffb0af'],
    [COMP_YELLOW, '#ffe88d'],
    ['#000000', '#8c8c8c'],
  ])('mixes 45 %% of %s into white as %s', (color, blended) => {
    expect(blendWithWhite(color, 0.45)).toBe(blended);
  });
});

describe('getUserDisplayName', () => {
  // No user gives an empty name, whereas a user without a name gives "Anonymous".
  it.each([
    ['no user', '', undefined],
    ['a plain name', 'sharpshooter', { displayName: 'sharpshooter' }],
    ['an e-mail as name', 'pat', { displayName: 'pat@example.com' }],
    ['a name led by an at-sign', '', { displayName: '@x' }],
    ['an empty name', 'Anonymous', { displayName: '' }],
    ['no name', 'Anonymous', { id: 'u1' }],
  ])('shows %s as %j', (_, name, user) => {
    expect(getUserDisplayName(user)).toBe(name);
  });
});

describe('getInitialFontSize', () => {
  it.each([
    [40, 18],
    [90, 40.5],
    [24, 10.8],
  ])('at %i points is %d', (size, fontSize) => {
    expect(getInitialFontSize(size)).toBeCloseTo(fontSize, 10);
  });
});
