/*
 * Draws one top-level comment with its author line, its reply and upvote buttons and, when opened,
 * its replies. The row keeps no state: open replies and the local upvote mark come in as props,
 * and taps are reported upward by id. It is memoised, so the callbacks must keep their identity
 * between renders for unchanged rows to be skipped.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/Icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import { TimeAgo } from '../../components/TimeAgo/TimeAgo';
import { MAIN_GREY, MAIN_WHITE } from '../../utils/palette';
import { replyPrefix, type CommentRecord, type ReplyRecord } from './commentThings';
import { styles } from './CommentsView.styles';

/**
 * Comments and replies both fit this shape, so the whole record can be passed as the person being
 * answered.
 */
type Author = { userId: string | null; displayName: string | null };

export type CommentRowProps = {
  comment: CommentRecord;
  upvoted: boolean;
  repliesShown: boolean;
  /**
   * `parentId` is the top-level comment's id even when a reply is answered, which keeps threads
   * one level deep; `to` tells who was answered.
   */
  onReply: (parentId: string, to: Author) => void;
  onUpvote: (commentId: string) => void;
  onShowReplies: (commentId: string) => void;
  /**
   * When `fromReply` is true, the id is the reply's own and not its parent's.
   */
  onOptions: (commentId: string, fromReply: boolean) => void;
};

function RowHeader({
  record,
  onOptions,
}: {
  /**
   * Asks for just two fields, so that a comment and a reply can share the header.
   */
  record: Pick<CommentRecord, 'displayName' | 'insertTs'>;
  onOptions: () => void;
}) {
  return (
    <View style={styles.rowHeader}>
      <View style={styles.rowAuthor}>
        <Text style={styles.displayName}>{record.displayName}</Text>
        <TimeAgo time={record.insertTs ?? undefined} preText=" - " style={styles.time} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comment options"
        hitSlop={8}
        onPress={onOptions}
      >
        <MaterialCommunityIcons name="dots-horizontal" size={20} color={MAIN_GREY} />
      </Pressable>
    </View>
  );
}

function ReplyButton({ to, onPress }: { to: string | null; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Reply to ${to ?? ''}`}
      hitSlop={6}
      onPress={onPress}
      style={styles.replyButton}
    >
      <MaterialIcons name="reply" size={18} color={MAIN_GREY} />
    </Pressable>
  );
}

function Reply({
  reply,
  parentId,
  onReply,
  onOptions,
}: {
  reply: ReplyRecord;
  parentId: string;
  onReply: CommentRowProps['onReply'];
  onOptions: CommentRowProps['onOptions'];
}) {
  return (
    <View style={styles.reply}>
      <RowHeader record={reply} onOptions={() => onOptions(reply.id, true)} />
      <Text style={styles.commentText}>{`${replyPrefix(reply)}${reply.comment ?? ''}`}</Text>
      <View style={styles.rowFooter}>
        <ReplyButton to={reply.displayName} onPress={() => onReply(parentId, reply)} />
      </View>
    </View>
  );
}

/** A top-level comment with its footer and, once asked for, its replies. */
export const CommentRow = memo(function CommentRow({
  comment,
  upvoted,
  repliesShown,
  onReply,
  onUpvote,
  onShowReplies,
  onOptions,
}: CommentRowProps) {
  // Null entries go first, so the number in "View Replies" equals the rows drawn: two replies and
  // a null count as 2.
  const replies = (comment.replies ?? []).filter((r): r is ReplyRecord => r != null);
  // Either source lights the mark. The local one can show before the server has answered, and the
  // server's remains once the local one has moved to another comment.
  const active = upvoted || comment.userUpvoted === true;
  return (
    <View style={styles.row}>
      <RowHeader record={comment} onOptions={() => onOptions(comment.id, false)} />
      <Text style={styles.commentText}>{comment.comment}</Text>
      <View style={styles.rowFooter}>
        <ReplyButton to={comment.displayName} onPress={() => onReply(comment.id, comment)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Upvote, ${comment.rating ?? 0}`}
          accessibilityState={{ selected: active }}
          onPress={() => onUpvote(comment.id)}
          style={[styles.upvote, active && styles.upvoteActive]}
        >
          <MaterialCommunityIcons
            name="arrow-up-bold"
            size={16}
            color={active ? MAIN_WHITE : MAIN_GREY}
          />
          <Text style={[styles.upvoteCount, active && styles.upvoteCountActive]}>
            {comment.rating ?? 0}
          </Text>
        </Pressable>
      </View>
      {replies.length > 0 && !repliesShown && (
        <Pressable accessibilityRole="button" onPress={() => onShowReplies(comment.id)}>
          <Text style={styles.viewReplies}>{`View Replies (${replies.length})`}</Text>
        </Pressable>
      )}
      {repliesShown &&
        replies.map((reply) => (
          <Reply
            key={reply.id}
            reply={reply}
            parentId={comment.id}
            onReply={onReply}
            onOptions={onOptions}
          />
        ))}
    </View>
  );
});
