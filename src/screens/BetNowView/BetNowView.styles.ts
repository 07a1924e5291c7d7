/*
 * Styles the sheet's two layouts: a centred block for the spinner or the reload button, and
 * scrolled content for the game. Headings, divider and game block share a side inset of 15, so a
 * change to one needs the others to stay aligned.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';

const HEADING = '#8a8a8a';
const DIVIDER = '#e8e8e8';
const TITLE = '#262626';
const BODY = '#515151';

export const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reload: { fontSize: 15, fontFamily: FONTS.bold, color: TITLE, padding: 10 },
  content: { paddingTop: 20, paddingBottom: 20 },
  heading: { fontSize: 12, color: HEADING, paddingHorizontal: 15 },
  gameHeading: { marginBottom: 10 },
  buttons: { marginTop: 10 },
  divider: {
    height: 1,
    marginHorizontal: 15,
    marginTop: 5,
    marginBottom: 20,
    backgroundColor: DIVIDER,
  },
  game: { paddingHorizontal: 15 },
  sideLine: { fontSize: 17, fontFamily: FONTS.bold, color: TITLE },
  team: { fontSize: 15, color: BODY },
  matchup: { fontSize: 15, color: BODY, marginBottom: 15 },
});
