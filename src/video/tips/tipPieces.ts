import type { ComponentType } from 'react';

import type { ShareSheetProps } from '../players/recipePieces';

// The tip player's share sheet and the saved-tips state live in subsystems that show this one's players,
// so they cannot be imported here; the shell hands them over at start-up.

export interface SavedTipsState {
  savedTipsTricksIds: readonly string[];
  hasLoadedSavedTipsTricksIds: boolean;
  isSavedTipsTricksIdsLoading: boolean;
  getIsSavedTipsTricksIds: (variables: object) => Promise<void>;
}

export interface TipPlayerPieces {
  ShareModal: ComponentType<ShareSheetProps>;
  useIsSavedTipsAndTricks: () => SavedTipsState;
  useToggleSaveTipsAndTricks: (id: string) => { toggleSaveTipsTricks: () => void; isLoadingSaveRemove: boolean };
}

const noSavedTips: SavedTipsState = {
  savedTipsTricksIds: [],
  hasLoadedSavedTipsTricksIds: false,
  isSavedTipsTricksIdsLoading: false,
  getIsSavedTipsTricksIds: () => Promise.resolve(),
};

let pieces: TipPlayerPieces = {
  ShareModal: () => null,
  useIsSavedTipsAndTricks: () => noSavedTips,
  useToggleSaveTipsAndTricks: () => ({ toggleSaveTipsTricks: () => undefined, isLoadingSaveRemove: false }),
};

export function provideTipPlayerPieces(provided: TipPlayerPieces): void {
  pieces = provided;
}

export function tipPlayerPieces(): TipPlayerPieces {
  return pieces;
}
