/*
 * Draws one labelled number input, styled either as a dollar amount or as a signed line or price.
 * It is controlled: typed text goes out through onChangeText and the input shows whatever value
 * comes back, so filtering and validation happen outside it.
 */
import { View } from 'react-native';

import { IS_IOS_FLAVOUR } from '../../platform/environment';

import { MAIN_GREY } from '../../utils/palette';
import { AppTextInput } from '../Text/AppTextInput';
import { Text } from '../Text/Text';
import { styles } from './MyPicksModal.styles';
import { FIELD_RULES, type FieldName } from './pickEditorFields';

type PickFieldProps = {
  readonly label: string;
  readonly field: FieldName;
  readonly value: string;
  readonly placeholder: string;
  /**
   * Null, undefined and an empty string all draw no error line. The test converts it to a boolean
   * first, because React Native rejects a bare string inside a View.
   */
  readonly error?: string | null;
  readonly onChangeText: (text: string) => void;
  readonly onFocus: () => void;
};

/**
 * The amount rules drop plus and minus signs, so these two fields can use the plain numeric
 * keyboard.
 */
const isAmount = (field: FieldName) => field === 'stake' || field === 'toWin';

// A signed number needs the minus key, which the iOS number pad lacks.
const SIGNED_KEYBOARD = IS_IOS_FLAVOUR ? 'numbers-and-punctuation' : 'numeric';

/** One of the editor's four number fields, with its label and error line. */
export function PickField({ label, field, value, placeholder, error, ...events }: PickFieldProps) {
  // Built once and placed in either layout below. Its length limit comes from the same table that
  // keptText cuts by, which keeps the two in step.
  const input = (
    <AppTextInput
      accessibilityLabel={label}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={MAIN_GREY}
      maxLength={FIELD_RULES[field].maxLength}
      keyboardType={isAmount(field) ? 'numeric' : SIGNED_KEYBOARD}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
      style={[styles.input, isAmount(field) ? styles.amountInput : styles.lineInput]}
      {...events}
    />
  );
  return (
    <View style={styles.fieldBlock}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {isAmount(field) ? (
        <View style={styles.amountBox}>
          <View style={styles.dollar}>
            <Text style={styles.dollarText}>$</Text>
          </View>
          {input}
        </View>
      ) : (
        input
      )}
      {!!error && <Text style={styles.fieldError}>{error}</Text>}
    </View>
  );
}
