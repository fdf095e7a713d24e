/**
 * Asks for one page of recipes, cut by `first` and `skip` and narrowed by `where`. The answer is a
 * union: the page brings edges, page info and a count, while the error members bring a message and
 * code as ordinary data.
 */
export const AUTHOR_RECIPES_QUERY = `query AuthorRecipes($first: Int, $last: Int, $skip: Int, $where: WhereRecipe) {
  recipes(first: $first, last: $last, skip: $skip, where: $where) {
    ... on RecipesPaginationResponse {
      edges {
        node {
          ... on Recipe {
            id
            name
            muxVideos { id duration videoUrl thumbnailUrl }
            author { id firstName lastName image { id url } }
            userAuthor { id userId firstName lastName email isChef profilePictureId }
            description
            cookingTimeUnique
            files { id fileName height width size mimeType url }
          }
        }
      }
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
    }
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
  }
}`;
