/*
 * Draws one tab per option and reports a press by its index; the parent owns the chosen index and
 * hands it back as selectedOption. A press first sends the analytics event, if the second tab was
 * pressed, and then asks the parent for the change. Position decides which tab is tracked, not the
 * title or icon, so the order of the options matters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { startTransition } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { Fonts, Icon, useTheme } from '@/ui';

export interface TabOption {
  title: string;
  icon: string;
}

/**
 * recipeName, author, recipeId and placement are used only as properties of the analytics event
 * and are not drawn. Missing options give an empty row.
 */
export interface NewTabOptionsProps {
  options?: readonly TabOption[];
  selectedOption: number;
  setSelectedOption: (index: number) => void;
  recipeName?: string | null;
  author?: string;
  recipeId?: string | null;
  placement?: string;
}

/**
 * The Ingredients / Instructions tabs; every press of the second reports "Recipe Instructions Viewed". The tabs hold no
 * press or focus state of their own, so a press re-renders nothing until the tab changes, and the change is a
 * transition.
 */
export function NewTabOptions({ options, selectedOption, setSelectedOption, recipeName, author, recipeId, placement }: NewTabOptionsProps) {
  // The dark flag is needed only for the icon of a tab that is not chosen, which turns white on
  // dark and black on light; the text colour comes from the theme directly.
  const { colors, dark } = useTheme();
  return (
    <View>
      <View style={styles.row} accessibilityRole="tablist">
        {(options ?? []).map((option, index) => {
          const selected = index === selectedOption;
          return (
            <TouchableWithoutFeedback
              key={option.title}
              testID={`recipe-tab-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={option.title}
              accessibilityState={{ selected }}
              onPress={() => {
                // Index 1 is the second tab. There is no check for whether it is already chosen,
                // so pressing it twice sends two events.
                if (index === 1) {
                  trackEvent('Recipe Instructions Viewed', {
                    'Recipe Name': recipeName,
                    'Recipe ID': recipeId,
                    Author: author,
                    Placement: placement,
                  });
                }
                // The event above stays outside the transition, so it is sent right away, while
                // the re-render caused by the new index has low priority and can be interrupted by
                // more urgent updates.
                startTransition(() => setSelectedOption(index));
              }}
            >
              <View style={styles.tab}>
                <View style={styles.tabContent}>
                  <View testID={`recipe-tab-${index}-icon-${option.icon}`}>
                    <Icon name={option.icon} size={18} color={selected ? colors.primaryOrange : dark ? colors.white : colors.black} />
                  </View>
                  <Text style={[styles.title, { color: colors.primaryTextColor, fontFamily: selected ? Fonts.OUTFIT_BOLD : Fonts.OUTFIT_MEDIUM }]}>
                    {option.title}
                  </Text>
                </View>
                <View style={[styles.underline, { backgroundColor: selected ? colors.primaryOrange : 'transparent' }]} />
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </View>
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.06)']} style={styles.shadow} />
    </View>
  );
}

/**
 * The underline keeps its height of 2 on every tab and only changes from transparent to orange, so
 * choosing a tab does not move the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 25, gap: 20, marginTop: 20 },
  tab: { width: 110 },
  tabContent: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  title: { fontSize: 15 },
  underline: { height: 2 },
  shadow: { height: 10 },
});
