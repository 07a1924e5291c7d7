import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import sirv from 'sirv';

export type NodeHandler = (request: IncomingMessage, response: ServerResponse) => void;

/** Files whose names carry a hash of their content. */
const HASHED_FILES = '/_expo/static/';
/** The export's own folders: a missing file there is a 404, not the app. */
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export const TEST_CONTROLS_META = '<meta name="helvo-test-controls" content="1">';

/**
 * The headers of the app's pages. The in-app web view frames https pages of other sites, and the
 * styles of react-native-web are written into the page at run time.
 */
export const WEB_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    "connect-src 'self'",
    // 'self' for the browser flows' stand-in of the video platform's embed page.
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; '),
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
};

/**
 * The URL path as a path inside `root`, or null when it would leave the folder (through "..",
 * an encoded separator or a NUL byte).
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = resolve(root);
  const target = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return target === base || target.startsWith(base + sep) ? target : null;
}

function sendText(response: ServerResponse, status: number, text: string, headers = {}) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  response.end(text);
}

/** The page's encodings, made once: the page is small and differs with the test controls. */
function indexPage(html: string) {
  const raw = Buffer.from(html);
  const bodies = { br: brotliCompressSync(raw), gzip: gzipSync(raw, { level: 9 }), identity: raw };
  const etag = `"${createHash('sha256').update(raw).digest('base64url').slice(0, 27)}"`;
  return (request: IncomingMessage, response: ServerResponse) => {
    const accepted = request.headers['accept-encoding'] ?? '';
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    const headers: Record<string, string> = {
      ...WEB_PAGE_HEADERS,
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
      vary: 'Accept-Encoding',
      etag,
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const body = bodies[encoding ?? 'identity'];
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

/**
 * Serves the exported app: its files as exported (with the brotli and gzip copies written after
 * the export), and index.html for every other path, for the app's router.
 */
export function createWebApp(
  webDir: string | null,
  options: { testControls: boolean },
): NodeHandler {
  const indexFile = webDir && join(webDir, 'index.html');
  if (!webDir || !indexFile || !existsSync(indexFile)) {
    return (_request, response) =>
      sendText(
        response,
        404,
        webDir ? 'The web app has not been built yet: run "npm run build:web".' : 'Not found',
      );
  }
  let html = readFileSync(indexFile, 'utf8');
  if (options.testControls) html = html.replace('</head>', `${TEST_CONTROLS_META}\n</head>`);
  const page = indexPage(html);
  const files = sirv(webDir, {
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    // Only exact file names: every other path is the app's.
    extensions: [],
    setHeaders: (response, pathname) => {
      response.setHeader(
        'cache-control',
        pathname.startsWith(HASHED_FILES) ? IMMUTABLE : 'no-cache',
      );
      response.setHeader('x-content-type-options', 'nosniff');
    },
  });
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    const pathname = (request.url ?? '/').split('?')[0];
    if (resolveInside(webDir, pathname) === null) {
      sendText(response, 404, 'Not found');
      return;
    }
    if (pathname === '/' || pathname === '/index.html') {
      page(request, response);
      return;
    }
    files(request, response, () => {
      if (BUILD_FOLDERS.some((folder) => pathname.startsWith(folder))) {
        sendText(response, 404, 'Not found');
      } else {
        page(request, response);
      }
    });
  };
}
