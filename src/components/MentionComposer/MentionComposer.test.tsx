import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Providers } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { CHANNEL_USER_SUGGESTIONS } from '../../services/graphql/chat';
import { MediaUpload, type MediaUploadValue, type PendingMedia } from '../Chat/mediaUpload';
import { canSend, CustomSend } from './CustomSend';
import { MentionComposer } from './MentionComposer';

const t = setUpAppTestServer();

const loungeId = () =>
  (t.db.prepare("SELECT id FROM channels WHERE title = 'Helvo Lounge'").get() as { id: string }).id;

/**
 * Feeds each change back as `text`, without which the field would never move on; the `stored`
 * element exposes the raw value with its tokens.
 */
function Composer({ channelId }: { channelId: string }) {
  const [text, setText] = useState('');
  return (
    <>
      <MentionComposer
        channelId={channelId}
        text={text}
        textInputProps={{ placeholder: 'Type a message...', onChangeText: setText }}
      />
      <Text testID="stored">{text}</Text>
    </>
  );
}

/**
 * Typing takes two events: the mentions hook finds the keyword at the cursor, so the cursor has to
 * follow the text to its end. For "Hi @" that is position 4.
 */
function type(text: string) {
  const input = screen.getByLabelText('Type a message...');
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

async function serverNames(displayName?: string) {
  // Goes past the cache, so the expected names are the server's answer and not what the composer
  // has already loaded.
  const { data } = await t.pair.apiClient.query({
    query: CHANNEL_USER_SUGGESTIONS,
    variables: { channelId: loungeId(), displayName },
    fetchPolicy: 'network-only',
  });
  return (data?.channelUserSuggestions ?? []).map((member) => member?.user?.displayName);
}

/**
 * Throws while the box is absent, which `waitFor` takes as a reason to try again. The pattern
 * skips empty names.
 */
const rows = () =>
  within(screen.getByTestId('mention-suggestions'))
    .queryAllByText(/./)
    .map((row) => row.props.children);

describe('the composer', () => {
  it('lists the server’s members for "@" alone, narrowed by two letters in any case', async () => {
    render(<Composer channelId={loungeId()} />, { wrapper: Providers });
    type('Great call @');
    const all = await serverNames();
    expect(all.length).toBeGreaterThan(2);
    await waitFor(() => expect(rows()).toEqual(all));

    type('Great call @sH');
    // Filtered here as well because the component also narrows the server's rows by name; the
    // order stays the server's.
    const narrowed = (await serverNames('sH')).filter((name) => /sh/i.test(name ?? ''));
    // Keeps the comparison below from passing on two empty lists.
    expect(narrowed.length).toBeGreaterThan(0);
    await waitFor(() => expect(rows()).toEqual(narrowed));
  });

  it('stores a chosen member as a token with a blank and shows "@name" in bold', async () => {
    render(<Composer channelId={loungeId()} />, { wrapper: Providers });
    type('Great call @Shar');
    const row = await screen.findByText('SharpSam');
    const { id } = t.db.prepare("SELECT id FROM users WHERE display_name = 'SharpSam'").get() as {
      id: string;
    };
    fireEvent.press(row);
    await waitFor(() =>
      expect(screen.getByTestId('stored').props.children).toBe(`Great call {@}[SharpSam](${id}) `),
    );
    const shown = within(screen.getByLabelText('Type a message...')).getByText('@SharpSam');
    expect(shown).toHaveStyle({ fontFamily: 'ObjectSans-Bold' });
  });

  it('takes the box away 10 ms after no mention is written', async () => {
    render(<Composer channelId={loungeId()} />, { wrapper: Providers });
    type('Hi @');
    expect(await screen.findByTestId('mention-suggestions')).toBeOnTheScreen();
    type('Hi there');
    // Checked at once, before the 10 ms timer can fire: the box follows the delayed keyword, not
    // the typed one.
    expect(screen.getByTestId('mention-suggestions')).toBeOnTheScreen();
    // A real wait, three times the delay, inside `act` because the timer sets state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });
});

describe('the send button', () => {
  const uploaded: PendingMedia = {
    type: 'photo',
    previewUri: 'file:///p.jpg',
    liveUri: 'https://x/p.jpg',
  };
  const picked: PendingMedia = { type: 'photo', previewUri: 'file:///p.jpg' };

  // Columns: expected state, description, text, media, and whether an upload is running.
  it.each([
    ['enabled', 'a blank', ' ', null, false],
    ['disabled', 'no text', '', null, false],
    ['enabled', 'no text and an uploaded photo', '', uploaded, false],
    ['disabled', 'no text and a photo not uploaded', '', picked, false],
    ['disabled', 'text while an upload runs', 'hi', picked, true],
  ])('is %s with %s', (enabled, _, text, media, loading) => {
    expect(canSend(text, media, loading)).toBe(enabled === 'enabled');
  });

  it('sends the text exactly as typed and asks to clear the field', () => {
    const onSend = jest.fn();
    const value: MediaUploadValue = {
      media: null,
      isUploadLoading: false,
      restoreMedia: jest.fn(),
      resetLocalMedia: jest.fn(),
    };
    const { rerender } = render(
      <MediaUpload.Provider value={value}>
        <CustomSend text="" onSend={onSend} />
      </MediaUpload.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    rerender(
      <MediaUpload.Provider value={value}>
        <CustomSend text="  take the over " onSend={onSend} />
      </MediaUpload.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The blanks at both ends survive, and `true` is the kit's request to reset the field.
    expect(onSend).toHaveBeenCalledWith({ text: '  take the over ' }, true);
  });
});
