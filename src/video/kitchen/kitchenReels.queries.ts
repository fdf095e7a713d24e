// Texts the kitchen reels post through the shared HTTP client.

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

/**
 * Pages on two levels: `$first` and `$skip` move through the brands, while `$recipesFirst` caps
 * the recipes inside each brand. `$where` selects brands and `$recipeWhere` selects their recipes,
 * so a recipe filter belongs in the second. That variable is spelled `$recipesWhere` in the users
 * text, and the variables sent must match the spelling here. The error members carry no `edges`,
 * so the selection has to name their fields separately.
 */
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
