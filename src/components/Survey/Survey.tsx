/*
 * Shows one poll, sends the user's vote and animates the results. The survey's own response
 * decides the view: without one the answers are buttons, with one they become bars. A recorded
 * vote is written to the Apollo cache rather than to local state, so the results appear once the
 * updated record comes back as the `survey` prop. A refused vote refetches the poll instead, and a
 * failed one just unlocks the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { AnalyticsService, client, currentSport, SCREEN_WIDTH } from '../../services';
import { ADD_SURVEY_RESPONSE, MY_SURVEY_FRAGMENT } from '../../services/graphql';
import type { Survey as SurveyRecord } from '../../screens/HomeView/contentFeed';
import { Text } from '../Text/Text';
import { styles } from './Survey.styles';
import {
  commentsLinkText,
  plainText,
  resultRows,
  resultsFooter,
  shuffled,
  totalOf,
  voteFooter,
  withVote,
  type ResultRow,
} from './surveyResults';

/**
 * The width inside the card: 15 of margin and 20 of padding on both sides make 70. A `right`
 * offset of this size leaves a bar with no width.
 */
const BAR_SPAN = SCREEN_WIDTH - 70;
const BAR_MS = 500;

/**
 * 'refused' means the server replied without accepting the vote, 'failed' that the request itself
 * threw. The caller refetches just for the first.
 */
type VoteOutcome = 'recorded' | 'refused' | 'failed';

async function sendVote(survey: SurveyRecord, answer: string): Promise<VoteOutcome> {
  const surveyId = survey._meta?.id ?? '';
  let result;
  try {
    // With errorPolicy 'all' GraphQL errors come back in the result instead of being thrown, which
    // keeps a refusal apart from a request that got no reply.
    result = await client.mutate({
      mutation: ADD_SURVEY_RESPONSE,
      variables: { surveyId, answer },
      errorPolicy: 'all',
    });
  } catch {
    // No answer at all: nothing changed, the user may press again.
    return 'failed';
  }
  if (result.error || !result.data?.addSurveyResponse) return 'refused';
  // Runs after the server has accepted the vote, so a refused one never shows as counted. Answers
  // and response are written together under the poll's cache id, and queries watching it update
  // without another request.
  client.cache.writeFragment({
    id: client.cache.identify(survey as never),
    fragment: MY_SURVEY_FRAGMENT,
    data: { __typename: 'PrismicSurvey', ...withVote(survey, answer) },
  });
  return 'recorded';
}

function ResultBars({ rows, own }: { rows: ResultRow[]; own: string }) {
  // One value per place in the results order, made once: a new poll state animates from the last.
  const [bars] = useState(() => rows.map(() => new Animated.Value(BAR_SPAN)));
  // The offset shrinks as the share grows: 40% ends at 0.6 of the span, leaving a bar 0.4 wide.
  // `right` is a layout property, which the native driver cannot animate.
  useEffect(() => {
    Animated.parallel(
      rows.map((row, i) =>
        Animated.timing(bars[i], {
          toValue: BAR_SPAN * (1 - row.share / 100),
          duration: BAR_MS,
          useNativeDriver: false,
        }),
      ),
    ).start();
  }, [rows, bars]);
  // Rows are keyed by answer but bars are taken by place, so after a reorder a place's bar moves
  // on from its previous length.
  return rows.map((row, i) => (
    <View key={row.answer} style={styles.resultRow} testID="survey-result">
      <Animated.View
        style={[styles.bar, row.answer === own && styles.ownBar, { right: bars[i] }]}
      />
      <Text style={styles.resultText}>{row.answer}</Text>
      <Text style={styles.resultText}>{row.shareText}</Text>
    </View>
  ));
}

/** A poll: its answers to vote on, then everybody's shares once the user has answered. */
export const Survey = memo(function Survey({ survey }: { survey: SurveyRecord }) {
  const navigation = useNavigation();
  // Null entries are dropped here once, so the total, the shuffle and the result rows work on the
  // same list.
  const answers = survey.answers?.filter((answer) => answer !== null) ?? [];
  // Shuffled once, when the card is made, and kept while it lives.
  const [order] = useState(() => shuffled(answers.map((answer) => answer.answer ?? '')));
  const [voting, setVoting] = useState(false);

  const total = totalOf(answers);
  const own = survey.response?.answer ?? null;
  const question = plainText(survey.question);
  const empty = answers.length === 0;

  // The lock is set before the request starts and released after it ends. sendVote reports a
  // thrown request as 'failed', so the buttons are released in that case as well.
  const vote = async (answer: string) => {
    if (voting) return;
    setVoting(true);
    const outcome = await sendVote(survey, answer);
    setVoting(false);
    if (outcome === 'recorded') {
      void AnalyticsService.track('Survey Answer', {
        question,
        answer,
        sport: currentSport().name,
      });
    } else if (outcome === 'refused') {
      // Answered elsewhere, most likely: the poll as the server has it shows its results.
      client.refetchQueries({ include: ['leagueConfig'] }).catch(() => {});
    }
  };

  // Stays null for a poll with neither a response nor answers, which then shows its question under
  // "Trend" and the comments link.
  let body = null;
  if (own !== null) {
    body = (
      <>
        <ResultBars rows={resultRows(answers)} own={own} />
        <Text style={styles.footer}>{resultsFooter(total)}</Text>
      </>
    );
  } else if (!empty) {
    body = (
      <>
        {order.map((answer) => (
          <Pressable
            key={answer}
            accessibilityRole="button"
            disabled={voting}
            onPress={() => void vote(answer)}
            style={styles.answer}
          >
            <Text style={styles.answerText}>{answer}</Text>
          </Pressable>
        ))}
        <Text style={styles.footer}>{voteFooter(total)}</Text>
      </>
    );
  }

  return (
    <View style={styles.card}>
      {empty && <Text style={styles.trend}>Trend</Text>}
      <Text style={[styles.question, empty && styles.boldQuestion]}>{question}</Text>
      {body}
      <Pressable
        accessibilityRole="link"
        onPress={() =>
          navigation.navigate('CommentsView', { id: survey._meta?.id ?? '', type: 'survey' })
        }
      >
        <Text style={styles.comments}>{commentsLinkText(survey.numComments)}</Text>
      </Pressable>
    </View>
  );
});
