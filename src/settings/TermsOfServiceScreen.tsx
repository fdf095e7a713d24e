import { PlaceholderScreen } from '@/ui';

/** Drawn as a plain titled screen until its feature lands. */
export function TermsOfServiceScreen() {
  return <PlaceholderScreen title="TermsOfServiceScreen" />;
}
