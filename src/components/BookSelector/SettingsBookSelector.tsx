/*
 * Shows the sportsbook grid and saves only on request: autoSync stays off, so a tap changes just
 * the selection held inside BookSelector. That selection is reached through the ref, while the one
 * flag kept here, set by a tap or a failed save, decides whether the buttons show.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../Text/Text';
import { BookSelector, type BookSelectorHandle } from './BookSelector';
import { styles } from './SettingsBookSelector.styles';

/** The sportsbook grid with "Cancel" and "Submit" once the user has changed something. */
export function SettingsBookSelector() {
  const [changed, setChanged] = useState(false);
  const selector = useRef<BookSelectorHandle>(null);

  const cancel = () => {
    selector.current?.reset();
    // The reset does not call setBookIds, so the flag stays false until the next tap.
    setChanged(false);
  };
  const submit = () => {
    // Resolves with true whatever the outcome; a failure is told through onSaveFailed.
    void selector.current?.submit();
    // Hides the buttons without waiting for the save. A failure is told after the mutation has
    // been awaited, thus after this line, and brings them back.
    setChanged(false);
  };

  return (
    <View>
      <BookSelector
        ref={selector}
        setBookIds={() => setChanged(true)}
        onSaveFailed={() => setChanged(true)}
      />
      {changed && (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={cancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={submit}
            style={[styles.button, styles.submit]}
          >
            <Text style={[styles.buttonText, styles.submitText]}>Submit</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
