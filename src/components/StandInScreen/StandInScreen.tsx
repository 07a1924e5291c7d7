import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAIN_BLACK, NAVY_BLUE } from '../../utils/palette';
import { CommonStyles } from '../CommonStyles/CommonStyles';
import { Text } from '../Text/Text';
import { FONTS } from '../../utils/fonts';

/** The parameters as text; functions and values that do not serialise are left out. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return 'No parameters';
  try {
    const text = JSON.stringify(params, null, 2);
    return text === undefined || text === '{}' ? 'No parameters' : text;
  } catch {
    return 'Parameters that cannot be shown';
  }
}

export type StandInScreenProps = {
  name: string;
  params?: unknown;
  children?: ReactNode;
};

/** Holds the place of a screen still to be built: its route name and the parameters it got. */
export function StandInScreen({ name, params, children }: StandInScreenProps) {
  return (
    <SafeAreaView edges={['top']} style={CommonStyles.container}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.params}>{describeParams(params)}</Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

/** A route screen that stands in for `name`. */
export function standInScreen(name: string) {
  function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
    return <StandInScreen name={name} params={route.params} />;
  }
  StandIn.displayName = name;
  return StandIn;
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  name: { fontFamily: FONTS.bold, fontSize: 20, color: NAVY_BLUE, marginBottom: 10 },
  params: { fontSize: 13, color: MAIN_BLACK },
});
