/*
 * Checks ticking, unticking and counting of tags on plain arrays, with no rendering. The main rule
 * under test is that a tag is identified by its dimension together with its name, so equal names
 * in two dimensions stay separate.
 */
import type { RecipeFilterEntry } from '../../core/types';
import { isTagChecked, sectionCount, toggleTag, type TagSection } from './tags';

/**
 * Six values, which supply the total in the expected "(2/6)".
 */
const occasion: TagSection = {
  id: 5,
  titleKey: 'recipe.occasion',
  title: 'Occasion',
  enum: 'OccasionEnum',
  values: ['Dinner_for_two', 'For_me', 'For_my_children', 'Special_occasions', 'With_family', 'With_friends'].map((name) => ({ name })),
};
/**
 * These carry no values because ticking and checking read just the enum; as const keeps its
 * literal type.
 */
const cuisines = { enum: 'CuisinesEnum' as const };
const categories = { enum: 'CategoriesEnum' as const };

describe('ticking tags', () => {
  test('ticking adds the value under its dimension; ticking it again removes it', () => {
    // The value has no id, so the entry has no id key either.
    const once = toggleTag([], occasion, { name: 'With_family' });
    expect(once).toEqual([{ filter: 'With_family', enum: 'OccasionEnum' }]);
    expect(toggleTag(once, occasion, { name: 'With_family' })).toEqual([]);
  });

  test('cuisines and categories keep their ids', () => {
    expect(toggleTag([], cuisines, { id: 'cui-1', name: 'Spanish' })).toEqual([{ id: 'cui-1', filter: 'Spanish', enum: 'CuisinesEnum' }]);
  });

  test('a category and a cuisine of one name are told apart by their dimension', () => {
    const filters = toggleTag([], categories, { id: 'cat-9', name: 'Mexican' });
    // Found without an id: the comparison looks at enum and name alone.
    expect(isTagChecked(filters, categories, { name: 'Mexican' })).toBe(true);
    expect(isTagChecked(filters, cuisines, { name: 'Mexican' })).toBe(false);
    // The same name under another dimension adds a second entry, and unticking it must leave the
    // category entry untouched.
    const both = toggleTag(filters, cuisines, { id: 'cui-9', name: 'Mexican' });
    expect(both).toHaveLength(2);
    expect(toggleTag(both, cuisines, { id: 'cui-9', name: 'Mexican' })).toEqual(filters);
  });

  // The Oven entry belongs to another dimension, so three filters still count as two of six. With
  // nothing chosen the result is null, not "(0/6)".
  test.each<[string, RecipeFilterEntry[], string | null]>([
    ['no entries', [], null],
    [
      'two of six occasions',
      [
        { filter: 'With_family', enum: 'OccasionEnum' },
        { filter: 'For_me', enum: 'OccasionEnum' },
        { filter: 'Oven', enum: 'CookingTypeEnum' },
      ],
      '(2/6)',
    ],
  ])('the section count with %s', (_name, filters, count) => expect(sectionCount(filters, occasion)).toBe(count));
});
