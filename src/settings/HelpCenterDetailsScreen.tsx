import { PlaceholderScreen } from '@/ui';

/** Drawn as a plain titled screen until its feature lands. */
export function HelpCenterDetailsScreen() {
  return <PlaceholderScreen title="HelpCenterDetailsScreen" />;
}
