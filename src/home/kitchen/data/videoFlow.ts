// Reel items as the full-screen video flows take them.

export class Video {
  constructor(
    readonly id: string,
    readonly videoURL: string,
    readonly videoThumbnailURL: string,
  ) {}
}

export class Category {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

export class Author {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly imageURL: string,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

export class Recipe {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly video: Video,
    readonly thumbnailURL: string,
    readonly categories: readonly Category[],
    readonly author: Author | undefined,
    readonly hasRecipeSteps: boolean,
  ) {}
}

type Maybe<T> = T | null | undefined;

export interface ApolloRecipeNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  files?: Maybe<Maybe<{ url?: Maybe<string> }>[]>;
  muxVideos?: Maybe<Maybe<{ id?: Maybe<string>; videoUrl?: Maybe<string>; thumbnailUrl?: Maybe<string> }>[]>;
  categories?: Maybe<Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>[]>;
  author?: Maybe<{ id?: Maybe<string>; firstName?: Maybe<string>; lastName?: Maybe<string>; image?: Maybe<{ url?: Maybe<string> }> }>;
  userAuthor?: Maybe<{ id?: Maybe<string>; userId?: Maybe<string>; firstName?: Maybe<string>; lastName?: Maybe<string>; profilePictureId?: Maybe<string> }>;
}

export function categoriesOf(list: Maybe<Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>[]>): Category[] {
  return (list ?? []).filter((entry) => !!entry).map((entry) => new Category(entry?.id ?? '', entry?.name ?? ''));
}

/** Recipe connection edges → reel items; every item has a `Video`, empty when the recipe has none. */
export class ApolloRecipeToRecipeTransformer {
  transform(edges: Maybe<Maybe<{ node?: Maybe<ApolloRecipeNode> }>[]>): Recipe[] {
    return (edges ?? [])
      .map((edge) => edge?.node)
      .filter((node): node is ApolloRecipeNode => !!node)
      .map((node) => {
        const mux = node.muxVideos?.[0];
        const video = new Video(mux?.id ?? '', mux?.videoUrl ?? '', mux?.thumbnailUrl ?? '');
        return new Recipe(
          node.id ?? '',
          node.name ?? '',
          node.description ?? '',
          video,
          node.files?.[0]?.url ?? '',
          categoriesOf(node.categories),
          authorOf(node),
          true,
        );
      });
  }
}

function authorOf(node: ApolloRecipeNode): Author | undefined {
  if (node.author) {
    const { id, firstName, lastName, image } = node.author;
    return new Author(id ?? '', '', firstName ?? '', lastName ?? '', image?.url ?? '');
  }
  if (node.userAuthor) {
    const { id, userId, firstName, lastName, profilePictureId } = node.userAuthor;
    return new Author(id ?? '', userId ?? '', firstName ?? '', lastName ?? '', profilePictureId ?? '');
  }
  return undefined;
}
