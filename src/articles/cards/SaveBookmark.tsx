import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform';
import { Icon, useTheme } from '@/ui';

import { useIsSavedArticle } from '../data/useIsSavedArticle';

/** The bookmark of an article card: orange while saved; its press never opens the article. */
export function SaveBookmark({ id, size = 24 }: { id?: string; size?: number }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Cards have no error header of their own: a refused save says so.
  const onFailure = useCallback(() => showAlert(t('articles.save_article_message', "Article couldn't be saved."), t('general.try_again', 'Please try again')), [t]);
  const { isSaved, toggleSaveArticle } = useIsSavedArticle(id, onFailure);
  return (
    <Pressable
      onPress={toggleSaveArticle}
      accessibilityRole="button"
      accessibilityLabel={t('articles.saved_article', 'Saved')}
      accessibilityState={{ selected: isSaved }}
      testID={`article-bookmark-${id ?? ''}`}
      hitSlop={8}
    >
      <Icon name="saved-icon" size={size} fill={isSaved ? colors.primaryOrange : colors.white} color={isSaved ? colors.primaryOrange : colors.white} />
    </Pressable>
  );
}
