import { AxiosError, AxiosHeaders, create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import axiosRetry, { exponentialDelay, isNetworkError } from 'axios-retry';

import { appHeaders, isMainApiUrl, mainApiUrl } from '@/api/client/headers';
import { authorizationForRequest, bearer, sessionPort } from '@/api/client/sessionPort';
import { REQUEST_TIMEOUT_MS } from '@/api/client/timeout';
import { documentOfText, failedRootFields, FIELD_FAILED } from '@/api/fieldFailure';
import { errorLogFields, type ErrorLogFields, LOG } from '@/platform';

const LOG_NAME = 'HttpClient';
const OPERATION = /\b(query|mutation)\s+([_A-Za-z][_0-9A-Za-z]*)/;

/** The operation keyword and name of a posted GraphQL text ("query RecipesList"), if it has one. */
export function operationOf(body: unknown): string | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // Not JSON: search the text itself.
    }
  }
  const query = (value as { query?: unknown } | null)?.query;
  const text = typeof query === 'string' ? query : typeof value === 'string' ? value : '';
  const match = OPERATION.exec(text);
  return match ? `${match[1]} ${match[2]}` : null;
}

const isMutationText = (body: unknown) => operationOf(body)?.startsWith('mutation') ?? false;

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  const base = config.baseURL ?? '';
  return url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

const tokenOf = (header: unknown): string | null => {
  if (typeof header !== 'string') return null;
  const token = header.replace(/^Bearer\s*/i, '').trim();
  return token || null;
};

/** Failure record for logs: never the request's headers or body. */
export function describeHttpFailure(error: unknown): ErrorLogFields & { operation?: string | null } {
  if (error instanceof AxiosError) return { ...errorLogFields(error), operation: operationOf(error.config?.data) };
  return errorLogFields(error);
}

async function authorize(instance: AxiosInstance, config: InternalAxiosRequestConfig, refreshWaitMs?: number): Promise<void> {
  const headers = config.headers;
  if (!isMainApiUrl(fullUrl(config))) {
    headers.delete('Authorization');
    return;
  }
  const session = sessionPort();
  const token = tokenOf(headers.get('Authorization'));
  if (token && session.isTokenReadable(token) && !session.isTokenExpired(token)) {
    headers.set('Authorization', bearer(token));
    return;
  }
  // No usable token in the header: the stored session decides, refreshed first when expired.
  const { authorization, nextDefault } = await authorizationForRequest(refreshWaitMs);
  if (nextDefault !== undefined) setDefaultAuthorization(nextDefault, instance);
  headers.set('Authorization', authorization);
}

/** The error a GraphQL answer that brings no data rejects with (errors only, or no GraphQL at all). */
export const UNUSABLE_ANSWER = 'ERR_UNUSABLE_ANSWER';

/** The posted GraphQL request (text and variables), or null when the body is not one. */
function graphQLPostOf(config: InternalAxiosRequestConfig): { query: string; variables?: Record<string, unknown> } | null {
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  const post = body as { query?: unknown; variables?: unknown } | null;
  if (typeof post?.query !== 'string') return null;
  const variables = typeof post.variables === 'object' && post.variables !== null ? (post.variables as Record<string, unknown>) : undefined;
  return { query: post.query, variables };
}

/**
 * A main API answer to a GraphQL text is usable only when it is a JSON object with a `data` object, as
 * the GraphQL client reads it too: errors with no data, or an error page served with status 200, are
 * failures for the caller, not an empty answer. So is a query whose root field failed (null, missing, an
 * error member other than "not found"), by the rule the GraphQL client's links apply.
 */
function rejectUnusable(response: AxiosResponse): AxiosResponse {
  const { config } = response;
  const post = isMainApiUrl(fullUrl(config)) ? graphQLPostOf(config) : null;
  if (!post) return response;
  const body: unknown = response.data;
  const data = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as { data?: unknown }).data : undefined;
  if (typeof data === 'object' && data !== null) {
    const document = documentOfText(post.query);
    const failed = document ? failedRootFields(document, data, post.variables) : [];
    if (!failed.length) return response;
    throw new AxiosError(`The answer brought no ${failed.join(', ')}`, FIELD_FAILED, config, response.request, response);
  }
  const errors = (body as { errors?: { message?: unknown }[] } | null)?.errors;
  const first = Array.isArray(errors) && typeof errors[0]?.message === 'string' ? errors[0].message : null;
  throw new AxiosError(first ? `GraphQL error: ${first}` : 'The answer is not a GraphQL answer', UNUSABLE_ANSWER, config, response.request, response);
}

export interface HttpClientOptions {
  /** Delay before the single retry, by retry number; exponential by default. */
  retryDelay?: (retryNumber: number) => number;
  /** Time limit of each attempt; an attempt without an answer by then rejects (REQUEST_TIMEOUT_MS). */
  timeoutMs?: number;
  /** How long a request waits for the token refresh in flight. */
  refreshWaitMs?: number;
}

/** The main API's HTTP client: app headers, token refresh, one retry, logging; failures reject to the caller. */
export function createHttpClient({ retryDelay, timeoutMs = REQUEST_TIMEOUT_MS, refreshWaitMs }: HttpClientOptions = {}): AxiosInstance {
  const instance = create({ timeout: timeoutMs, headers: { 'Content-Type': 'application/json' } });
  const logged = new WeakSet<object>();

  instance.interceptors.request.use(async (config) => {
    config.baseURL = config.baseURL || mainApiUrl();
    config.headers = AxiosHeaders.from(config.headers);
    await authorize(instance, config, refreshWaitMs);
    config.headers.set(appHeaders());
    return config;
  });

  // Before the retry step and the logging, which see its rejection as a failed attempt.
  instance.interceptors.response.use(rejectUnusable);

  axiosRetry(instance, {
    retries: 1,
    retryDelay: retryDelay ?? ((n, error) => exponentialDelay(n, error)),
    // Reads only: a mutation text is never sent twice by itself.
    retryCondition: (error) =>
      !isMutationText(error.config?.data) &&
      (isNetworkError(error) || (error.response?.status ?? 0) >= 500),
  });

  // After the retry step, so each attempt's outcome is seen once, by the innermost call.
  instance.interceptors.response.use(
    (response: AxiosResponse) => {
      if (logged.has(response)) return response;
      logged.add(response);
      if (response.status === 200) {
        const operation = operationOf(response.config.data);
        if (operation) {
          const level = operation.startsWith('query') ? 'query' : 'mutation';
          LOG[level](`${LOG_NAME} ${operation}`, response.data);
        }
      } else {
        LOG.error(`${LOG_NAME} response`, { data: response.data });
      }
      return response;
    },
    (error: unknown) => {
      if (typeof error === 'object' && error !== null && !logged.has(error)) {
        logged.add(error);
        LOG.error(`${LOG_NAME} failure`, describeHttpFailure(error));
      }
      return Promise.reject(error);
    },
  );

  return instance;
}

export const httpClient = createHttpClient();

/** The Authorization every request starts from unless it sets its own ("Bearer <token>" or ""). */
export function setDefaultAuthorization(value: string, instance: AxiosInstance = httpClient): void {
  instance.defaults.headers.common.Authorization = value;
}

export function getDefaultAuthorization(instance: AxiosInstance = httpClient): string {
  const value = instance.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : '';
}

export function setDefaultContentType(value: string, instance: AxiosInstance = httpClient): void {
  instance.defaults.headers.common['Content-Type'] = value;
}
