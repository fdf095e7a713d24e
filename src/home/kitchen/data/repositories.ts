/*
 * Posts the query texts and turns the loosely shaped answers into the kitchen's classes.
 * `rootField` gives the one root field or throws, and the repositories then check what lies inside
 * it and fill missing texts with "". They treat gaps differently: interviews reject, the brand
 * list leaves out what it can't use, a brand lookup rejects or gives undefined, and a profile
 * falls back to defaults. Nothing is caught here, so failures reach the caller as rejected
 * promises.
 */
import { httpClient } from '@/api';
import { generateImageLink } from '@/ui';
import { HAS_VIDEO_FILTER } from '@/video';

import { Brand, Interview, User, socialMediaOf } from './entities';
import { brandsQuery, interviewQuery, userProfileQuery } from './kitchen.queries';
import type { ApolloRecipeToRecipeTransformer, ApolloRecipeNode } from './videoFlow';

type Maybe<T> = T | null | undefined;
/**
 * An edge list in which the list, an edge or its node may each be null, so readers need `?.` at
 * every level.
 */
type Edges<T> = Maybe<Maybe<{ node?: Maybe<T> }>[]>;


export const BRAND_NOT_FOUND = 'Brand not found';

/** Posts a text and gives the root field of the answer; an answer without it fails. */
async function rootField<T>(query: string, field: string, variables?: Record<string, unknown>): Promise<T> {
  const response = await httpClient.post<{ data?: Maybe<Record<string, unknown>> }>('', variables ? { query, variables } : { query });
  const data = response?.data?.data;
  // `in` tests for the key, not its value: `{ brands: null }` passes and returns null. That is why
  // callers type the field as `Maybe` and guard it again.
  if (!data || !(field in data)) throw new Error(`No ${field} in the answer`);
  return data[field] as T;
}

export class InterviewApolloRepository {
  async getAll(): Promise<Interview[]> {
    const answer = await rootField<Maybe<{ edges?: Edges<{ video?: Maybe<{ id?: Maybe<string>; videoUrl?: Maybe<string>; thumbnailUrl?: Maybe<string> }> }> }>>(
      interviewQuery,
      'interviewVideos',
    );
    // An error member has no `edges` and fails here, while an empty list passes and gives no
    // interviews.
    if (!answer?.edges) throw new Error('No interview videos in the answer');
    return answer.edges.map((edge) => {
      const video = edge?.node?.video;
      if (!video) throw new Error('An interview without a video');
      return new Interview(video.id ?? '', video.thumbnailUrl ?? '', video.videoUrl ?? '');
    });
  }
}

export class InterviewApolloRepositoryFactory {
  static create(): InterviewApolloRepository {
    return new InterviewApolloRepository();
  }
}

interface BrandNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  logo?: Maybe<{ url?: Maybe<string> }>;
  website?: Maybe<string>;
  instagram?: Maybe<string>;
  tiktok?: Maybe<string>;
  recipes?: Maybe<{ edges?: Edges<ApolloRecipeNode> }>;
}

export class BrandApolloRepository {
  constructor(private readonly recipeTransformer: ApolloRecipeToRecipeTransformer) {}

  async getBrandsWithRecipes(amount: number, recipesPerBrand: number): Promise<Brand[]> {
    const edges = await this.brandEdges({ first: amount, recipesFirst: recipesPerBrand, where: {}, recipeWhere: { showOnVedUdezezu: true } });
    // A null field or an error member gives an empty list here, where `byId` rejects.
    return edges ? this.toBrands(edges) : [];
  }

  getBrandWithRecipesById(id: string): Promise<Brand | undefined> {
    return this.byId(id, { showOnVedUdezezu: true });
  }

  getBrandWithVideoRecipesById(id: string): Promise<Brand | undefined> {
    // The flag comes after the spread, so it holds even if the filter brought the same key.
    return this.byId(id, { ...HAS_VIDEO_FILTER, showOnVedUdezezu: true });
  }

  private async byId(id: string, recipeWhere: Record<string, unknown>): Promise<Brand | undefined> {
    // A lookup is the list query limited to one id and one brand, with at most 10 recipes.
    const edges = await this.brandEdges({ first: 1, recipesFirst: 10, where: { id_in: [id] }, recipeWhere });
    if (!edges?.length) throw new Error(BRAND_NOT_FOUND);
    // A first brand answered without its recipes is no brand to show.
    const first = edges[0]?.node;
    // `toBrands` drops nodes without recipes, so testing for them first means its result has an
    // entry at 0.
    return first?.recipes ? this.toBrands([edges[0]])[0] : undefined;
  }

  private async brandEdges(variables: Record<string, unknown>): Promise<Edges<BrandNode>> {
    const answer = await rootField<Maybe<{ edges?: Edges<BrandNode> }>>(brandsQuery, 'brands', variables);
    return answer?.edges;
  }

  private toBrands(edges: NonNullable<Edges<BrandNode>>): Brand[] {
    // The filter also narrows the type, which lets the next step read `node.recipes` unguarded. A
    // brand whose `recipes` has no `edges` is kept, with an empty list.
    return edges
      .map((edge) => edge?.node)
      .filter((node): node is BrandNode & { recipes: NonNullable<BrandNode['recipes']> } => !!node?.recipes)
      .map(
        (node) =>
          new Brand(
            node.id ?? '',
            node.name ?? '',
            node.description ?? '',
            node.logo?.url ?? '',
            node.recipes.edges ? this.recipeTransformer.transform(node.recipes.edges) : [],
            socialMediaOf(node.website),
            socialMediaOf(node.instagram),
            socialMediaOf(node.tiktok),
          ),
      );
  }
}

interface ProfileAnswer {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  profilePictureId?: Maybe<string>;
  follower?: Maybe<number>;
  following?: Maybe<number>;
  instagram?: Maybe<string>;
  tiktok?: Maybe<string>;
  website?: Maybe<string>;
}

export class UserProfileApolloRepository {
  async getUserProfileById(userId: string): Promise<User> {
    // An error member has none of these fields: the user comes out with empty texts and zero counts.
    const profile = (await rootField<Maybe<ProfileAnswer>>(userProfileQuery, 'ReadUserById', { getUserByIdId: userId })) ?? {};
    // A missing or empty picture id skips the link builder, and a builder that gives nothing also
    // ends as "".
    const avatar = profile.profilePictureId ? (generateImageLink({ id: profile.profilePictureId, width: 100, height: 100 }) ?? '') : '';
    // `?? undefined` turns a null link into the absent value the optional parameters accept. An
    // empty link stays "" in the field, and the `instagram` and `tiktok` getters then give
    // undefined for it.
    return new User(
      avatar,
      profile.firstName ?? '',
      profile.lastName ?? '',
      profile.follower ?? 0,
      profile.following ?? 0,
      profile.instagram ?? undefined,
      profile.tiktok ?? undefined,
      profile.website ?? undefined,
    );
  }
}
