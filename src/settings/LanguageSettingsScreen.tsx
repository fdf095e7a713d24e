import { PlaceholderScreen } from '@/ui';

/** Drawn as a plain titled screen until its feature lands. */
export function LanguageSettingsScreen() {
  return <PlaceholderScreen title="LanguageSettingsScreen" />;
}
