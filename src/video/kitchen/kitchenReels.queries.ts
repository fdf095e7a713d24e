// Texts the kitchen reels post through the shared HTTP client.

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

export const usersQuery = `query Users($where: UsersWhere, $orderBy: UsersOrderBy, $first: Int, $skip: Int, $recipesWhere: WhereRecipe, $recipesFirst: Int) {
  users(where: $where, orderBy: $orderBy, first: $first, skip: $skip) {
    ... on UsersResponse {
      edges {
        node {
          firstName
          id
          lastName
          name
          profilePictureId
          job
          userId
          recipes(where: $recipesWhere, first: $recipesFirst) {
            edges { node { id name description files { url } muxVideos { id videoUrl thumbnailUrl } } }
          }
        }
      }
    }
    ... on GeneralError { message code }
  }
}`;

export const brandsQuery = `query Brands($first: Int, $skip: Int, $where: BrandWhere, $recipesFirst: Int, $recipeWhere: WhereRecipe) {
  brands(first: $first, skip: $skip, where: $where) {
    ... on BrandsPaginationResponse {
      edges {
        node {
          id
          name
          description
          logo { url }
          website
          instagram
          tiktok
          recipes(first: $recipesFirst, where: $recipeWhere) {
            edges { node { id name description files { url } muxVideos { id videoUrl thumbnailUrl } } }
          }
        }
      }
    }
    ... on GeneralError { message code }
    ... on TokenValidationError { message code }
    ... on UnAuthorizedError { message code }
  }
}`;
