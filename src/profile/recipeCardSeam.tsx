import type { ComponentType, RefObject } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetHandle } from '@/ui';

import type { OnSavePress } from './saved/useIsSavedRecipe';

export interface ProfileRecipeCardProps {
  id?: string | null;
  title?: string | null;
  onPress?: () => void;
  imageUri?: string | null;
  hasVideo?: boolean;
  videoUrl?: string | null;
  cookingTime?: number | string | null;
  showIsSaved?: boolean;
  onSavePress?: OnSavePress;
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  author?: { firstName?: string | null; lastName?: string | null; profilePictureId?: string | null } | null;
  ingredients?: readonly { ingredient?: { id?: string | null } | null }[] | null;
  [key: string]: unknown;
}

function TitleOnly({ id, title, onPress }: ProfileRecipeCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title ?? ''} testID={`recipe-card-${id ?? ''}`} onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

let provided: ComponentType<ProfileRecipeCardProps> = TitleOnly;

/**
 * The recipe screen's subsystem hands over its grid card; it cannot be imported here because that
 * card reads this subsystem's saved-recipe state. Until then a card shows the title only.
 */
export function provideRecipeCard(card: ComponentType<ProfileRecipeCardProps>): void {
  provided = card;
}

export function ProfileRecipeCard(props: ProfileRecipeCardProps) {
  const Card = provided;
  return <Card {...props} />;
}
