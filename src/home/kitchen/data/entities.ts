/*
 * Plain read-only values for the kitchen: interviews, brands with their recipes, and user
 * profiles, plus the step that turns a social link into a handle. `socialMediaOf` builds the
 * `SocialMedia` for both kinds of owner: `User` calls it on each read of its getters, while
 * `Brand` is handed the finished objects.
 */
import type { Recipe } from './videoFlow';

export class Interview {
  constructor(
    readonly id: string,
    readonly thumbnailUrl: string,
    readonly videoUrl: string,
  ) {}
}

/** A social link and the handle shown for it. */
export class SocialMedia {
  constructor(
    readonly link: string,
    readonly name: string,
  ) {}
}

export const SocialMediaUsernameGetter = {
  /** "https://instagram.com/@best_recipes/?x=1" → "@best_recipes"; a link with nothing before its "?" gives "". */
  fromURLToUsername(link: string): string {
    const path = link.split('?')[0];
    const last = path
      .split('/')
      .filter((part) => part !== '')
      .pop();
    if (last === undefined) return '';
    const handle = last.trim().replace('@', '');
    return `@${handle}`;
  },
};

/** A link text → its `SocialMedia`; an absent or empty text gives none. */
export function socialMediaOf(link: string | null | undefined): SocialMedia | undefined {
  return link ? new SocialMedia(link, SocialMediaUsernameGetter.fromURLToUsername(link)) : undefined;
}

export class Brand {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly logo: string,
    readonly recipes: readonly Recipe[],
    readonly website?: SocialMedia,
    readonly instagram?: SocialMedia,
    readonly tiktok?: SocialMedia,
  ) {}
}

export class User {
  constructor(
    readonly avatar: string,
    readonly name: string,
    readonly lastName: string,
    readonly followers: number,
    readonly following: number,
    readonly instagramURL?: string,
    readonly tiktokURL?: string,
    readonly website?: string,
  ) {}

  get instagram(): SocialMedia | undefined {
    return socialMediaOf(this.instagramURL);
  }

  get tiktok(): SocialMedia | undefined {
    return socialMediaOf(this.tiktokURL);
  }

  get fullName(): string {
    return `${this.name} ${this.lastName}`;
  }
}
