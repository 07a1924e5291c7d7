import { randomUUID } from 'node:crypto';
import { readFile, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { GraphQLError } from 'graphql';

import type { Context } from '../context';
import { uploadOwner } from '../db/accounts';
import { sql } from '../db/statements';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export type ImageKind = { mime: string; ext: string };

const KINDS: Record<string, ImageKind> = {
  jpg: { mime: 'image/jpeg', ext: 'jpg' },
  png: { mime: 'image/png', ext: 'png' },
  gif: { mime: 'image/gif', ext: 'gif' },
  webp: { mime: 'image/webp', ext: 'webp' },
};

const startsWith = (bytes: Uint8Array, prefix: number[], offset = 0) =>
  prefix.every((byte, i) => bytes[offset + i] === byte);

/** The image kind by the file's leading bytes; the name and the declared type are not trusted. */
export function sniffImage(bytes: Uint8Array): ImageKind | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return KINDS.jpg;
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return KINDS.png;
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38]) && (bytes[4] === 0x37 || bytes[4] === 0x39)) {
    return bytes[5] === 0x61 ? KINDS.gif : null;
  }
  if (
    startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) &&
    startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)
  ) {
    return KINDS.webp;
  }
  return null;
}

/** Names the server gave out: a UUID and a known image extension, nothing else. */
export const UPLOAD_NAME =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png|gif|webp)$/;

export function mimeOfUploadName(name: string): string | null {
  const match = UPLOAD_NAME.exec(name);
  return match ? KINDS[match[1]].mime : null;
}

const badUpload = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

interface FileLike {
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function isFileLike(value: unknown): value is FileLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FileLike).size === 'number' &&
    typeof (value as FileLike).arrayBuffer === 'function'
  );
}

export type UploadPurpose = 'avatar' | 'chat';

const uploadPurpose = (ctx: Context, name: string) =>
  (
    sql(ctx.db, 'SELECT purpose FROM uploads WHERE name = ?').get(name) as
      { purpose: string } | undefined
  )?.purpose;

export interface StoredUpload {
  name: string;
  url: string;
}

/** Checks an uploaded file is an image of an allowed kind and size, and keeps it. */
export async function storeImage(
  ctx: Context,
  userId: string,
  file: unknown,
  purpose: UploadPurpose,
): Promise<StoredUpload> {
  if (!isFileLike(file)) throw badUpload('No file was sent; send the image as a multipart upload.');
  if (file.size === 0) throw badUpload('The file is empty.');
  if (file.size > MAX_UPLOAD_BYTES) {
    throw badUpload(
      `The file is too large; images may be at most ${MAX_UPLOAD_BYTES / 1048576} MB.`,
    );
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.length > MAX_UPLOAD_BYTES) throw badUpload('The file is too large.');
  const kind = sniffImage(bytes);
  if (!kind) throw badUpload('The file is not an image; send a JPEG, PNG, GIF or WebP picture.');
  const name = `${randomUUID()}.${kind.ext}`;
  await writeFile(join(ctx.settings.uploadDir, name), bytes, { flag: 'wx', mode: 0o600 });
  sql(
    ctx.db,
    'INSERT INTO uploads (name, user_id, mime, size, purpose, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(name, userId, kind.mime, bytes.length, purpose, ctx.now().toISOString());
  return { name, url: uploadUrl(ctx.settings.publicOrigin, name) };
}

export const uploadUrl = (origin: string, name: string) => `${origin}/uploads/${name}`;

/** The upload name inside one of this server's upload links, or null for any other text. */
export function uploadNameOfUrl(url: string): string | null {
  let path: string;
  try {
    path = new URL(url, 'http://local').pathname;
  } catch {
    return null;
  }
  const match = /^\/uploads\/([^/]+)$/.exec(path);
  return match && UPLOAD_NAME.test(match[1]) ? match[1] : null;
}

/**
 * The upload name of a link to one of this server's uploads, written exactly as the server
 * writes it: its public origin and upload path, no query, fragment or credentials.
 */
export function ownUploadName(url: string, origin: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin !== origin || url !== `${origin}${parsed.pathname}`) return null;
  return uploadNameOfUrl(parsed.pathname);
}

/**
 * Removes a kept file; false when the name is unknown, someone else's, or kept for another
 * purpose than the one given (a chat removal must not reach the user's avatar).
 */
export async function removeUpload(
  ctx: Context,
  userId: string,
  name: string,
  purpose?: UploadPurpose,
): Promise<boolean> {
  if (uploadOwner(ctx.db, name) !== userId) return false;
  if (purpose && uploadPurpose(ctx, name) !== purpose) return false;
  sql(ctx.db, 'DELETE FROM uploads WHERE name = ?').run(name);
  await unlink(join(ctx.settings.uploadDir, name)).catch(() => undefined);
  return true;
}

/** The bytes and type of a kept file, or null. */
export async function readUpload(
  uploadDir: string,
  name: string,
): Promise<{ bytes: Buffer; mime: string } | null> {
  const mime = mimeOfUploadName(name);
  if (!mime) return null;
  try {
    return { bytes: await readFile(join(uploadDir, name)), mime };
  } catch {
    return null;
  }
}
