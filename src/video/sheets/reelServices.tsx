import type { ComponentType } from 'react';

export interface ReelShareModalProps {
  visible: boolean;
  toggleModal: () => void;
  articleData: { id?: string | null; author?: string | null; title?: string | null; imageUrl?: string | null; url?: string | null };
  onShareButtonPress: (comment: string) => void;
  loading?: boolean;
  type?: string;
}

export interface ReelCollectionSheetProps {
  onAddPress?: () => void;
  onCollectionPress?: (collectionId: string, name: string) => void;
  loading?: boolean;
}

export interface ReelPendingRecipe {
  id: string;
  name?: string | null;
  author?: string | null;
  placement?: string | null;
}

/** What the reel's sheets need from the share and collection subsystems. */
export interface ReelSheetServices {
  ShareModal: ComponentType<ReelShareModalProps>;
  CollectionSheet: ComponentType<ReelCollectionSheetProps>;
  /** Adds, never toggles: the answer's outcome decides the saved mark. */
  useAddRecipeToCollection: () => {
    addRecipeToCollection: (pending: ReelPendingRecipe, collectionsId: string) => Promise<'saved' | 'failed' | 'busy'>;
    loading: boolean;
  };
}

const nothing = () => null;
const notProvided: ReelSheetServices = {
  ShareModal: nothing,
  CollectionSheet: nothing,
  useAddRecipeToCollection: () => ({ addRecipeToCollection: () => Promise.resolve('failed'), loading: false }),
};

let services: ReelSheetServices = notProvided;

/**
 * The share sheet and the collection picker live in subsystems that play videos themselves, so they
 * cannot be imported here; the shell hands them over at start-up.
 */
export function provideReelSheets(provided: ReelSheetServices): void {
  services = provided;
}

export function reelSheets(): ReelSheetServices {
  return services;
}
