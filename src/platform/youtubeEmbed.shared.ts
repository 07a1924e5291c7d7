import { readSetting } from './appSettings';

/** The player's states, named as the embed page's numbers mean them. */
export type YoutubePlayerState =
  'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export type YoutubeEmbedProps = {
  videoId: string;
  onChangeState?: (state: YoutubePlayerState) => void;
  /** The player's height; it fills its holder's width. */
  height: number;
};

const STATES: Record<number, YoutubePlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

// The video platform's ids are letters, digits, "-" and "_"; nothing else goes into an address.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isYoutubeVideoId = (id: unknown): id is string =>
  typeof id === 'string' && VIDEO_ID.test(id);

/** Where the embed pages live: a build setting, so the browser flows can serve a stand-in. */
export const EMBED_BASE = readSetting('youtubeEmbedBase', 'https://www.youtube.com').replace(
  /\/$/,
  '',
);

/** The embed page of one video, asked to report its states to the page holding it. */
export function embedAddress(videoId: string, origin: string | null): string {
  if (!isYoutubeVideoId(videoId)) throw new Error('Not a video id.');
  const query = new URLSearchParams({ enablejsapi: '1', modestbranding: '1', playsinline: '1' });
  if (origin) query.set('origin', origin);
  return `${EMBED_BASE}/embed/${videoId}?${query}`;
}

/** The message that asks the embed page to report its states. */
export const LISTENING_MESSAGE = (channel: number) =>
  JSON.stringify({ event: 'listening', id: channel, channel: 'widget' });

/**
 * The state an embed page's message reports, if any: state changes, and the player's info
 * updates, which carry its state among other fields.
 */
export function stateOfMessage(data: unknown): YoutubePlayerState | null {
  if (typeof data !== 'string') return null;
  let message: { event?: unknown; info?: unknown };
  try {
    message = JSON.parse(data) as typeof message;
  } catch {
    return null;
  }
  if (message?.event === 'onStateChange' && typeof message.info === 'number') {
    return STATES[message.info] ?? null;
  }
  const info = message?.info as { playerState?: unknown } | null | undefined;
  if (message?.event === 'infoDelivery' && typeof info?.playerState === 'number') {
    return STATES[info.playerState] ?? null;
  }
  return null;
}

/** Players in tests: nothing plays; a test drives the states a player would report. */
export type RecordingYoutubeEmbeds = {
  /** The video ids of the players mounted now, in mount order. */
  mounted(): string[];
  /** Reports `state` from every mounted player of `videoId`. */
  drive(videoId: string, state: YoutubePlayerState): void;
};

const listeners = new Map<symbol, { videoId: string; report: (s: YoutubePlayerState) => void }>();

export const recordingYoutubeEmbeds: RecordingYoutubeEmbeds & {
  attach(videoId: string, report: (s: YoutubePlayerState) => void): () => void;
} = {
  mounted: () => [...listeners.values()].map((l) => l.videoId),
  drive(videoId, state) {
    for (const l of listeners.values()) if (l.videoId === videoId) l.report(state);
  },
  attach(videoId, report) {
    const key = Symbol(videoId);
    listeners.set(key, { videoId, report });
    return () => listeners.delete(key);
  },
};
