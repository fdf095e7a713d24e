/** Reading result-union answers: every root field answers one member, success or error. */

export interface UnionMember {
  __typename: string;
}

export interface ErrorFields {
  message: string | null;
  code: string | null;
}

/** Every error member the main API answers with (they carry `message` and `code`). */
export const ERROR_MEMBERS = new Set([
  'AccountVerificationError',
  'ChefPostNotExistError',
  'CollectionExistError',
  'CollectionItemExistError',
  'CollectionItemNotFoundError',
  'CollectionNotExistError',
  'ContentGeoBlockError',
  'EmailAlreadyInUseError',
  'EmailCouldNotUpdateError',
  'EntityNotExistError',
  'GeneralError',
  'InvalidCredentialError',
  'InvalidOtpCodeError',
  'InvalidPhoneNumberError',
  'InvalidUserUuidTokenError',
  'ItemNotExistError',
  'OtpRateLimitError',
  'PermissionDenied',
  'RecipeNotFoundError',
  'RefreshTokenInvalidError',
  'TokenValidationError',
  'UnAuthorizedError',
  'UploadFileError',
  'UserAlreadyFollowedError',
  'UserDeviceTokenExist',
  'UserDeviceTokenNotExist',
  'UserNotFoundError',
  'UserNotLogInError',
  'UserSuspendedError',
  'UsernameAlreadyInUseError',
  'UsernameNotValid',
  'UserUuidTokenPhoneMismatchError',
  'ValidationError',
]);

/** Error members that mean "already so": adding what is there, removing what is not. */
export const ALREADY_DONE_MEMBERS = new Set(['CollectionItemExistError', 'CollectionItemNotFoundError']);

type Typename<T> = T extends { __typename: infer N } ? N : never;
type Member<T, N> = Extract<T, { __typename: N }>;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The root field's member of an answer, or null when the answer or the member is missing. */
export function rootMember<TData extends object, K extends keyof TData>(
  data: TData | null | undefined,
  field: K,
): NonNullable<TData[K]> | null {
  const value = data?.[field];
  return value == null ? null : (value as NonNullable<TData[K]>);
}

/** Whether the member is of the given type. */
export function isMember<T extends UnionMember, N extends Typename<T>>(
  value: T | null | undefined,
  ...typenames: N[]
): value is Member<T, N> {
  return !!value && (typenames as string[]).includes(value.__typename);
}

/** The member when it is one of the given (success) types, else null: an error member or a missing answer. */
export function successMember<T extends UnionMember, N extends Typename<T>>(
  value: T | null | undefined,
  ...typenames: N[]
): Member<T, N> | null {
  return isMember(value, ...typenames) ? value : null;
}

export function isErrorMember(value: unknown): boolean {
  return isObject(value) && typeof value.__typename === 'string' && ERROR_MEMBERS.has(value.__typename);
}

/** `code` and `message` of an error member, or null for anything else. */
export function errorOf(value: unknown): (ErrorFields & { typename: string }) | null {
  if (!isObject(value) || !isErrorMember(value)) return null;
  return {
    typename: value.__typename as string,
    code: typeof value.code === 'string' ? value.code : null,
    message: typeof value.message === 'string' ? value.message : null,
  };
}

/** An error member that means the wanted state already holds (treated as done). */
export function isAlreadyDone(value: unknown): boolean {
  return isObject(value) && typeof value.__typename === 'string' && ALREADY_DONE_MEMBERS.has(value.__typename);
}

function listOf<T>(value: unknown, field: string): T[] {
  const list = isObject(value) ? value[field] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The `edges` of a connection page; [] for an error member or a missing answer. */
export function edgesOf<T = unknown>(value: unknown): T[] {
  return listOf<T>(value, 'edges');
}

/** The `items` of a numbered page; [] for an error member or a missing answer. */
export function itemsOf<T = unknown>(value: unknown): T[] {
  return listOf<T>(value, 'items');
}

/** The nodes of a connection page, skipping edges without one. */
export function nodesOf<T = unknown>(value: unknown): T[] {
  return edgesOf<{ node?: T | null }>(value).flatMap((edge) => (edge?.node == null ? [] : [edge.node]));
}
