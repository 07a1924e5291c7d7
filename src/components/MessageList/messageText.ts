/** One stretch of a message text as the list draws it. */
export type TextPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'mention'; readonly text: string; readonly name: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string }
  | { readonly kind: 'appLink'; readonly text: string; readonly url: string };

// A mention token "{@}[name](id)", the app's links, and web addresses by scheme or "www.". No
// other scheme is matched, and nothing is linked by shape alone (odds such as "-110" and scores
// such as "24-17" are not phone numbers; "Node.js" is not an address).
const PATTERN = /\{@\}\[([^[]*)\]\(([^(^)]*)\)|helvo:\/\/\S+|https?:\/\/\S+|www\.\S+/gi;

// Punctuation that ends a sentence rather than the address it follows.
const TRAILING = /[.,!?;:'")\]]+$/;

function linkPart(match: string): { part: TextPart; rest: string } {
  const trailing = TRAILING.exec(match)?.[0] ?? '';
  const text = match.slice(0, match.length - trailing.length);
  const lower = text.toLowerCase();
  if (lower.startsWith('helvo://')) {
    return { part: { kind: 'appLink', text, url: `helvo://${text.slice(8)}` }, rest: trailing };
  }
  const url = lower.startsWith('www.') ? `https://${text}` : text;
  return { part: { kind: 'link', text, url }, rest: trailing };
}

/** Splits a message text into plain stretches, mentions and links, in order. */
export function splitMessageText(text: string): TextPart[] {
  const parts: TextPart[] = [];
  const pushText = (value: string) => {
    if (!value) return;
    const last = parts[parts.length - 1];
    if (last?.kind === 'text') parts[parts.length - 1] = { kind: 'text', text: last.text + value };
    else parts.push({ kind: 'text', text: value });
  };
  let from = 0;
  for (const match of text.matchAll(PATTERN)) {
    const index = match.index ?? 0;
    pushText(text.slice(from, index));
    if (match[0].startsWith('{@}')) {
      const name = match[1] ?? '';
      parts.push({ kind: 'mention', text: `@${name}`, name });
    } else {
      const { part, rest } = linkPart(match[0]);
      parts.push(part);
      pushText(rest);
    }
    from = index + match[0].length;
  }
  pushText(text.slice(from));
  return parts;
}
