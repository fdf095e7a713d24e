// Texts the TV shows stores post through the shared HTTP client.

const EPISODE_REFERENCE = 'tvEpisode { id title tvSeason { id title } }';
const PAGE = 'pageInfo { hasNextPage hasPreviousPage pageSize } aggregate { count }';

export const tvSeasonsQuery = `query Edges {
  tvSeasons {
    ... on TvSeasonsPaginationResponse { edges { node { id title } } }
    ... on GeneralError { code message }
    ... on TokenValidationError { code message }
    ... on UnAuthorizedError { code message }
  }
}`;

export const tvEpisodesQuery = `query TvEpisodesPaginationResponse($first: Int, $skip: Int, $where: TvEpisodesWhereInput) {
  tvEpisodes(first: $first, skip: $skip, where: $where) {
    ... on TvEpisodesPaginationResponse { edges { node { id title } } aggregate { count } }
    ... on GeneralError { message code }
    ... on TokenValidationError { message code }
    ... on UnAuthorizedError { message code }
  }
}`;

export const behindTheScenesQuery = `query BehindTheScenes($where: BehindTheScenesWhereInput, $first: Int, $skip: Int) {
  behindTheScenes(where: $where, first: $first, skip: $skip) {
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
    ... on GeneralError { message code }
    ... on BehindTheScenesPaginationResponse {
      edges {
        node {
          id
          video { id muxPrivatePlaybackId videoUrl thumbnailUrl aspectRatio duration muxAssetId name muxPublicPlaybackId hygraphAssetId }
          ${EPISODE_REFERENCE}
        }
      }
      ${PAGE}
    }
  }
}`;

export const episodeHighlightVideosQuery = `query EpisodeHighlightVideos($first: Int, $last: Int, $skip: Int, $where: EpisodeHighlightVideosWhereInput, $resizeMux: Resize, $orderBy: OrderBy) {
  episodeHighlightVideos(first: $first, last: $last, skip: $skip, where: $where, resizeMux: $resizeMux, orderBy: $orderBy) {
    ... on EpisodeHighlightVideosPaginationResponse {
      edges { node { id episodeNumber episodeHighlight { id duration videoUrl thumbnailUrl } ${EPISODE_REFERENCE} } }
      ${PAGE}
    }
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
  }
}`;

export const episodeHighlightedRecipesQuery = `query EpisodeHighlightedRecipes($first: Int, $last: Int, $skip: Int, $where: EpisodeHighlightedRecipeWhereInput, $resizeMux: Resize, $orderBy: OrderBy) {
  episodeHighlightedRecipes(first: $first, last: $last, skip: $skip, where: $where, resizeMux: $resizeMux, orderBy: $orderBy) {
    ... on EpisodeHighlightedRecipePaginationResponse {
      edges {
        node {
          id
          episodeNumber
          recipes {
            id
            name
            cookingTimeUnique
            files { id url }
            userAuthor { id userId firstName lastName email isChef profilePictureId }
            muxVideos { id videoUrl thumbnailUrl }
          }
          ${EPISODE_REFERENCE}
        }
      }
      ${PAGE}
    }
    ... on GeneralError { message code }
    ... on UnAuthorizedError { message code }
    ... on TokenValidationError { message code }
  }
}`;

export const tvParticipantsQuery = `query TvParticipants($last: Int, $where: TvParticipantWhereInput) {
  tvParticipants(last: $last, where: $where) {
    ... on TvParticipantsPaginationResponse {
      edges { node { id name job city birthdate bio active photo { url } social { twitter facebook instagram } } }
    }
    ... on GeneralError { message code }
    ... on TokenValidationError { message code }
    ... on UnAuthorizedError { message code }
  }
}`;
