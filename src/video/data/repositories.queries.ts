// Texts the video-recipe and tips repositories post through the shared HTTP client.

// The list declares the order and picture size it is sent with, so a reel continues oldest first.
export const recipesListQuery = `query RecipesList($first: Int, $last: Int, $skip: Int, $where: WhereRecipe, $orderBy: RecipesOrderBy, $resizeMux: Resize) {
  recipes(first: $first, last: $last, skip: $skip, where: $where, orderBy: $orderBy, resizeMux: $resizeMux) {
    ... on RecipesPaginationResponse {
      edges {
        node {
          id
          name
          description
          muxVideos { id duration videoUrl thumbnailUrl }
          categories { id name }
          author { id firstName lastName image { url } }
          userAuthor { id userId firstName lastName email isChef profilePictureId }
          cookingTimeUnique
          files { id fileName height width size mimeType url }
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

/**
 * Takes no order, unlike the recipe list above, so a caller cannot choose one through this text.
 * All variables are nullable, which lets the highlighted row leave out `skip` while a paged
 * request sends it. The answer is a union: either a page with edges, page info and a count, or one
 * of three errors carrying a message and a code. An error therefore arrives as ordinary data in a
 * successful response, and the reader must tell the two apart. A field needed by the tip mapping
 * has to be selected under `node` here.
 */
export const tipsTricksQuery = `query TipsTrickPaginationResponse($first: Int, $last: Int, $skip: Int, $where: TipsTrickWhereInput, $resizeMux: Resize) {
  tipsTricks(first: $first, last: $last, skip: $skip, where: $where, resizeMux: $resizeMux) {
    ... on TipsTrickPaginationResponse {
      edges {
        node {
          id
          title
          summary
          tags { id name }
          video { id videoUrl thumbnailUrl }
          dbUsers { id userId firstName lastName email isChef profilePictureId }
          categories { id name description }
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
