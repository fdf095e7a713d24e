/** The GraphQL answer as the main API sends it. */
export interface GraphQLAnswer<TData> {
  data?: TData | null;
  errors?: unknown;
}

export type GraphQLPost = <TData>(query: string, variables?: object) => Promise<GraphQLAnswer<TData> | undefined>;

let post: GraphQLPost | null = null;

/** Plugs in the shared HTTP client's GraphQL post. */
export function setRecipeTransport(next: GraphQLPost | null): void {
  post = next;
}

/** Posts a GraphQL text; rejects when the request gets no answer. */
export function postGraphQL<TData>(query: string, variables?: object): Promise<GraphQLAnswer<TData> | undefined> {
  if (!post) return Promise.reject(new Error('GraphQL transport is not set'));
  return post<TData>(query, variables);
}
