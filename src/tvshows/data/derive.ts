import { useMemo } from 'react';

import type { Edge, EpisodeNode, HighlightedRecipesNode, RecipeSummary, SeasonNode } from './records';

export interface PickerElement {
  id: string;
  label: string;
}

export const pickerElements = (edges: readonly Edge<SeasonNode | EpisodeNode>[]): PickerElement[] =>
  edges.flatMap((edge) => (edge ? [{ id: edge.node?.id ?? '', label: edge.node?.title ?? '' }] : []));

/** The configured season among the listed ones, if it is there. */
export function configuredSeasonOf(elements: readonly PickerElement[], configuredId: string | undefined): { id: string; title: string } | undefined {
  if (!configuredId) return undefined;
  const found = elements.find((element) => element.id === configuredId);
  return found ? { id: found.id, title: found.label } : undefined;
}

/** The recipes of the first entry of the active episode, without empty entries. */
export function activeRecipesOf(edges: readonly Edge<HighlightedRecipesNode>[], episodeId: string): RecipeSummary[] {
  if (!episodeId) return [];
  const entry = edges.find((edge) => edge?.node?.tvEpisode?.id === episodeId)?.node;
  return (entry?.recipes ?? []).filter((recipe): recipe is RecipeSummary => !!recipe);
}

export interface SeasonInputs {
  seasons: readonly Edge<SeasonNode>[];
  configuredSeasonId: string | undefined;
  episodes: readonly Edge<EpisodeNode>[];
}

/** Everything the screen derives from what the stores hold; recomputed only when an input changes. */
export function useSeasonDerivations({ seasons, configuredSeasonId, episodes }: SeasonInputs) {
  const seasonElements = useMemo(() => pickerElements(seasons), [seasons]);
  const configured = configuredSeasonOf(seasonElements, configuredSeasonId);
  const configuredId = configured?.id;
  const configuredTitle = configured?.title;
  const configuredSeason = useMemo(
    () => (configuredId !== undefined ? { id: configuredId, title: configuredTitle ?? '' } : undefined),
    [configuredId, configuredTitle],
  );
  const episodeElements = useMemo(() => pickerElements(episodes), [episodes]);
  const lastEpisode = useMemo(() => {
    const last = episodeElements[episodeElements.length - 1];
    return last ? { id: last.id, title: last.label } : undefined;
  }, [episodeElements]);
  return { seasonElements, configuredSeason, episodeElements, lastEpisode };
}
