import type { Route } from '@playwright/test';

// Answers that fail field by field, as when a resolver throws: made from the server's real answer, so
// every request keeps its own root fields.
export type FieldForm = (roots: string[]) => object;
const eachRoot = (roots: string[], value: unknown) => Object.fromEntries(roots.map((root) => [root, value]));
export const FIELD_FORMS: [string, FieldForm][] = [
  ['each field null with an error on its path', (roots) => ({ data: eachRoot(roots, null), errors: roots.map((root) => ({ message: 'boom', path: [root] })) })],
  ['each field a GeneralError member', (roots) => ({ data: eachRoot(roots, { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' }) })],
  ['every field null', (roots) => ({ data: eachRoot(roots, null) })],
  ['no field', () => ({ data: {} })],
];

export const fieldByField = (form: FieldForm) => async (route: Route) => {
  const response = await route.fetch();
  const answer = (await response.json().catch(() => null)) as { data?: Record<string, unknown> | null } | null;
  await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(form(Object.keys(answer?.data ?? {}))) });
};
