import { join } from 'node:path';

import sirv from 'sirv';

import type { Db } from '../db';
import { listPictures, pictureFolder, PICTURES_PATH } from '../seed/pictures';
import type { Settings } from '../settings';
import type { NodeHandler } from './webApp';

const CACHE = 'public, max-age=31536000';

/**
 * The sample pictures, drawn into the data folder and served from there. A database on disk has
 * them all drawn at start; an in-memory one (the tests) draws each only when it is asked for.
 */
export function createPictures(settings: Pick<Settings, 'dataDir' | 'dbFile'>, db: Db) {
  const dir = join(settings.dataDir, 'pictures');
  let folder: ReturnType<typeof pictureFolder> | null = null;
  const folderOf = () => (folder ??= pictureFolder(listPictures(db), dir));
  // Files appear while the server runs, so they are looked up on each request.
  const serve = sirv(dir, {
    dev: true,
    setHeaders: (response) => {
      response.setHeader('cache-control', CACHE);
      response.setHeader('x-content-type-options', 'nosniff');
    },
  });

  const stop = new AbortController();
  const drawing =
    settings.dbFile === ':memory:'
      ? null
      : folderOf()
          .drawAll(stop.signal)
          .catch((error: unknown) => {
            if (!stop.signal.aborted) console.error('Drawing the sample pictures failed:', error);
          });

  const handle: NodeHandler = (request, response) => {
    const notFound = () => {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') return notFound();
    // Picture names are plain, so the path is looked up as sent.
    const path = (request.url ?? '/').split('?')[0].slice(PICTURES_PATH.length + 1);
    const pictures = folderOf();
    const file = pictures.fileOf(path);
    if (!file) return notFound();
    pictures.ensure(file).then(
      () => {
        request.url = `/${file}`;
        serve(request, response, notFound);
      },
      () => notFound(),
    );
  };

  /** Stops drawing after the pictures under way, so nothing writes once the server is gone. */
  const close = async () => {
    stop.abort();
    await drawing;
  };
  return { handle, close };
}

export const isPictureRequest = (path: string) => path.startsWith(`${PICTURES_PATH}/`);
