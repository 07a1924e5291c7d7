/*
 * Draws the slide-up editor for a single game's pick. The outer component handles the case of no
 * game, and the inner one calls usePickEditor, which supplies the state, the current filter, the
 * loading flag and the handlers. State and filter flow down into the side rows and number fields,
 * and each press or keystroke goes back through one of those handlers, so nothing is stored here.
 * The save bar sits outside the ScrollView so that it stays put while the fields scroll, and it
 * needs both the hook's saveBarShown and canSavePick for the current bet type.
 */
import { ActivityIndicator, Modal, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { canSavePick } from '../../utils/savedPicks';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { ButtonGroup } from '../ButtonGroup/ButtonGroup';
import { CheckBox } from '../CheckBox/CheckBox';
import { CommonStyles } from '../CommonStyles/CommonStyles';
import { MaterialIcons } from '../Icons/Icons';
import { Text } from '../Text/Text';
import { Wrapper } from '../Wrapper/Wrapper';
import { PickField } from './PickField';
import { styles } from './MyPicksModal.styles';
import {
  CUSTOM_NOTE,
  getDefaultWager,
  getFieldError,
  getSaveLabel,
  isMoneyline,
  isSaveDisabled,
  shownAmount,
} from './pickEditorState';
import { SideRows } from './SideRows';
import { usePickEditor, type PickEditorOptions } from './usePickEditor';

/**
 * Derived from the hook's options, so an option added there becomes a prop here without another
 * edit. Only game is loosened, which lets a parent render the modal before it has one.
 */
export type MyPicksModalProps = Omit<PickEditorOptions, 'game'> & {
  /** Nothing is drawn without a game. */
  readonly game?: EventDisplayProps | null;
  /**
   * Goes to the Modal alone and is not passed to the hook. Turning it off while game stays set
   * hides the editor without unmounting it, so the hook's state outlives the hiding.
   */
  readonly visible: boolean;
};

// The system back button does not close the editor.
const ignoreBack = () => {};

/** The pick editor: records, changes or removes the user's pick on one game. */
export function MyPicksModal({ game, ...props }: MyPicksModalProps) {
  // This check needs a component of its own: returning early above usePickEditor in the same
  // component would change the number of hooks between renders, which React forbids. When game
  // goes back to null, PickEditor unmounts and its state goes with it.
  if (!game) return null;
  // There is no key, so a direct switch from one game to another keeps the same PickEditor mounted
  // and hands the hook the new game.
  return <PickEditor {...props} game={game} />;
}

function PickEditor({ visible, ...options }: PickEditorOptions & { visible: boolean }) {
  const editor = usePickEditor(options);
  const { state, filter, loading, custom } = editor;
  // Worked out again on each render, so the placeholders follow a change of bet type or side. Line
  // and price use their defaults as placeholders only, while stake and to-win also pass theirs to
  // shownAmount along with the entered text.
  const wager = getDefaultWager(filter, state.selectedInputIndex);
  const hasPick = !!state.pick;
  // Drives the button's disabled prop, its dimmed style and its accessibility state together.
  // Remove Pick depends on loading alone, so an entry that blocks saving does not block removal.
  const saveDisabled = isSaveDisabled(state, loading);
  // Called as a plain function, not used as a component: a component type created during render
  // would be new each time and would remount its rows. The label lies inside the Pressable, so a
  // tap on the text toggles the box too.
  const check = (checked: boolean, label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.checkRow}>
      <CheckBox checked={checked} />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
  // Custom Price is left out for a moneyline because there the custom line is itself the odds.
  // Taps persist as "handled" so that a button answers the first tap while the keyboard is open.
  // During loading a spinner replaces the button texts, so the accessibility labels take over as
  // names; otherwise they are undefined and the text does that job.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={ignoreBack}>
      <Wrapper style={CommonStyles.navyContainer}>
        <SafeAreaView edges={['top']} style={styles.safeTop}>
          <View style={styles.header}>
            <View style={styles.headerColumn}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={editor.toggleMyPickModal}
              >
                <MaterialIcons name="close" size={24} color={MAIN_WHITE} />
              </Pressable>
            </View>
            <Text accessibilityRole="header" style={styles.title}>
              My Pick
            </Text>
            <View style={styles.headerRight}>
              {hasPick && (
                <Pressable accessibilityRole="button" onPress={editor.onReset}>
                  <Text style={styles.reset}>Reset</Text>
                </Pressable>
              )}
            </View>
          </View>
        </SafeAreaView>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>Bet Type</Text>
          <ButtonGroup
            scroll
            filters={editor.filters}
            selectedFilterIndex={state.selectedFilterIndex}
            onSelectFilter={editor.onSelectFilter}
          />
          <Text style={styles.heading}>Team</Text>
          <SideRows
            game={options.game}
            filter={filter}
            league={editor.league}
            state={state}
            onSelectInput={editor.onSelectInput}
          />
          <Text style={styles.heading}>Advanced Options</Text>
          <View style={styles.fieldRow}>
            <PickField
              label="Custom Line"
              field="line"
              value={state.userLine}
              placeholder={wager.line}
              error={getFieldError(state, 'line')}
              onChangeText={editor.onLineChangeText}
              onFocus={editor.onFocusLine}
            />
            {!isMoneyline(filter) && (
              <PickField
                label="Custom Price"
                field="price"
                value={state.userPrice}
                placeholder={wager.price}
                error={getFieldError(state, 'price')}
                onChangeText={editor.onPriceChangeText}
                onFocus={editor.onFocusPrice}
              />
            )}
          </View>
          <View style={styles.divider} />
          <View style={styles.fieldRow}>
            <PickField
              label="Amount you plan to bet"
              field="stake"
              value={shownAmount(state.betStake, wager.wager)}
              placeholder={wager.wager}
              onChangeText={editor.onChangeStakeText}
              onFocus={editor.onFocusStake}
            />
            <PickField
              label="To win"
              field="toWin"
              value={shownAmount(state.betReturn, wager.winnings)}
              placeholder={wager.winnings}
              onChangeText={editor.onChangeReturnText}
              onFocus={editor.onFocusReturn}
            />
          </View>
          <Text style={styles.heading}>Notifications</Text>
          {check(
            state.importantNews,
            'Important news and injuries',
            editor.onToggleImportantNewNotif,
          )}
          {check(state.gameStart, '15 minutes before game start', editor.onToggleGameStartNotif)}
        </ScrollView>
      </Wrapper>
      {editor.saveBarShown && canSavePick(options.game, filter.filterKey) && (
        <SafeAreaView edges={['bottom']} style={styles.saveBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={loading ? getSaveLabel(hasPick, custom) : undefined}
            accessibilityState={{ disabled: saveDisabled, busy: loading }}
            disabled={saveDisabled}
            onPress={editor.onSave}
            style={[styles.saveButton, saveDisabled && styles.disabled]}
          >
            {loading ? (
              <ActivityIndicator color={MAIN_WHITE} />
            ) : (
              <Text style={styles.saveText}>{getSaveLabel(hasPick, custom)}</Text>
            )}
          </Pressable>
          {hasPick && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={loading ? 'Remove Pick' : undefined}
              accessibilityState={{ disabled: loading, busy: loading }}
              disabled={loading}
              onPress={editor.onRemove}
              style={styles.removeButton}
            >
              {loading ? (
                <ActivityIndicator color={NAVY_BLUE} />
              ) : (
                <Text style={styles.removeText}>Remove Pick</Text>
              )}
            </Pressable>
          )}
          {custom && (
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.note}>
              {CUSTOM_NOTE}
            </Text>
          )}
          <View style={styles.saveBarBottom} />
        </SafeAreaView>
      )}
    </Modal>
  );
}
