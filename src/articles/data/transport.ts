import { httpClient } from '@/api';
import { errorLogFields, LOG } from '@/platform';

/** The GraphQL answer as the main API sends it. */
export interface GraphQLAnswer<TData> {
  data?: TData | null;
  errors?: unknown;
}

export type GraphQLPost = <TData>(query: string, variables?: object) => Promise<GraphQLAnswer<TData> | undefined>;

const sharedClientPost: GraphQLPost = async <TData,>(query: string, variables?: object) => {
  const response = await httpClient.post<GraphQLAnswer<TData>>('', { query, variables });
  return response?.data;
};

let post: GraphQLPost = sharedClientPost;

/** Replaces the transport (tests); null restores the shared HTTP client. */
export function setArticlesTransport(next: GraphQLPost | null): void {
  post = next ?? sharedClientPost;
}

/** Posts a GraphQL text through the shared HTTP client (headers, token refresh, one retry). */
export function postGraphQL<TData>(query: string, variables?: object): Promise<GraphQLAnswer<TData> | undefined> {
  return post<TData>(query, variables);
}

/** Logs a failed store request as message, code and HTTP status only. */
export function logStoreError(tag: string, error: unknown): void {
  LOG.error(tag, { error: errorLogFields(error) });
}
