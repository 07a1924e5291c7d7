/*
 * Shows the user's name in a field that becomes editable on request, and saves it through the
 * server. A save checks the name locally, sends it, and applies the token that comes back before
 * edit mode ends; a broken rule, a refusal or a failed request leaves the editor open. Cancel
 * reloads the stored name instead of keeping a copy of it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { logIfErrorAndNotify, userGetDisplayName } from '../../services';
import { AppTextInput } from '../Text/AppTextInput';
import { Text } from '../Text/Text';
import { styles } from './EditProfile.styles';
import { checkUserName } from './userName';
import { applyUserToken, sendUserUpdate } from './userUpdates';

function TextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.nameButton}>
      <Text style={styles.nameButtonText}>{title}</Text>
    </Pressable>
  );
}

/** The user name shown on the leaderboard and in chat, edited in place. */
export function EditDisplayName() {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [editing, setEditing] = useState(false);
  // Answers may arrive after the component has gone, so state is set behind this flag once a
  // request has been awaited.
  const mounted = useRef(true);

  const loadName = () =>
    userGetDisplayName()
      .then((name) => {
        if (mounted.current) setText(name);
      })
      .catch(() => {
        // Without claims the field stays empty.
      });

  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup: if the effect is run a second
    // time, the flag would otherwise stay false and the loaded name be dropped.
    mounted.current = true;
    void loadName();
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async () => {
    setError('');
    // The cleaned name goes back into the field even when a rule is broken, so "  ab_12  " turns
    // into "ab_12" and four blanks into an empty field.
    const { name, error: broken } = checkUserName(text);
    setText(name);
    if (broken) {
      setError(broken);
      return;
    }
    try {
      const { token, refusal } = await sendUserUpdate({ displayName: name });
      if (!mounted.current) return;
      if (refusal) setError(refusal);
      // Without a token there is nothing to apply, so edit mode stays on with any refusal shown.
      if (!token) return;
      await applyUserToken(token);
      if (mounted.current) setEditing(false);
    } catch (failure) {
      // A failed request leaves the editor open with what was typed, for another try.
      logIfErrorAndNotify(failure);
    }
  };

  // The typed text remains until the reload answers, and stays if that load fails.
  const cancel = () => {
    setError('');
    setEditing(false);
    void loadName();
  };

  return (
    <View style={styles.nameBlock}>
      <Text style={styles.label}>Username</Text>
      <View style={styles.nameRow}>
        <AppTextInput
          accessibilityLabel="Username"
          value={text}
          onChangeText={setText}
          editable={editing}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.nameField, error !== '' && styles.nameFieldError]}
        />
        <View style={styles.nameButtons}>
          {editing ? (
            <>
              <TextButton title="Save" onPress={() => void save()} />
              <TextButton title="Cancel" onPress={cancel} />
            </>
          ) : (
            <TextButton title="Edit" onPress={() => setEditing(true)} />
          )}
        </View>
      </View>
      {error !== '' && <Text style={styles.nameError}>{error}</Text>}
    </View>
  );
}
