import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WebViewHistory } from '../../platform/webView';
import { MAIN_BLACK } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** An icon that acts as a button, named for screen readers by `label`. */
export function IconButton(props: {
  label: string;
  icon: IconName;
  size: number;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={props.disabled}
      onPress={props.onPress}
    >
      <MaterialIcons name={props.icon} size={props.size} color={MAIN_BLACK} />
    </Pressable>
  );
}

export interface WebPageControlsProps {
  readonly history: WebViewHistory;
  /** A page is shown and still loading: the end button stops it instead of reloading. */
  readonly loading: boolean;
  readonly onBack: () => void;
  readonly onForward: () => void;
  readonly onStop: () => void;
  readonly onReload: () => void;
}

/** The two halves of a web page's footer: back and forward, then stop or reload. */
export function WebPageControls(props: WebPageControlsProps) {
  return (
    <>
      <View style={styles.half}>
        <IconButton
          label="Back"
          icon="chevron-left"
          size={35}
          disabled={!props.history.canGoBack}
          onPress={props.onBack}
        />
        <IconButton
          label="Forward"
          icon="chevron-right"
          size={35}
          disabled={!props.history.canGoForward}
          onPress={props.onForward}
        />
      </View>
      <View style={[styles.half, styles.end]}>
        {props.loading ? (
          <IconButton label="Stop" icon="close" size={30} onPress={props.onStop} />
        ) : (
          <IconButton label="Reload" icon="refresh" size={30} onPress={props.onReload} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
});
