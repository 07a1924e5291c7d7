/*
 * Checks how the server delivers the exported web app: compression, caching, the fallback to the
 * page, refused paths and the marker for test controls. A small export is written to a temporary
 * folder once, precompressed, and used by the tests, while each server is started with the options
 * its case needs. Requests go through rawGet to a real port, so paths and encoded bodies are seen
 * as they travel.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { IMMUTABLE, TEST_CONTROLS_META } from '../src/http/webApp';
import { precompressFolder } from '../src/http/precompress';
import { createTestServer, rawGet, type TestServer } from './helpers';

const INDEX = '<!DOCTYPE html><html><head><title>Helvo</title></head><body></body></html>';
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef.js';
/**
 * Some 2,400 characters of repeated text, which compress to far less than the original.
 */
const SCRIPT = `console.log("${'helvo '.repeat(400)}");`;

describe('the exported web app', () => {
  let root: string;
  let webDir: string;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'helvo-web-'));
    webDir = join(root, 'dist');
    mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), INDEX);
    writeFileSync(join(webDir, SCRIPT_PATH), SCRIPT);
    writeFileSync(join(webDir, 'favicon.ico'), 'icon');
    // Lies beside the served folder, not in it, so a path that climbs one level would find a real
    // file to leak.
    writeFileSync(join(root, 'secret.txt'), 'outside');
    // Has to follow the writes, since it works on the files already in the folder.
    await precompressFolder(webDir);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  async function listening(testControls: boolean): Promise<{ t: TestServer; port: number }> {
    const t = await createTestServer({ webDir, testControls });
    // Port 0 lets the system pick a free one, so servers in parallel test runs do not collide.
    return { t, port: await t.server.listen(0, '127.0.0.1') };
  }

  describe('served', () => {
    let t: TestServer;
    let port: number;
    beforeAll(async () => ({ t, port } = await listening(false)));
    afterAll(() => t.close());

    // Each row gives the accepted encodings, the one expected back and how to undo it. With
    // identity no content-encoding header may be sent, and the body is compared as it is.
    it.each([
      ['br, gzip, deflate', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['identity', undefined, (body: Buffer) => body],
    ])(
      'a hashed script asked with "%s" comes as %s, cached for good',
      async (accept, encoding, decode) => {
        const answer = await rawGet(port, SCRIPT_PATH, { 'accept-encoding': accept });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
        expect(answer.headers['cache-control']).toBe(IMMUTABLE);
        expect(answer.headers.vary).toBe('Accept-Encoding');
        expect(decode(answer.body).toString()).toBe(SCRIPT);
      },
    );

    // Apart from the first two, these paths name no file in the export and get the page, so that
    // the app can route them itself. The last merely begins like /uploads and must not be taken
    // for it.
    it.each(['/', '/index.html', '/feed/nfl/odds', '/ChannelView/abc', '/uploadsish'])(
      '%s is the page, never cached without asking, with its security headers',
      async (path) => {
        const answer = await rawGet(port, path, { 'accept-encoding': 'gzip' });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
        expect(answer.headers['cache-control']).toBe('no-cache');
        expect(gunzipSync(answer.body).toString()).toBe(INDEX);
        expect(answer.headers['x-frame-options']).toBe('DENY');
        expect(answer.headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
      },
    );

    it('answers a page it has sent before with 304', async () => {
      const first = await rawGet(port, '/');
      // Sends back the tag of the first answer; a match allows an empty 304 in place of the page.
      const again = await rawGet(port, '/', { 'if-none-match': String(first.headers.etag) });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    });

    // Besides plain and encoded climbs, with a slash or a backslash, the list has an encoded null
    // character and a broken percent escape, which must give a 404 and not a server error.
    it.each([
      // Traversal, written raw so that nothing on the way folds it.
      ['/../secret.txt', 404],
      ['/%2e%2e/secret.txt', 404],
      ['/..%2fsecret.txt', 404],
      ['/..%5csecret.txt', 404],
      ['/a%00b', 404],
      ['/%E0%A4%A', 404],
      // A script the export does not have is missing, not the page.
      ['/_expo/static/js/web/gone-0000.js', 404],
      ['/assets/gone.png', 404],
    ])('GET %s is %i', async (path, status) => {
      const answer = await rawGet(port, path);
      expect(answer.status).toBe(status);
      // Neither the text of the outside file nor the page may appear, whatever the status says.
      expect(answer.body.toString()).not.toMatch(/outside|<html/);
    });

    it('serves only GET and HEAD', async () => {
      const answer = await rawGet(port, '/', {}, 'POST');
      expect([answer.status, answer.headers.allow]).toEqual([405, 'GET, HEAD']);
    });

    // The fallback to the page must not swallow the API, although both answer GET on the same
    // port.
    it('keeps the API on its own paths', async () => {
      const answer = await rawGet(port, '/graphql?query=%7B__typename%7D', {
        accept: 'application/json',
      });
      expect(JSON.parse(answer.body.toString())).toEqual({ data: { __typename: 'Query' } });
    });

    it('ships no test controls in the page', async () => {
      expect((await rawGet(port, '/')).body.toString()).not.toContain('helvo-test-controls');
    });
  });

  it('tells the page when the test controls are on', async () => {
    const { t, port } = await listening(true);
    try {
      const page = (await rawGet(port, '/feed/nfl/odds')).body.toString();
      // The marker goes directly before the closing head tag. INDEX has no line break there, so
      // the one expected here is added along with it.
      expect(page).toContain(`${TEST_CONTROLS_META}\n</head>`);
    } finally {
      await t.close();
    }
  });

  it('says when the app has not been built', async () => {
    // A missing folder must not keep the server from starting; the request answers with a hint at
    // the build command instead.
    const t = await createTestServer({ webDir: join(root, 'missing') });
    try {
      const answer = await rawGet(await t.server.listen(0, '127.0.0.1'), '/');
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).toMatch(/build:web/);
    } finally {
      await t.close();
    }
  });
});
