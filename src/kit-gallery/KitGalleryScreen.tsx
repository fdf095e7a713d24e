/*
 * Draws a scrolling page of kit components in a light or dark look that belongs to the page alone.
 * KitGalleryScreen keeps the dark flag, builds a theme from it and provides it through
 * ThemeContext; GalleryContent and Section, rendered below that provider, take their colours from
 * useTheme and so follow it. The switch in the header calls onToggle, which flips the flag and
 * renders the page again in the other look. GalleryContent holds the state of the sample controls,
 * and this survives a switch because the same component stays mounted.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { HapticFeedback } from '@/platform';
import {
  DiscoverScrollMRec,
  MenuStaticBanner,
  Button,
  CategoryButton,
  ChefBadge,
  GradientButton,
  MainCTA,
  OutlineButton,
  OutlineCTA,
  PickButton,
  PlayButton,
  PrimaryButton,
  ReButton,
  ErrorMessageHeader,
  GeneralHeaderV2,
  SafeAreaViewAdjusted,
  Checkbox,
  CustomSwitch,
  RadioButton,
  DefaultShadow,
  Typography,
  FontawesomeIcons,
  GlyphIcon,
  Icon,
  iconSet,
  PostPagination,
  RecipesPagination,
  scale,
  verticalScale,
  useTheme,
  ThemeContext,
  themes,
  type Theme,
} from '@/ui';

// A development page: every foundation of the kit in the current look, with a switch to the other.
// Section titles are the components' own names, not product texts.

const SWATCHES = [
  'primary',
  'primaryTextColor',
  'primaryOrange',
  'secondaryOrange',
  'themeWhite',
  'themeBlack',
  'lightGrey',
  'darkGrey',
  'borderGray',
  'darkBrown',
  'red',
  'paleOrange',
  'primaryPurple',
  'cardBackground',
  'paleGrey',
] as const;

/**
 * Asks useTheme for its colours instead of taking them as props, so it has to be rendered below
 * the page's provider to show the page's look. The body spaces its children with a gap, so samples
 * placed in it need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[Typography.h1, { color: colors.primaryTextColor }]}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Children flow from left to right and wrap onto further lines, which lets the swatch and icon
 * lists grow to any length. The gap applies between lines as well as between neighbours.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Has to stay a separate component below the provider: the useTheme call here must see the page's
 * look, not the app's. Most sample labels come from t with an English default, so a key without a
 * text still gives a readable label.
 */
function GalleryContent({ onToggle }: { onToggle: () => void }) {
  const { t } = useTranslation();
  // barStyle is only printed in the status line, next to the look and the press count; nothing
  // here applies it to the status bar.
  const { colors, dark, barStyle } = useTheme();
  // Starts ticked, so the filled state shows without a press; each press flips it.
  const [checked, setChecked] = useState(true);
  // One value serves both radio buttons, so exactly one is checked at a time. Pressing the checked
  // one sets the same value again and changes nothing.
  const [radio, setRadio] = useState<'a' | 'b'>('a');
  // Two switches share this flag, the second one inverted. At false the first shows off and the
  // second on; when the second reports false, setSwitchOn(true) runs and the first turns on. The
  // disabled switch has a fixed value and does not touch it.
  const [switchOn, setSwitchOn] = useState(false);
  const [picked, setPicked] = useState(true);
  // Shared by the samples that are given press, and printed last in the status line. The disabled
  // and loading Button samples receive press too, so a press that got through them would show up
  // in the count.
  const [presses, setPresses] = useState(0);
  // Drives the dots of both pagination samples. A shared value lives outside React state, so its
  // changes on every frame do not render this large page again.
  const progress = useSharedValue(0);

  // The shared value keeps its identity across renders, so the effect starts the animation on
  // mounting and does not restart it when a control changes or the look is switched.
  useEffect(() => {
    // Runs from 0 to 7 in 7 seconds, then back to 0 in another 7, because the last argument
    // reverses every second run; -1 repeats it without end. 7 is the last index of the row of
    // eight dots, so a change to that row's length needs a new end value here.
    progress.value = withRepeat(withTiming(7, { duration: 7000 }), -1, true);
  }, [progress]);

  // The updater form counts from the latest state, so two presses handled before the next render
  // add 2, not 1.
  const press = () => setPresses((count) => count + 1);
  // Placed after the Typography preset in the style arrays, so this colour wins over one set by
  // the preset. It is built on each render and therefore follows the look.
  const text = { color: colors.primaryTextColor };

  // Typography, Icon and FontawesomeIcons samples are listed from the keys of their objects, so
  // new entries appear by themselves; colours appear only when named in SWATCHES. In the
  // pagination samples the length prop must match the number of dots built, 8 and 4, and page
  // repeats the 8. Of the eight dots, index 7 is the video and the others are images. The test
  // finds the status line, the first Button and the theme switch by their testID, so those have to
  // be kept.
  return (
    <ScrollView style={{ backgroundColor: colors.primary }} contentContainerStyle={styles.content} testID="kit-gallery-scroll">
      <GeneralHeaderV2
        label="UI kit"
        showBackArrow
        customRightComponent={
          <OutlineCTA
            testID="kit-gallery-toggle-theme"
            label={t('profile_settings.dark_mode', 'Dark Mode')}
            accessibilityLabel="Toggle theme"
            onPress={onToggle}
            textColor={colors.primaryTextColor}
            containerStyle={styles.toggle}
          />
        }
      />
      <Text style={[Typography.h3, text]} testID="kit-gallery-look">
        {`${dark ? 'dark' : 'light'} · ${barStyle} · ${presses}`}
      </Text>

      <Section title="ErrorMessageHeader">
        <ErrorMessageHeader message={t('header.no_internet_connection', 'No internet connection')} showIcon visible />
      </Section>

      <Section title="Typography">
        {(Object.keys(Typography) as (keyof typeof Typography)[]).map((preset) => (
          <Text key={preset} style={[Typography[preset], text]}>
            {`${preset} · ${Typography[preset].fontFamily} ${Typography[preset].fontSize}/${Typography[preset].lineHeight}`}
          </Text>
        ))}
      </Section>

      <Section title="Colours">
        <Row>
          {SWATCHES.map((key) => (
            <View key={key} style={styles.swatchCell}>
              <View style={[styles.swatch, { backgroundColor: colors[key], borderColor: colors.borderGray }]} />
              <Text style={[Typography.h5, text]} numberOfLines={1}>
                {key}
              </Text>
            </View>
          ))}
        </Row>
      </Section>

      <Section title="Icon">
        <Row>
          {Object.keys(iconSet).map((name) => (
            <View key={name} style={styles.iconCell} testID={`kit-gallery-icon-${name}`}>
              <Icon name={name} size={scale(24)} />
            </View>
          ))}
        </Row>
      </Section>

      <Section title="FontawesomeIcons">
        <Row>
          {Object.keys(FontawesomeIcons).map((key) => (
            <View key={key} style={styles.iconCell}>
              <GlyphIcon icon={key} size={scale(18)} color={colors.primaryTextColor} />
            </View>
          ))}
        </Row>
      </Section>

      <Section title="Button">
        <Button testID="kit-gallery-button" label={t('general.continue', 'Continue')} onPress={press} count={3} icon="plus-icon" />
        <Button label={t('general.continue', 'Continue')} buttonSize="large" onPress={press} testID="kit-gallery-button-large" />
        <Button label={t('general.continue', 'Continue')} disabled onPress={press} testID="kit-gallery-button-disabled" />
        <Button label={t('general.continue', 'Continue')} loading onPress={press} testID="kit-gallery-button-loading" />
      </Section>

      <Section title="PrimaryButton · OutlineButton">
        <PrimaryButton label={t('general.try_again', 'Please try again')} onPress={press} testID="kit-gallery-primary" />
        <PrimaryButton label={t('general.try_again', 'Please try again')} loading loaderSize="small" testID="kit-gallery-primary-loading" />
        <OutlineButton label={t('general.see_all', 'See all')} iconName="share-post-icon" iconSize={16} onPress={press} testID="kit-gallery-outline" />
        <OutlineButton label={t('general.see_all', 'See all')} backgroundColor={colors.primaryOrange} labelColor={colors.white} testID="kit-gallery-outline-filled" />
      </Section>

      <Section title="GradientButton · MainCTA · OutlineCTA">
        <GradientButton
          label={t('general.continue', 'Continue')}
          colors={[colors.primaryOrange, colors.paleOrange]}
          onPress={press}
          testID="kit-gallery-gradient"
        />
        <GradientButton label={t('general.continue', 'Continue')} colors={[colors.primaryOrange, colors.paleOrange]} disabled testID="kit-gallery-gradient-disabled" />
        <MainCTA label={t('general.continue', 'Continue')} icon="plus-icon" onPress={press} testID="kit-gallery-main-cta" />
        <MainCTA label={t('general.continue', 'Continue')} isLoading testID="kit-gallery-main-cta-loading" />
        <OutlineCTA label={t('general.back', 'Back')} nativeIcon={{ name: 'google-logo', size: 18 }} onPress={press} testID="kit-gallery-outline-cta" />
      </Section>

      <Section title="PickButton · ReButton · CategoryButton · ChefBadge · PlayButton">
        <PickButton label={t('general.yes', 'Yes')} isPicked={picked} onPress={() => setPicked((value) => !value)} testID="kit-gallery-pick" />
        <ReButton label={t('general.play', 'Play')} onPress={press} testID="kit-gallery-re-button" />
        <Row>
          <CategoryButton label={t('general.yes', 'Yes')} itemsNr={12} isPressed onPress={press} testID="kit-gallery-category-on" />
          <CategoryButton label={t('general.no', 'No')} itemsNr={3} onPress={press} testID="kit-gallery-category-off" />
        </Row>
        <Row>
          <ChefBadge />
          <ChefBadge showLabel={false} />
        </Row>
        <View style={[styles.playBox, { backgroundColor: colors.black50 }]}>
          <PlayButton onPress={press} testID="kit-gallery-play" />
        </View>
      </Section>

      <Section title="Checkbox · RadioButton · CustomSwitch">
        <Checkbox label={t('general.yes', 'Yes')} checked={checked} onPress={() => setChecked((value) => !value)} testID="kit-gallery-checkbox" />
        <RadioButton label={t('general.yes', 'Yes')} checked={radio === 'a'} onPress={() => setRadio('a')} testID="kit-gallery-radio-a" />
        <RadioButton label={t('general.no', 'No')} checked={radio === 'b'} onPress={() => setRadio('b')} testID="kit-gallery-radio-b" />
        <Row>
          <CustomSwitch value={switchOn} onValueChange={setSwitchOn} leftLabel="°C" rightLabel="°F" testID="kit-gallery-switch" />
          <CustomSwitch value={!switchOn} onValueChange={(value) => setSwitchOn(!value)} testID="kit-gallery-switch-plain" />
          <CustomSwitch value disabled testID="kit-gallery-switch-disabled" />
        </Row>
      </Section>

      <Section title="PostPagination · RecipesPagination">
        <View style={[styles.dots, { backgroundColor: colors.black50 }]}>
          {Array.from({ length: 8 }, (_, index) => (
            <PostPagination
              key={index}
              animValue={progress}
              index={index}
              length={8}
              width={7}
              translateRightValue={1.8}
              activeDotColor={colors.primaryOrange}
              inActiveDotColor={colors.white}
              itemType={index === 7 ? 'video' : 'image'}
              page={8}
            />
          ))}
        </View>
        <View style={[styles.dots, { backgroundColor: colors.black50 }]}>
          {Array.from({ length: 4 }, (_, index) => (
            <RecipesPagination
              key={index}
              animValue={progress}
              index={index}
              length={4}
              width={14}
              activeDotColor={colors.primaryOrange}
              inActiveDotColor={colors.white}
            />
          ))}
        </View>
      </Section>

      <Section title="HapticFeedback · DefaultShadow">
        <Button
          label={t('general.play', 'Play')}
          onPress={() => HapticFeedback.trigger(HapticFeedback.types.selection)}
          testID="kit-gallery-haptic"
        />
        <View style={[styles.card, DefaultShadow, { backgroundColor: dark ? colors.cardBackground : colors.white }]} />
      </Section>

      <Section title="DiscoverScrollMRec · MenuStaticBanner">
        <DiscoverScrollMRec bottom={20} />
        <View style={styles.pinnedFrame}>
          <MenuStaticBanner />
        </View>
      </Section>
    </ScrollView>
  );
}

/** Development page of the kit's foundations; its switch changes only this page's look, never the stored choice. */
export function KitGalleryScreen() {
  // Read above the page's own provider, so this is the look of the surrounding app.
  const appTheme = useTheme();
  // The app's look is only the starting value: useState ignores its argument after the first
  // render, so a later change of the app's theme leaves this page as it is.
  const [dark, setDark] = useState(appTheme.dark);
  // Made anew on each render, but it uses nothing except the stable setter and the updater's own
  // argument, so an older copy works just as well as the latest.
  const toggle = () => setDark((value) => !value);
  // toggle comes after the spread and so replaces the one of the chosen theme: a component below
  // that calls toggle from useTheme switches this page. The memo keeps one object for as long as
  // dark stays the same, so consumers of the context do not render again for an unchanged look.
  // toggle can be left out of the dependencies because older copies behave alike.
  const look = useMemo<Theme>(() => ({ ...(dark ? themes.dark : themes.light), toggle }), [dark]);

  // The root background is taken from look directly, since useTheme in this component answers for
  // the app and would give the wrong colour after a switch.
  return (
    <ThemeContext.Provider value={look}>
      <SafeAreaViewAdjusted testID="kit-gallery" style={[styles.root, { backgroundColor: look.colors.primary }]} edges={['top', 'bottom']}>
        <GalleryContent onToggle={toggle} />
      </SafeAreaViewAdjusted>
    </ThemeContext.Provider>
  );
}

/**
 * The named and the default export are the same component, so either form of import works.
 */
export default KitGalleryScreen;

/**
 * Holds sizes and layout only; colours depend on the look and are added inline during rendering.
 * The components above may use styles because they read it when they render, after the module has
 * been evaluated. The scale and verticalScale calls run once at that moment, so these sizes are
 * not worked out again on later renders.
 */
const styles = StyleSheet.create({
  // Room for a pinned banner, which rests 55 above the bottom of its frame.
  pinnedFrame: { height: 130, width: '100%' },
  root: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(40) },
  toggle: { paddingVertical: verticalScale(4), paddingHorizontal: scale(12) },
  section: { marginTop: verticalScale(24) },
  sectionBody: { marginTop: verticalScale(10), gap: verticalScale(10) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: scale(8) },
  swatchCell: { width: scale(72), alignItems: 'center' },
  swatch: { width: scale(40), height: scale(40), borderRadius: 8, borderWidth: StyleSheet.hairlineWidth },
  iconCell: { width: scale(36), height: scale(36), alignItems: 'center', justifyContent: 'center' },
  playBox: { height: verticalScale(90), borderRadius: 12 },
  dots: { flexDirection: 'row', alignSelf: 'flex-start', padding: 8, borderRadius: 8, overflow: 'hidden', minWidth: 80 },
  card: { height: verticalScale(60), borderRadius: 12 },
});
