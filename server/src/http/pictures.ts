import { join } from 'node:path';

import sirv from 'sirv';

import type { Db } from '../db';
import { drawPictures, listPictures, PICTURES_PATH } from '../seed/pictures';
import type { Settings } from '../settings';
import type { NodeHandler } from './webApp';

/**
 * The sample pictures, drawn into the data folder and served from there. A database on disk has
 * them drawn at start; an in-memory one (the tests) only once a picture is asked for.
 */
export function createPictures(settings: Pick<Settings, 'dataDir' | 'dbFile'>, db: Db) {
  const dir = join(settings.dataDir, 'pictures');
  const stop = new AbortController();
  let served: Promise<{ files: Map<string, string>; serve: ReturnType<typeof sirv> }> | null = null;
  const ready = () => {
    served ??= drawPictures(listPictures(db), dir, stop.signal).then((files) => ({
      files,
      serve: sirv(dir, {
        dev: false,
        maxAge: 31536000,
        setHeaders: (response) => response.setHeader('x-content-type-options', 'nosniff'),
      }),
    }));
    return served;
  };
  if (settings.dbFile !== ':memory:') {
    ready().catch((error: unknown) => {
      if (!stop.signal.aborted) console.error('Drawing the sample pictures failed:', error);
    });
  }
  const handle: NodeHandler = (request, response) => {
    const notFound = () => {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') return notFound();
    // Picture names are plain, so the path is looked up as sent.
    const path = (request.url ?? '/').split('?')[0].slice(PICTURES_PATH.length + 1);
    ready().then(
      ({ files, serve }) => {
        const file = files.get(path);
        if (!file) return notFound();
        request.url = `/${file}`;
        serve(request, response, notFound);
      },
      () => notFound(),
    );
  };
  /** Stops drawing after the pictures under way, so nothing writes once the server is gone. */
  const close = async () => {
    stop.abort();
    await served?.catch(() => {});
  };
  return { ready, handle, close };
}

export const isPictureRequest = (path: string) => path.startsWith(`${PICTURES_PATH}/`);
