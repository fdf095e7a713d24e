import { useEffect, useState } from 'react';

import { useTranslation } from '@/i18n';

export const PROGRESS_INTERVAL_MS = 2000;

/** The rotating message step six shows while a submission runs. */
export function useRecipeUploadProgress({ isLoading }: { isLoading: boolean }): string {
  const { t } = useTranslation();
  const messages = [
    t('recipes.create_recipe.step_6_progress_1', 'Images are looking amazing'),
    t('recipes.create_recipe.step_6_progress_2', 'Yummy ingredients'),
    t('recipes.create_recipe.step_6_progress_3', 'Steps perfectly explained'),
    t('recipes.create_recipe.step_6_progress_4', 'Correct Category'),
  ];
  // Kept while the wizard is open: the next submission resumes from the message last shown.
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => {
      setIndex((index + 1) % messages.length);
    }, PROGRESS_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [isLoading, index, messages.length]);
  return messages[index];
}

