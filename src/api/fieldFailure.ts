/**
 * Telling a root field that failed to load from one that answered. Every root field of the main API
 * answers a member of its result union, so a field that is absent or null brought nothing: its
 * resolver threw (the answer names it in an error's `path`), or the answer lost it on the way.
 */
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

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** An error member that says the item does not exist (by its type, or a `code` of "NOT_FOUND"). */
export function isNotFoundMember(value: unknown): boolean {
  if (!isObject(value) || !isErrorMember(value)) return false;
  return NOT_FOUND_MEMBERS.has(value.__typename as string) || value.code === 'NOT_FOUND';
}

/**
 * Whether the root field `field` of an answer's `data` failed: absent or null, or an error member
 * other than "not found" (a `GeneralError` from a failing resolver, a refused token, …).
 */
export function fieldFailed(data: unknown, field: string): boolean {
  const value = isObject(data) ? data[field] : undefined;
  if (value == null) return true;
  return isErrorMember(value) && !isNotFoundMember(value);
}

/** The error a failed root field rejects with, so a store's failure path takes it like a failed request. */
export class FieldFailedError extends Error {
  readonly code = 'ERR_FIELD_FAILED';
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
