// GraphQL texts the articles and tips stores post through the shared HTTP client.

export const ARTICLES_QUERY = `query Articles($first: Int, $skip: Int, $where: ArticleInput, $locales: Locales, $last: Int) {
  articles(first: $first, skip: $skip, where: $where, locales: $locales, last: $last) {
    ... on ArticlesPaginationResponse {
      edges {
        node {
          ... on Article {
            id
            title
            publishedAt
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

/**
 * Asks for fewer article fields than ARTICLES_QUERY: no summary, publishing date, locale, reading
 * time or categories, so a screen that needs those cannot be fed from this answer. In exchange it
 * takes resizeMux. Errors arrive in the same place as the page, under data.articles, with code and
 * message but without edges or pageInfo, so a reader of the answer must tell the members apart
 * before using it as a page.
 */
export const ARTICLES_LIST_QUERY = `query ArticlesList($first: Int, $skip: Int, $where: ArticleInput, $locales: Locales, $last: Int, $resizeMux: Resize) {
  articles(first: $first, skip: $skip, where: $where, locales: $locales, last: $last, resizeMux: $resizeMux) {
    ... on ArticlesPaginationResponse {
      pageInfo { hasNextPage hasPreviousPage pageSize }
      aggregate { count }
      edges {
        node {
          ... on Article {
            id
            title
            isPromoted
            author { id firstName lastName image { id url } }
            userAuthor { id userId firstName lastName email isChef profilePictureId }
            tags { id name }
            muxVideos { id duration videoUrl thumbnailUrl muxPrivatePlaybackId }
            files { id fileName height width size mimeType url }
          }
        }
      }
    }
    ... on GeneralError { code message }
    ... on UnAuthorizedError { code message }
    ... on TokenValidationError { code message }
  }
}`;

/**
 * Takes no variables and brings ids only, not the tips themselves. The answer sits under
 * data.FetchPostIds, spelled with a capital F as the field is. An error member has no
 * savedTipsTricksIds, which the saved tips store turns into an empty list.
 */
export const FETCH_SAVED_TIPS_TRICKS_IDS_QUERY = `query FetchSavedTipsTricksIds {
  FetchPostIds {
    ... on UserItemIds { savedTipsTricksIds }
    ... on GeneralError { message code }
    ... on TokenValidationError { message code }
  }
}`;
