/** Texts the sample's chat and community share. */

export const LOUNGE_LINES = [
  'Who is riding the home dog tonight?',
  'Model has four stars on the early total, I am in.',
  'Sharp money moved that line a full point since the open.',
  'Tailing the public on this one feels wrong but here we go.',
  'Anyone else see the injury news before the line moved?',
  'Great call on the under last night!',
  'Bankroll rule: never more than two units on one game.',
  'Line shopping saved me half a point again.',
];
