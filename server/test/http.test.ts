import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSchema, parse, specifiedRules, validate } from 'graphql';

import { depthLimit } from '../src/http/depthLimit';
import { resolveInside, serveWebApp } from '../src/http/webApp';
import { sniffImage, uploadNameOfUrl } from '../src/uploads';

describe('depthLimit', () => {
  const schema = buildSchema('type Node { id: ID, child: Node } type Query { node: Node }');
  const nested = (levels: number) =>
    `{ ${'node { '.repeat(1)}${'child { '.repeat(levels - 2)}id${' }'.repeat(levels - 1)} }`;
  const errorsOf = (source: string, max: number) =>
    validate(schema, parse(source), [...specifiedRules, depthLimit(max)]).map((e) => e.message);

  it.each([
    [3, 3, 0],
    [4, 3, 1],
  ])('an operation %i deep against a limit of %i gives %i errors', (levels, max, count) => {
    expect(errorsOf(nested(levels), max)).toHaveLength(count);
  });

  it('counts the fields inside fragments', () => {
    const source =
      'query deep { node { ...A } } fragment A on Node { child { ...B } } fragment B on Node { child { id } }';
    expect(errorsOf(source, 3)).toEqual([
      'The operation "deep" nests 4 levels deep; at most 3 are allowed.',
    ]);
    expect(errorsOf(source, 4)).toEqual([]);
  });

  it('survives fragment cycles (reported by the standard rules)', () => {
    const source = '{ node { ...A } } fragment A on Node { child { ...A } }';
    expect(errorsOf(source, 10)).toEqual([expect.stringMatching(/Cannot spread fragment "A"/)]);
  });
});

describe('sniffImage', () => {
  const bytes = (...values: (number | string)[]) =>
    new Uint8Array(
      values.flatMap((v) => (typeof v === 'string' ? [...Buffer.from(v, 'latin1')] : [v])),
    );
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

describe('web app files', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'helvo-web-'));
    mkdirSync(join(root, 'app', '_expo'), { recursive: true });
    writeFileSync(join(root, 'app', 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'app', '_expo', 'main.js'), 'console.log(1)');
    writeFileSync(join(root, 'secret.txt'), 'outside');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['/', ''],
    ['/_expo/main.js', '_expo/main.js'],
    ['/a/../index.html', 'index.html'],
  ])('resolves %s inside the folder', (path, file) => {
    expect(resolveInside(join(root, 'app'), path)).toBe(join(root, 'app', file));
  });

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

  const get = (path: string) => serveWebApp(join(root, 'app'), new Request(`http://x${path}`));

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/FeedView/nfl/value', 'text/html', '<html>app</html>'],
    ['/_expo/main.js', 'text/javascript', 'console.log(1)'],
    // The URL parser folds "%2e%2e" away; what is left is an app path.
    ['/%2e%2e/secret.txt', 'text/html', '<html>app</html>'],
    ['/..%2fsecret.txt', 'text/plain', 'Not found'],
  ])('GET %s', async (path, type, body) => {
    const response = await get(path);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(body);
  });

  it('says when the app has not been built', async () => {
    const response = await serveWebApp(join(root, 'missing'), new Request('http://x/'));
    expect(response.status).toBe(404);
    expect(await response.text()).toMatch(/build:web/);
  });
});
