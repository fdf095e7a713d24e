import { PlaceholderScreen } from '@/ui';

/** Drawn as a plain titled screen until its feature lands. */
export function ContentLanguageSettingsScreen() {
  return <PlaceholderScreen title="ContentLanguageSettingsScreen" />;
}
