/** GraphQL texts the recipe-browsing stores and repositories post through the shared HTTP client. */

const FILE_FIELDS = 'id fileName height width size mimeType url';
const VIDEO_FIELDS = 'id duration videoUrl thumbnailUrl';
const USER_AUTHOR_FIELDS = 'id userId firstName lastName email isChef profilePictureId';
const PAGE_FIELDS = 'pageInfo { hasNextPage hasPreviousPage pageSize } aggregate { count }';
const ERRORS = `
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }`;

/** The recipe list the video repositories page through. */
export const recipesListQuery = `
query RecipesList($first: Int, $last: Int, $skip: Int, $where: WhereRecipe) {
  recipes(first: $first, last: $last, skip: $skip, where: $where) {
    ... on RecipesPaginationResponse {
      edges {
        node {
          ... on Recipe {
            id
            name
            description
            muxVideos { ${VIDEO_FIELDS} }
            categories { id name }
            author { id firstName lastName image { url } }
            userAuthor { ${USER_AUTHOR_FIELDS} }
            cookingTimeUnique
            files { ${FILE_FIELDS} }
          }
        }
      }
      ${PAGE_FIELDS}
    }${ERRORS}
  }
}`;

/** Grid and search lists of the Recipes tab. */
export const SEARCH_RECIPES_LIST_QUERY = `
query RecipesList($first: Int, $last: Int, $skip: Int, $where: WhereRecipe) {
  recipes(first: $first, last: $last, skip: $skip, where: $where) {
    ... on RecipesPaginationResponse {
      edges {
        node {
          id
          name
          muxVideos { ${VIDEO_FIELDS} }
          author { id firstName lastName image { id url } }
          userAuthor { ${USER_AUTHOR_FIELDS} }
          categories { id name }
          description
          cookingTimeUnique
          files { ${FILE_FIELDS} }
          recipeIngredients { id ingredient { id name } }
        }
      }
      ${PAGE_FIELDS}
    }${ERRORS}
  }
}`;

export const RECIPE_FULL_TEXT_SEARCH_QUERY = `
query RecipeFullTextSearch($search: RecipeFullTextSearch, $resizeMux: Resize) {
  recipeFullTextSearch(search: $search, resizeMux: $resizeMux) {
    ... on RecipePaginationResponse {
      items {
        id
        name
        muxVideos { ${VIDEO_FIELDS} }
        userAuthor { ${USER_AUTHOR_FIELDS} }
        categories { id name }
        cookingTimeUnique
        files { ${FILE_FIELDS} }
        recipeIngredients { id ingredient { id name } }
      }
      page
      pageSize
      totalItems
      totalPages
      hasNextPage
    }
    ... on RecipeNotFoundError { message code }${ERRORS}
  }
}`;
