/*
 * Maps the raw palettes to the colour names that screens read, one frozen set for light and one
 * for dark. sharedKeys builds the entries whose member names match in both palettes; each set
 * spreads that result and adds the entries that need their own choice. Where a key appears in both
 * places, the position of the spread decides which value wins.
 */
import { ColorPalette } from './palette';

const L = ColorPalette.light;
const D = ColorPalette.dark;

/** Keys with one value in both looks; each look reads its own palette member. */
function sharedKeys(P: typeof L | typeof D) {
  return {
    primaryPurple: P.PRIMARY_PURPLE,
    purple: P.PURPLE,
    secondaryPurple: P.SECONDARY_PURPLE,
    gray30: P.GRAY_30,
    grey80: P.LIGHT_GREY_80,
    white: P.WHITE,
    black: P.BLACK,
    borderGray: P.BORER_GRAY,
    darkGrey: P.DARK_GREY,
    lightGrey: P.LIGHT_GREY,
    whiteSmoke: P.WHITE_SMOKE,
    darkBrown: P.DARK_BROWN,
    lightGrey2: P.LIGHT_GREY_2,
    lightGrey3: P.LIGHT_GREY_3,
    red: P.RED,
    darkRed: P.DARK_RED,
    darkerGrey: P.DARKER_GREY,
    primaryOrange: P.PRIMARY_ORANGE,
    secondaryOrange: P.SECONDARY_ORANGE,
    lighterGreen: P.LIGHTER_GREEN,
    pink: P.PINK,
    lightPink: P.LIGHT_PINK,
    lighterOrange: P.LIGHTER_ORANGE,
    paleOrange: P.PALE_ORANGEL,
    orange: P.ORANGE,
    primaryBlue: P.PRIMARY_BLUE,
    lighterBlack: P.LIGHTER_BLACK,
    darkOpacity: P.DARK_OPACITY,
    white30: P.WHITE_30,
    white50: P.WHITE_50,
    white12: P.WHITE_12,
    white60: P.WHITE_60,
    white70: P.WHITE_70,
    iconGrey: P.ICON_GREY,
    black50: P.BLACK_50,
    black30: P.BLACK_30,
    darkGreen: P.DARK_GREEN,
    greyBackground: P.GREY_BACKGROUND,
    lightGreen: P.LIGHT_GREEN,
    darkerOrange: P.DARKER_ORANGE,
    lighterGrey: P.LIGHTER_GREY,
    lightOrange: P.LIGHT_ORANGE,
    green: P.GREEN,
    yellow: P.YELLOW,
    milkyOrange: P.MILKY_ORANGE,
    lightShadeOrange: P.LIGHT_SHADE_ORANGE,
    orange30: P.ORANGE_30,
    beige: P.BEIGE,
    onboardingBackground: P.ONBOARDING_BACKGROUND,
    grey20: P.GREY_20,
    borderGreyLight: P.BORDER_GREY_LIGHT,
    dark10: P.DARK_10,
    dark32: P.DARK_32,
    black81: P.BLACK_81,
    black24: P.BLACK_24,
    black15: P.BLACK_15,
    black05: P.BLACK_05,
    black70: P.BLACK_70,
    tagBackground: P.TAG_BACKGROUND,
    eerieBlack: P.EERIE_BLACK,
    gray78: P.GRAY_78,
    primaryTextColor: P.PRIMARY_TEXT_COLOR,
    inputBackgroundLight: P.INPUT_BACKGROUND_LIGHT,
    maroon: P.MAROON,
  };
}

/** The colour set a screen reads from `useTheme().colors`. */
export interface ThemeColors extends ReturnType<typeof sharedKeys> {
  /**
   * The required keys from here on are the ones each look assigns itself; leaving one out of
   * either set is a compile error.
   */
  primary: string;
  background: string;
  /**
   * Taken from the light palette in both looks, as is grey68.
   */
  lightRed: string;
  grey68: string;
  inputBackground: string;
  /**
   * themeWhite and themeBlack swap with the look: in the dark set themeWhite is the palette's
   * black and themeBlack its white, so themeBlack text on a themeWhite surface stays readable.
   */
  themeWhite: string;
  themeBlack: string;
  /** Light look only. */
  paleGrey?: string;
  /** Dark look only. */
  cardBackground?: string;
  /** Dark look only. */
  cardBackgroundLighter?: string;
}

/**
 * inputBackgroundLight has to stay after the spread: it replaces the value sharedKeys(L) supplied,
 * and above the spread it would be overwritten by the light palette's own.
 */
export const lightColors: Readonly<ThemeColors> = Object.freeze({
  primary: L.WHITE,
  background: L.WHITE,
  ...sharedKeys(L),
  paleGrey: L.PALE_GREY,
  lightRed: L.LIGHT_RED,
  grey68: L.GREY_68,
  // The light palette has no input background; both looks share the dark one.
  inputBackground: D.INPUT_BACKGROUND,
  inputBackgroundLight: D.INPUT_BACKGROUND_LIGHT,
  themeWhite: L.WHITE,
  themeBlack: L.BLACK,
});

/**
 * maroon follows the spread and so overrides the dark palette's value with the light one; moved
 * above it, the dark value would return.
 */
export const darkColors: Readonly<ThemeColors> = Object.freeze({
  primary: D.PRIMARY_BACKGROUND,
  background: D.PRIMARY_BACKGROUND,
  ...sharedKeys(D),
  lightRed: L.LIGHT_RED,
  grey68: L.GREY_68,
  maroon: L.MAROON,
  inputBackground: D.INPUT_BACKGROUND,
  themeWhite: D.BLACK,
  themeBlack: D.WHITE,
  cardBackground: D.CARD_BACKGROUND,
  cardBackgroundLighter: D.CARD_BACKGROUND_LIGHTER,
});
