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

/** Route parameters carry reel items as plain records; keep only real entities. */
export function asReelRecipes(items: readonly unknown[] | null | undefined): Recipe[] {
  return (items ?? []).filter((item): item is Recipe => item instanceof Recipe);
}
