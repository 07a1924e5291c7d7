import { StyleSheet, View } from 'react-native';

import { MINT_GREEN, NAVY_BLUE } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';

/** Drawn where a zone names the app's default offer picture, which ships with no file. */
export function DefaultOfferPicture({ height }: { readonly height: number }) {
  return (
    <View testID="default-offer-picture" style={[styles.picture, { height }]}>
      <MaterialIcons name="local-offer" size={Math.min(40, height * 0.5)} color={MINT_GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVY_BLUE,
  },
});
