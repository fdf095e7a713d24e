/*
 * Shows category tiles, a list of questions that open in place, and an e-mail card as the list's
 * footer. A tile press sets the selected category, which decides the questions passed to the list.
 * Opened questions are tracked by id, apart from the category, and the toggling and filtering
 * rules come from the questions module.
 */
import { useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { DefaultShadow, Fonts, GeneralHeaderV2, Icon, SafeAreaViewAdjusted, moderateScale, scale, useTheme, verticalScale } from '@/ui';

import { QuestionCard } from './support/QuestionCard';
import { shownQuestions, supportCategories, supportQuestions, toggleExpanded, type SupportCategory } from './support/questions';
import { SendEmailCard } from './support/SendEmailCard';

/**
 * Defined outside the component so that the prop is the same array on each render. The left and
 * right edges are left out; the container's own padding sets the side spacing.
 */
const BOTTOM_AND_TOP = ['top', 'bottom'] as const;

/** Frequent questions by category, each opening its answer in place, and a way to write to support. */
export function SupportScreen() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  // Null means that no category is chosen; at most one can be chosen at a time.
  const [selected, setSelected] = useState<SupportCategory['type'] | null>(null);
  // Holds ids and not list positions, so filtering does not shift the open state to another
  // question. Changing the category leaves this list alone, so an opened question that is filtered
  // out is still open when it returns.
  const [expanded, setExpanded] = useState<number[]>([]);
  // Built on each render from the translation function, so names and answers follow the current
  // language.
  const categories = supportCategories(t);
  const questions = shownQuestions(supportQuestions(t), selected);

  // Pressing the chosen tile again clears the choice: from null, a first press on a type selects
  // it and a second gives null. Pressing a different tile moves the choice there.
  const handleFilterPress = (type: SupportCategory['type']) => setSelected((current) => (current === type ? null : type));
  const handleBoxPress = (id: number) => {
    // Must come before the state change: it applies to the next layout, which is the one where the
    // answer opens or closes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Starts from the current list and not from the rendered one, so two quick presses both count.
    setExpanded((current) => toggleExpanded(current, id));
  };

  // The list's renderItem is a new function on each render, which is what makes the FlatList draw
  // its rows again when the expanded ids change, although its data may be equal.
  return (
    <SafeAreaViewAdjusted edges={BOTTOM_AND_TOP} style={[styles.container, { backgroundColor: colors.background }]} testID="support-screen">
      <GeneralHeaderV2 label={t('support.title', 'Support')} showBackArrow />
      <Text style={[styles.subtitle, { color: colors.primaryTextColor }]}>{t('support.subtitle', 'Questions & Answers')}</Text>
      <View style={styles.tiles}>
        {categories.map((category) => {
          // Drives the border, the icon colour and the selected state given to screen readers, so
          // the three cannot disagree.
          const active = selected === category.type;
          return (
            <Pressable
              key={category.type}
              onPress={() => handleFilterPress(category.type)}
              accessibilityRole="button"
              accessibilityLabel={category.name}
              accessibilityState={{ selected: active }}
              testID={`support-category-${category.type}`}
              style={({ pressed }) => [styles.tileColumn, { opacity: pressed ? 0.7 : 1 }]}
            >
              <View
                style={[
                  styles.tile,
                  { backgroundColor: dark ? colors.cardBackground : colors.white },
                  active ? { borderWidth: 2, borderColor: colors.primaryOrange } : null,
                ]}
              >
                <Icon name={category.icon} size={30} color={active ? colors.primaryOrange : colors.primaryTextColor} />
              </View>
              <Text style={[styles.tileName, { color: colors.primaryTextColor }]}>{category.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={questions}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <QuestionCard
            question={item.question}
            name={item.name}
            description={item.description}
            isExpanded={expanded.includes(item.id)}
            handleBoxPress={() => handleBoxPress(item.id)}
            testID={`support-question-${item.id}`}
          />
        )}
        ListFooterComponent={<SendEmailCard />}
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
  subtitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(18), marginVertical: verticalScale(12) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: verticalScale(16) },
  tileColumn: { alignItems: 'center' },
  tile: { ...DefaultShadow, width: scale(90), height: scale(70), borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tileName: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(14), textAlign: 'center', marginTop: verticalScale(6) },
  list: { paddingBottom: verticalScale(20) },
});
