import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const MEDIA_PREFIX = '/media/';

const FIXTURES = join(__dirname, '..', '..', 'fixtures');

/** The sample videos' files; their names are fixed, so nothing from the path reaches the disk. */
export const SAMPLE_VIDEO_FILES = ['live', 'clip-a', 'clip-b', 'clip-portrait'] as const;

const EMBED_PATH = /^\/media\/youtube\/embed\/[A-Za-z0-9_-]{1,64}$/;

const notFound = () => new Response('Not found', { status: 404 });

/**
 * The sample videos, and with the test controls a stand-in for the video platform's embed page:
 * the browser flows point the app's embed setting here, as the real one is not reachable.
 */
export async function handleMedia(path: string, testControls: boolean): Promise<Response> {
  const video = /^\/media\/videos\/([a-z-]+)\.webm$/.exec(path)?.[1];
  if (video && (SAMPLE_VIDEO_FILES as readonly string[]).includes(video)) {
    const bytes = await readFile(join(FIXTURES, 'videos', `${video}.webm`));
    return new Response(new Uint8Array(bytes), {
      headers: {
        'content-type': 'video/webm',
        'cache-control': 'public, max-age=3600',
        'x-content-type-options': 'nosniff',
      },
    });
  }
  if (testControls && EMBED_PATH.test(path)) {
    const page = await readFile(join(FIXTURES, 'youtubeEmbed.html'));
    return new Response(new Uint8Array(page), {
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    });
  }
  return notFound();
}
