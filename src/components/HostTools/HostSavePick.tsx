/*
 * Lets a host fill in a pick and save it, as a new one or as a change to selectedPick. All fields
 * live in one values object, and each choice narrows the next: the league decides the games query,
 * the chosen game the teams, and the team the players query. Submitting runs the validation first,
 * then hands the values to the save hook, and moves to the list only when that reports success.
 * Messages from the validation and from a refused save end up in the same list above the button.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { HostToolbar, type HostScreenIndex } from '../../screens/HostToolView/HostToolbar';
import type { MyHostPick } from '../../screens/HostToolView/useMyHostPicks';
import { sports, sportsList } from '../../services';
import { ALL_ACTIVE_PLAYERS_QUERY, TODAY_EVENTS_QUERY } from '../../services/graphql';
import type { LeagueEnum } from '../../services/graphql/generated/api';
import { clock } from '../../utils/clock';
import { Dropdown } from '../Dropdown/Dropdown';
import { AppTextInput } from '../Text/AppTextInput';
import { Text } from '../Text/Text';
import {
  betTypeOptions,
  changeValue,
  gameOptions,
  gameWindow,
  getValues,
  MAX_ANALYSIS_LENGTH,
  MAX_PICK_LENGTH,
  playerOptions,
  teamOptions,
  validate,
  valuesOf,
  type HostPickErrors,
  type HostPickValues,
} from './hostPickForm';
import { styles } from './HostSavePick.styles';
import { useHostPickSave } from './useHostPickSave';

export interface HostSavePickProps {
  screenIndex: HostScreenIndex;
  setScreenIndex: (index: HostScreenIndex) => void;
  selectedPick?: MyHostPick;
  pickCount: number;
}

/**
 * Ignores case because a chosen bet type is stored in capitals while its option key may not be:
 * 'ANY' still finds 'any'. A value without a matching option gives -1, which leaves nothing
 * selected.
 */
const indexOfKey = (items: readonly { key: string }[], key: string) =>
  items.findIndex((item) => item.key.toUpperCase() === key.toUpperCase());

/**
 * Turns red only past the limit, so a text of exactly max characters is still fine. It counts the
 * text as typed: '  Away ML  ' shows 11 although 7 characters are sent.
 */
function Counter({ length, max }: { length: number; max: number }) {
  return (
    <Text style={[styles.counter, length > max && styles.over]}>
      {length} / {max}
    </Text>
  );
}

/** The form in which a host publishes a pick or changes one. */
export function HostSavePick({
  screenIndex,
  setScreenIndex,
  selectedPick,
  pickCount,
}: HostSavePickProps) {
  // The pick is read on the first render only. Giving a mounted form another selectedPick would
  // not refill the fields; it has to be mounted anew.
  const [values, setValues] = useState<HostPickValues>(() => valuesOf(selectedPick));
  const [errors, setErrors] = useState<HostPickErrors>([]);
  const { save, saving, refusal } = useHostPickSave(selectedPick);
  const leagueTable = useReactiveVar(sports);
  const leagues = useReactiveVar(sportsList).map((sport) => ({ key: sport.key, text: sport.name }));
  // Fixed when the form opens. The window is part of the query's variables, so computing it on
  // each render could change them and start the games query over and over.
  const window = useMemo(() => gameWindow(clock.now()), []);

  // No request goes out until a league is chosen, since the empty string is the form's mark for
  // nothing chosen and not a league the server knows.
  const games = useQuery(TODAY_EVENTS_QUERY, {
    variables: { league: values.league as LeagueEnum, ...window },
    skip: values.league === '',
    notifyOnNetworkStatusChange: false,
  });
  // Follows the same rule for the team: the players are asked for once a team is set, and again
  // for each other team.
  const players = useQuery(ALL_ACTIVE_PLAYERS_QUERY, {
    variables: { teamId: values.teamId },
    skip: values.teamId === '',
    notifyOnNetworkStatusChange: false,
  });
  // With no league the list is empty whatever the query holds, so no game can be offered before a
  // sport is chosen.
  const events = values.league ? (games.data?.events ?? []) : [];
  const gameItems = gameOptions(events);
  // The teams come from the loaded games, not from a query of their own, so even an edited pick
  // has no team options until its game has arrived.
  const teamItems = teamOptions(events, values.eventId);
  const playerItems = playerOptions(values.teamId ? (players.data?.players ?? []) : []);
  const sport = leagueTable[values.league];
  const betTypes = betTypeOptions(sport);

  const editing = Boolean(selectedPick);
  // The locks depend on what the pick really has: one without a league or a game keeps that
  // dropdown open, as it would otherwise stay empty for good.
  const leagueLocked = editing && Boolean(selectedPick?.league?.id);
  const gameLocked = editing && Boolean(selectedPick?.eventId);
  // Made per field, and it updates from the held values rather than those of the last render, so
  // two changes in quick succession both count. changeValue gets the whole object and can
  // therefore adjust other fields along with the one named.
  const set = (field: keyof HostPickValues) => (value: string) =>
    setValues((held) => changeValue(held, field, value));

  // Old messages go first, so a corrected form does not keep them while it saves. The early return
  // covers a second press that arrives before the button is drawn as disabled.
  const onSubmit = async () => {
    if (saving) return;
    setErrors([]);
    const checked = validate(values);
    if (!checked.isValid) {
      setErrors(checked.errors);
      return;
    }
    // A failed save leaves the host on the form with the values intact and the refusal shown;
    // index 1 is the list of picks.
    if (await save(getValues(values))) setScreenIndex(1);
  };

  // Takes the message out of each error pair and puts the refusal last. The text also serves as
  // the React key below, so two messages must not be worded the same.
  const lines = [...errors.map(([, message]) => message), ...(refusal ? [refusal] : [])];
  // Taps are passed on while the keyboard is open, so a press on Save Pick works at once instead
  // of merely closing the keyboard. The notice about missing games waits for the query to finish,
  // or it would flash on each change of league.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <HostToolbar
        screenIndex={screenIndex}
        setScreenIndex={setScreenIndex}
        pickCount={pickCount}
      />
      <View style={styles.fields}>
        <Text style={styles.label}>Sport & Game</Text>
        <Dropdown
          style={styles.dropdown}
          dropdownButtonStyle={leagueLocked && styles.locked}
          modalTitle="Pick a league"
          placeholder="Choose Sport"
          items={leagues}
          selectedItemIndex={indexOfKey(leagues, values.league)}
          disabled={leagueLocked}
          onSelectItem={(item) => set('league')(item.key)}
        />
        {values.league !== '' && !games.loading && gameItems.length === 0 && (
          <Text style={styles.error}>No games available for {sport?.name ?? values.league}</Text>
        )}
        <Dropdown
          style={styles.dropdown}
          dropdownButtonStyle={(gameLocked || gameItems.length === 0) && styles.locked}
          modalTitle="Pick a event"
          placeholder="Choose Event"
          items={gameItems}
          selectedItemIndex={indexOfKey(gameItems, values.eventId)}
          disabled={gameLocked || gameItems.length === 0}
          onSelectItem={(item) => set('eventId')(item.key)}
        />
        <Dropdown
          style={styles.dropdown}
          dropdownButtonStyle={values.eventId === '' && styles.locked}
          modalTitle="Pick a Team"
          placeholder="Choose Team"
          items={teamItems}
          selectedItemIndex={indexOfKey(teamItems, values.teamId)}
          disabled={values.eventId === ''}
          onSelectItem={(item) => set('teamId')(item.key)}
        />
        <Dropdown
          style={styles.dropdown}
          dropdownButtonStyle={values.teamId === '' && styles.locked}
          modalTitle="Select a Player"
          placeholder="Choose Player (Optional)"
          items={playerItems}
          selectedItemIndex={indexOfKey(playerItems, values.playerId)}
          disabled={values.teamId === ''}
          onSelectItem={(item) => set('playerId')(item.key)}
        />
        <Text style={styles.label}>Add Pick</Text>
        <AppTextInput
          accessibilityLabel="Add Pick"
          style={[styles.input, styles.pickInput]}
          multiline
          numberOfLines={3}
          value={values.pick}
          placeholder="Jalen Brunson Over 0.5 Steals (-110)"
          onChangeText={set('pick')}
        />
        <Counter length={values.pick.length} max={MAX_PICK_LENGTH} />
        <Text style={styles.label}>Add Analysis</Text>
        <AppTextInput
          accessibilityLabel="Add Analysis"
          style={[styles.input, styles.analysisInput]}
          multiline
          numberOfLines={4}
          value={values.analysis}
          placeholder="Brunson has a steal in four straight games. The matchup gives him plenty of chances at the point of attack."
          onChangeText={set('analysis')}
        />
        <Counter length={values.analysis.length} max={MAX_ANALYSIS_LENGTH} />
        <Text style={styles.label}>Bet Type</Text>
        <Text style={styles.help}>
          This will best display picks on specific pages. For bets not listed like player props,
          please select ‘Other’
        </Text>
        <Dropdown
          style={styles.dropdown}
          modalTitle="Change Bet Type"
          placeholder="Choose Bet Type"
          items={betTypes}
          selectedItemIndex={indexOfKey(betTypes, values.betType)}
          onSelectItem={(item) => set('betType')(item.key.toUpperCase())}
        />
        {lines.map((line) => (
          <Text key={line} style={styles.error}>
            {`•  ${line}`}
          </Text>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={() => void onSubmit()}
          style={[styles.save, saving && styles.saving]}
        >
          <Text style={styles.saveText}>Save Pick</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
