/*
 * Draws one message's text as nested text elements, so that plain stretches, mentions and links
 * wrap together as one paragraph. The text is split into parts first, then each part picks its
 * rendering by kind. A pressed link passes a check on its address before it is handed to the
 * system, and a failed open is logged and shown to the user.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { isOpenableLink } from '../../navigation/pendingLink';
import { logIfErrorAndNotify, openWithSystem } from '../../services';
import { FONTS } from '../../utils/fonts';
import { Text } from '../Text/Text';
import { splitMessageText, type TextPart } from './messageText';

function openLink(url: string) {
  // Only the app's scheme and web addresses ever reach the system.
  if (!isOpenableLink(url)) return;
  openWithSystem(url).catch(logIfErrorAndNotify);
}

function Part({ part, linkStyle }: { part: TextPart; linkStyle: StyleProp<TextStyle> }) {
  switch (part.kind) {
    case 'mention':
      return <Text style={styles.mention}>{part.text}</Text>;
    case 'link':
    case 'appLink':
      return (
        <Text style={[styles.link, linkStyle]} onPress={() => openLink(part.url)} role="link">
          {part.text}
        </Text>
      );
    // Plain text is returned as a bare string and takes its style from the enclosing text element.
    default:
      return part.text;
  }
}

export interface MessageTextProps {
  readonly text: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
}

/** A message's text: every stretch a plain text child, mentions in bold, links pressable. */
export const MessageText = memo(function MessageText({
  text,
  textStyle,
  linkStyle,
}: MessageTextProps) {
  // The split runs again only for a new text, not when just the styles change.
  const parts = useMemo(() => splitMessageText(text), [text]);
  return (
    <View style={styles.container}>
      <Text style={[styles.text, textStyle]}>
        {parts.map((part, i) => (
          <Part key={i} part={part} linkStyle={linkStyle} />
        ))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginVertical: 5, marginHorizontal: 10 },
  text: { fontSize: 16, lineHeight: 20 },
  mention: { fontFamily: FONTS.bold },
  link: { textDecorationLine: 'underline' },
});
