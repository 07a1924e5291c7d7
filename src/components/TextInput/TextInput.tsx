import { useEffect, useId, useMemo, useState, type Ref } from 'react';
import {
  Animated,
  View,
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppTextInput, type AppTextInputProps } from '../Text/AppTextInput';
import { Text } from '../Text/Text';
import { describedBy } from './fieldDescription';
import { FLOATED_LABEL, RESTING_LABEL, styles } from './TextInput.styles';

export type TextInputProps = Omit<AppTextInputProps, 'style' | 'onChangeText'> & {
  label: string;
  /** The message line under the field; empty shows none. */
  error?: string;
  /** A note under the field, shown while there is no error. */
  title?: string;
  /** Turns the typed text into the shown text. */
  formatText?: (text: string) => string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
};

type FocusEvent = Parameters<NonNullable<AppTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<AppTextInputProps['onBlur']>>[0];

const LABEL_DURATION = 150;

/**
 * A material-design text field: a label that floats above the text once the field is focused or
 * filled, an underline, and an error line or a note under it. Every prop passes on to the field;
 * the text colour and weight are fixed and win over the caller's style.
 */
export function TextInput({
  label,
  error,
  title,
  formatText,
  onChangeText,
  onFocus,
  onBlur,
  style,
  value,
  defaultValue,
  ...fieldProps
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(defaultValue ?? '');
  const text = value ?? typed;
  const floated = focused || text.length > 0;
  const errorId = useId();

  const [position] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: LABEL_DURATION,
      useNativeDriver: false,
    }).start();
  }, [floated, position]);

  const labelStyle = useMemo(
    () => ({
      top: position.interpolate({
        inputRange: [0, 1],
        outputRange: [RESTING_LABEL.top, FLOATED_LABEL.top],
      }),
      fontSize: position.interpolate({
        inputRange: [0, 1],
        outputRange: [RESTING_LABEL.fontSize, FLOATED_LABEL.fontSize],
      }),
    }),
    [position],
  );

  return (
    <View style={styles.container}>
      <View style={styles.inputArea}>
        <Animated.Text
          allowFontScaling={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          style={[styles.label, error ? styles.errorColor : null, labelStyle]}
        >
          {label}
        </Animated.Text>
        <AppTextInput
          accessibilityLabel={label}
          {...describedBy(error ? errorId : undefined)}
          {...fieldProps}
          value={text}
          onChangeText={(next) => {
            const shown = formatText ? formatText(next) : next;
            setTyped(shown);
            onChangeText?.(shown);
          }}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, style, styles.fixedText]}
        />
      </View>
      <View
        style={[
          styles.underline,
          focused && styles.underlineFocused,
          error ? styles.underlineError : null,
        ]}
      />
      {/* Standing before the error arrives, so the error is announced when it does. */}
      <View aria-live="polite">
        {error ? (
          <Text nativeID={errorId} style={[styles.helper, styles.errorColor]}>
            {error}
          </Text>
        ) : null}
      </View>
      {!error && title ? <Text style={styles.helper}>{title}</Text> : null}
    </View>
  );
}
