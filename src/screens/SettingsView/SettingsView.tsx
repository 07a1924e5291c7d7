/*
 * Lays out the settings modal: profile, state, sportsbooks, help and legal links, feedback and
 * log-out. The chosen state and book live in reactive variables rather than in the component, so a
 * change made elsewhere redraws the screen too. The state also drives the books query, which means
 * that choosing a state reloads the sportsbook list. The screen passes presses on to the save,
 * choose and log-out functions and keeps no copy of their results.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BookDropdown } from '../../components/BookDropdown/BookDropdown';
import { SettingsBookSelector } from '../../components/BookSelector/SettingsBookSelector';
import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { Dropdown } from '../../components/Dropdown/Dropdown';
import { EditProfile } from '../../components/EditProfile/EditProfile';
import { Text } from '../../components/Text/Text';
import type { RootStackParamList } from '../../navigation/routeParams';
import { currentBook, sendEmail, states, SUPPORT_EMAIL, userState } from '../../services';
import { MY_BOOKS } from '../../services/graphql/content';
import { bookListOf, chooseBook } from './currentBook';
import { logout } from './logout';
import { saveState } from './saveState';
import { adviceLinks, legalLinks, type SettingsLink } from './settingsLinks';
import { SettingsHeader } from './SettingsHeader';
import { styles } from './SettingsView.styles';

/**
 * Passed on so that other modules can import these two from the screen's module.
 */
export { logout, SettingsHeader };

type Navigation = StackNavigationProp<RootStackParamList, 'SettingsView'>;

const Divider = () => <View style={styles.divider} />;

/**
 * Gives pages, feedback and log-out the same "link" role, which is also how the tests find them.
 */
function Link({ title, style, onPress }: { title: string; style: TextStyle; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={style}>{title}</Text>
    </Pressable>
  );
}

function sendFeedback() {
  // The trailing catch matters: without it a failed attempt to open the mail app would surface as
  // an unhandled rejection.
  sendEmail(SUPPORT_EMAIL, {
    subject: 'Helvo - Feedback',
    body: 'Begin Feedback\n\n',
  }).catch(() => {
    // No mail app on the device: there is nowhere to send the feedback from.
  });
}

/** The account and the app's preferences; a modal of the root stack. */
export function SettingsView() {
  const navigation = useNavigation<Navigation>();
  // Reading these through the hook subscribes the screen; calling the variables directly would
  // show their values but miss later changes.
  const stateRows = useReactiveVar(states);
  const state = useReactiveVar(userState);
  const book = useReactiveVar(currentBook);
  // The state is a query variable, so a new state asks for that state's books. Until there is an
  // answer, the data is undefined and bookListOf supplies the built-in list.
  const { data } = useQuery(MY_BOOKS, { variables: { locale: state } });
  const books = bookListOf(data);
  // A state that no row has gives -1, which is raised to 0 so that the dropdown shows its first
  // row. Only the display is affected: the stored state stays as it was until the user picks a
  // row.
  const stateIndex = Math.max(
    0,
    stateRows.findIndex((row) => row.value === state),
  );
  // Passes on the title and address alone, so any further field of a link stays out of the route's
  // parameters.
  const openPage = ({ title, url }: SettingsLink) =>
    navigation.navigate('WebViewModal', { title, url });

  // The dropdown's index refers to the same rows it is given, so sorting or filtering one without
  // the other would show the wrong state. Saving and logging out are asynchronous, and void marks
  // that the press handlers do not wait for them. Links are keyed by title, so titles must be
  // unique within each list. Only the top inset is applied here, leaving the list to run to the
  // bottom edge.
  return (
    <SafeAreaView edges={['top']} style={CommonStyles.navyContainer}>
      <SettingsHeader onGoBack={() => navigation.goBack()} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <EditProfile />
        <Divider />
        <View style={styles.section}>
          <Text style={styles.title}>State</Text>
          <Dropdown
            modalTitle="Choose State"
            items={stateRows}
            selectedItemIndex={stateIndex}
            onSelectItem={(row) => void saveState(row.value)}
            style={styles.dropdown}
            dropdownButtonStyle={styles.dropdownButton}
            dropdownTextStyle={styles.dropdownText}
          />
          <Text style={styles.title}>Sportsbook</Text>
          <BookDropdown
            books={books}
            selectedBook={book}
            onSelectBook={chooseBook}
            modalTitle="Choose Sportsbook"
            style={styles.dropdown}
            dropdownButtonStyle={styles.dropdownButton}
            dropdownTextStyle={styles.dropdownText}
          />
          <Text style={styles.title}>My Sportsbooks</Text>
          <View style={styles.books}>
            <SettingsBookSelector />
          </View>
        </View>
        <Divider />
        <View style={[styles.section, styles.links]}>
          <Text style={styles.title}>Advice</Text>
          {adviceLinks().map((link) => (
            <Link
              key={link.title}
              title={link.title}
              style={styles.boldLink}
              onPress={() => openPage(link)}
            />
          ))}
        </View>
        <Divider />
        <View style={[styles.section, styles.links]}>
          <Link title="Send Feedback" style={styles.smallLink} onPress={sendFeedback} />
          {legalLinks().map((link) => (
            <Link
              key={link.title}
              title={link.title}
              style={styles.smallLink}
              onPress={() => openPage(link)}
            />
          ))}
        </View>
        <Divider />
        <View style={styles.logout}>
          <Link title="Logout" style={styles.boldLink} onPress={() => void logout()} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
