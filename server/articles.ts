// Articles, article categories, tips and the saved articles and tips of each user.
import { ARTICLE_CATEGORIES, ARTICLE_TAGS, ARTICLES, SEED_SAVED, TIP_CATEGORIES, TIPS, type SeedArticle, type SeedTip } from './seed/articles';
import { recipeScreenMutations } from './recipeScreen';
import { resolvers as seedResolvers, type Context } from './resolvers';
import { connection, dbUser, fail, file, numbered, tokenInvalid, video, type Rec } from './shapes';
import type { ServerState } from './state';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

/**
 * Both maps run from a user id to the ids that user saved, in the order of saving, with the newest
 * last. A user without an entry counts as having saved nothing; the readers fall back to an empty
 * list.
 */
interface Saved {
  articles: Map<string, string[]>;
  tips: Map<string, string[]>;
}

// A reset builds a new state object, so the saved lists start again from the seed.
const savedByState = new WeakMap<ServerState, Saved>();

/**
 * Builds the lists from the seed the first time a state is asked for, then hands out the same
 * object for that state, so what a toggle mutation changes is what the queries read next.
 */
function savedOf(state: ServerState): Saved {
  let saved = savedByState.get(state);
  if (!saved) {
    // Each id list is copied, so the stored lists share no array with SEED_SAVED, and a state made
    // later starts from the seed values again.
    saved = {
      articles: new Map(Object.entries(SEED_SAVED.articles).map(([user, ids]) => [user, [...ids]])),
      tips: new Map(Object.entries(SEED_SAVED.tips).map(([user, ids]) => [user, [...ids]])),
    };
    savedByState.set(state, saved);
  }
  return saved;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
/**
 * The comparison ignores case. A part that is empty or not a string becomes '', which every text
 * includes, so such a condition lets everything through.
 */
const contains = (text: string, part: unknown) => lower(text).includes(lower(part));
const tagOf = (id: string) => ARTICLE_TAGS.find((tag) => tag.id === id);
const categoryOf = (id: string) => ARTICLE_CATEGORIES.find((item) => item.id === id);

/**
 * One single item must meet all the given conditions: with items {id: 'a', name: 'X'} and {id:
 * 'b', name: 'Y'}, asking for id 'a' and name 'Y' finds nothing. No filter matches even an empty
 * list, while an empty filter object needs at least one item.
 */
function matchesNamed(items: { id: string; name: string }[], where: Args | null | undefined): boolean {
  if (!where) return true;
  return items.some(
    (item) =>
      (where.id == null || item.id === where.id) &&
      (where.id_in == null || (where.id_in as string[]).includes(item.id)) &&
      (where.name == null || item.name === where.name) &&
      (where.name_in == null || (where.name_in as string[]).includes(item.name)) &&
      (where.name_contains == null || contains(item.name, where.name_contains)),
  );
}

/**
 * Each condition can only rule the article out, so conditions given together must all hold, and
 * one left out or null has no say. AND and OR call this function again for their parts, to any
 * depth. An empty AND list rules nothing out; an empty OR list rules out every article, since no
 * part of it can match.
 */
function matchesArticle(article: SeedArticle, where: Args | null | undefined): boolean {
  if (!where) return true;
  if (where.AND && !(where.AND as Args[]).every((part) => matchesArticle(article, part))) return false;
  if (where.OR && !(where.OR as Args[]).some((part) => matchesArticle(article, part))) return false;
  if (where.id != null && article.id !== where.id) return false;
  if (where.id_not != null && article.id === where.id_not) return false;
  if (where.title_contains != null && !contains(article.title, where.title_contains)) return false;
  // The double negation turns a flag missing from the seed into false, so asking for featured:
  // false also finds articles that never mention the flag. The next two flags work alike.
  if (where.featured != null && !!article.featured !== where.featured) return false;
  if (where.learnSomethingNew != null && !!article.learnSomethingNew !== where.learnSomethingNew) return false;
  if (where.articleOfTheDayUnique?.articleOfTheDay != null && !!article.articleOfTheDay !== where.articleOfTheDayUnique.articleOfTheDay) return false;
  // Ids are turned into catalogue entries first because the filter may ask by name. An id without
  // an entry is dropped, as matchesNamed reads id and name of every item it gets.
  if (where.categories_some && !matchesNamed(article.categoryIds.map(categoryOf).filter((item) => !!item), where.categories_some)) return false;
  if (where.tags_some && !matchesNamed(article.tagIds.map(tagOf).filter((item) => !!item), where.tags_some)) return false;
  return true;
}

/**
 * Gives null for an id the catalogue does not hold, so a caller that needs entries must pass known
 * ids.
 */
function articleCategory(base: string, id: string): Rec | null {
  const item = categoryOf(id);
  return item ? { id: item.id, name: item.name, description: null, featured: true, image: file(base, item.picture), darkModeImage: null } : null;
}

/**
 * Turns a seed article into the shape the schema answers with. The seed text carries a "{base}"
 * mark, replaced here at every place it occurs, so one seed serves under whatever address the
 * context names. The writer is looked up in the state on each call and goes out as userAuthor,
 * while author stays null.
 */
export function articleNode(ctx: Context, article: SeedArticle): Rec {
  const author = dbUser(ctx.state, article.authorUserId);
  return {
    __typename: 'Article',
    id: article.id,
    title: article.title,
    createdAt: article.publishedAt,
    publishedAt: article.publishedAt,
    locale: 'es',
    summaryRichText: { html: article.html.replaceAll('{base}', ctx.base), markdown: null, text: null, raw: null },
    readingTimeUnique: article.readingTime,
    isPromoted: !!article.isPromoted,
    featured: !!article.featured,
    learnSomethingNew: !!article.learnSomethingNew,
    articleOfTheDayUnique: { id: `aotd-${article.id}`, articleOfTheDay: !!article.articleOfTheDay },
    author: null,
    userAuthor: author,
    categories: article.categoryIds.map((id) => articleCategory(ctx.base, id)),
    tags: article.tagIds.map(tagOf),
    files: article.pictures.map((handle) => file(ctx.base, handle)),
    muxVideos: article.videos.map((playbackId) => video(ctx.base, playbackId)),
  };
}

/**
 * The author goes out as a list, empty when the state has no such user, so a tip is still answered
 * without its writer. Category ids without an entry are left out.
 */
export function tipNode(ctx: Context, tip: SeedTip): Rec {
  const author = dbUser(ctx.state, tip.authorUserId);
  return {
    __typename: 'TipsTrick',
    id: tip.id,
    title: tip.title,
    summary: tip.summary,
    tags: [],
    video: video(ctx.base, tip.video),
    dbUsers: author ? [author] : [],
    categories: tip.categoryIds.map((id) => TIP_CATEGORIES.find((item) => item.id === id)).filter(Boolean),
    isTipsTricks: true,
    highlighted: false,
  };
}

/**
 * Works like matchesArticle, with the same recursion and the same outcome for empty AND and OR
 * lists.
 */
function matchesTip(tip: SeedTip, where: Args | null | undefined): boolean {
  if (!where) return true;
  if (where.AND && !(where.AND as Args[]).every((part) => matchesTip(tip, part))) return false;
  if (where.OR && !(where.OR as Args[]).some((part) => matchesTip(tip, part))) return false;
  const categories = tip.categoryIds.map((id) => TIP_CATEGORIES.find((item) => item.id === id)).filter((item) => !!item);
  if (where.categories_some && !matchesNamed(categories, where.categories_some)) return false;
  return true;
}

/**
 * Wraps a resolver so that its body runs only with a user id that the current state knows. An id
 * whose user is not in the state, for instance after a reset, is answered just like no id at all,
 * and the body needs no check of its own.
 */
function signedIn(body: (userId: string, args: Args, ctx: Context) => unknown): Resolver {
  return (_root, args, ctx) => (ctx.userId && ctx.state.users.has(ctx.userId) ? body(ctx.userId, args, ctx) : tokenInvalid());
}

/**
 * Returns true when the id is saved after the call. With [a, b] held, toggling b stores [a] and
 * returns false; toggling b again stores [a, b] and returns true.
 */
function toggled(list: Map<string, string[]>, userId: string, id: string): boolean {
  const held = list.get(userId) ?? [];
  const saved = !held.includes(id);
  // A new array is stored instead of changing the held one, because FetchPostIds puts the held
  // array itself into its answer.
  list.set(userId, saved ? [...held, id] : held.filter((entry) => entry !== id));
  return saved;
}

/**
 * The resolvers below replace seed ones of the same name when graphql.ts merges them, so those
 * that only extend a seed answer reach it through this reference.
 */
const seedQuery = seedResolvers.Query as Record<string, Resolver>;

const Query: Record<string, Resolver> = {
  // The filter runs before connection, which gets the matching articles together with the paging
  // arguments and a function that makes each node.
  articles: (_root, args, ctx) => connection('ArticlesPaginationResponse', ARTICLES.filter((item) => matchesArticle(item, args.where)), args, (item) => articleNode(ctx, item)),
  featuredAuthorArticles: (_root, _args, ctx) => {
    // The featured author is one fixed user. If the state lacks that user, the list of authors is
    // empty, though the articles themselves still exist.
    const user = dbUser(ctx.state, 'user-chef');
    const written = ARTICLES.filter((item) => item.authorUserId === 'user-chef');
    return {
      __typename: 'AuthorList',
      authorList: user
        ? [{ id: 'author-chef', userId: user.userId, firstName: user.firstName, lastName: user.lastName, image: null, featuredAuthor: true, articles: written.map((item) => ({ id: item.id, title: item.title, files: item.pictures.map((handle) => file(ctx.base, handle)) })) }]
        : [],
    };
  },
  // Article categories are those asked for with "has an article"; the rest are the recipe catalogue's.
  featuredCategories: (root, args, ctx) =>
    args.where?.articles_some
      ? { __typename: 'CategoryList', categories: ARTICLE_CATEGORIES.filter((item) => ARTICLES.some((article) => article.categoryIds.includes(item.id))).map((item) => articleCategory(ctx.base, item.id)) }
      : seedQuery.featuredCategories(root, args, ctx),
  tipsTrick: (_root, args, ctx) => {
    const tip = TIPS.find((item) => item.id === args.id);
    return tip ? tipNode(ctx, tip) : fail('GeneralError', 'Tip not found', 'NOT_FOUND');
  },
  tipsTricks: (_root, args, ctx) => connection('TipsTrickPaginationResponse', TIPS.filter((item) => matchesTip(item, args.where)), args, (item) => tipNode(ctx, item)),
  myTipsAndTricks: signedIn((userId, args, ctx) => {
    const ids = savedOf(ctx.state).tips.get(userId) ?? [];
    // Saved ids that no longer name a tip are skipped, and the rest keep the order in which they
    // were saved.
    const list = ids.map((id) => TIPS.find((item) => item.id === id)).filter((item): item is SeedTip => !!item);
    return numbered('TipsTricksPaginationResponse', list, args.search, (item) => tipNode(ctx, item));
  }),
  FetchPostIds: (root, args, ctx) => {
    // The seed resolver must answer synchronously here: a promise has no __typename, so it would
    // be returned as it is, without the saved ids.
    const answer = seedQuery.FetchPostIds(root, args, ctx) as Rec;
    if (answer.__typename !== 'UserItemIds' || !ctx.userId) return answer;
    const saved = savedOf(ctx.state);
    // The spread comes first so that the lists of this module win over fields of the same name in
    // the seed answer.
    return { ...answer, savedArticleIds: saved.articles.get(ctx.userId) ?? [], savedTipsTricksIds: saved.tips.get(ctx.userId) ?? [] };
  },
};

const Mutation: Record<string, Resolver> = {
  toggleMyArticleSave: signedIn((userId, args, ctx) => {
    // Checked before toggling, so an unknown id is never stored.
    if (!ARTICLES.some((item) => item.id === args.articleId)) return fail('GeneralError', 'Article not found', 'NOT_FOUND');
    const saved = toggled(savedOf(ctx.state).articles, userId, args.articleId);
    return { __typename: 'ResponseWrapper', success: true, message: saved ? 'Article has been saved' : 'Article has been removed' };
  }),
  toggleSavingTipsTricks: signedIn((userId, args, ctx) => {
    if (!TIPS.some((item) => item.id === args.tipsTricksId)) return fail('GeneralError', 'Tip not found', 'NOT_FOUND');
    const saved = toggled(savedOf(ctx.state).tips, userId, args.tipsTricksId);
    return { __typename: 'ResponseWrapper', success: true, message: saved ? 'Tip has been saved' : 'Tip has been removed' };
  }),
  // A shared article must exist; the share itself is recorded like every other.
  SavePost: (root, args, ctx) => {
    const input = args.input ?? {};
    // The check applies to a caller with a user id; without one, the request goes on to the shared
    // resolver, which gives the answer. Other types of post are passed on unchecked as well.
    if (ctx.userId && input.type === 'ARTICLE' && !ARTICLES.some((item) => item.id === input.itemId)) return fail('ItemNotExistError', 'Article does not exist', 'NOT_FOUND');
    return recipeScreenMutations.SavePost(root, args, ctx);
  },
};

export const articleResolvers = { Query, Mutation };
