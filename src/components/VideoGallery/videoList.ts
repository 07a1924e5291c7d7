import type { VideoPlaylistWithLiveQuery } from '../../services/graphql/generated/api';
import { relativeTime } from '../../utils/relativeTime';

type PlaylistVideo = NonNullable<
  NonNullable<NonNullable<VideoPlaylistWithLiveQuery['brightcovePlaylist']>['videos']>[number]
>;
type LiveVideo = NonNullable<VideoPlaylistWithLiveQuery['brightcoveVideo']>;

/** A video of the list: the live stream carries no date and no picture. */
export type GalleryVideo = LiveVideo | PlaylistVideo;

const present = <T>(value: T | null | undefined): value is T => value != null;

/** The live stream first, then the playlist's videos; what the answer lacks is left out. */
export function videoListOf(data: VideoPlaylistWithLiveQuery | undefined): GalleryVideo[] {
  if (!data) return [];
  return [data.brightcoveVideo, ...(data.brightcovePlaylist?.videos ?? [])].filter(present);
}

// The renditions the player plays in every browser and on phones; a stream manifest is not.
const PLAYABLE_TYPES = new Set(['video/mp4', 'video/webm']);
const PLAYABLE_FILE = /\.(mp4|webm)(\?|#|$)/i;

/**
 * The address a video plays: the live stream its first source; any other its sixth, the
 * rendition the platform sizes for phones, else the first the player can play, else its first.
 */
export function playingAddress(video: GalleryVideo | null, liveVideoId: string): string | null {
  const sources = (video?.sources ?? []).filter(present).filter((s) => !!s.src);
  if (sources.length === 0) return null;
  if (video!.id === liveVideoId) return sources[0].src!;
  const sixth = video!.sources?.[5]?.src;
  if (sixth) return sixth;
  const playable = sources.find(
    (s) => PLAYABLE_TYPES.has(s.type ?? '') || PLAYABLE_FILE.test(s.src ?? ''),
  );
  return (playable ?? sources[0]).src!;
}

/**
 * The video after `current`: the next of the list, none after the last, and the first of the
 * list when `current` is not in it.
 */
export function nextVideo(list: readonly GalleryVideo[], current: GalleryVideo | null) {
  const index = current ? list.findIndex((video) => video.id === current.id) : -1;
  if (index < 0) return list[0] ?? null;
  return list[index + 1] ?? null;
}

/** A video's age in the app's words; the live stream has no date and reads as now. */
export const videoAge = (video: GalleryVideo) =>
  relativeTime('created_at' in video ? video.created_at : null, { withoutOffset: 'device' });

export const thumbnailOf = (video: GalleryVideo) =>
  'thumbnail' in video && video.thumbnail ? video.thumbnail : null;

/** A video record from a route's parameters, which a link may have filled with anything. */
export function asGalleryVideo(value: unknown): GalleryVideo | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as { id?: unknown; sources?: unknown };
  if (typeof record.id !== 'string') return null;
  if (record.sources != null && !Array.isArray(record.sources)) return null;
  return value as GalleryVideo;
}
