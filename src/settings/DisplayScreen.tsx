import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { useTranslation } from '@/i18n';
import { LocalStorage } from '@/platform';
import { GeneralHeaderV2, SafeAreaViewAdjusted, scale, useTheme, verticalScale } from '@/ui';

import { SettingsSwitchListItem } from './components/SettingsSwitchListItem';

export const FOLLOW_SYSTEM_THEME = 'FOLLOW_SYSTEM_THEME';

function parse(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** Light or dark look, or the phone's own scheme. */
export function DisplayScreen() {
  const { t } = useTranslation();
  const { colors, dark, toggle } = useTheme();
  const scheme = useColorScheme();
  const [followSystem, setFollowSystem] = useState(false);
  // The latest values for the storage reads, which finish after the render that started them.
  const latest = useRef({ scheme, toggle, dark });
  latest.current = { scheme, toggle, dark };

  const readStoredState = useCallback(async () => {
    const follow = await LocalStorage.read(FOLLOW_SYSTEM_THEME).catch(() => null);
    if (follow === null) {
      setFollowSystem(false);
      return;
    }
    const following = parse(follow) === true;
    setFollowSystem(following);
    if (!following) return;
    // Bring the look in line with the phone at once. The look shown is compared, not the stored
    // flag, which the theme provider may be rewriting at this moment.
    if (latest.current.dark !== (latest.current.scheme === 'dark')) latest.current.toggle?.();
  }, []);

  useEffect(() => {
    void readStoredState();
  }, [readStoredState]);

  const onSystemChange = async () => {
    if (followSystem) await LocalStorage.delete(FOLLOW_SYSTEM_THEME).catch(() => undefined);
    else await LocalStorage.write(FOLLOW_SYSTEM_THEME, 'true').catch(() => undefined);
    await readStoredState();
  };

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="display-screen">
      <GeneralHeaderV2 label={t('profile_settings.display', 'Display')} showBackArrow />
      <SettingsSwitchListItem
        label={t('profile_settings.system', 'System')}
        subLabel={t('profile_settings.system_label', "Zestoria automatically follows your phone's theme")}
        value={followSystem}
        onSwitchChange={() => void onSystemChange()}
        containerStyle={styles.row}
        testID="display-system-switch"
      />
      <SettingsSwitchListItem
        label={t('profile_settings.dark_mode', 'Dark Mode')}
        value={dark}
        disabled={followSystem}
        onSwitchChange={() => toggle?.()}
        containerStyle={styles.row}
        testID="display-dark-switch"
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: scale(16) },
  row: { paddingVertical: verticalScale(16) },
});
