import { PlaceholderScreen } from '@/ui';

/** Drawn as a plain titled screen until its feature lands. */
export function NewTvShowsScreen() {
  return <PlaceholderScreen title="NewTvShowsScreen" />;
}
