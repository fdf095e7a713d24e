import { PlaceholderScreen } from '@/ui';

/** Drawn as a plain titled screen until its feature lands. */
export function SecuritySettingsScreen() {
  return <PlaceholderScreen title="SecuritySettingsScreen" />;
}
