import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { StandInScreen } from '../../components/StandInScreen/StandInScreen';
import { AppTextInput } from '../../components/Text/AppTextInput';
import { Text } from '../../components/Text/Text';
import { COMP_RED, MAIN_BLACK, MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import type { RootStackParamList } from '../routeParams';
import { logInWithPassword } from './logIn';

type Props = StackScreenProps<RootStackParamList, 'LoginView'>;

/** Stands in for the sign-up and log-in screen; offers a plain log-in by e-mail and password. */
export function LoginView({ route }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    setBusy(true);
    setError('');
    try {
      await logInWithPassword(email, password);
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
      setBusy(false);
    }
  };

  return (
    <StandInScreen name="LoginView" params={route.params}>
      <AppTextInput
        accessibilityLabel="Email"
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        style={styles.field}
      />
      <AppTextInput
        accessibilityLabel="Password"
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      <Pressable accessibilityRole="button" disabled={busy} onPress={submit} style={styles.button}>
        <Text style={styles.buttonText}>Log In</Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: MAIN_BLACK,
    color: MAIN_BLACK,
  },
  button: {
    marginTop: 20,
    padding: 13,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: NAVY_BLUE_LIGHT,
  },
  buttonText: { fontFamily: 'ObjectSans-Bold', fontSize: 16, color: MAIN_WHITE },
  error: { marginTop: 10, color: COMP_RED },
});
