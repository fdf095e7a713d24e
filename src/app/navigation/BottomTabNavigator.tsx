import { useReactiveVar } from '@apollo/client';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAdjustEvent, TrackingKeys } from '@/analytics';
import type { TFunction } from '@/i18n';
import { useTranslation } from '@/i18n';
import type { BottomTabParamList, TabName } from '@/navigation';
import { currentRouteNameVar, isBottomTabVisibleVar } from '@/state';
import { drawnOver, Fonts, Icon, useTheme, type Theme } from '@/ui';

import {
  HomeStackNavigator,
  ProfileStackNavigator,
  RecipeStackNavigator,
  TVShowsStackNavigator,
  VedUdezezuStackNavigator,
} from './stacks';
import { preloadTabScreens } from './screens';

export const TAB_BAR_HEIGHT = 55;

interface TabLabel {
  key: string;
  label: string;
  /** The accessibility label's default differs for one tab. */
  optionLabel: string;
}

const TAB_LABELS: Readonly<Record<TabName, TabLabel>> = {
  Home: { key: 'app.bottom_tab.home', label: 'Home', optionLabel: 'Home' },
  Recipes: { key: 'app.bottom_tab.recipes', label: 'Recipes', optionLabel: 'Recipes' },
  TVShows: { key: 'app.bottom_tab.tv_show', label: 'TV Show', optionLabel: 'Tv Show' },
  VedUdezezu: { key: 'app.bottom_tab.the_kitchen', label: 'The Kitchen', optionLabel: 'The Kitchen' },
  Menu: { key: 'app.bottom_tab.menu', label: 'Menu', optionLabel: 'Menu' },
};

function isTabName(name: string): name is TabName {
  return Object.prototype.hasOwnProperty.call(TAB_LABELS, name);
}

/** The visible label of a tab; empty for any other name. */
export function getTabBarLabel(name: string, t: TFunction): string {
  if (!isTabName(name)) return '';
  const { key, label } = TAB_LABELS[name];
  return t(key, label);
}

// Routes whose video flows darken the bar's idle icons.
const VIDEO_FLOW_ROUTES: ReadonlySet<string> = new Set(['VideoRecipeFlowScreen', 'VideoTipsTricksFlowScreen']);

export interface TabBarColours {
  backgroundColor: string;
  inactiveTintColor: string;
  activeTintColor: string;
}

/**
 * The bar's colours, evaluated for the focused tab. The dark bar is the theme's faint `black15` as it shows over the
 * screen's own ground (the TV screen's black, the dark theme's background), drawn opaque: the bar floats over the
 * content, and a light picture scrolled under a see-through bar would swallow the white icons and labels above it.
 */
export function tabBarColours(theme: Pick<Theme, 'dark' | 'colors'>, focusedTab: TabName, routeName: string | null): TabBarColours {
  const { dark, colors } = theme;
  const onTv = focusedTab === 'TVShows';
  const inVideoFlow = routeName !== null && VIDEO_FLOW_ROUTES.has(routeName);
  return {
    backgroundColor: dark || onTv ? drawnOver(colors.black15, onTv ? colors.black : colors.background) : colors.white,
    inactiveTintColor: dark || onTv || inVideoFlow ? colors.white : colors.black,
    activeTintColor: colors.primaryOrange,
  };
}

function TabIcon({ name, color, focused, label }: { name: TabName; color: ColorValue; focused: boolean; label: string }) {
  return (
    <View style={styles.iconElement}>
      <View style={styles.iconBox}>
        <Icon name={`bottom-tab-${name.toLowerCase()}`} size={24} color={color} fill={color} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color, fontFamily: focused ? Fonts.OUTFIT_BOLD : Fonts.OUTFIT_REGULAR }]}
      >
        {label}
      </Text>
    </View>
  );
}

const Tab = createBottomTabNavigator<BottomTabParamList>();

const TAB_PRESS_EVENTS: Partial<Record<TabName, 'CLICK_HOME' | 'CLICK_RECIPES'>> = {
  Home: 'CLICK_HOME',
  Recipes: 'CLICK_RECIPES',
};

/** The signed-in frame: five tabs, each with its own stack. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { dark, colors } = theme;
  const { bottom } = useSafeAreaInsets();
  const routeName = useReactiveVar(currentRouteNameVar);

  useFocusEffect(
    useCallback(() => {
      isBottomTabVisibleVar(true);
      return () => {
        isBottomTabVisibleVar(false);
      };
    }, []),
  );

  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: TabName } }): BottomTabNavigationOptions => {
        const look = tabBarColours({ dark, colors }, route.name, routeName);
        const label = getTabBarLabel(route.name, t);
        const optionLabel = t(TAB_LABELS[route.name].key, TAB_LABELS[route.name].optionLabel);
        return {
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          freezeOnBlur: true,
          tabBarLabel: optionLabel,
          // The bar names a tab from this label only on iOS; elsewhere a reader would take the button's texts, and
          // the icon element is drawn twice (focused and idle), so every name would be read twice.
          tabBarAccessibilityLabel: Platform.OS === 'ios' ? undefined : optionLabel,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarActiveTintColor: look.activeTintColor,
          tabBarInactiveTintColor: look.inactiveTintColor,
          tabBarStyle: {
            borderTopWidth: 0,
            backgroundColor: look.backgroundColor,
            position: 'absolute',
            height: bottom + TAB_BAR_HEIGHT,
          },
          // The icon element carries the label, so it needs the button's width and both lines' height.
          tabBarIconStyle: styles.iconSlot,
          tabBarIcon: ({ color, focused }) => <TabIcon name={route.name} color={color} focused={focused} label={label} />,
        };
      },
    [dark, colors, bottom, routeName, t],
  );

  // The other tabs' screens are fetched once the bar is up, so a first tab change does not wait.
  useEffect(() => {
    const timer = setTimeout(preloadTabScreens, 500);
    return () => clearTimeout(timer);
  }, []);

  const listeners = useCallback(
    ({ route }: { route: { name: TabName } }) => {
      const key = TAB_PRESS_EVENTS[route.name];
      return key ? { tabPress: () => trackAdjustEvent(TrackingKeys?.[key]) } : {};
    },
    [],
  );

  return (
    <Tab.Navigator backBehavior="history" screenOptions={screenOptions} screenListeners={listeners}>
      <Tab.Screen name="Home" component={HomeStackNavigator} />
      <Tab.Screen name="Recipes" component={RecipeStackNavigator} />
      <Tab.Screen name="TVShows" component={TVShowsStackNavigator} />
      <Tab.Screen name="VedUdezezu" component={VedUdezezuStackNavigator} />
      <Tab.Screen name="Menu" component={ProfileStackNavigator} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  iconSlot: { width: '100%', height: 45 },
  iconElement: { alignItems: 'center' },
  iconBox: { height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 13, marginTop: 8 },
});
