import { useCallback, useState } from 'react';

import type { EventDisplayProps } from '../../utils/eventDisplay';

/**
 * Whether the pick editor is open and the game it edits. Cards open it with their game; the
 * editor closes it with no argument.
 */
export function useMyPickModal(track: (event: string) => void) {
  const [showMyPicksModal, setShowMyPicksModal] = useState(false);
  const [myPickGame, setMyPickGame] = useState<EventDisplayProps | null>(null);
  const toggleMyPickModal = useCallback(
    (game?: EventDisplayProps) => {
      setMyPickGame(game ?? null);
      setShowMyPicksModal(!showMyPicksModal);
      track(showMyPicksModal ? 'Close MyPicksModal' : 'Open MyPicksModal');
    },
    [showMyPicksModal, track],
  );
  return { showMyPicksModal, myPickGame, toggleMyPickModal };
}
