// Query texts the search stores post through the shared HTTP client.

export const GET_USERS_BY_FULL_NAME_QUERY = `
query GetUsersByFullName($input: SearchFilter) {
  GetUsersByFullName(input: $input) {
    ... on UserPaginatedResponse {
      page
      size
      totalItems
      totalPages
      items {
        id
        username
        firstName
        lastName
        profilePicture
        profilePictureId
        roles { id name }
      }
    }
    ... on TokenValidationError { message code }
  }
}`;

/**
 * Each variable is nullable, so the search tabs can send just skip, first and where. The store
 * joins pages by the node's id, so id has to stay selected or the same article could not be
 * recognised on two pages. pageInfo.hasNextPage is what moreArticles reads to decide whether a
 * further page exists. The answer is a union: an error member carries only code and message, so it
 * brings neither edges nor pageInfo and paging stops there. The aliases of the fragments must
 * match the schema's type names.
 */
export const SEARCH_ARTICLES_QUERY = `
query Articles($first: Int, $skip: Int, $where: ArticleInput, $locales: Locales, $last: Int) {
  articles(first: $first, skip: $skip, where: $where, locales: $locales, last: $last) {
    ... on ArticlesPaginationResponse {
      edges {
        node {
          ... on Article {
            id
            title
            createdAt
            summaryRichText { html markdown text raw }
            muxVideos { id muxPrivatePlaybackId aspectRatio duration videoUrl thumbnailUrl }
            articleOfTheDayUnique { id articleOfTheDay }
            locale
            learnSomethingNew
            isPromoted
            readingTimeUnique
            author { id userId firstName lastName phoneNumber image { id fileName height width size mimeType url } }
            userAuthor { id userId firstName lastName email isChef profilePictureId }
            categories { id name description image { fileName mimeType url } }
            tags { id name }
            files { id fileName height width size mimeType url }
          }
        }
      }
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
    }
    ... on GeneralError { code message }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
  }
}`;
