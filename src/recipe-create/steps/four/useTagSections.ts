/*
 * Loads the values of all tag sections when the component mounts and joins them with the fixed
 * headings. The queries run in parallel, and loading ends when the last one has settled, whether
 * it succeeded or not. A query that rejects leaves its section empty and marked as failed, and
 * retry can then ask for that one section again. Loaders and headings are matched by position, so
 * their order must agree.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import {
  RecipeEnumDocument,
  RecipesCategoriesDocument,
  RecipesCuisinesDocument,
  type RecipeEnumQuery,
  type RecipesCategoriesQuery,
  type RecipesCuisinesQuery,
} from '@/api';

import { SECTION_HEADINGS, type TagSection, type TagValue } from './tags';

export interface LoadedSection extends TagSection {
  /** The section's query failed outright; it can be asked again. */
  failed: boolean;
}

/**
 * A function and not a promise, so the same query can be started again by retry.
 */
type Loader = () => Promise<TagValue[]>;

/** The seven tag sections, asked for together once. */
export function useTagSections() {
  const client = useApolloClient();
  const [sections, setSections] = useState<LoadedSection[]>([]);
  const [loading, setLoading] = useState(true);

  // Stays the same function as long as the client does; a new one on every render would make the
  // effect below load everything again.
  const loaders = useCallback((): Loader[] => {
    const enumValues = (name: string): Loader => async () => {
      const { data } = await client.query<RecipeEnumQuery>({ query: RecipeEnumDocument, variables: { name }, fetchPolicy: 'cache-first' });
      const member = data?.recipeEnum;
      // An answer of another type gives an empty list without rejecting, so the section does not
      // count as failed. Entries without a name are dropped.
      return member?.__typename === 'RecipeEnumValueResponse' ? (member.enumValues ?? []).flatMap((value) => (value?.name ? [{ name: value.name }] : [])) : [];
    };
    const cuisines: Loader = async () => {
      const { data } = await client.query<RecipesCuisinesQuery>({ query: RecipesCuisinesDocument, fetchPolicy: 'cache-first' });
      const member = data?.recipesCuisines;
      // Names are trimmed because tags are later compared by exact name; the id is kept beside it.
      return member?.__typename === 'CuisinesResponse' ? (member.cuisines ?? []).flatMap((item) => (item?.name ? [{ id: item.id, name: item.name.trim() }] : [])) : [];
    };
    const categories: Loader = async () => {
      const { data } = await client.query<RecipesCategoriesQuery>({ query: RecipesCategoriesDocument, fetchPolicy: 'cache-first' });
      const member = data?.recipesCategories;
      return member?.__typename === 'CategoriesResponse' ? (member.categories ?? []).flatMap((item) => (item?.name ? [{ id: item.id, name: item.name.trim() }] : [])) : [];
    };
    // Must follow the order of SECTION_HEADINGS. Swapping two entries would put values under the
    // wrong heading without any error.
    return [
      enumValues('CookingTypeEnum'),
      enumValues('EfficiencyEnum'),
      enumValues('ForMeEnum'),
      enumValues('MomentEnum'),
      enumValues('OccasionEnum'),
      cuisines,
      categories,
    ];
  }, [client]);

  useEffect(() => {
    // Cleared on unmount or when the loaders change, so a late answer cannot overwrite the state.
    let live = true;
    // Unlike Promise.all, allSettled waits for every query and never rejects, so one failure does
    // not cost the other sections their values.
    void Promise.allSettled(loaders().map((load) => load())).then((answers) => {
      if (!live) return;
      setSections(
        SECTION_HEADINGS.map((heading, index) => {
          const answer = answers[index];
          return { ...heading, values: answer.status === 'fulfilled' ? answer.value : [], failed: answer.status === 'rejected' };
        }),
      );
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [loaders]);

  const retry = useCallback(
    (id: number) => {
      // Turns the section id into a loader position: id 6 is found at index 5, which is the
      // cuisines loader. An unknown id gives -1 and is ignored.
      const index = SECTION_HEADINGS.findIndex((heading) => heading.id === id);
      if (index < 0) return;
      // Success replaces the values of this section alone and clears its failed mark. Another
      // failure changes nothing, so the section stays marked and can be retried.
      loaders()
        [index]()
        .then((values) => setSections((current) => current.map((section) => (section.id === id ? { ...section, values, failed: false } : section))))
        .catch(() => undefined);
    },
    [loaders],
  );

  return { sections, loading, retry };
}
