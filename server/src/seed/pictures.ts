import { createHash } from 'node:crypto';
import { mkdir, rename, stat } from 'node:fs/promises';
import { join } from 'node:path';

import type Database from 'better-sqlite3';
import sharp from 'sharp';

import { BOOK_LIST, type LeagueKey } from './leagues';

/** The path the sample pictures are served under, on the server's own origin. */
export const PICTURES_PATH = '/images';

export const picturesBase = (publicOrigin: string) => `${publicOrigin}${PICTURES_PATH}`;

// The app finds a team's logo by its league's image folder, which the college leagues share.
const LOGO_FOLDERS: Partial<Record<LeagueKey, string>> = { CFB: 'NCAA', CBK: 'NCAA' };

export const teamLogoFolder = (league: LeagueKey) => LOGO_FOLDERS[league] ?? league;

type Shape = 'badge' | 'square' | 'person' | 'banner';

/** One picture the sample data names: where it lies under the pictures folder and what it shows. */
export interface Picture {
  readonly path: string;
  readonly shape: Shape;
  readonly label: string;
  readonly width: number;
  readonly height: number;
  /** Seeds the colours, so that one team or book keeps its colours everywhere. */
  readonly hue: number;
}

const FORMATS = { webp: 'webp', jpg: 'jpeg', png: 'png' } as const;
type Extension = keyof typeof FORMATS;

// The picture addresses the seed writes: plain names under the pictures path, on any origin.
const ADDRESS = new RegExp(
  `https?://[^/"\\s]+${PICTURES_PATH}/((?:[A-Za-z0-9_-][A-Za-z0-9._-]*/)*[A-Za-z0-9_-][A-Za-z0-9._-]*\\.(?:webp|jpg|png))`,
  'g',
);

/** Pictures the app names itself rather than the data: the default player picture. */
const APP_PICTURES = ['player/default.png'];

const hueOf = (text: string) => createHash('sha1').update(text).digest().readUInt16BE(0) % 360;

const initials = (...names: (string | null | undefined)[]) =>
  names
    .flatMap((name) => (name ?? '').split(/[\s_-]+/))
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** What each kind of picture shows, from its path and the rows it belongs to. */
function lookOf(path: string, find: (kind: string, id: string) => string[] | undefined) {
  const segments = path.split('/');
  const file = segments[segments.length - 1];
  const name = file.replace(/\.[a-z]+$/, '');
  const kind = segments[0];
  const names = find(kind, name);
  switch (kind) {
    case 'team':
      return { shape: 'badge', label: name, width: 128, height: 128, hue: hueOf(name) } as const;
    case 'sportsbooks': {
      const book = BOOK_LIST.find((entry) => entry.id === name)?.name ?? name;
      return {
        shape: 'square',
        label: initials(book),
        width: 128,
        height: 128,
        hue: hueOf(book),
      } as const;
    }
    case 'player':
    case 'avatars':
    case 'authors': {
      const label = names ? initials(...names) : name === 'default' ? '' : initials(name);
      return { shape: 'person', label, width: 160, height: 160, hue: 0 } as const;
    }
    case 'articles':
      return name.endsWith('-medium')
        ? ({
            shape: 'banner',
            label: 'HELVO',
            width: 600,
            height: 338,
            hue: hueOf(name) % 6,
          } as const)
        : ({
            shape: 'banner',
            label: 'HELVO',
            width: 1200,
            height: 675,
            hue: hueOf(name) % 6,
          } as const);
    case 'ads':
      return {
        shape: 'banner',
        label: name.toUpperCase(),
        width: 750,
        height: 160,
        hue: 1,
      } as const;
    case 'offers':
      return {
        shape: 'banner',
        label: name.toUpperCase(),
        width: 750,
        height: 400,
        hue: 2,
      } as const;
    case 'videos':
      return { shape: 'banner', label: '▶', width: 640, height: 360, hue: 3 } as const;
    default:
      return { shape: 'banner', label: 'HELVO', width: 600, height: 600, hue: 4 } as const;
  }
}

function textColumns(db: Database.Database): [string, string][] {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  return tables.flatMap((table) =>
    (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string; type: string }[])
      .filter((column) => /TEXT|^$/i.test(column.type))
      .map((column) => [table, column.name] as [string, string]),
  );
}

/**
 * Every sample picture the database names under the pictures path, on whichever origin it was
 * written with (a restart on another port still finds its files).
 */
export function listPictures(db: Database.Database): Picture[] {
  const paths = new Set<string>(APP_PICTURES);
  for (const [table, column] of textColumns(db)) {
    const values = db
      .prepare(`SELECT "${column}" FROM "${table}" WHERE "${column}" LIKE ?`)
      .pluck()
      .all(`%${PICTURES_PATH}/%`) as string[];
    for (const value of values) for (const match of value.matchAll(ADDRESS)) paths.add(match[1]);
  }
  // The app builds the rectangular book logos from the book's name; no row names them.
  for (const name of db.prepare('SELECT name FROM books').pluck().all() as string[]) {
    const key = name.toLowerCase().replace(' ', '').replace('-', '');
    paths.add(`sportsbooks/rectangular/v2/${key}.png`);
  }
  // The hosts' picks on Home build a team's logo as a .png beside its .webp.
  for (const url of db.prepare('SELECT image_url FROM teams').pluck().all() as (string | null)[]) {
    for (const match of (url ?? '').matchAll(ADDRESS)) {
      paths.add(match[1].replace(/\.webp$/, '.png'));
    }
  }
  const lookup = (table: string, keyColumn: string, columns: string) =>
    new Map(
      (
        db.prepare(`SELECT ${keyColumn} AS k, ${columns} FROM ${table}`).raw().all() as string[][]
      ).map(([key, ...rest]) => [key, rest]),
    );
  const people: Record<string, Map<string, string[]>> = {
    player: lookup('players', 'id', 'first_name, last_name'),
    avatars: lookup('users', 'id', 'display_name'),
  };
  const find = (kind: string, id: string) => people[kind]?.get(id);
  return [...paths].map((path) => ({ path, ...lookOf(path, find) }));
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${hue}, ${saturation}%, ${lightness}%)`;

const BANNER_COLOURS = ['#00214d', '#0b3a6f', '#13294b', '#1d4e89', '#002b5c', '#23395d'];

function svgOf({ shape, label, width, height, hue }: Picture): string {
  const text = escapeXml(label);
  const font =
    'font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" text-anchor="middle"';
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
  switch (shape) {
    case 'badge': {
      const size = label.length > 3 ? 30 : 38;
      return `${open}<circle cx="64" cy="64" r="60" fill="${hsl(hue, 62, 34)}" stroke="${hsl((hue + 180) % 360, 70, 62)}" stroke-width="7"/><text x="64" y="${64 + size * 0.36}" font-size="${size}" fill="#fff" ${font}>${text}</text></svg>`;
    }
    case 'square':
      return `${open}<rect width="128" height="128" rx="24" fill="${hsl(hue, 55, 30)}"/><text x="64" y="80" font-size="44" fill="#fff" ${font}>${text}</text></svg>`;
    case 'person':
      return `${open}<rect width="160" height="160" fill="#dfe4ea"/><circle cx="80" cy="60" r="30" fill="#a4adb8"/><path d="M18 160 C18 108 142 108 142 160 Z" fill="#a4adb8"/><text x="80" y="148" font-size="26" fill="#00214d" ${font}>${text}</text></svg>`;
    case 'banner': {
      const size = Math.round(Math.min(height * 0.28, (width * 1.4) / Math.max(label.length, 4)));
      return `${open}<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BANNER_COLOURS[hue % BANNER_COLOURS.length]}"/><stop offset="1" stop-color="#2ed3a1"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/><text x="${width / 2}" y="${height / 2 + size * 0.36}" font-size="${size}" fill="#fff" ${font}>${text}</text></svg>`;
    }
  }
}

async function exists(path: string): Promise<boolean> {
  return stat(path).then(
    (info) => info.isFile(),
    () => false,
  );
}

const BACKGROUND_DRAWS = 1;

async function draw(target: string, svg: string, format: (typeof FORMATS)[Extension]) {
  if (await exists(target)) return;
  // Through a temporary name, so an interrupted start never leaves half a picture.
  const temporary = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await sharp(Buffer.from(svg)).toFormat(format, { quality: 82 }).toFile(temporary);
  await rename(temporary, target);
}

/**
 * The pictures' folder: each look is one file, named by what it shows (players with the same
 * initials share one), drawn when first needed and kept, so that a restart draws nothing again.
 */
export function pictureFolder(pictures: Picture[], dir: string) {
  const files = new Map<string, string>();
  const looks = new Map<string, { svg: string; format: (typeof FORMATS)[Extension] }>();
  for (const picture of pictures) {
    const extension = picture.path.split('.').pop() as Extension;
    const svg = svgOf(picture);
    const hash = createHash('sha1').update(`${extension} ${svg}`).digest('hex').slice(0, 20);
    const file = `${hash}.${extension}`;
    files.set(picture.path, file);
    looks.set(file, { svg, format: FORMATS[extension] });
  }
  const drawn = new Map<string, Promise<void>>();
  let folder: Promise<unknown> | null = null;
  const ensure = (file: string): Promise<void> => {
    const look = looks.get(file);
    if (!look) return Promise.reject(new Error(`no picture ${file}`));
    let done = drawn.get(file);
    if (!done) {
      folder ??= mkdir(dir, { recursive: true });
      done = folder.then(() => draw(join(dir, file), look.svg, look.format));
      // A failed drawing is tried again when next needed.
      done.catch(() => drawn.delete(file));
      drawn.set(file, done);
    }
    return done;
  };
  return {
    /** The file that shows the picture at `path`, if the sample data names one there. */
    fileOf: (path: string) => files.get(path),
    ensure,
    /** Draws every picture not drawn yet, one at a time, until done or stopped. */
    async drawAll(signal?: AbortSignal) {
      const all = [...looks.keys()];
      // Drawing runs on the thread pool that password hashing and file reads also need: one at
      // a time leaves it to the requests that come meanwhile.
      for (let i = 0; i < all.length; i += BACKGROUND_DRAWS) {
        signal?.throwIfAborted();
        await Promise.all(all.slice(i, i + BACKGROUND_DRAWS).map(ensure));
      }
    },
  };
}
