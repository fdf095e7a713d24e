/*
 * Supplies the support texts and the pure functions that filter them and track which cards are
 * open. The two builders translate when they are called, so they have to be called again after a
 * language change. Questions and categories are linked by `type`, a fixed key, so filtering works
 * the same in any language. The filter and the toggle return new arrays and leave their input
 * alone, which suits React state.
 */
import type { TFunction } from '@/i18n';

/**
 * `type` is the key to compare by; `name` is the translated label and is only for display.
 */
export interface SupportCategory {
  type: 'Account' | 'Recipes' | 'Articles';
  name: string;
  icon: string;
}

/**
 * `id` is what toggleExpanded works with, so it has to be unique in the table. `name` repeats the
 * category's label so that a question can be drawn without looking its category up.
 */
export interface SupportQuestion {
  id: number;
  question: string;
  type: SupportCategory['type'];
  name: string;
  description: string;
}

export function supportCategories(t: TFunction): SupportCategory[] {
  return [
    { type: 'Account', name: t('profile_settings.account', 'Account'), icon: 'settings-account' },
    { type: 'Recipes', name: t('search.recipes', 'Recipes'), icon: 'bottom-tab-recipes' },
    { type: 'Articles', name: t('search.articles', 'Articles'), icon: 'articles-qa-icon' },
  ];
}

export function supportQuestions(t: TFunction): SupportQuestion[] {
  // These use the same translation keys as supportCategories, so a question's label and its
  // category's label read alike.
  const account = t('profile_settings.account', 'Account');
  const recipes = t('search.recipes', 'Recipes');
  // The order here is the order of display, since shownQuestions does not sort.
  return [
    {
      id: 1,
      question: t('support.question_why_can_not_i_upload_content', "Why can't I upload content?"),
      type: 'Account',
      name: account,
      description: t('support.account_upload_content_issue', 'For now only verified experts can publish recipes and articles. Soon the whole community will be able to upload their own recipes.'),
    },
    {
      id: 2,
      question: t('support.question_how_can_i_include_my_allergies', 'How can I include my allergies?'),
      type: 'Account',
      name: account,
      description: t('support.account_how_can_I_include_my_allergies', 'Open Settings and choose Allergies to add the ingredients you are allergic to.'),
    },
    {
      id: 3,
      question: t('support.question_are_all_recipes_created_by_zto', 'Are all recipes created by Zestoria?'),
      type: 'Recipes',
      name: recipes,
      description: t('support.recipes_description_about_created_recipes', 'No. Our recipes come from content creators and chefs as well as from our own editorial team.'),
    },
    {
      id: 4,
      question: t('support.question_how_do_the_portions_work', 'How do the portions work?'),
      type: 'Recipes',
      name: recipes,
      description: t('support.recipes_how_do_portions_work', 'The servings button under the recipe picture scales the ingredients proportionally; the results are estimates.'),
    },
    {
      id: 5,
      question: t('support.question_how_are_calories_calculated', 'How are calories calculated?'),
      type: 'Recipes',
      name: recipes,
      description: t('support.recipes_how_are_calories_calculated', 'Calories are estimates calculated from the calories of each ingredient and shown per serving.'),
    },
    {
      id: 6,
      question: t('support.question_can_i_buy_ingredients_through_the_app', 'Can I buy ingredients through the app?'),
      type: 'Recipes',
      name: recipes,
      description: t('support.recipes_can_i_buy_ingredients', 'Ingredients cannot be bought through the app.'),
    },
  ];
}

/** The questions of the selected category, or all of them without a selection, in table order. */
export function shownQuestions(questions: readonly SupportQuestion[], selected: SupportCategory['type'] | null): SupportQuestion[] {
  // 'Account' gives questions 1 and 2, 'Recipes' gives 3 to 6, and a category without questions
  // gives an empty list. Without a selection the array is copied, so sorting the result does not
  // disturb the table; the question objects themselves are shared.
  return selected ? questions.filter((question) => question.type === selected) : [...questions];
}

/** Opens a closed card and closes an open one; the others stay as they are. */
export function toggleExpanded(expanded: readonly number[], id: number): number[] {
  // With [1, 3] open, toggling 3 gives [1], and toggling 5 gives [1, 3, 5]. Checking for the id
  // first keeps it from being listed twice.
  return expanded.includes(id) ? expanded.filter((item) => item !== id) : [...expanded, id];
}
