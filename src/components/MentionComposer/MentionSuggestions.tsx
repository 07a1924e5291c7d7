import { useQuery } from '@apollo/client/react';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { Suggestion, SuggestionsProvidedProps } from 'react-native-controlled-mentions';

import { CHANNEL_USER_SUGGESTIONS } from '../../services/graphql/chat';
import { chatStyles } from '../MessageList/chatStyles';
import { Text } from '../Text/Text';

/** How long the shown keyword trails the typed one. */
export const KEYWORD_DELAY_MS = 10;

/** The keyword `delay` ms after it last changed; a change within that time starts again. */
function useTrailingKeyword(keyword: string | undefined, delay: number) {
  const [shown, setShown] = useState(keyword);
  useEffect(() => {
    const timer = setTimeout(() => setShown(keyword), delay);
    return () => clearTimeout(timer);
  }, [keyword, delay]);
  return shown;
}

/** The rows whose name holds the keyword in the device's lower case, in the server's order. */
export function matchSuggestions(
  suggestions: readonly Suggestion[],
  keyword: string | undefined,
): Suggestion[] {
  if (!keyword) return [...suggestions];
  const wanted = keyword.toLocaleLowerCase();
  return suggestions.filter((one) => one.name.toLocaleLowerCase().includes(wanted));
}

type Props = SuggestionsProvidedProps & { readonly channelId: string };

/** The members to mention for the keyword after "@", in a box over the composer. */
export const MentionSuggestions = memo(function MentionSuggestions({
  channelId,
  keyword,
  onSelect,
}: Props) {
  const { data } = useQuery(CHANNEL_USER_SUGGESTIONS, {
    variables: keyword ? { channelId, displayName: keyword } : { channelId },
    skip: !channelId,
    notifyOnNetworkStatusChange: false,
  });
  const shownKeyword = useTrailingKeyword(keyword, KEYWORD_DELAY_MS);
  const suggestions = useMemo(
    () =>
      (data?.channelUserSuggestions ?? []).flatMap((member) =>
        member?.user ? [{ id: member.user.id, name: member.user.displayName ?? '' }] : [],
      ),
    [data],
  );
  if (shownKeyword === undefined) return null;
  const rows = matchSuggestions(suggestions, shownKeyword);
  return (
    <View style={chatStyles.mentionBox} testID="mention-suggestions">
      {rows.map((row) => (
        <Pressable key={row.id} style={chatStyles.mentionRow} onPress={() => onSelect(row)}>
          <Text style={chatStyles.mentionName}>{row.name}</Text>
        </Pressable>
      ))}
    </View>
  );
});
