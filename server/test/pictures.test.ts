/*
 * Checks that the picture URLs stored by the seed lead to real image files. The first group starts
 * one server for all its tests, reads URLs from its database, reduces them to paths and requests
 * those from the listening port. Its last test counts the files on disk after those requests, so
 * it has to stay behind them. The second group needs no server: it gives pictureFolder a hand-made
 * list and a temporary directory, and looks at which files appear.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SPORTS_LIST } from 'helvo-service';
import sharp from 'sharp';

import { pictureFolder, type Picture } from '../src/seed/pictures';
import { BOOK_LIST, SEED_LEAGUES } from '../src/seed/leagues';
import { sniffImage } from '../src/uploads';
import { createTestServer, rawGet, type TestServer } from './helpers';

describe('the sample pictures', () => {
  let t: TestServer;
  let port: number;
  beforeAll(async () => {
    t = await createTestServer({ publicOrigin: 'http://helvo.test:8080' });
    port = await t.server.listen(0, '127.0.0.1');
  });
  afterAll(() => t.close());

  // pluck() makes get() return the bare first column instead of a row object, so a query here
  // should select one column.
  const one = (query: string, ...args: unknown[]) =>
    t.server.db
      .prepare(query)
      .pluck()
      .get(...args) as string;
  const pathOf = (url: string) => {
    expect(url.startsWith('http://helvo.test:8080/images/')).toBe(true);
    return new URL(url).pathname;
  };

  // This table is built while tests are collected, before beforeAll runs, so it may use constants
  // but not t. A league missing from SPORTS_LIST gets an undefined imagePath and fails the
  // comparison.
  it.each(
    SEED_LEAGUES.map(({ key }) => [
      key,
      Object.values(SPORTS_LIST).find((league) => league.key === key)?.imagePath,
    ]),
  )("a %s team's logo lies where the app looks for it", (key, imagePath) => {
    const [url, abbreviation] = t.server.db
      .prepare(
        `SELECT t.image_url, t.abbreviation FROM teams t JOIN leagues l ON l.id = t.league_id
         WHERE l.name = ? LIMIT 1`,
      )
      .raw()
      .get(key) as string[];
    expect(pathOf(url)).toBe(`/images/team/logo/${imagePath}/${abbreviation}.webp`);
  });

  // Label, path and expected type. The paths are functions because t is still unset when this
  // array is built.
  const pictures: [string, () => string, string][] = [
    ['team logo', () => pathOf(one('SELECT image_url FROM teams LIMIT 1')), 'image/webp'],
    ['sportsbook logo', () => `/images/sportsbooks/square/${BOOK_LIST[2].id}.webp`, 'image/webp'],
    ['player photo', () => pathOf(one('SELECT image_url FROM players LIMIT 1')), 'image/webp'],
    ['default player picture', () => '/images/player/default.png', 'image/png'],
    [
      'avatar',
      () => pathOf(one('SELECT image_url FROM users WHERE image_url IS NOT NULL LIMIT 1')),
      'image/jpeg',
    ],
    [
      'article image',
      () => pathOf(JSON.parse(one('SELECT data FROM articles LIMIT 1')).article_image.url),
      'image/jpeg',
    ],
    [
      'ad zone picture',
      () => pathOf(JSON.parse(one('SELECT body FROM ad_zones LIMIT 1'))[0].primary.image.url),
      'image/png',
    ],
  ];

  it.each(pictures)('a seeded %s is served as the image it is named', async (_, path, type) => {
    const answer = await rawGet(port, path());
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    // The header alone could be wrong, so the type is also worked out from the bytes themselves.
    expect(sniffImage(answer.body)?.mime).toBe(type);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    // 31,536,000 seconds are 365 days.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000');
    const { width, height } = await sharp(answer.body).metadata();
    expect(width).toBeGreaterThan(100);
    expect(height).toBeGreaterThan(100);
  });

  // Two paths climb out of the folder, plainly and with encoded dots, and one ends in an
  // incomplete percent sequence that cannot be decoded.
  it.each([
    '/images/player/not-a-player.webp',
    '/images/../token-secret',
    '/images/%2e%2e/token-secret',
    '/images/%E0%A4%A',
    '/images/',
  ])('%s is not found', async (path) => {
    expect((await rawGet(port, path)).status).toBe(404);
  });

  it('draws, in memory, only the pictures it was asked for', () => {
    const drawn = readdirSync(join(t.settings.dataDir, 'pictures'));
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(pictures.length);
  });
});

describe('pictureFolder', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'helvo-pictures-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Only path and label vary, so two persons with the same label share one look.
  const person = (path: string, label: string): Picture => ({
    path,
    shape: 'person',
    label,
    width: 160,
    height: 160,
    hue: 0,
  });

  it('draws a look once and keeps what an earlier start drew', async () => {
    const pictures = [person('player/a.webp', 'JD'), person('player/b.webp', 'JD')];
    const first = pictureFolder(pictures, dir);
    expect(first.fileOf('player/a.webp')).toBe(first.fileOf('player/b.webp'));
    await first.drawAll();
    const file = join(dir, first.fileOf('player/a.webp')!);
    const drawnAt = statSync(file).mtimeMs;

    // A second folder object over the same directory acts as a restart: the unchanged modification
    // time shows that the JD file was not written again.
    const again = pictureFolder([...pictures, person('player/c.webp', 'KL')], dir);
    await again.drawAll();
    expect(statSync(file).mtimeMs).toBe(drawnAt);
    // Three paths but two looks, JD and KL, so exactly two files may be there.
    expect(readdirSync(dir).sort()).toEqual(
      [again.fileOf('player/a.webp'), again.fileOf('player/c.webp')].sort(),
    );
  });
});
