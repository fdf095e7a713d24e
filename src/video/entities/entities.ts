/** A hosted video as the reels play it. */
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
    /** A full picture address for editorial authors, a profile-picture id for users. */
    readonly imageURL: string,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** One reel item; `hasRecipeSteps` marks a full recipe that can be opened, saved and shared. */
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

/** A reel item around a bare video address (expanded players). */
export function bareVideoRecipe(videoURL: string, thumbnailURL: string, id = ''): Recipe {
  return new Recipe(id, '', '', new Video('', videoURL, thumbnailURL), thumbnailURL, [], undefined, false);
}

type Loose = Record<string, unknown>;
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

function fromRecord(item: Loose): Recipe | undefined {
  const video = item.video as Loose | null | undefined;
  if (video && typeof video === 'object') {
    const author = item.author as Loose | null | undefined;
    return new Recipe(
      str(item.id),
      str(item.name),
      str(item.description),
      new Video(str(video.id), str(video.videoURL), str(video.videoThumbnailURL)),
      str(item.thumbnailURL),
      Array.isArray(item.categories) ? (item.categories as Loose[]).map((entry) => new Category(str(entry?.id), str(entry?.name))) : [],
      author ? new Author(str(author.id), str(author.userId), str(author.firstName), str(author.lastName), str(author.imageURL)) : undefined,
      item.hasRecipeSteps === true,
    );
  }
  if (typeof item.videoUrl === 'string') return bareVideoRecipe(item.videoUrl, str(item.thumbnailUrl), str(item.id));
  return undefined;
}

/** Route parameters may carry reel items as plain records (after a state restore); rebuild them as entities. */
export function asReelRecipes(items: readonly unknown[] | null | undefined): Recipe[] {
  const recipes: Recipe[] = [];
  for (const item of items ?? []) {
    if (item instanceof Recipe) recipes.push(item);
    else if (item && typeof item === 'object') {
      const recipe = fromRecord(item as Loose);
      if (recipe) recipes.push(recipe);
    }
  }
  return recipes;
}
