import { httpClient } from '@/api';
import { LOG } from '@/platform';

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
  const record = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown; code?: unknown; response?: { status?: unknown } };
  LOG.error(tag, {
    error: {
      message: error instanceof Error ? error.message : String(record.message ?? error),
      code: record.code,
      status: record.response?.status,
    },
  });
}
