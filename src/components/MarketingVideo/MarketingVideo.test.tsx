/*
 * Renders the learning centre section against a test server and checks its folding, its tracking
 * and the cards it leaves out. The tests sign in, then set up what they need on the server or in
 * the in-memory key-value store, and render last, because the component reads both as it mounts. A
 * recorder of video embeds reports which players are mounted and lets a test push a player through
 * its states. Folding is checked twice, as the label on screen and as the text held in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryKeyValueStore } from '../../../test/recorders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { recordingYoutubeEmbeds } from '../../platform/youtubeEmbed.shared';
import { renderSection, signInAsSample, tracked } from '../../screens/HomeView/homeTestHost';
import { loadIconFonts, sent } from '../GameCard/cardFixtures';
import { DISMISSED_KEY, MarketingVideo } from './MarketingVideo';

jest.setTimeout(30_000);
beforeAll(loadIconFonts);

/**
 * Replaces the whole playlist, so it has to run before the render. The index supplies the row id,
 * the title and the sort order: ['a', 'b'] becomes 'Lesson 1' and 'Lesson 2', in that order. An
 * empty list leaves just the delete.
 */
const setVideos = (t: ReturnType<typeof setUpAppTestServer>, ids: string[]) => {
  t.db.prepare("DELETE FROM videos WHERE kind = 'youtube'").run();
  ids.forEach((videoId, i) =>
    t.db
      .prepare(
        `INSERT INTO videos (id, kind, name, created_at, sort_order, data)
         VALUES (?, 'youtube', ?, '2025-01-10T00:00:00Z', ?, ?)`,
      )
      .run(`yt-test-${i}`, `Lesson ${i + 1}`, i, JSON.stringify({ videoId })),
  );
};

describe('the learning centre', () => {
  const t = setUpAppTestServer();
  // Reads the expected ids from the database in playlist order, so the test holds whatever the
  // seed contains.
  const seeded = () =>
    (
      t.db.prepare("SELECT data FROM videos WHERE kind = 'youtube' ORDER BY sort_order").all() as {
        data: string;
      }[]
    ).map((row) => (JSON.parse(row.data) as { videoId: string }).videoId);

  it('shows the row open with "Close" when nothing is stored', async () => {
    await signInAsSample(t, 'LineHawk');
    renderSection(MarketingVideo);
    expect(await screen.findByText('LEARNING CENTER')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByText('How to read a spread')).toBeTruthy();
    expect(recordingYoutubeEmbeds.mounted()).toEqual(seeded());
  });

  it('folds on "Close", and a new mount folds after its first draw, with "Open"', async () => {
    await signInAsSample(t, 'LineHawk');
    const first = renderSection(MarketingVideo);
    fireEvent.press(await screen.findByText('Close'));
    expect(screen.getByText('Open')).toBeTruthy();
    // The label changes before the write to the store is finished, so the stored text has to be
    // waited for.
    await waitFor(() => expect(memoryKeyValueStore.items.get(DISMISSED_KEY)).toBe('true'));
    first.unmount();

    // The read of the stored flag is held, so the first draw is seen before it answers.
    let answer = (_: string | null) => {};
    // Holds one read: its resolver is handed to `answer`, and the test decides when the stored
    // flag arrives.
    const read = jest
      .spyOn(memoryKeyValueStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderSection(MarketingVideo);
    expect(await screen.findByText('Close')).toBeTruthy();
    await act(async () => answer('true'));
    expect(screen.getByText('Open')).toBeTruthy();
    read.mockRestore();
  });

  it('opens a folded row again with "Open"', async () => {
    await signInAsSample(t, 'LineHawk');
    // Set before the render, since the hook reads the key once after mounting.
    memoryKeyValueStore.items.set(DISMISSED_KEY, 'true');
    renderSection(MarketingVideo);
    fireEvent.press(await screen.findByText('Open'));
    expect(screen.getByText('Close')).toBeTruthy();
    // Opening stores 'false' and does not remove the key.
    await waitFor(() => expect(memoryKeyValueStore.items.get(DISMISSED_KEY)).toBe('false'));
  });

  it('shows the heading and toggle over an empty row for an empty playlist', async () => {
    await signInAsSample(t, 'LineHawk');
    setVideos(t, []);
    renderSection(MarketingVideo);
    expect(await screen.findByText('LEARNING CENTER')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(recordingYoutubeEmbeds.mounted()).toEqual([]);
  });

  it('reports "Play Marketing Video" each time a player starts playing', async () => {
    await signInAsSample(t, 'LineHawk');
    setVideos(t, ['lessonOne', 'lessonTwo']);
    renderSection(MarketingVideo);
    await screen.findByText('Lesson 1');
    const first = 'lessonOne';
    // Two of the five states are 'playing', which gives the expected count of 2: a resume after a
    // pause is counted again, while buffering, pausing and ending add nothing.
    for (const state of ['buffering', 'playing', 'paused', 'playing', 'ended'] as const) {
      act(() => recordingYoutubeEmbeds.drive(first, state));
    }
    expect(tracked('Play Marketing Video')).toHaveLength(2);
  });

  it('hides the whole section when the playlist query fails', async () => {
    await signInAsSample(t, 'LineHawk');
    // Queued before the render so that the section's first query meets the failure.
    t.failures.push({ operation: 'youtubeVideoPlaylist', message: 'Playlist unavailable.' });
    renderSection(MarketingVideo);
    await waitFor(() => expect(sent(t, 'youtubeVideoPlaylist')).toHaveLength(1));
    // The refused answer lands on the held query, which then shows nothing.
    await waitFor(() => expect(t.pair.apiClient.getObservableQueries().size).toBe(1));
    // Lets pending updates finish first; the heading is also absent while loading, so an earlier
    // check would prove nothing about the failure.
    await act(async () => {});
    expect(screen.queryByText('LEARNING CENTER')).toBeNull();
  });

  it('leaves out a card whose id is outside the platform’s alphabet', async () => {
    await signInAsSample(t, 'LineHawk');
    // Titles are numbered before the filter runs, so the two refused ids are 'Lesson 2' and
    // 'Lesson 3', and 'good2' keeps the title 'Lesson 4'.
    setVideos(t, ['good_Id-1', 'bad"><script>', 'x/../y', 'good2']);
    renderSection(MarketingVideo);
    expect(await screen.findByText('Lesson 1')).toBeTruthy();
    expect(recordingYoutubeEmbeds.mounted()).toEqual(['good_Id-1', 'good2']);
    expect(screen.queryByText('Lesson 2')).toBeNull();
    expect(screen.queryByText('Lesson 3')).toBeNull();
  });
});
