/** The bytes of an id's hexadecimal digits, up to the first pair that is not hexadecimal. */
function idBytes(id: string): number[] {
  const hex = id.replace(/-/g, '');
  const bytes: number[] = [];
  for (let i = 0; i + 1 < hex.length; i += 2) {
    const pair = hex.slice(i, i + 2);
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) break;
    bytes.push(Number.parseInt(pair, 16));
  }
  return bytes;
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The cursor of a message's edge, in the server's own form: base64 of the JSON of
 * [createdAt, the id's bytes as a serialised Buffer]. An edge the app writes itself then pages
 * exactly like one the server sent.
 */
export function createCursor(createdAt: string | Date, id: string): string {
  const json = JSON.stringify([createdAt, { type: 'Buffer', data: idBytes(id) }]);
  return base64OfUtf8(json);
}
