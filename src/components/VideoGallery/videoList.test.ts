/*
 * Checks the pure functions behind the gallery: which address a video plays, which video follows
 * another, and how the list is put together from a partial answer. The records are built by small
 * helpers and carry just the fields these functions read.
 */
import { deepFreeze } from '../../../test/fixtures';
import { nextVideo, playingAddress, videoListOf, type GalleryVideo } from './videoList';

const LIVE = 'live-1';
const source = (src: string, type = 'video/webm') => ({
  __typename: 'BrightcoveSource',
  src,
  type,
});
const video = (id: string, sources: ReturnType<typeof source>[]) =>
  deepFreeze({ __typename: 'BrightcoveVideo', id, name: id, sources }) as GalleryVideo;

describe('the video list', () => {
  const six = ['m3u8', '1', '2', '3', '4', '5', '6'].map((n, i) =>
    source(`https://v/${n}`, i === 0 ? 'application/x-mpegURL' : 'video/webm'),
  );

  // Records with fewer than six sources fall through to the search for a playable one. There an
  // empty type leaves the decision to the file name, whose ending may be followed by a query such
  // as ?r=1.
  it.each([
    ['the live stream, its first source', video(LIVE, six), 'https://v/m3u8'],
    ['a playlist video, its sixth', video('a', six), 'https://v/5'],
    [
      'three sources, the first the player can play',
      video('b', [
        source('https://v/x.m3u8', 'application/x-mpegURL'),
        source('https://v/x.mp4', 'video/mp4'),
        source('https://v/y.webm'),
      ]),
      'https://v/x.mp4',
    ],
    [
      'an unnamed type, by the file name',
      video('c', [source('https://v/x.m3u8', ''), source('https://v/y.webm?r=1', '')]),
      'https://v/y.webm?r=1',
    ],
    [
      'nothing playable, its first',
      video('d', [source('https://v/x.m3u8', 'application/x-mpegURL')]),
      'https://v/x.m3u8',
    ],
    ['no sources, nothing', video('e', []), null],
  ])('plays for %s', (_, record, address) => {
    expect(playingAddress(record, LIVE)).toBe(address);
  });

  const list = [video(LIVE, six), video('a', six), video('b', six)];
  it.each([
    ['the live stream', list[0], 'a'],
    ['a middle video', list[1], 'b'],
    ['the last video', list[2], null],
    ['a video not in the list', video('z', six), LIVE],
  ])('follows %s', (_, current, next) => {
    // Matching goes by id. The unknown z gives index -1 and so the first entry, live-1, while b at
    // index 2 has nothing after it and gives null.
    expect(nextVideo(list, current)?.id ?? null).toBe(next);
  });

  it('leaves out a missing live stream and a missing playlist', () => {
    const playlist = {
      __typename: 'BrightcovePlaylist',
      name: '',
      description: '',
      videos: [null, list[1]],
    };
    // The null inside the playlist is dropped as well as the null live stream.
    expect(videoListOf({ brightcoveVideo: null, brightcovePlaylist: playlist } as never)).toEqual([
      list[1],
    ]);
    expect(videoListOf({ brightcoveVideo: list[0], brightcovePlaylist: null } as never)).toEqual([
      list[0],
    ]);
  });
});
