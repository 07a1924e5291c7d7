/*
 * Replaces Expo's font loader with a fake and inspects the map of family names to faces that the
 * app hands it.
 */
import { loadAsync } from 'expo-font';

import { loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('loadAppFonts', () => {
  it('registers a face under each of the app font family names', async () => {
    await loadAppFonts();
    const faces = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;
    // Sorted, because the order in which families are registered does not matter.
    expect(Object.keys(faces).sort()).toEqual([
      'ObjectSans-Bold',
      'ObjectSans-Heavy',
      'ObjectSans-Regular',
      'Telegraf-UltraBold',
    ]);
    expect(Object.values(faces).every((face) => face !== undefined)).toBe(true);
  });
});
