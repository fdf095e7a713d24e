import { useTheme } from '@/ui/foundations';

// Colours of the skeleton in the light look; the dark look takes its card colours.
export const LIGHT_BASE = '#E1E9EE';
export const LIGHT_HIGHLIGHT = '#F2F8FC';
/** One sweep of the highlight across a shape. */
export const SHIMMER_MS = 1200;

export interface SkeletonColours {
  base: string;
  highlight: string;
}

export function useSkeletonColours(): SkeletonColours {
  const { dark, colors } = useTheme();
  return {
    base: dark ? (colors.cardBackground ?? LIGHT_BASE) : LIGHT_BASE,
    highlight: dark ? (colors.cardBackgroundLighter ?? LIGHT_HIGHLIGHT) : LIGHT_HIGHLIGHT,
  };
}
