/** Percent-encodes all but letters, digits and "-", "_", ".", "~", "*". */
export function rfc3986EncodeURIComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
