/*
 * Shows the comments of one event or survey as a sortable list above an input that posts a comment
 * or a reply. The exported component checks the route parameters and leaves when they are
 * unusable; the inner one holds the state and runs the query. Posting goes through createComment,
 * which needs a display name: without one it opens the name prompt, whose submit calls
 * createComment again with the saved name. Several callbacks read the current text, target, order
 * and name from a ref refreshed after each commit, so they see fresh values without being rebuilt
 * on every keystroke.
 */
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet } from '../../components/ActionSheet/ActionSheet';
import { AlertModal } from '../../components/AlertModal/AlertModal';
import { Dropdown } from '../../components/Dropdown/Dropdown';
import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { AppTextInput } from '../../components/Text/AppTextInput';
import { Text } from '../../components/Text/Text';
import { Wrapper } from '../../components/Wrapper/Wrapper';
import type { RootStackParamList } from '../../navigation/routeParams';
import { userGetDisplayName } from '../../services';
import type { CommentOrderEnum } from '../../services/graphql/generated/api';
import { MAIN_GREY, MAIN_WHITE } from '../../utils/palette';
import {
  postComment,
  reportComment,
  submitDisplayName,
  upvoteComment,
  type ReplyTarget,
} from './commentActions';
import { CommentRow } from './CommentRow';
import {
  commentsOf,
  commentsQueryOf,
  isCommentType,
  isValidText,
  sortOptions,
  type CommentRecord,
  type CommentType,
} from './commentThings';
import { styles } from './CommentsView.styles';

type Props = StackScreenProps<RootStackParamList, 'CommentsView'>;

/**
 * Counts the raw characters in the input; postComment trims afterwards, so the text sent can be
 * shorter but not longer.
 */
const MAX_LENGTH = 200;
/**
 * The state of a plain top-level comment: postComment turns the empty activeParentId into a null
 * parentId and leaves out the two replyingTo variables. As one shared object, setting it twice in
 * a row changes nothing.
 */
const NO_TARGET: ReplyTarget = {
  isReplying: false,
  activeParentId: '',
  replyingToUserId: undefined,
  replyingToDisplayName: undefined,
};

export { sortOptions };

/** The comments of a game or a poll, with the input to post one or to answer one. */
export function CommentsView({ navigation, route }: Props) {
  // Missing params and an id that is not a string both become '', which the check below treats as
  // invalid.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const type = route.params?.type;
  const valid = id !== '' && isCommentType(type);
  // With no screen underneath to go back to, the user lands on Main instead of being stuck here.
  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);
  // Navigation is a side effect, so it waits for the effect; the render itself returns null in the
  // meantime.
  useEffect(() => {
    if (!valid) onGoBack();
  }, [valid, onGoBack]);
  if (!valid) return null;
  // A separate component, because hooks cannot follow an early return: this way the query and the
  // name read start only with a valid type and id.
  return <Comments type={type} id={id} onGoBack={onGoBack} />;
}

function Comments({ type, id, onGoBack }: { type: CommentType; id: string; onGoBack: () => void }) {
  const insets = useSafeAreaInsets();
  const input = useRef<NativeTextInput>(null);
  const [text, setText] = useState('');
  const [target, setTarget] = useState<ReplyTarget>(NO_TARGET);
  // Serves twice: as the query's order variable and as the order handed to postComment, which uses
  // it to tell the list on screen from the one in the other order.
  const [activeSortOption, setActiveSortOption] = useState<CommentOrderEnum>('TIME');
  const [tempUpvotes, setTempUpvotes] = useState<Record<string, true>>({});
  const [replyToggles, setReplyToggles] = useState<Record<string, true>>({});
  const [usernameModalVisible, setUsernameModalVisible] = useState(false);
  const [usernameInputText, setUsernameInputText] = useState('');
  const [username, setUsername] = useState('');
  const [posting, setPosting] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Presses can come twice before a render: the locks are read from refs, not from state.
  const locks = useRef({ posting: false, submitting: false });
  // Holds the values of the last committed render. The layout effect has no dependency list, so it
  // runs after each commit, before the user can press anything on the new screen.
  const latest = useRef({ text, target, activeSortOption, username });
  useLayoutEffect(() => {
    latest.current = { text, target, activeSortOption, username };
  });

  // A press can come before the read at mount has answered: it waits for the same read.
  const [nameRead] = useState(() => userGetDisplayName().catch(() => ''));
  // The flag stops a late answer from setting state after unmount. A failed read yields '', the
  // same as having no name, so the next post opens the prompt.
  useEffect(() => {
    let live = true;
    void nameRead.then((name) => live && setUsername(name));
    return () => {
      live = false;
    };
  }, [nameRead]);

  // A new sort order changes the variables and so asks for another list.
  // notifyOnNetworkStatusChange makes loading true during a refetch too, which the pull-to-refresh
  // spinner depends on.
  const { data, loading, refetch } = useQuery(commentsQueryOf(type), {
    variables: { id, order: activeSortOption },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const comments = commentsOf(type, data);
  // Decided once, at the first render: with comments already in the cache the keyboard stays down,
  // and a list still loading counts as empty. Later answers do not change it.
  const [focusAtMount] = useState(() => comments.length === 0);

  const createComment = useCallback(
    async (knownName?: string) => {
      // The name comes from the caller, then from state, then from the read started at mount. The
      // state is taken after that wait, so text typed meanwhile is included.
      const name = knownName ?? (latest.current.username || (await nameRead));
      const state = latest.current;
      // The typed text and the reply target stay as they are while the prompt is open, so the
      // later call can post them.
      if (!name) {
        setUsernameModalVisible(true);
        return;
      }
      if (locks.current.posting || !isValidText(state.text)) return;
      locks.current.posting = true;
      setPosting(true);
      // Dismissing blurs the input and runs onInputBlur. The text is valid here, so a reply target
      // survives it, and the values to post are already held in state.
      Keyboard.dismiss();
      try {
        const posted = await postComment({
          type,
          id,
          text: state.text,
          target: state.target,
          order: state.activeSortOption,
        });
        // A refused or failed post returns false and leaves text and target in place for another
        // try.
        if (posted) {
          setText('');
          setTarget(NO_TARGET);
        }
      } finally {
        locks.current.posting = false;
        setPosting(false);
      }
    },
    [type, id, nameRead],
  );

  const onUsernameModalSubmit = useCallback(async () => {
    if (locks.current.submitting) return;
    locks.current.submitting = true;
    setSubmitting(true);
    // Read once before the wait, so the name saved and the name posted under are the same even if
    // the field changes meanwhile.
    const name = usernameInputText;
    try {
      if (await submitDisplayName(name)) {
        setUsernameModalVisible(false);
        setUsername(name);
        // The name is passed along because setUsername takes effect only at a later render; the
        // ref could still hold ''. The submitting lock stays held until this post ends.
        await createComment(name);
      }
    } finally {
      locks.current.submitting = false;
      setSubmitting(false);
    }
  }, [usernameInputText, createComment]);

  const onUsernameModalCancel = useCallback(() => {
    setUsernameModalVisible(false);
    setUsernameInputText('');
  }, []);

  const onReply = useCallback(
    (parentId: string, to: { userId: string | null; displayName: string | null }) => {
      input.current?.focus();
      setTarget({
        isReplying: true,
        activeParentId: parentId,
        replyingToUserId: to.userId ?? undefined,
        replyingToDisplayName: to.displayName ?? undefined,
      });
    },
    [],
  );

  // Blank text drops the reply target and is cleared: leaving "  " in a reply returns to an empty
  // top-level comment. With "hi" in a reply, both the text and the target stay, so the user can
  // scroll the list and come back.
  const onInputBlur = useCallback(() => {
    const state = latest.current;
    const keep = isValidText(state.text) && state.target.isReplying;
    if (!keep) setTarget(NO_TARGET);
    if (!isValidText(state.text)) setText('');
  }, []);

  const onUpvote = useCallback((commentId: string) => {
    setTempUpvotes({ [commentId]: true });
    upvoteComment(commentId);
  }, []);

  // Adds to the ids already shown, so opening one thread leaves the others open.
  const onShowReplies = useCallback(
    (commentId: string) => setReplyToggles((shown) => ({ ...shown, [commentId]: true })),
    [],
  );

  const onOpenOptionsActionSheet = useCallback((commentId: string, fromReply: boolean) => {
    if (fromReply) Keyboard.dismiss();
    ActionSheet.showActionSheetWithOptions(
      { options: ['Report', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 },
      (index) => {
        // The index follows the options array: 0 is Report, 1 is Cancel and does nothing.
        if (index === 0) void reportComment(commentId);
      },
    );
  }, []);

  // Rebuilt when an upvote mark or a reply toggle changes; the handlers it passes have stable
  // identities, so they cause no rebuild of their own.
  const renderItem = useCallback(
    ({ item }: { item: CommentRecord }) => (
      <CommentRow
        comment={item}
        upvoted={tempUpvotes[item.id] === true}
        repliesShown={replyToggles[item.id] === true}
        onReply={onReply}
        onUpvote={onUpvote}
        onShowReplies={onShowReplies}
        onOptions={onOpenOptionsActionSheet}
      />
    ),
    [tempUpvotes, replyToggles, onReply, onUpvote, onShowReplies, onOpenOptionsActionSheet],
  );

  // Blank text and a running post both disable the button, but only blank text dims it; during a
  // post it shows the spinner at full strength.
  const canPost = isValidText(text) && !posting;
  return (
    <Wrapper style={styles.screen}>
      <View style={{ height: insets.top }} />
      <ModalHeader title="Comments" closeModal={onGoBack} />
      <FlatList
        style={styles.list}
        data={comments}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={[tempUpvotes, replyToggles]}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <Dropdown
            modalTitle="Sort"
            items={sortOptions}
            selectedItemIndex={sortOptions.findIndex((o) => o.key === activeSortOption)}
            onSelectItem={(option) => setActiveSortOption(option.key)}
            style={styles.sort}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={loading || posting}
            onRefresh={() => {
              // A failed pull keeps the list shown.
              refetch().catch(() => {});
            }}
          />
        }
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.inputRow}>
        <AppTextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={setText}
          onBlur={onInputBlur}
          placeholder={target.isReplying ? 'Write a reply...' : 'Write a comment...'}
          placeholderTextColor={MAIN_GREY}
          maxLength={MAX_LENGTH}
          returnKeyType="done"
          autoFocus={focusAtMount}
          multiline
          submitBehavior="blurAndSubmit"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Post"
          accessibilityState={{ disabled: !canPost, busy: posting }}
          disabled={!canPost}
          onPress={() => void createComment()}
          style={[styles.post, !isValidText(text) && styles.postDisabled]}
        >
          {posting ? (
            <ActivityIndicator size="small" color={MAIN_WHITE} />
          ) : (
            <Text style={styles.postText}>Post</Text>
          )}
        </Pressable>
      </View>
      <View style={{ height: insets.bottom }} />
      <AlertModal
        visible={usernameModalVisible}
        title="Create a Helvo Username to Post a Comment!"
        description="Create A Username"
        okayText="Submit"
        okayDisabled={!isValidText(usernameInputText) || submitting}
        onOkay={() => void onUsernameModalSubmit()}
        onCancel={onUsernameModalCancel}
        hideCancelButton
        textInputComponent={
          <AppTextInput
            style={styles.usernameInput}
            value={usernameInputText}
            onChangeText={setUsernameInputText}
            textContentType="username"
            autoComplete="username"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            accessibilityLabel="Username"
          />
        }
      />
    </Wrapper>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
