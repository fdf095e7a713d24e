/** GraphQL texts the recipe-browsing stores and repositories post through the shared HTTP client. */

const FILE_FIELDS = 'id fileName height width size mimeType url';
const VIDEO_FIELDS = 'id duration videoUrl thumbnailUrl';
const USER_AUTHOR_FIELDS = 'id userId firstName lastName email isChef profilePictureId';
/**
 * Fits the answer that wraps its recipes in edges. The full text search pages by number and lists
 * its own paging fields instead.
 */
const PAGE_FIELDS = 'pageInfo { hasNextPage hasPreviousPage pageSize } aggregate { count }';
/**
 * Failures arrive as members of the result union, so a query that spreads this gets `message` and
 * `code` in place of recipes. The text starts with a line break, which lets it follow a closing
 * brace directly.
 */
const ERRORS = `
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }`;

/**
 * Used by both searches below, so a field added here reaches the two of them at once.
 */
const SEARCH_RECIPE_FIELDS = `
          id
          name
          muxVideos { ${VIDEO_FIELDS} }
          author { id firstName lastName image { id url } }
          userAuthor { ${USER_AUTHOR_FIELDS} }
          description
          cookingTimeUnique
          files { ${FILE_FIELDS} }`;

/** The recipes list narrowed by a where clause (search mode of the Recipes tab). */
export const SEARCH_RECIPES_LIST_QUERY = `
query RecipesList($first: Int, $last: Int, $skip: Int, $where: WhereRecipe, $resizeMux: Resize) {
  recipes(first: $first, last: $last, skip: $skip, where: $where, resizeMux: $resizeMux) {
    ... on RecipesPaginationResponse {
      edges {
        node {
          ... on Recipe {${SEARCH_RECIPE_FIELDS}
          }
        }
      }
      ${PAGE_FIELDS}
    }${ERRORS}
  }
}`;

/**
 * Answers with a flat `items` array and page numbers, not edges with a skip, and has a not-found
 * member of its own. Its response type is `RecipePaginationResponse`, one letter away from the
 * `RecipesPaginationResponse` of the list above; a mix-up would make the fragment fail to match.
 */
export const RECIPE_FULL_TEXT_SEARCH_QUERY = `
query RecipeFullTextSearch($search: RecipeFullTextSearch) {
  recipeFullTextSearch(search: $search) {
    ... on RecipePaginationResponse {
      items {${SEARCH_RECIPE_FIELDS}
      }
      totalItems
      pageSize
      page
      totalPages
      hasNextPage
    }${ERRORS}
    ... on RecipeNotFoundError { message code }
  }
}`;
