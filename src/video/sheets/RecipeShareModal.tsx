/*
 * Shows the app's share sheet for a recipe and posts the recipe to the feed with the user's
 * comment. The parent opens the sheet through the ref; closing it, by hand or after an answer,
 * also calls onClose. An answer can fail in two ways, through top-level errors or through an error
 * member in the data, and both end in an alert.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import { PostType, useSharePostMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { captureException, LOG, showAlert } from '@/platform';
import { sessionTokenVar } from '@/state';

import type { Recipe } from '../entities';
import { reelSheets } from './reelServices';

export interface RecipeShareModalProps {
  recipe: Recipe;
  onClose: () => void;
}

export interface RecipeShareModalHandle {
  show: () => void;
  openShareRecipeModal: () => void;
  closeShareRecipeModal: () => void;
}

/** Error members of a share-to-feed answer; each is a failure shown with its message. */
export const SHARE_FAILURE_MEMBERS: ReadonlySet<string> = new Set(['GeneralError', 'ItemNotExistError', 'TokenValidationError', 'UnAuthorizedError']);

/** Shares the reel's recipe into the feed or to other apps through the app's share sheet. */
export const RecipeShareModal = forwardRef<RecipeShareModalHandle, RecipeShareModalProps>(function RecipeShareModal({ recipe, onClose }, ref) {
  const { t } = useTranslation();
  const { ShareModal } = reelSheets();
  const [visible, setVisible] = useState(false);
  const [sharePost, { loading }] = useSharePostMutation();

  // Shared by the sheet's own toggle, the ref and the answered share, so onClose also runs after a
  // post.
  const closeShareRecipeModal = () => {
    setVisible(false);
    onClose();
  };

  // Without a dependency list the handle is rebuilt on each render, so its close method calls the
  // current onClose.
  useImperativeHandle(ref, () => ({
    show: () => setVisible(true),
    openShareRecipeModal: () => setVisible(true),
    closeShareRecipeModal,
  }));

  const handleShareButtonPress = async (comment: string) => {
    // A second press while the share runs would post the recipe twice.
    if (loading) return;
    const failed = t('general.something_went_wrong', 'Something went wrong');
    try {
      const answer = await sharePost({ variables: { input: { itemId: recipe.id, description: comment, type: PostType.Recipe } } });
      // Closes on any answer, before it is examined, so failure alerts appear with the sheet
      // already told to close.
      closeShareRecipeModal();
      if (answer.errors?.length) showAlert(failed, t('general.try_again', 'Please try again'));
      const member = answer.data?.SavePost;
      if (member && SHARE_FAILURE_MEMBERS.has(member.__typename)) {
        // The member's own message becomes the alert's title; an empty one falls back to the
        // general text.
        showAlert(('message' in member && member.message) || failed);
      } else if (!answer.errors?.length && member?.__typename !== 'SavePostResponse') {
        // Catches an answer without errors whose member is missing or of an unexpected type.
        showAlert(failed, t('general.try_again', 'Please try again'));
      }
    } catch (error) {
      LOG.error('Error on sharing recipe', { error, sessionToken: sessionTokenVar() });
      captureException(error);
      // A rejected request never reached the close above, so the sheet stays open and the user can
      // try again.
      showAlert(failed, t('general.try_again', 'Please try again'));
    }
  };

  return (
    <ShareModal
      visible={visible}
      toggleModal={closeShareRecipeModal}
      type="RECIPE"
      articleData={{
        id: recipe.id,
        author: recipe.author?.fullName,
        title: recipe.name,
        imageUrl: recipe.video.videoThumbnailURL,
        url: `zestoria://recipe/${recipe.id}`,
      }}
      onShareButtonPress={(comment) => void handleShareButtonPress(comment)}
      loading={loading}
    />
  );
});
