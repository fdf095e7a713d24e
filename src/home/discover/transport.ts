import { httpClient, requireField } from '@/api';
import { errorLogFields, LOG } from '@/platform';

export interface GraphQLAnswer<TData> {
  data?: TData | null;
  errors?: unknown;
}

export type HomePost = <TData>(query: string, variables?: object) => Promise<GraphQLAnswer<TData> | undefined>;

const sharedClientPost: HomePost = async <TData,>(query: string, variables?: object) => {
  const response = await httpClient.post<GraphQLAnswer<TData>>('', variables === undefined ? { query } : { query, variables });
  return response?.data;
};

let post: HomePost = sharedClientPost;

/** Replaces the transport (tests); null restores the shared HTTP client. */
export function setHomeTransport(next: HomePost | null): void {
  post = next ?? sharedClientPost;
}

/** The root member of the answer; undefined when the request or its field failed (logged under `tag`). */
export async function postRoot<T>(tag: string, query: string, root: string, variables?: object): Promise<T | undefined> {
  try {
    const answer = await post<Record<string, T>>(query, variables);
    return requireField<T>(answer?.data, root);
  } catch (error) {
    LOG.error(tag, { error: errorLogFields(error) });
    return undefined;
  }
}

/** A first page supersedes everything before it; one further page at a time. */
export function createRequests() {
  let generation = 0;
  let more = false;
  return {
    first(): number {
      generation += 1;
      more = false;
      return generation;
    },
    more(): number | null {
      if (more) return null;
      more = true;
      return generation;
    },
    current(ticket: number): boolean {
      return ticket === generation;
    },
    endMore(ticket: number): void {
      if (ticket === generation) more = false;
    },
  };
}
