/*
 * Tests the video section on Home and the video screen it opens, with the app's test server behind
 * them and a fake in place of the video player. The fake records its players in a shared array,
 * from which the tests read the sources that were loaded and through which they send player
 * events. `playlist` fetches the data that the expectations compare with, and `openVideo` renders
 * the screen for one of those videos.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { loadIconFonts } from '../../components/GameCard/cardFixtures';
import { VIDEO_PLACEHOLDER, VideoGallery } from '../../components/VideoGallery/VideoGallery';
import {
  client,
  LIVE_VIDEO_AD_CONFIG,
  LIVE_VIDEO_ID,
  PLAYLIST_ID,
  SCREEN_WIDTH,
} from '../../services';
import { VIDEO_PLAYLIST_WITH_LIVE } from '../../services/graphql/content';
import type { VideoPlaylistWithLiveQuery } from '../../services/graphql/generated/api';
import { renderSection, shownRoute, signInAsSample } from '../HomeView/homeTestHost';
import { players } from './fakeExpoVideo';
import { VideoGalleryModal } from './VideoGalleryModal';

// Jest hoists this above the imports, so the screen gets the fake. The factory returns the same
// module instance that `players` is imported from, which is why the tests see the screen's
// players.
jest.mock('expo-video', () => jest.requireActual('./fakeExpoVideo'));

jest.setTimeout(30_000);
beforeAll(loadIconFonts);
// Emptied in place, because the fake holds the same array.
beforeEach(() => {
  players.length = 0;
});

/**
 * The newest player, looked up afresh on each call. It fails if none has been created yet.
 */
const player = () => players.at(-1)!;

/**
 * Goes through the app's own client, so the answer also lands in its cache. A test that needs the
 * list to be absent has to clear the store afterwards.
 */
async function playlist() {
  const { data } = await client.query({
    query: VIDEO_PLAYLIST_WITH_LIVE,
    variables: { playlistId: PLAYLIST_ID, videoId: LIVE_VIDEO_ID, urlQuery: LIVE_VIDEO_AD_CONFIG },
  });
  const answer = data as VideoPlaylistWithLiveQuery;
  return {
    live: answer.brightcoveVideo!,
    videos: answer.brightcovePlaylist!.videos!.map((v) => v!),
  };
}

/**
 * `HomeView` lies below, so that Back has a screen to return to.
 */
function openVideo(video: unknown) {
  return renderScreen(VideoGalleryModal, {
    name: 'VideoGalleryModal',
    params: { video },
    routesBelow: ['HomeView'],
  });
}

/**
 * Returns the player's element, not a number; the tests check the height in its style.
 */
const playerHeight = () => screen.getByTestId('gallery-player');

describe('the latest videos on Home', () => {
  const t = setUpAppTestServer();

  it('starts with the live stream, its placeholder picture and an age of now', async () => {
    await signInAsSample(t, 'LineHawk');
    renderSection(VideoGallery);
    expect(await screen.findByText('LATEST VIDEOS')).toBeTruthy();
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(7);
    // Name and age are separate texts that the matcher joins without a space.
    expect(cards[0]).toHaveTextContent('Helvo Live: betting deskA FEW SECONDS AGO');
    const [livePicture, firstPicture] = screen.UNSAFE_getAllByType(Image);
    expect(livePicture.props.source).toBe(VIDEO_PLACEHOLDER);
    expect(firstPicture.props.source).toEqual({ uri: expect.stringMatching(/\/images\/videos\//) });
  });

  it('opens the video screen with the card’s video', async () => {
    await signInAsSample(t, 'LineHawk');
    const view = renderScreen(VideoGallery as never, {
      name: 'HomeView',
      routesAbove: ['VideoGalleryModal'],
    });
    fireEvent.press(await screen.findByText('Sharp report'));
    expect(shownRoute(view)).toMatchObject({
      name: 'VideoGalleryModal',
      params: { video: expect.objectContaining({ name: 'Sharp report' }) },
    });
  });

  it('starts with the first playlist video when there is no live stream', async () => {
    await signInAsSample(t, 'LineHawk');
    // Changing the kind takes the live stream out of the answer. The `finally` puts it back even
    // if an expectation fails, as the tests of this block share one server.
    t.db.prepare("UPDATE videos SET kind = 'gone' WHERE kind = 'live'").run();
    try {
      renderSection(VideoGallery);
      await screen.findByText('LATEST VIDEOS');
      expect(screen.getAllByRole('button')[0]).toHaveTextContent(/Sharp report/);
      expect(screen.queryByText('Helvo Live: betting desk')).toBeNull();
    } finally {
      t.db.prepare("UPDATE videos SET kind = 'live' WHERE kind = 'gone'").run();
    }
  });
});

describe('the video screen', () => {
  const t = setUpAppTestServer();

  // The expected choice depends on the video: the live stream plays `sources[0]`, a playlist video
  // with six or more sources plays `sources[5]`, and one with fewer plays a source it can handle,
  // here the second webm rendition.
  it('plays the live stream’s first source, the others their sixth, three sources a playable one', async () => {
    await signInAsSample(t, 'LineHawk');
    const { live, videos } = await playlist();
    openVideo(live);
    await screen.findByText('Sharp report');
    expect(player().replaced).toEqual([live.sources![0]!.src]);
    fireEvent.press(screen.getByText('Sharp report'));
    expect(player().replaced.at(-1)).toBe(videos[0].sources![5]!.src);
    const few = videos.find((v) => v.sources!.length < 6)!;
    fireEvent.press(screen.getByText(few.name!));
    expect(player().replaced.at(-1)).toMatch(/\.webm\?rendition=1$/);
    expect(player().playing).toBe(true);
  });

  it('plays the first playlist video after the live stream, and nothing after the last', async () => {
    await signInAsSample(t, 'LineHawk');
    const { live, videos } = await playlist();
    openVideo(live);
    await screen.findByText('Sharp report');
    // The end event is sent by hand, inside `act` because it makes the screen change its video.
    act(() => player().emit('playToEnd'));
    expect(player().replaced.at(-1)).toBe(videos[0].sources![5]!.src);
    expect(screen.getByRole('header', { name: 'Sharp report' })).toBeTruthy();

    const last = videos.at(-1)!;
    // The name may stand on the screen more than once; the last match is pressed.
    fireEvent.press(screen.getAllByText(last.name!).at(-1)!);
    // Counted after the press, so that the comparison covers just what the end event does.
    const count = player().replaced.length;
    act(() => player().emit('playToEnd'));
    expect(player().replaced).toHaveLength(count);
    expect(screen.getByRole('header', { name: last.name! })).toBeTruthy();
  });

  // The height is the screen width times the track's height over its width. At a width of 390,
  // 16:9 gives about 219 and a track of 180 by 320 about 693. Pressing another video keeps the 693
  // until its own track reports a size, so the layout does not jump twice.
  it('keeps a portrait video’s shape while the next one loads', async () => {
    await signInAsSample(t, 'LineHawk');
    const { videos } = await playlist();
    openVideo(videos[2]);
    await screen.findByText('Sharp report');
    expect(playerHeight()).toHaveStyle({ height: (SCREEN_WIDTH * 9) / 16 });
    act(() =>
      player().emit('videoTrackChange', { videoTrack: { size: { width: 180, height: 320 } } }),
    );
    expect(playerHeight()).toHaveStyle({ height: (SCREEN_WIDTH * 320) / 180 });
    fireEvent.press(screen.getByText('Sharp report'));
    expect(playerHeight()).toHaveStyle({ height: (SCREEN_WIDTH * 320) / 180 });
    act(() =>
      player().emit('videoTrackChange', { videoTrack: { size: { width: 320, height: 180 } } }),
    );
    expect(playerHeight()).toHaveStyle({ height: (SCREEN_WIDTH * 180) / 320 });
  });

  it('plays the route’s video before the list has come, and lets the player go on leaving', async () => {
    await signInAsSample(t, 'LineHawk');
    const { videos } = await playlist();
    // `playlist` has just filled the cache; without this the list would be there at once.
    await client.clearStore();
    const view = openVideo(videos[1]);
    // Checked without waiting: the source must come from the route's video, not from the list.
    expect(player().replaced).toEqual([videos[1].sources![5]!.src]);
    await screen.findAllByText(videos[1].name!);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shownRoute(view).name).toBe('HomeView'));
    // Leaving the screen must release its player, or it would go on holding its video.
    expect(player().released).toBe(true);
  });
});
