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

/**
 * The look of an on/off switch without labels, as the kit's platform switch draws one: an orange track
 * when on, a grey one when off, a white thumb. The labelled switch's default (an orange thumb on a pale
 * track in both states) tells its two sides apart by their labels; without them its off state reads as on.
 */
export function onOffSwitchColours(on: boolean, colors: { primaryOrange: string; lightGrey: string; white: string }) {
  return { switchBackgroundColor: on ? colors.primaryOrange : colors.lightGrey, switchThumbColor: colors.white };
}

/** Light or dark look, or the phone's own scheme. */
export function DisplayScreen() {
  const { t } = useTranslation();
  const { colors, dark, toggle } = useTheme();
  const scheme = useColorScheme();
  const [followSystem, setFollowSystem] = useState(false);
  // The latest values for the storage reads, which finish after the render that started them.
  const latest = useRef({ scheme, toggle, dark });
  useEffect(() => {
    latest.current = { scheme, toggle, dark };
  });

  /** Whether the stored state follows the phone; when it does, the look is brought in line with the phone at once. */
  const readFollowSystem = useCallback(async (): Promise<boolean> => {
    const follow = await LocalStorage.read(FOLLOW_SYSTEM_THEME).catch(() => null);
    if (follow === null) return false;
    const following = parse(follow) === true;
    // The look shown is compared, not the stored flag, which the theme provider may be rewriting now.
    if (following && latest.current.dark !== (latest.current.scheme === 'dark')) latest.current.toggle?.();
    return following;
  }, []);

  useEffect(() => {
    let live = true;
    void readFollowSystem().then((following) => {
      if (live) setFollowSystem(following);
    });
    return () => {
      live = false;
    };
  }, [readFollowSystem]);

  const onSystemChange = async () => {
    if (followSystem) await LocalStorage.delete(FOLLOW_SYSTEM_THEME).catch(() => undefined);
    else await LocalStorage.write(FOLLOW_SYSTEM_THEME, 'true').catch(() => undefined);
    setFollowSystem(await readFollowSystem());
  };

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="display-screen">
      <GeneralHeaderV2 label={t('profile_settings.display', 'Display')} showBackArrow />
      <SettingsSwitchListItem
        label={t('profile_settings.system', 'System')}
        subLabel={t('profile_settings.system_label', "Zestoria automatically follows your phone's theme")}
        value={followSystem}
        {...onOffSwitchColours(followSystem, colors)}
        onSwitchChange={() => void onSystemChange()}
        containerStyle={styles.row}
        testID="display-system-switch"
      />
      <SettingsSwitchListItem
        label={t('profile_settings.dark_mode', 'Dark Mode')}
        value={dark}
        {...onOffSwitchColours(dark, colors)}
        disabled={followSystem}
        onSwitchChange={() => toggle?.()}
        containerStyle={styles.row}
        testID="display-dark-switch"
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
  row: { paddingVertical: verticalScale(16) },
});
