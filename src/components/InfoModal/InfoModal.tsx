/*
 * Shows help for a key and sends the reader's answer to analytics on closing. chooseHelpEntry
 * reduces the two optional keys to one entry, which decides the title, the height and the help
 * row, and HelpBody finds the content that goes with it. The owner holds `open`; this component
 * can only ask it to close through onToggleInfo. The answer is local state that survives being
 * hidden and is cleared only by closeModal.
 */
import { MaterialIcons } from '../Icons/Icons';
import { memo, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { useEscapeKey } from '../../hooks/useEscapeKey';
import { AnalyticsService } from '../../services';
import { GAME_LINE_CARD_DRAWER_TITLE, MAIN_BLUE } from '../../utils/palette';
import { ModalWrapper } from '../ModalWrapper/ModalWrapper';
import { Text } from '../Text/Text';
import { HELP_BODIES, PageHelpBody } from './HelpBodies';
import {
  NO_ANSWER,
  WIDTH_MARGIN,
  answerHelp,
  chooseHelpEntry,
  helpAnswerEvent,
  helpEntryHeight,
  type ChosenHelpEntry,
  type HelpAnswer,
} from './helpEntries';
import { styles } from './InfoModal.styles';

/**
 * `tooltip` and `pageKey` are plain strings, so unknown values are allowed and lead to the empty
 * entry. On closing, onToggleInfo gets undefined and the label "Close".
 */
export type InfoModalProps = {
  open: boolean;
  tooltip?: string;
  pageKey?: string;
  onToggleInfo: (tooltip?: string, label?: string) => void;
};

/**
 * Widens the touch area by 10 points on each side, as the close icon is only 17 in size.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function HelpBody({ chosen }: { chosen: ChosenHelpEntry }) {
  // Testing `source` first also narrows the type: only here is `key` known to be a feed page key,
  // as PageHelpBody requires.
  if (chosen.source === 'page') return <PageHelpBody page={chosen.key} />;
  // The empty entry has no key to look up. A help key that has an entry but no body also ends in
  // null, leaving the title over a blank body.
  const Body = chosen.source === 'tooltip' ? HELP_BODIES[chosen.key] : undefined;
  return Body ? <Body /> : null;
}

/**
 * Keeps no state of its own: the selected look and the presses both go through the answer held by
 * InfoModal. `as const` keeps the icon names literal and each row a typed tuple; inside the map,
 * `chosen` is the boolean of that button.
 */
function HelpRow({
  answer,
  helpful,
  unhelpful,
}: {
  answer: HelpAnswer;
  helpful: () => void;
  unhelpful: () => void;
}) {
  return (
    <View style={styles.helpRow}>
      <Text style={styles.helpText}>Was this helpful?</Text>
      {(
        [
          ['Yes', 'thumb-up', answer.helpful, helpful],
          ['No', 'thumb-down', answer.unhelpful, unhelpful],
        ] as const
      ).map(([label, icon, chosen, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: chosen }}
          onPress={onPress}
          style={styles.helpButton}
        >
          <MaterialIcons
            name={icon}
            size={17}
            color={chosen ? MAIN_BLUE : GAME_LINE_CARD_DRAWER_TITLE}
          />
          <Text style={styles.helpButtonText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A help pop-up chosen by its key. Only its close icon (and Escape on the web) closes it: neither
 * the dimmed area nor the back button does. The answer to "Was this helpful?" is reported when
 * it closes.
 */
export const InfoModal = memo(function InfoModal({
  open,
  tooltip,
  pageKey,
  onToggleInfo,
}: InfoModalProps) {
  // Kept here and not in HelpRow, because closeModal needs it for the report.
  const [answer, setAnswer] = useState<HelpAnswer>(NO_ANSWER);

  const closeModal = () => {
    onToggleInfo(undefined, 'Close');
    // `answer` is the value from this render, so the event does not depend on when the state is
    // cleared. Clearing it keeps the same answer from being reported again if the owner leaves the
    // pop-up open and it is closed twice.
    const event = helpAnswerEvent(answer, tooltip, pageKey);
    if (event) AnalyticsService.track(event);
    setAnswer(NO_ANSWER);
  };
  // closeModal holds the answer of the render that created it, so the hook is handed the newest
  // one each time. An older one would report an outdated answer.
  useEscapeKey(open, closeModal);

  // The updater form works from the latest state, so two quick presses of one button cancel out
  // even if no render came between them.
  const helpful = () => setAnswer((previous) => answerHelp(previous, 'helpful'));
  const unhelpful = () => setAnswer((previous) => answerHelp(previous, 'unhelpful'));

  const chosen = chooseHelpEntry(tooltip, pageKey);
  // Read again on each render, so the card is sized for the window as it was at the latest render.
  const window = Dimensions.get('window');
  const size = {
    width: window.width - WIDTH_MARGIN,
    height: helpEntryHeight(chosen.entry.height, window.height),
  };
  // `size` comes after the card style so that the computed width and height win over any set
  // there.
  return (
    <ModalWrapper
      visible={open}
      style={[styles.card, size]}
      testID="info-modal"
      overlayTestID="info-modal-overlay"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{chosen.entry.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={closeModal}
          style={styles.close}
        >
          <MaterialIcons name="close" size={17} color={GAME_LINE_CARD_DRAWER_TITLE} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <HelpBody chosen={chosen} />
      </View>
      {chosen.entry.showHelpRow && (
        <HelpRow answer={answer} helpful={helpful} unhelpful={unhelpful} />
      )}
    </ModalWrapper>
  );
});
