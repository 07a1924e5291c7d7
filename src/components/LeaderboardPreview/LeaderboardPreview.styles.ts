/*
 * Styles for the card of top pickers, from its title and column labels to the rows, the loading
 * and empty states and the button.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_GREY, MAIN_WHITE, MINT_GREEN, NAVY_BLUE } from '../../utils/palette';

/**
 * Labels and cells share the rank, user, record and profit styles, which keeps the columns in
 * line. With the rank's margin they fill the row: 10 + 5 + 35 + 30 + 20 = 100%, so widening one
 * means narrowing another.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 15,
    borderRadius: 12,
    backgroundColor: MAIN_WHITE,
  },
  title: { color: NAVY_BLUE, fontFamily: FONTS.display, fontSize: 18, marginBottom: 8 },
  labels: { flexDirection: 'row', marginTop: 10, marginBottom: 4 },
  label: { color: MAIN_GREY, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 14 },
  rank: { width: '10%', marginRight: '5%' },
  user: { width: '35%' },
  record: { width: '30%' },
  profit: { width: '20%', textAlign: 'right' },
  loading: { marginVertical: 20 },
  empty: { paddingVertical: 16 },
  button: {
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: MINT_GREEN,
  },
  buttonText: { color: NAVY_BLUE, fontFamily: FONTS.bold, fontSize: 14 },
});
