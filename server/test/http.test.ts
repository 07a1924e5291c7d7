/*
 * Tests three checks without starting a server: telling an image type from its bytes, taking a
 * stored file's name from a URL, and mapping a request path into a folder. In each, the refused
 * cases are expected as null.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resolveInside } from '../src/http/webApp';
import { sniffImage, uploadNameOfUrl } from '../src/uploads';

describe('sniffImage', () => {
  const bytes = (...values: (number | string)[]) =>
    new Uint8Array(
      values.flatMap((v) => (typeof v === 'string' ? [...Buffer.from(v, 'latin1')] : [v])),
    );
  // WebP and WAVE data share the `RIFF` start; what tells them apart is the four letters at offset
  // 8, after the four size bytes.
  it.each([
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'image/jpeg'],
    ['PNG', bytes(0x89, 'PNG\r\n', 0x1a, '\n', 0), 'image/png'],
    ['GIF', bytes('GIF89a', 1, 0), 'image/gif'],
    ['WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['text', bytes('hello, I am an image'), null],
    ['RIFF audio', bytes('RIFF', 0, 0, 0, 0, 'WAVEfmt '), null],
    ['empty', bytes(), null],
  ])('%s', (_, data, mime) => {
    expect(sniffImage(data)?.mime ?? null).toBe(mime);
  });
});

describe('uploadNameOfUrl', () => {
  const name = '0f8fad5b-d9cb-469f-a165-70867728950e.png';
  it.each([
    [`http://localhost:8080/uploads/${name}`, name],
    [`/uploads/${name}`, name],
    ['/uploads/../token-secret', null],
    ['/uploads/notes.txt', null],
    ['not a url at all', null],
  ])('%s', (url, expected) => {
    expect(uploadNameOfUrl(url)).toBe(expected);
  });
});

describe('resolveInside', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'helvo-web-'));
    mkdirSync(join(root, 'app', '_expo'), { recursive: true });
    // Lies next to `app`, so a path that climbs out would reach a file that really exists.
    writeFileSync(join(root, 'secret.txt'), 'outside');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Neither `main.js` nor `index.html` is created, so the result rests on the path alone.
  it.each([
    ['/', ''],
    ['/_expo/main.js', '_expo/main.js'],
    ['/a/../index.html', 'index.html'],
  ])('resolves %s inside the folder', (path, file) => {
    expect(resolveInside(join(root, 'app'), path)).toBe(join(root, 'app', file));
  });

  // The climb out is also tried in percent-encoded forms; the other cases are a null byte and an
  // escape sequence cut short.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/a%00b',
    '/..%5csecret.txt',
    '/%E0%A4%A',
  ])('refuses %s', (path) => {
    expect(resolveInside(join(root, 'app'), path)).toBeNull();
  });
});
