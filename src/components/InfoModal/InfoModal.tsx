import { MaterialIcons } from '@expo/vector-icons';
import { PureComponent } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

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

export type InfoModalProps = {
  open: boolean;
  tooltip?: string;
  pageKey?: string;
  onToggleInfo: (tooltip?: string, label?: string) => void;
};

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function HelpBody({ chosen }: { chosen: ChosenHelpEntry }) {
  if (chosen.source === 'page') return <PageHelpBody page={chosen.key} />;
  const Body = chosen.source === 'tooltip' ? HELP_BODIES[chosen.key] : undefined;
  return Body ? <Body /> : null;
}

/**
 * A help pop-up chosen by its key. Only its close icon closes it: neither the dimmed area nor
 * the back button does. The answer to "Was this helpful?" is reported when it closes.
 */
export class InfoModal extends PureComponent<InfoModalProps, HelpAnswer> {
  state: HelpAnswer = NO_ANSWER;

  closeModal = () => {
    const { tooltip, pageKey, onToggleInfo } = this.props;
    onToggleInfo(undefined, 'Close');
    const event = helpAnswerEvent(this.state, tooltip, pageKey);
    if (event) AnalyticsService.track(event);
    this.setState(NO_ANSWER);
  };

  helpful = () => this.setState((answer) => answerHelp(answer, 'helpful'));

  unhelpful = () => this.setState((answer) => answerHelp(answer, 'unhelpful'));

  renderHelpRow() {
    const { helpful, unhelpful } = this.state;
    return (
      <View style={styles.helpRow}>
        <Text style={styles.helpText}>Was this helpful?</Text>
        {(
          [
            ['Yes', 'thumb-up', helpful, this.helpful],
            ['No', 'thumb-down', unhelpful, this.unhelpful],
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

  render() {
    const chosen = chooseHelpEntry(this.props.tooltip, this.props.pageKey);
    const window = Dimensions.get('window');
    const size = {
      width: window.width - WIDTH_MARGIN,
      height: helpEntryHeight(chosen.entry.height, window.height),
    };
    return (
      <ModalWrapper
        visible={this.props.open}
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
            onPress={this.closeModal}
            style={styles.close}
          >
            <MaterialIcons name="close" size={17} color={GAME_LINE_CARD_DRAWER_TITLE} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <HelpBody chosen={chosen} />
        </View>
        {chosen.entry.showHelpRow && this.renderHelpRow()}
      </ModalWrapper>
    );
  }
}
