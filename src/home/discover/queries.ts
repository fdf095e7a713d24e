// Query texts the home stores post through the shared HTTP client.

export const CHEF_POSTS_QUERY = `
query ChefPosts($first: Int, $last: Int, $skip: Int, $where: PostInput, $locales: Locales) {
  chefPosts(first: $first, last: $last, skip: $skip, where: $where, locales: $locales) {
    ... on ChefPostPaginationResponse {
      edges {
        node {
          ... on ChefPost {
            postId
            id
            description
            files { id fileName height width size mimeType url }
            videos { id videoUrl thumbnailUrl }
            createdBy { lastName firstName id profilePictureId username }
            commentsNr
            likesNr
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

/**
 * Posted by useAllUsersPosts for the first page and for further ones, under the root field posts.
 * Its pages are flat: items lie beside page, totalPages and totalItems, with no edges or nodes, so
 * the connection helpers cannot read them. The store maps totalItems onto its own aggregate member
 * when it joins a further page.
 */
export const POSTS_QUERY = `
query Posts($postSearch: PostSearch!, $resizeMux: Resize) {
  posts(postSearch: $postSearch, resizeMux: $resizeMux) {
    ... on PostPaginationResponse {
      items {
        commentsNr
        hygraphDescription
        user { id username firstName lastName profilePicture profilePictureId roles { id name } }
        title
        description
        likesNr
        type
        tags { id name }
        userPostId
        muxVideos { id duration videoUrl thumbnailUrl }
        files { id fileName height width size mimeType url }
        createdBy { profilePictureId roles { id name } firstName id lastName username }
        itemId
      }
      hasNextPage
      page
      pageSize
      totalItems
      totalPages
    }
  }
}`;

/**
 * The text itself does not restrict the list to promoted recipes; such a filter has to come in
 * through $where. The isPromoted field is needed per node because the home ordering splits recipes
 * by it. That ordering also reads a type member, which is not selected here, so it has to be set
 * on the nodes before they are ordered.
 */
export const PROMOTED_RECIPES_QUERY = `
query PromotedRecipes($first: Int, $last: Int, $skip: Int, $where: WhereRecipe) {
  recipes(first: $first, last: $last, skip: $skip, where: $where) {
    ... on RecipesPaginationResponse {
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
      edges {
        node {
          categories { id name }
          muxVideos { id duration videoUrl thumbnailUrl }
          id
          name
          cookingTimeUnique
          isPromoted
          author { id firstName lastName image { id url } }
          userAuthor { id userId firstName lastName email isChef profilePictureId }
          description
          files { id url }
        }
      }
    }
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
  }
}`;

/**
 * No order is asked for, so articles arrive in the order the server picks for the given $where.
 * Each node's id has to stay in the selection: the store tells held articles from new ones by it
 * when a further page arrives. The summary member of ArticleNode is not selected and stays
 * undefined for this list.
 */
export const HOME_NEW_ARTICLES_QUERY = `
query HomeNewArticles($first: Int, $skip: Int, $where: ArticleInput, $locales: Locales, $last: Int) {
  articles(first: $first, skip: $skip, where: $where, locales: $locales, last: $last) {
    ... on ArticlesPaginationResponse {
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
      edges {
        node {
          id
          title
          tags { id name }
          userAuthor { id userId firstName lastName email isChef profilePictureId }
          files { id url }
          muxVideos { id thumbnailUrl }
        }
      }
    }
    ... on GeneralError { code message }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
  }
}`;

/**
 * Takes no variables and has no paging members, so one answer holds the whole list and its store
 * has no further-page load. The records sit directly under categories, without edges, which is the
 * shape categoriesOf unpacks.
 */
export const RECIPES_CATEGORIES_QUERY = `
query RecipesCategories {
  recipesCategories {
    ... on CategoriesResponse {
      categories {
        id
        name
        description
        image { id mimeType url }
        darkModeImage { id url mimeType }
        featured
      }
    }
    ... on GeneralError { message code }
  }
}`;

/**
 * Paged by number instead of by skip: the input carries page and size, and the answer names its
 * own page. The store compares the two when it joins a further page, so page must stay selected,
 * as must each item's id, by which repeated people are dropped.
 */
export const SUGGESTED_CHIEFS_QUERY = `
query SuggestedChiefs($input: PaginationInput) {
  searchPaginatedChiefPostsDetails(input: $input) {
    ... on PaginatedUserDetailsResponse {
      items { id profilePictureId firstName lastName postCount }
      totalItems
      pageSize
      page
      totalPages
      hasNextPage
    }
    ... on GeneralError { message code }
    ... on PermissionDenied { message code }
    ... on TokenValidationError { message code }
  }
}`;

/**
 * The node's id belongs to the suggestion, while the person sits in dbUser with an id and userId
 * of their own. Joining further pages compares the node's id, not the person's.
 */
export const PRE_SUGGESTED_CHEFS_QUERY = `
query PreSuggestedChefs($first: Int, $last: Int, $skip: Int, $where: SuggestedChefInput, $orderBy: OrderBy) {
  suggestedChefs(first: $first, last: $last, skip: $skip, where: $where, orderBy: $orderBy) {
    ... on SuggestedChefPaginationResponse {
      edges { node { id dbUser { id userId firstName lastName email isChef profilePictureId } } }
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
    }
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
  }
}`;

/**
 * A pick's content sits in recipe, article or tipsTrick, and the store reads the first of these
 * that is filled, in the order recipe, article, tip. All three ids must stay selected, since kind
 * and id together tell picks apart. The position field is needed too: the store sorts by it after
 * each page, and a missing one counts as 0.
 */
export const TOP_PICKS_QUERY = `
query TopPicks($first: Int, $last: Int, $skip: Int, $resizeMux: Resize, $orderBy: OrderBy, $where: TopPickWhereInput) {
  topPicks(first: $first, last: $last, skip: $skip, resizeMux: $resizeMux, orderBy: $orderBy, where: $where) {
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
    ... on ContentGeoBlockError { message code }
    ... on TopPickPaginationResponse {
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
      edges {
        node {
          article {
            id
            title
            tags { id name }
            userAuthor { id userId firstName lastName email isChef profilePictureId }
            files { id url }
            muxVideos { id thumbnailUrl }
          }
          position
          tipsTrick { id title summary video { id videoUrl thumbnailUrl } }
          recipe {
            categories { id name }
            muxVideos { id duration videoUrl thumbnailUrl }
            id
            name
            cookingTimeUnique
            isPromoted
            userAuthor { id userId firstName lastName email isChef profilePictureId }
            description
            files { id url }
          }
        }
      }
    }
  }
}`;
