/*
 * Maps recipe and tip nodes from the API to the Recipe entity the reel works with. Missing text
 * becomes an empty string and missing list entries are dropped, so incomplete nodes still give an
 * item instead of failing. Tips reuse the transformer's category and user-author helpers but have
 * their own field mapping. The transformer holds no state, so one instance can serve many lists.
 */
import { Author, Category, Recipe, Video } from './entities';

type Maybe<T> = T | null | undefined;

export interface CategoryNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
}

export interface AuthorNode {
  id?: Maybe<string>;
  userId?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  image?: Maybe<{ url?: Maybe<string> }>;
}

export interface UserAuthorNode {
  id?: Maybe<string>;
  userId?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  /**
   * Holds an id, yet it lands in the same Author argument that takes the image address of an
   * editorial author, so users of that value must handle both forms.
   */
  profilePictureId?: Maybe<string>;
}

export interface RecipeNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  muxVideos?: Maybe<readonly Maybe<{ id?: Maybe<string>; videoUrl?: Maybe<string>; thumbnailUrl?: Maybe<string> }>[]>;
  files?: Maybe<readonly Maybe<{ url?: Maybe<string> }>[]>;
  categories?: Maybe<readonly Maybe<CategoryNode>[]>;
  author?: Maybe<AuthorNode>;
  userAuthor?: Maybe<UserAuthorNode>;
}

export interface TipNode {
  id?: Maybe<string>;
  title?: Maybe<string>;
  summary?: Maybe<string>;
  video?: Maybe<{ id?: Maybe<string>; videoUrl?: Maybe<string>; thumbnailUrl?: Maybe<string> }>;
  categories?: Maybe<readonly Maybe<CategoryNode>[]>;
  /** The main API sends the tip's authors as a list; the first one present is the author. */
  dbUsers?: Maybe<readonly Maybe<UserAuthorNode>[]>;
}

/**
 * Replaces only null and undefined; an empty string passes through unchanged.
 */
const text = (value: Maybe<string>): string => value ?? '';

/** Recipe nodes of the main API to reel items. */
export class ApolloRecipeToRecipeTransformer {
  transform(edges: readonly Maybe<{ node?: Maybe<RecipeNode> }>[]): Recipe[] {
    const recipes: Recipe[] = [];
    for (const edge of edges) {
      if (edge?.node) recipes.push(this.transformSingle(edge.node));
    }
    return recipes;
  }

  transformSingle(node: RecipeNode): Recipe {
    // Only the first entry counts. If it is null the video gets empty strings, even when a second
    // entry exists.
    const video = node.muxVideos?.[0];
    // The editorial author wins whenever its object is present, even with all its fields missing;
    // the user author is used only when it is null or undefined. The final true marks the item as
    // having recipe steps.
    return new Recipe(
      text(node.id),
      text(node.name),
      text(node.description),
      new Video(text(video?.id), text(video?.videoUrl), text(video?.thumbnailUrl)),
      text(node.files?.[0]?.url),
      this.getCategories(node.categories),
      this.getAuthor(node.author) ?? this.getUserAuthor(node.userAuthor),
      true,
    );
  }

  /**
   * An entry without a name is kept with an empty one; only null or undefined entries are dropped.
   */
  getCategories(list: Maybe<readonly Maybe<CategoryNode>[]>): Category[] {
    const categories: Category[] = [];
    for (const entry of list ?? []) {
      if (entry) categories.push(new Category(text(entry.id), text(entry.name)));
    }
    return categories;
  }

  getAuthor(author: Maybe<AuthorNode>): Author | undefined {
    if (!author) return undefined;
    return new Author(text(author.id), text(author.userId), text(author.firstName), text(author.lastName), text(author.image?.url));
  }

  getUserAuthor(userAuthor: Maybe<UserAuthorNode>): Author | undefined {
    if (!userAuthor) return undefined;
    return new Author(
      text(userAuthor.id),
      text(userAuthor.userId),
      text(userAuthor.firstName),
      text(userAuthor.lastName),
      text(userAuthor.profilePictureId),
    );
  }
}

/** Tip nodes to reel items: tips have no recipe steps and take their card picture from the video. */
export function tipToRecipe(node: TipNode): Recipe {
  // Created only to reach the shared helpers.
  const transformer = new ApolloRecipeToRecipeTransformer();
  // Used twice below, as the video's poster and as the card picture.
  const thumbnail = text(node.video?.thumbnailUrl);
  return new Recipe(
    text(node.id),
    text(node.title),
    text(node.summary),
    new Video(text(node.video?.id), text(node.video?.videoUrl), thumbnail),
    thumbnail,
    transformer.getCategories(node.categories),
    transformer.getUserAuthor(node.dbUsers?.find((user) => !!user)),
    false,
  );
}
