/**
 * Telling a root field that failed to load from one that answered. Every root field of the main API
 * answers a member of its result union, so a field that is absent or null brought nothing: its
 * resolver threw (the answer names it in an error's `path`), or the answer lost it on the way.
 *
 * Both roads to the main API (the GraphQL client's links and the shared HTTP client) apply
 * `failedRootFields` to every query's answer, so a failed field reaches its caller as a failed request.
 */
import { shouldInclude } from '@apollo/client/utilities';
import { parse, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import { isErrorMember } from './results';

/** Error members that answer "there is no such item": a real answer, shown as not found, not retried. */
export const NOT_FOUND_MEMBERS = new Set([
  'ChefPostNotExistError',
  'CollectionNotExistError',
  'ContentGeoBlockError',
  'EntityNotExistError',
  'ItemNotExistError',
  'RecipeNotFoundError',
  'UserNotFoundError',
]);

/**
 * Root fields whose failure leaves their query standing, by operation: the kitchen's creators are
 * shown without the follow list when `Followers` brought none.
 */
export const OPTIONAL_ROOT_FIELDS: Readonly<Record<string, ReadonlySet<string>>> = {
  Users: new Set(['Followers']),
};

/** The code of the GraphQL error a failed root field adds to its answer. */
export const FIELD_FAILED = 'ERR_FIELD_FAILED';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** An error member that says the item does not exist (by its type, or a `code` of "NOT_FOUND"). */
export function isNotFoundMember(value: unknown): boolean {
  if (!isObject(value) || !isErrorMember(value)) return false;
  return NOT_FOUND_MEMBERS.has(value.__typename as string) || value.code === 'NOT_FOUND';
}

/**
 * An error member that is a definite answer about the item, which asking again will not change: it
 * does not exist, or the viewer may not see it (code "FORBIDDEN": a private account's content).
 */
export function isUnavailableMember(value: unknown): boolean {
  return isNotFoundMember(value) || (isObject(value) && isErrorMember(value) && value.code === 'FORBIDDEN');
}

/**
 * Whether the root field `field` of an answer's `data` failed: absent or null, or an error member
 * other than "not found" or "not for you" (a `GeneralError` from a failing resolver, a refused token, …).
 */
export function fieldFailed(data: unknown, field: string): boolean {
  const value = isObject(data) ? data[field] : undefined;
  if (value == null) return true;
  return isErrorMember(value) && !isUnavailableMember(value);
}

function operationOf(document: DocumentNode): OperationDefinitionNode | undefined {
  return document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition');
}

/** The answer keys (alias or name) of the root fields a document asks for with these variables. */
export function rootFieldsOf(document: DocumentNode, variables: Record<string, unknown> = {}): string[] {
  const operation = operationOf(document);
  if (!operation) return [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
  }
  const fields = new Set<string>();
  const visit = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      // A field left out by @skip or @include is not missing; a field of the client's own is never sent.
      if (!shouldInclude(selection, variables)) continue;
      if (selection.kind === 'Field') {
        if (selection.name.value === '__typename' || selection.directives?.some((directive) => directive.name.value === 'client')) continue;
        fields.add(selection.alias?.value ?? selection.name.value);
      } else if (selection.kind === 'InlineFragment') {
        visit(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      }
    }
  };
  visit(operation.selectionSet);
  return [...fields];
}

/**
 * The root fields of a query's answer that failed (see `fieldFailed`), leaving out those its operation
 * may do without. A mutation's answer is its caller's to read, member by member: always none.
 */
export function failedRootFields(document: DocumentNode, data: unknown, variables?: Record<string, unknown>): string[] {
  const operation = operationOf(document);
  if (operation?.operation !== 'query') return [];
  const optional = OPTIONAL_ROOT_FIELDS[operation.name?.value ?? ''];
  return rootFieldsOf(document, variables).filter((field) => !optional?.has(field) && fieldFailed(data, field));
}

interface AnswerError {
  message: string;
  path?: readonly (string | number)[];
  extensions?: Record<string, unknown>;
}

interface Answer {
  data?: unknown;
  errors?: readonly AnswerError[];
}

/**
 * A query's answer with each failed root field made null and named by an error on its path, the form a
 * field whose resolver threw has: a caller takes its error road, and no failed member is stored as data.
 */
export function withFieldFailures<T extends Answer>(document: DocumentNode, result: T, variables?: Record<string, unknown>): T {
  const failed = failedRootFields(document, result.data, variables);
  if (!failed.length) return result;
  const errors = result.errors ?? [];
  // No data at all, and errors that say why: already a failure.
  if (!isObject(result.data) && errors.length) return result;
  const named = new Set(errors.map((error) => error.path?.[0]));
  const data = result.data as Record<string, unknown> | null | undefined;
  // The member stays readable in the error, for a caller that tells one refusal from another.
  const added: AnswerError[] = failed
    .filter((field) => !named.has(field))
    .map((field) => ({ message: `The answer brought no ${field}`, path: [field], extensions: { code: FIELD_FAILED, member: data?.[field] ?? null } }));
  const nulled = isObject(data) ? { ...data, ...Object.fromEntries(failed.map((field) => [field, null])) } : data;
  return { ...result, data: nulled, errors: [...errors, ...added] };
}

const MAX_PARSED_TEXTS = 200;
const parsedTexts = new Map<string, DocumentNode | null>();

/** A posted query text parsed once (texts are constants of their stores); null when it does not parse. */
export function documentOfText(text: string): DocumentNode | null {
  let document = parsedTexts.get(text);
  if (document !== undefined) return document;
  try {
    document = parse(text);
  } catch {
    document = null;
  }
  if (parsedTexts.size >= MAX_PARSED_TEXTS) parsedTexts.delete(parsedTexts.keys().next().value as string);
  parsedTexts.set(text, document);
  return document;
}

/** The error a failed root field rejects with, so a store's failure path takes it like a failed request. */
export class FieldFailedError extends Error {
  readonly code = FIELD_FAILED;
  constructor(readonly field: string) {
    super(`The answer brought no ${field}`);
    this.name = 'FieldFailedError';
  }
}

/** The root field's value; throws `FieldFailedError` when the field failed (see `fieldFailed`). */
export function requireField<T = unknown>(data: unknown, field: string): T {
  if (fieldFailed(data, field)) throw new FieldFailedError(field);
  return (data as Record<string, T>)[field];
}
