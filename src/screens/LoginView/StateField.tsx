import { useReactiveVar } from '@apollo/client/react';
import { View } from 'react-native';

import { Dropdown } from '../../components/Dropdown/Dropdown';
import { Text } from '../../components/Text/Text';
import { type AffiliateState, states } from '../../services';
import { styles } from './LoginView.styles';

export const STATE_LABEL = 'What state are you in?';

type Props = {
  /** The chosen state's two-letter code; empty before a choice. */
  value: string;
  error: string;
  onSelect: (code: string) => void;
};

/** The state drop-down of sign-up: the list shows the names, the field the chosen code. */
export function StateField({ value, error, onSelect }: Props) {
  const list = useReactiveVar(states);
  return (
    <View style={styles.stateField}>
      <Dropdown<AffiliateState>
        items={list}
        // The field shows the code, not the row's name, so no row stands selected in it.
        selectedItemIndex={-1}
        placeholder={value || STATE_LABEL}
        modalTitle={STATE_LABEL}
        onSelectItem={(row) => onSelect(row.value)}
        dropdownButtonStyle={[styles.stateButton, error ? styles.stateButtonError : null]}
        dropdownTextStyle={styles.stateText}
      />
      {error ? <Text style={styles.fieldError}>{error}</Text> : null}
    </View>
  );
}
