// The placeholder texts and icon of a shared item that is gone, by item type.
type Translate = (key: string, fallback: string) => string;

/**
 * Each entry pairs a translation key with its English fallback. A type listed in ICONS needs an
 * entry here and in DESCRIPTIONS too, or destructuring the pair throws.
 */
const TITLES: Record<string, [string, string]> = {
  CHEF_POST: ['post.no_post_title', 'Oops! This post doesn\u2019t exist'],
  RECIPE: ['post.no_recipe_title', 'Oops! This recipe doesn\u2019t exist'],
  ARTICLE: ['post.no_article_title', 'Oops! This article doesn\u2019t exist'],
};

const DESCRIPTIONS: Record<string, [string, string]> = {
  CHEF_POST: ['post.no_post_description', 'The original post may be broken, or may have been removed.'],
  RECIPE: ['post.no_recipe_description', 'The shared recipe may be broken, or may have been removed.'],
  ARTICLE: ['post.no_article_description', 'The shared article may be broken, or may have been removed.'],
};

/**
 * These keys decide which types count as known for all three lookups.
 */
const ICONS: Record<string, string> = { CHEF_POST: 'no-chef-post-icon', RECIPE: 'no-recipe-icon', ARTICLE: 'no-article-icon' };

/**
 * Null, empty and unlisted types become CHEF_POST: 'TIPS_TRICKS' isn't a key of ICONS, so it reads
 * as a missing post. The match is case-sensitive.
 */
const known = (type: string | null | undefined) => (type && type in ICONS ? type : 'CHEF_POST');

export function getTitleName(t: Translate, type?: string | null): string {
  const [key, fallback] = TITLES[known(type)];
  return t(key, fallback);
}

export function getDescription(t: Translate, type?: string | null): string {
  const [key, fallback] = DESCRIPTIONS[known(type)];
  return t(key, fallback);
}

/**
 * Returns an icon name for the Icon component, with the same fallback as the texts.
 */
export const getIconName = (type?: string | null): string => ICONS[known(type)];
