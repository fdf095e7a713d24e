// Public surface of the data layer.
export * from './generated/graphql';

export { cachePersistence, client, createApolloClient, createCache, type ClientBundle } from './client/client';
export { APP_VERSION_TEXT, appHeaders, isMainApiUrl } from './client/headers';
export { fieldFailureLink, type RequestContext } from './client/links';
export { refetchFailedQueries } from './client/reconnect';
export { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './client/timeout';
export { bearer, connectSession, type RefreshOutcome, type SessionPort, type StoredSession } from './client/sessionPort';
export {
  CACHE_STORAGE_KEY,
  MAX_SNAPSHOT_BYTES,
  clearGraphQLStore,
  getUniqueArrayItems,
  getUniqueArrayItemsWithNodes,
  initializeCache,
} from './cache';
export { FetchPolicies, TOKEN_ANSWER_OPTIONS, WITHOUT_TOKEN, clientDefaultOptions } from './fetchPolicies';
export {
  createHttpClient,
  getDefaultAuthorization,
  httpClient,
  setDefaultAuthorization,
  setDefaultContentType,
} from './http/httpClient';
export { operationText } from './operationText';
export { appendNew, freshCount, joinConnection, joinNumberedPage, joinPage, pageAnswerOf, pageEnds, type JoinOptions, type PageAnswer } from './paging/pages';
export { useListPaging, useSkipPaging, type ListPagingOptions, type SkipPagingOptions } from './paging/useListPaging';
export { isWholeAnswer } from './wholeAnswer';
export { FieldFailedError, fieldFailed, isNotFoundMember, requireField } from './fieldFailure';
export * from './results';
export * from './remoteConfig';
