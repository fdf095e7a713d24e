// The kit's foundations: theme, type, icons, sizes, containers, buttons, controls, pagination.
export { useTheme, WINDOW_HEIGHT, WINDOW_WIDTH } from './theme';
export { ThemeProvider } from './theme/ThemeProvider';
export { ThemeContext } from './theme/ThemeContext';
export { floatingTabBarStyle } from './theme/floatingTabBar';
export { themes, type BarStyle, type Theme } from './theme/themes';
export { ColorPalette } from './theme/palette';
export type { ThemeColors } from './theme/colors';

export { appFontFiles, capitalize, DEFAULT_FACE, DefaultShadow, Fonts, Typography, startFirstFonts, startLaterFonts, useAppFonts, type FontFamily } from './fonts';
export { FontawesomeIcons, GlyphIcon, Icon, iconSet, isFontawesomeIconKey, LogoMark, type DrawingProps, type FontawesomeIconKey, type GlyphIconProps, type IconProps, MaterialGlyph, type MaterialGlyphName } from './icons';
export { createScaling, moderateScale, scale, verticalScale, type Scaling, type WindowSize } from './scaling';
export { DeferredView, TransitionScrollView, orientationOf, useAppActive, useDeferredProps, type DeferredViewProps, useAppFocused, useOrientation, type Orientation } from './hooks';
export {
  ErrorMessageHeader,
  GeneralHeaderV2,
  NetworkContainer,
  SafeAreaViewAdjusted,
  type ErrorMessageHeaderProps,
  type GeneralHeaderV2Props,
  type NetworkContainerProps,
  type SafeAreaViewAdjustedProps,
} from './container';
export {
  Button,
  CategoryButton,
  ChefBadge,
  DISABLED_GRADIENT,
  GradientButton,
  MainCTA,
  OutlineButton,
  OutlineCTA,
  pickColours,
  PickButton,
  PlayButton,
  PRESS_DELAY_MS,
  PrimaryButton,
  ReButton,
  TouchableOpacityImproved,
  type ButtonProps,
  type CategoryButtonProps,
  type ChefBadgeProps,
  type GradientButtonProps,
  type MainCTAProps,
  type OutlineButtonProps,
  type OutlineCTAProps,
  type PickButtonProps,
  type PlayButtonProps,
  type PrimaryButtonProps,
  type ReButtonProps,
  type TouchableOpacityImprovedProps,
} from './buttons';
export {
  blendColor,
  dotActiveAmount,
  drawnOver,
  parseColor,
  PostPagination,
  RecipesPagination,
  rowOffset,
  TimingPostPagination,
  transparentOf,
  type PaginationDotProps,
  type PostPaginationProps,
  type TimingPostPaginationProps,
} from './pagination';
export {
  Checkbox,
  CustomSwitch,
  RadioButton,
  SWITCH_TRACK,
  THUMB_TRAVEL,
  type CheckboxProps,
  type CustomSwitchProps,
  type RadioButtonProps,
} from './controls';
