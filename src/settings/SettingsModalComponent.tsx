/*
 * Renders the sheet with rows for settings, about and logging out. The parent owns the visibility
 * and handles the first two presses. Logging out is indirect: the row raises a flag and asks for
 * the sheet to close, and GeneralModal receives that flag as a prop.
 */
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { GeneralModal, ListItem } from '@/ui';

export interface SettingsModalComponentProps {
  visibleModal: boolean;
  /**
   * Must change visibleModal in the parent; the log-out row relies on it to start the hide.
   */
  toggleModal: () => void;
  handleSettingsPress: () => void;
  onAboutPress: () => void;
}

/** The Menu screen's sheet: settings, about, and logging out once the sheet has hidden. */
export function SettingsModalComponent({ visibleModal, toggleModal, handleSettingsPress, onAboutPress }: SettingsModalComponentProps) {
  const { t } = useTranslation();
  // Never set back: once pressed, the next finished hide signs out.
  const [isLoggedOut, setIsLoggedOut] = useState(false);
  const settings = t('profile_settings.settings', 'Settings');
  const about = t('edit_profile.about', 'About');
  const logout = t('profile_settings.logout', 'Log out');
  return (
    <GeneralModal visible={visibleModal} toggleModal={toggleModal} isLoggedOut={isLoggedOut}>
      <ListItem label={settings} iconName="settings" showLineBorder onPress={handleSettingsPress} testID="settings-sheet-settings" />
      <ListItem label={about} iconName="settings-privacy" showLineBorder onPress={onAboutPress} testID="settings-sheet-about" />
      <ListItem
        label={logout}
        iconName="logout"
        showLineBorder
        onPress={() => {
          // The flag is raised before the toggle, so the hide that signs out is the one this press
          // starts.
          setIsLoggedOut(true);
          toggleModal();
        }}
        testID="settings-sheet-logout"
      />
    </GeneralModal>
  );
}

export default SettingsModalComponent;
