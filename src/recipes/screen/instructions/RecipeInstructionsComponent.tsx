/*
 * Draws a recipe's steps section by section, with collapsible titles, timer links inside the step
 * text, and a row of how-to videos below. Step HTML goes through the memoised `StepBody`, whose
 * look object carries the styles, the link handler, the temperature conversion and the picture
 * rule. Pressing a timer link writes its minutes to the shared preset variable and opens the
 * `RecipeTimer` sheet. Starting from the sheet stores the time at once, or asks first when a timer
 * is already set. The same `toggleTimer` callback both opens the sheet from a link and closes it
 * when called without arguments.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent, type TextStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { askYesNo } from '@/platform';
import { initialRecipesTimerMinutesVar, recipeTimerVar, temperatureUnitVar, type TimerPreset } from '@/state';
import { Fonts, HtmlView, Icon, isOwnPictureSource, isSafePictureSource, useTheme, WINDOW_WIDTH, type HtmlTagStyles, type HtmlViewProps } from '@/ui';

import { animateNextLayout } from '../ingredients/RelatedRecipeIngredients';
import { storeRecipeTime } from '../timer/recipeTimer';
import { RecipeTimer } from '../timer/RecipeTimer';
import { useStopTimerTexts } from '../timer/useTimerTexts';
import type { Maybe, RecipeInstruction, TipsTricksItem } from '../types';
import { RecipeTipsTricksItem } from './RecipeTipsTricksItem';
import { temperatureText } from './temperature';
import { timerLinkPreset } from './timerLinks';

export interface InstructionSection {
  /**
   * Collapsing works by this id, so two sections that share one open and close together; the React
   * key adds the index and stays distinct even then.
   */
  id: string;
  title?: Maybe<string>;
  recipeInstructions?: Maybe<RecipeInstruction[]>;
  /** The chef's own steps, not yet sent (the wizard's preview): their photos are still inline pictures. */
  ownSteps?: boolean;
}

export interface RecipeInstructionsComponentProps {
  recipes: InstructionSection[];
  tipsTricks?: Maybe<TipsTricksItem[]>;
}

/**
 * Compared with the whole `href`, so only an exact match marks a temperature link.
 */
const TEMPERATURE_HREF = 'temperature';

/** A recipe's cooking steps by section, with timer links and temperatures in the user's unit. */
export default function RecipeInstructionsComponent({ recipes, tipsTricks }: RecipeInstructionsComponentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Subscribes to the unit: a change redraws this component and, through `transformText`, every
  // open step.
  const temperatureUnit = useReactiveVar(temperatureUnitVar);
  const stopTexts = useStopTimerTexts();
  // Holds the ids of the closed sections, so everything starts open, including a section that
  // arrives later.
  const [collapsed, setCollapsed] = useState<string[]>([]);
  const [isTimerVisible, setTimerVisible] = useState(false);

  const handleTitlePress = (id: string) => {
    animateNextLayout();
    // Works from the latest list rather than the one captured at render, so two quick presses do
    // not overwrite each other.
    setCollapsed((ids) => (ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]));
  };

  // Every anchor is a timer link except temperatures; none ever opens a web address.
  // Called with no arguments when the sheet closes itself.
  const toggleTimer = useCallback(
    (_event?: GestureResponderEvent, _href?: string, attributes?: Record<string, string>) => {
      // Leaves before the preset is touched, so pressing a temperature neither opens the sheet nor
      // alters its minutes.
      if (attributes?.href === TEMPERATURE_HREF) return;
      // Set before the sheet is shown, so that it opens on the link's time: a title of "90" gives
      // 1 h 30 min. A missing title, or a call without attributes, gives the 5-minute fallback.
      initialRecipesTimerMinutesVar(timerLinkPreset(attributes?.title));
      // A pressed link passes its attributes, even if there are none in it, and opens the sheet; a
      // call without the argument closes it.
      setTimerVisible(attributes !== undefined);
    },
    [],
  );

  const handleStartTimer = ({ hours, minutes }: TimerPreset) => {
    // Read at the moment of the press without subscribing, so the check sees the current timer and
    // a timer change does not redraw the steps through this component.
    if (recipeTimerVar() === null) {
      storeRecipeTime(hours, minutes);
      return;
    }
    // The running timer stays until Yes is pressed; the chosen hours and minutes are kept in the
    // callback until then.
    askYesNo({ ...stopTexts, onYes: () => storeRecipeTime(hours, minutes) });
  };

  const onTipsPress = (id: string) => {
    navigation.navigate('OneTipsAndTricksScreen', { id, categoryName: '', type: 'video' });
  };

  // Depends on the two colours alone, so an unrelated redraw, such as opening the timer sheet,
  // keeps the same style objects and lets `StepBody` skip its work.
  const { tagsStyles, baseStyle } = useMemo(() => {
    const text = { fontWeight: '600' as const, fontSize: 14, lineHeight: 23, textDecorationLine: 'none' as const };
    // A step's paragraphs sit right under its label, without the browser's paragraph margins.
    const body = { ...text, color: colors.primaryTextColor, marginTop: 0, marginBottom: 0 };
    const tags: HtmlTagStyles = {
      p: body,
      div: body,
      a: { ...text, color: colors.primaryOrange },
      img: { width: WINDOW_WIDTH - 40, height: WINDOW_WIDTH - 80, borderRadius: 4, alignSelf: 'center' },
    };
    // A line the editor wrote outside any div (a step's first line) reads like the step's other lines.
    const base: TextStyle = { ...text, color: colors.primaryTextColor };
    return { tagsStyles: tags, baseStyle: base };
  }, [colors.primaryOrange, colors.primaryTextColor]);

  // Every anchor presses, with or without an href: timer links often carry only a title.
  const onLinkPress = useCallback(
    (attributes: Readonly<Record<string, string>>, event: GestureResponderEvent) => toggleTimer(event, attributes.href, { ...attributes }),
    [toggleTimer],
  );
  // The unit is applied as the steps are drawn; the stored HTML is never changed.
  const transformText = useCallback((text: string) => temperatureText(text, temperatureUnit), [temperatureUnit]);
  // The two looks differ only in which picture sources they allow: the chef's unsent steps still
  // hold inline pictures and need their own rule. Building them here rather than per step keeps
  // their identity stable. Putting an inline object or function into a look would make every step
  // draw again on each render.
  const looks = useMemo(() => {
    const look: StepLook = { tagsStyles, baseStyle, onLinkPress, transformText, isPictureAllowed: isSafePictureSource };
    return { server: look, own: { ...look, isPictureAllowed: isOwnPictureSource } };
  }, [tagsStyles, baseStyle, onLinkPress, transformText]);

  return (
    <View>
      <Text style={[styles.heading, { color: colors.primaryTextColor }]}>
        {t('recipes.cooking_instructions', 'Cooking instructions')}
      </Text>
      {recipes.map((section, sectionIndex) => {
        const open = !collapsed.includes(section.id);
        // A section without steps still shows its title, with nothing beneath it.
        const steps = section.recipeInstructions ?? [];
        return (
          <View key={`${section.id}-${sectionIndex}`}>
            <Pressable
              onPress={() => handleTitlePress(section.id)}
              style={styles.sectionRow}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
            >
              <Text style={[styles.sectionTitle, { color: colors.primaryTextColor }]}>{section.title}</Text>
              <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
                <Icon name="arrow-down" size={12} />
              </View>
            </Pressable>
            {open
              ? steps.map((step, index) => (
                  <View key={`${step.id ?? ''}-${index}`} style={styles.step}>
                    <Text style={[styles.stepLabel, { color: colors.primaryOrange }]}>
                      {`${t('recipes.step_label', 'Step')} ${index + 1}`}
                      <Text style={[styles.stepCount, { color: colors.secondaryOrange }]}>{` /${steps.length}`}</Text>
                    </Text>
                    <StepBody html={step.descriptionRichText?.html ?? ''} look={section.ownSteps ? looks.own : looks.server} />
                  </View>
                ))
              : null}
          </View>
        );
      })}
      {Array.isArray(tipsTricks) && tipsTricks.length > 0 ? (
        <View>
          <Text style={[styles.videosHeading, { color: colors.primaryTextColor }]}>
            {t('recipes.how_to_videos', 'How to Videos')}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {tipsTricks.map((item, index) => (
              <RecipeTipsTricksItem
                key={`${item.id ?? ''}-${index}`}
                imageUri={item.video?.thumbnailUrl}
                videoUri={item.video?.videoUrl}
                title={item.title}
                onPress={() => onTipsPress(item.id ?? '')}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <RecipeTimer visible={isTimerVisible} toggleModal={toggleTimer} onStartTimer={handleStartTimer} />
    </View>
  );
}

/**
 * Picked from the props of `HtmlView`, because `StepBody` spreads the look straight into it; a new
 * field must be a prop that `HtmlView` knows.
 */
type StepLook = Pick<HtmlViewProps, 'tagsStyles' | 'baseStyle' | 'onLinkPress' | 'transformText' | 'isPictureAllowed'>;

// One look for all steps; a step is drawn again only when its HTML or the look changes.
const StepBody = memo(function StepBody({ html, look }: { html: string; look: StepLook }) {
  // The steps lie inside the screen's side margins; a wider inline photo is scaled down to fit.
  return <HtmlView html={html} contentWidth={WINDOW_WIDTH - 40} {...look} />;
});

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20, marginBottom: 12 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  sectionTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16, maxWidth: '90%' },
  step: { marginBottom: 12 },
  stepLabel: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
  stepCount: { fontSize: 16 },
  videosHeading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, marginVertical: 12 },
  tiles: { gap: 16 },
});
