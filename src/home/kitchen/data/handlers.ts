/*
 * Carries the kitchen's read requests to the repositories: a query object holds the parameters,
 * and a handler passes them to one repository method and returns its promise untouched. Results,
 * gaps and rejections are therefore the repository's own, since nothing is caught or kept here.
 * Constructor parameters are narrowed with `Pick` to the method the handler calls, so any object
 * with that method fits.
 */
import type { Brand, Interview, User } from './entities';
import type { TipsTricksApolloRepository } from '@/video';

import type { BrandApolloRepository, InterviewApolloRepository, UserProfileApolloRepository } from './repositories';
import { InterviewApolloRepositoryFactory } from './repositories';
import type { Recipe } from './videoFlow';

export class GetHighlightedTipsAndTricksQuery {
  constructor(readonly amount: number) {}
}

export class GetHighlightedTipsAndTricksQueryHandler {
  constructor(private readonly tipsTricksRepository: Pick<TipsTricksApolloRepository, 'getHighlightedTipsAndTricks'>) {}

  handle(query: GetHighlightedTipsAndTricksQuery): Promise<Recipe[]> {
    return this.tipsTricksRepository.getHighlightedTipsAndTricks(query.amount);
  }
}

export class GetInterviewsVideosQueryHandler {
  constructor(private readonly interviewRepository: Pick<InterviewApolloRepository, 'getAll'>) {}

  handle(): Promise<Interview[]> {
    return this.interviewRepository.getAll();
  }
}

export class GetInterviewsVideosQueryHandlerFactory {
  static create(): GetInterviewsVideosQueryHandler {
    return new GetInterviewsVideosQueryHandler(InterviewApolloRepositoryFactory.create());
  }
}

export class GetBrandsWithRecipesQuery {
  /** `page`: how many recipes each brand brings. */
  constructor(
    readonly amount: number,
    readonly page: number,
  ) {}
}

export class GetBrandsWithRecipesQueryHandler {
  constructor(private readonly brandRepository: Pick<BrandApolloRepository, 'getBrandsWithRecipes'>) {}

  handle(query: GetBrandsWithRecipesQuery): Promise<Brand[]> {
    // `page` arrives as the repository's `recipesPerBrand`, not as an offset: (100, 10) asks for
    // up to 100 brands with up to 10 recipes each.
    return this.brandRepository.getBrandsWithRecipes(query.amount, query.page);
  }
}

export class GetBrandWithRecipesByIdQuery {
  constructor(readonly id: string) {}
}

export class GetBrandWithRecipesByIdQueryHandler {
  constructor(private readonly brandRepository: Pick<BrandApolloRepository, 'getBrandWithRecipesById'>) {}

  handle(query: GetBrandWithRecipesByIdQuery): Promise<Brand | undefined> {
    // Two different misses reach the caller: a rejection when no brand came back, and `undefined`
    // when the first one came without recipes.
    return this.brandRepository.getBrandWithRecipesById(query.id);
  }
}

export class GetBrandWithVideoRecipesByIdQuery {
  constructor(readonly id: string) {}
}

export class GetBrandWithVideoRecipesByIdQueryHandler {
  constructor(private readonly brandRepository: Pick<BrandApolloRepository, 'getBrandWithVideoRecipesById'>) {}

  handle(query: GetBrandWithVideoRecipesByIdQuery): Promise<Brand | undefined> {
    // Misses come out as in the plain lookup by id; only the filter on the brand's recipes is
    // narrower.
    return this.brandRepository.getBrandWithVideoRecipesById(query.id);
  }
}

export class GetUserProfileByIdQuery {
  constructor(readonly userId: string) {}
}

export class GetUserProfileByIdQueryHandler {
  constructor(private readonly repository: Pick<UserProfileApolloRepository, 'getUserProfileById'>) {}

  handle(query: GetUserProfileByIdQuery): Promise<User> {
    // An error member in the answer still resolves, to a `User` with empty names and zero counts.
    return this.repository.getUserProfileById(query.userId);
  }
}
