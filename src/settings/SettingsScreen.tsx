/*
 * Shows the settings home: two cards of rows that open other screens, two unit switches, and the
 * version below the scroll area. The rows share one helper and differ in label, icon, route and
 * test id. The switches start from the shared unit variables, then keep local state for display
 * while passing each change to the unit setters. The role is read reactively, so the privacy row
 * comes and goes with it.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { loggedInUserRole, measurementUnitVar, temperatureUnitVar } from '@/state';
import type { ProfileSettingsStackParamList, RootStackParamList } from '@/navigation';
import { useTranslation } from '@/i18n';
import { DefaultShadow, GeneralHeaderV2, SafeAreaViewAdjusted, Typography, scale, useTheme, verticalScale } from '@/ui';

import { SettingsListItem } from './components/SettingsListItem';
import { SettingsSwitchListItem } from './components/SettingsSwitchListItem';
import { VersionNumber } from './components/VersionNumber';
import { setMeasurementUnit, setTemperatureUnit } from './units';

/**
 * LanguageSettings is taken from the root stack's list, the other routes from the settings
 * stack's. Pick adds that single root route, so navigating to another root screen from here is a
 * type error.
 */
type Navigation = NativeStackNavigationProp<ProfileSettingsStackParamList & Pick<RootStackParamList, 'LanguageSettings'>>;

/**
 * Draws a title above a rounded panel. The panel sets the horizontal padding and the rows add just
 * the vertical, so rows and switches line up.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  const { colors, dark } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.cardTitle, { color: colors.primaryTextColor }]}>{title}</Text>
      <View style={[styles.card, { backgroundColor: dark ? colors.cardBackground : colors.white }]}>{children}</View>
    </View>
  );
}

/** The settings home: the settings screens and the two unit switches. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const navigation = useNavigation<Navigation>();
  // Subscribes to the role, so a change after the screen has opened renders it again; a plain call
  // of the variable would not.
  const role = useReactiveVar(loggedInUserRole);
  // Read once: this screen is the only writer of the units after start.
  const [fahrenheit, setFahrenheit] = useState(() => temperatureUnitVar() === 'F');
  // Anything but 'oz', including null when nothing is stored, starts the switch off, on the ml
  // side. The temperature switch treats 'F' the same way, with °C as its off side.
  const [ounces, setOunces] = useState(() => measurementUnitVar() === 'oz');
  const switchBackground = dark ? colors.cardBackgroundLighter : colors.white;

  // A function that returns an element, called directly and not used as a component. A component
  // defined in here would be a new type on each render, and its rows would remount.
  const row = (label: string, iconName: string, open: () => void, testID: string) => (
    <SettingsListItem label={label} iconName={iconName} onPress={open} showLineBorder containerStyle={styles.row} testID={testID} />
  );

  // VersionNumber stands after the ScrollView, so it keeps its place while the cards scroll. A
  // null in place of the privacy row renders nothing, and the account row then stands alone in its
  // card.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="settings-screen">
      <GeneralHeaderV2 label={t('profile_settings.header.title', 'Settings')} showBackArrow containerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card title={t('profile_settings.account', 'Account')}>
          {row(t('profile_settings.account', 'Account'), 'settings-account', () => navigation.navigate('AccountSettings'), 'settings-account')}
          {role !== 'CHEF'
            ? row(t('profile_settings.privacy', 'Privacy'), 'settings-privacy', () => navigation.navigate('PrivacySettings'), 'settings-privacy')
            : null}
        </Card>
        <Card title={t('profile_settings.content', 'Content')}>
          {row(t('profile_settings.notifications', 'Notifications'), 'notification', () => navigation.navigate('NotificationsSettings'), 'settings-notifications')}
          {row(t('profile_settings.language', 'Language'), 'settings-language', () => navigation.navigate('LanguageSettings'), 'settings-language')}
          {row(t('profile_settings.allergies', 'Allergies'), 'allergies-icon', () => navigation.navigate('AllergySettings'), 'settings-allergies')}
          <SettingsSwitchListItem
            label={t('profile_settings.temperature_unit', 'Temperature Unit')}
            iconName="temperature-unit-icon"
            leftSwitchLabel="°C"
            rightSwitchLabel="°F"
            value={fahrenheit}
            onSwitchChange={(on) => {
              // Local state moves the switch, because the screen does not subscribe to the unit
              // variable; the second call passes the choice on. With just one of them, either the
              // switch would not move or the choice would be lost on leaving. For example, on
              // gives true, and the stored unit becomes 'F'.
              setFahrenheit(on);
              setTemperatureUnit(on);
            }}
            switchBackgroundColor={switchBackground}
            showLineBorder
            containerStyle={styles.row}
            testID="settings-temperature-switch"
          />
          <SettingsSwitchListItem
            label={t('profile_settings.measurements', 'Measurements')}
            iconName="measurements-icon"
            leftSwitchLabel="ml"
            rightSwitchLabel="oz"
            value={ounces}
            onSwitchChange={(on) => {
              // The same pair of steps for volumes: true stands for 'oz', false for 'ml'.
              setOunces(on);
              setMeasurementUnit(on);
            }}
            switchBackgroundColor={switchBackground}
            showLineBorder
            containerStyle={styles.row}
            testID="settings-measurement-switch"
          />
          {row(t('support.title', 'Support'), 'support-icon', () => navigation.navigate('SupportScreen'), 'settings-support')}
          {row(t('profile_settings.display', 'Display'), 'display-icon', () => navigation.navigate('DisplayScreen'), 'settings-display')}
        </Card>
      </ScrollView>
      <VersionNumber />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingHorizontal: scale(16) },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(20) },
  section: { marginTop: verticalScale(20) },
  cardTitle: { ...Typography.h1, marginBottom: verticalScale(10) },
  card: { ...DefaultShadow, borderRadius: 12, paddingHorizontal: scale(16) },
  row: { paddingVertical: verticalScale(16) },
});
