/*
 * Asks for the user's sportsbooks, has the selection saved and moves on. The book selector holds
 * the selection and does the saving; the screen starts it through a ref and waits for it to end.
 * Both buttons run the same submit, and the affiliate state decides whether the offer dialog
 * follows.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BookSelector, type BookSelectorHandle } from '../../components/BookSelector/BookSelector';
import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { Text } from '../../components/Text/Text';
import type { RootStackParamList } from '../../navigation/routeParams';
import { AnalyticsService, userAffiliateState } from '../../services';
import { styles } from './CollectSportsbookModal.styles';

type Navigation = StackNavigationProp<RootStackParamList, 'CollectSportsbookModal'>;

/**
 * One flag picks both the background and the label colour, so the two cannot drift apart.
 */
function Button({
  title,
  filled,
  onPress,
}: {
  title: string;
  filled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text style={filled ? styles.filledText : styles.outlinedText}>{title}</Text>
    </Pressable>
  );
}

/** Asks which sportsbooks the user holds, then shows one offer of another where that is legal. */
export function CollectSportsbookModal() {
  const navigation = useNavigation<Navigation>();
  const selector = useRef<BookSelectorHandle>(null);
  const [submitting, setSubmitting] = useState(false);
  // A missing affiliate state counts as not legal, so no offer is shown without a known answer.
  const affiliateLegal = Boolean(useReactiveVar(userAffiliateState)?.isLegal);

  // Relies on the selector's promise not rejecting: a rejection would skip the closing and leave
  // the loading text in place of the buttons.
  const submit = async () => {
    // Replaces both buttons with the loading text, which leaves nothing to tap for a second save.
    setSubmitting(true);
    AnalyticsService.track('Sportsbook Modal - No Books');
    // Resolves once the save has ended, whether or not it succeeded.
    await selector.current?.submit();
    // Closing comes first, so the offer opens over the screen below and going back from it does
    // not lead to this question again.
    navigation.goBack();
    if (affiliateLegal) navigation.navigate('CustomOfferModal');
    setSubmitting(false);
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <ModalHeader title="" hideCloseIcon closeModal={() => navigation.goBack()} />
          <View style={styles.intro}>
            <Text accessibilityRole="header" style={styles.heading}>
              Help us personalize your Helvo experience
            </Text>
            <Text style={styles.question}>
              What sportsbooks and daily fantasy sites do you already have accounts with? Select all
              that apply.
            </Text>
          </View>
          <BookSelector ref={selector} includeOffers />
        </View>
        <View style={styles.footer}>
          {submitting ? (
            <Text style={styles.loading}>Loading...</Text>
          ) : (
            <>
              <Button title="Submit" filled onPress={() => void submit()} />
              <Button
                title="I don't have any sportsbooks"
                filled={false}
                onPress={() => void submit()}
              />
            </>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
