import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SportConfig } from '../../constants/sports';
import { AnalyticsService, currentBook } from '../../services';
import { buildSections, sportFromParam } from './gameSections';

/** The screen's name as analytics and the cards' events give it. */
export type GameScreenName = 'GameView' | 'LiveGameView';

/** The help each card's icon opens. */
const HELP_KEYS = {
  line: 'how-lines-work',
  lineMove: 'line-movement',
  injury: 'injuries',
  schedule: 'schedule',
} as const;

export type HelpKind = keyof typeof HELP_KEYS;

/** The event each help icon sends; null sends none. */
export type HelpEvents = Readonly<Record<HelpKind, string | null>>;

export const HELP_EVENTS: HelpEvents = {
  line: 'Open Info Modal - Line',
  lineMove: 'Open Info Modal - Line Move',
  injury: 'Open Info Modal - Injury',
  schedule: 'Open Info Modal - Schedule',
};

/** The live screen opens the line-movement help without an event. */
export const LIVE_HELP_EVENTS: HelpEvents = { ...HELP_EVENTS, lineMove: null };

/** The handlers a game screen gives its cards' help icons and pick-editor buttons. */
export interface GameCardHandlers {
  readonly onToggleLineInfo: () => void;
  readonly onToggleLineMoveInfo: () => void;
  readonly onToggleInjuryInfo: () => void;
  readonly onToggleScheduleInfo: () => void;
  readonly toggleMyPickModal: () => void;
}

/** The league and the section list, fixed for the life of the screen. */
export function useGameLeague(league: string | undefined) {
  return useState(() => {
    const sport = sportFromParam(league);
    return { currentSport: sport, filters: sport ? buildSections(sport) : [] };
  })[0];
}

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
  replace(name: 'Main'): void;
}

/**
 * What the game screens share besides their cards: analytics with the screen's properties,
 * going back (once, when there is nothing to show), the help pop-up and the pick editor.
 */
export function useGameScreen({
  screen,
  navigation,
  currentSport,
  leave,
  helpEvents,
}: {
  readonly screen: GameScreenName;
  readonly navigation: Navigation;
  readonly currentSport: SportConfig | undefined;
  /** The screen has nothing to show: an unknown league, or no game once loading ended. */
  readonly leave: boolean;
  readonly helpEvents: HelpEvents;
}) {
  const track = useCallback(
    (name: string, extra?: Record<string, string>) =>
      void AnalyticsService.track(name, {
        screen,
        sport: currentSport?.name,
        book: currentBook().name,
        ...extra,
      }),
    [screen, currentSport],
  );

  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Main');
  }, [navigation]);
  const left = useRef(false);
  useEffect(() => {
    if (!leave || left.current) return;
    left.current = true;
    onGoBack();
  }, [leave, onGoBack]);

  const [infoOpen, setInfoOpen] = useState(false);
  const [tooltip, setTooltip] = useState<string | undefined>(undefined);
  const toggleHelp = useCallback(
    (kind: HelpKind) => {
      setTooltip(HELP_KEYS[kind]);
      setInfoOpen((open) => !open);
      const eventName = helpEvents[kind];
      if (eventName) track(eventName);
    },
    [helpEvents, track],
  );
  const onCloseInfo = useCallback(() => {
    setTooltip(undefined);
    setInfoOpen((open) => !open);
  }, []);

  const [showMyPicksModal, setShowMyPicksModal] = useState(false);
  const modalOpen = useRef(false);
  const toggleMyPickModal = useCallback(() => {
    track(modalOpen.current ? 'Close MyPicksModal' : 'Open MyPicksModal');
    modalOpen.current = !modalOpen.current;
    setShowMyPicksModal(modalOpen.current);
  }, [track]);

  // Stable for the screen's life (its league and help events do not change), so the memoised
  // cards do not draw again for them.
  const cardHandlers = useMemo<GameCardHandlers>(
    () => ({
      onToggleLineInfo: () => toggleHelp('line'),
      onToggleLineMoveInfo: () => toggleHelp('lineMove'),
      onToggleInjuryInfo: () => toggleHelp('injury'),
      onToggleScheduleInfo: () => toggleHelp('schedule'),
      toggleMyPickModal,
    }),
    [toggleHelp, toggleMyPickModal],
  );

  return { track, onGoBack, infoOpen, tooltip, onCloseInfo, showMyPicksModal, cardHandlers };
}
