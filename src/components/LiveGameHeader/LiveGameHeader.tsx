import { StyleSheet, View } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE } from '../../utils/palette';
import { GameHeader, type GameHeaderProps } from '../GameHeader/GameHeader';
import { MyPicksIcon } from '../MyPicksIcon/MyPicksIcon';

const BOX = 20;

// The clipboard scaled to fit a 20 × 20 box: its height sets the scale.
function PickIcon() {
  return (
    <View style={styles.pickBox}>
      <MyPicksIcon color={MAIN_WHITE} scale={BOX / 18} />
    </View>
  );
}

/** The live game's header: the game header with its own title face, back position and pick box. */
export function LiveGameHeader(props: GameHeaderProps) {
  return (
    <GameHeader
      {...props}
      titleStyle={styles.title}
      backStyle={styles.back}
      pickIcon={<PickIcon />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.bold, fontSize: 17, color: MAIN_WHITE },
  back: { left: 8 },
  pickBox: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
});
