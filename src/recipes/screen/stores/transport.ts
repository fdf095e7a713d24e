// Only the client itself: the stores need no other part of the data layer.
import { httpClient } from '@/api';

/** The GraphQL answer as the main API sends it. */
export interface GraphQLAnswer<TData> {
  data?: TData | null;
  errors?: unknown;
}

export type GraphQLPost = <TData>(query: string, variables?: object) => Promise<GraphQLAnswer<TData> | undefined>;

/** Posts through the shared HTTP client, which adds the headers and refreshes the token. */
const sharedClientPost: GraphQLPost = async <TData,>(query: string, variables?: object) => {
  const response = await httpClient.post<GraphQLAnswer<TData>>('', { query, variables });
  return response?.data;
};

let post: GraphQLPost = sharedClientPost;

/** Replaces the transport (tests); null restores the shared HTTP client. */
export function setRecipeTransport(next: GraphQLPost | null): void {
  post = next ?? sharedClientPost;
}

/** Posts a GraphQL text; rejects when the request gets no answer. */
export function postGraphQL<TData>(query: string, variables?: object): Promise<GraphQLAnswer<TData> | undefined> {
  return post<TData>(query, variables);
}
