/*
 * Renders the ingredient rows of one recipe under an optional heading that folds them away. Only
 * the folded state is kept here; ticks come from the parent, and a row press goes back up as the
 * line id together with this recipe's id. Each line is passed to RecipeIngredients with a flag
 * telling whether it has a display amount.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';

import { Fonts, Icon, useTheme } from '@/ui';

import type { IngredientLine, Maybe } from '../types';
import { hasDisplayAmount } from './scaling';
import { RecipeIngredients, type IngredientSelection } from './RecipeIngredients';

export interface RelatedRecipeIngredientsProps {
  title?: Maybe<string>;
  recipeIngredients: Maybe<IngredientLine[]>;
  checkedIngredients: readonly IngredientSelection[];
  onIngredientPress: (id: string, recipeId: string) => void;
  recipeId: string;
  showTitle?: boolean;
}

/**
 * Applies to the next layout pass only, so call it right before the state change that should be
 * animated.
 */
export function animateNextLayout(): void {
  // Android needs layout animation switched on first; the optional call covers platforms where the
  // method does not exist.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The titled, collapsible ingredient list of one recipe. */
export function RelatedRecipeIngredients({
  title,
  recipeIngredients,
  checkedIngredients,
  onIngredientPress,
  recipeId,
  showTitle = true,
}: RelatedRecipeIngredientsProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(true);
  // With no heading there is nothing to press, so the list must count as open whatever the stored
  // state says.
  const open = expanded || !showTitle;

  const toggle = () => {
    animateNextLayout();
    setExpanded((value) => !value);
  };

  // A null or empty list draws no rows, leaving just the heading. The row key adds the index to
  // the id, which keeps keys unique when ids are missing or repeated.
  return (
    <View>
      {showTitle ? (
        <Pressable
          onPress={toggle}
          style={styles.heading}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <Text style={[styles.title, { color: colors.primaryTextColor }]}>{title}</Text>
          <View style={{ transform: [{ rotate: open ? '0deg' : '180deg' }] }}>
            <Icon name="arrow-down" size={12} />
          </View>
        </Pressable>
      ) : null}
      {open && Array.isArray(recipeIngredients) && recipeIngredients.length > 0
        ? recipeIngredients.map((line, index) => (
            <RecipeIngredients
              key={`${line.id ?? ''}-${index}`}
              itemId={line.id ?? ''}
              ingredient={line.ingredient}
              value={line.value}
              unitOfMeasurement={line.unitOfMeasurement}
              hasDisplayValue={hasDisplayAmount(line)}
              recipeId={recipeId}
              checkedIngredients={checkedIngredients}
              onPress={() => onIngredientPress(line.id ?? '', recipeId)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16, flexShrink: 1 },
});

export default RelatedRecipeIngredients;
