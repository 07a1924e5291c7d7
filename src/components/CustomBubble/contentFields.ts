/** A content text: plain, or rich text as blocks with `text`, one block a line. */
export function contentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  return value
    .map((block) => (typeof block?.text === 'string' ? (block.text as string) : ''))
    .filter((line) => line !== '')
    .join('\n');
}

/** The text of a rich text's first block. */
export function firstBlockText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  const first: unknown = value[0];
  const text = (first as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' ? text : '';
}

/** The address of a content image record ({url}); empty when there is none. */
export function imageUrlOf(value: unknown): string {
  const url = (value as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : '';
}
