// Texts posted through the shared HTTP client by the kitchen repositories.

export const interviewQuery = `query InterviewVideosQuery {
  interviewVideos {
    ... on InterviewVideosPaginationResponse {
      edges { node { video { videoUrl thumbnailUrl id } } }
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
    }
    ... on GeneralError { message code }
    ... on TokenValidationError { message code }
    ... on UnAuthorizedError { message code }
  }
}`;

/**
 * Serves the brand list and both lookups by id, which differ only in their variables. `$first` and
 * `$where` choose the brands, while `$recipesFirst` and `$recipeWhere` apply to the recipes inside
 * each brand. The error members select no `edges`, so an error reaches the repository as a
 * `brands` object without them.
 */
export const brandsQuery = `query Brands($first: Int, $where: BrandWhere, $recipesFirst: Int, $recipeWhere: WhereRecipe) {
  brands(first: $first, where: $where) {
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

/**
 * The variable must be sent as `getUserByIdId`, and the answer is found under `ReadUserById`, not
 * under the operation name. The profile repository reads only the two names, `profilePictureId`,
 * the two counts and the three links.
 */
export const userProfileQuery = `query GetUserById($getUserByIdId: String!) {
  ReadUserById(id: $getUserByIdId) {
    ... on UserProfile {
      id
      username
      phoneNumber
      firstName
      lastName
      biography
      birthdate
      profilePicture
      profilePictureId
      isPrivate
      onBoardingCompleted
      active
      isNewUser
      suspendedCode
      suspendedReason
      suspendedTill
      follower
      following
      sharedPosts
      chefPosts
      usersInteraction { isFollowingMe isFollowed isBlocked requested }
      roles { id name }
      instagram
      tiktok
      website
    }
    ... on UserNotLogInError { message code }
    ... on UserSuspendedError { message code reasonCode reason till }
  }
}`;

/**
 * Two root fields come back in one answer: `Followers`, with ids under `following`, and `users`.
 * The nested recipes have their own variables, `$recipesWhere2` and `$recipesFirst2`, so users and
 * recipes are filtered and limited separately. `followers` is a connection whose number sits in
 * `aggregate.count`, unlike the plain `follower` field of the profile query. A node has both `id`
 * and `userId`; the two are separate fields and must not be swapped.
 */
export const kitchenUsersQuery = `query Users($where: UsersWhere, $orderBy: UsersOrderBy, $first: Int, $skip: Int, $recipesWhere2: WhereRecipe, $recipesFirst2: Int) {
  Followers {
    ... on Follower {
      following { id }
    }
  }
  users(where: $where, orderBy: $orderBy, first: $first, skip: $skip) {
    ... on UsersResponse {
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
      edges {
        node {
          firstName
          id
          lastName
          name
          profilePictureId
          job
          followers {
            edges { node { id } }
            aggregate { count }
          }
          website
          instagram
          tiktok
          userId
          recipes(where: $recipesWhere2, first: $recipesFirst2) {
            edges { node { id name description files { url } muxVideos { id videoUrl thumbnailUrl } } }
            pageInfo { hasNextPage hasPreviousPage pageSize }
            aggregate { count }
          }
        }
      }
    }
    ... on GeneralError { message code }
  }
}`;
