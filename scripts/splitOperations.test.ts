/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Splits into two lines at its newline, which the seven-line check of Me.ts below counts on: two
 * lines from here, four imports and the defaultOptions line.
 */
const header = '/* eslint-disable */\n// Generated.';
// The shape the generator writes, with a hook whose name does not match the document it passes.
const generated = `${header}
export * from './schemaTypes';
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
import type * as Types from './schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type MeQueryVariables = Exact<{ id: Types.Scalars['ID'] }>;
export type MeQuery = { me: { __typename: 'User', id: string } | null };
export type SaveMutationVariables = Exact<{ [key: string]: never; }>;
export type SaveMutation = { save: boolean | null };
export const UserFieldsFragmentDoc = {"kind":"Document","definitions":[]} as unknown as DocumentNode;
export const MeDocument = {"kind":"Document","definitions":[]} as unknown as DocumentNode;
export function useMeQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MeQuery, MeQueryVariables>) {
  const options = {...defaultOptions, ...baseOptions}
  return ApolloReactHooks.useQuery<MeQuery, MeQueryVariables>(MeDocument, options);
}
// @ts-ignore
export function useProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MeQuery, MeQueryVariables>;
export function useProfileSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>) {
  return ApolloReactHooks.useSuspenseQuery<MeQuery, MeQueryVariables>(MeDocument, {...defaultOptions, ...baseOptions});
}
export type MeQueryHookResult = ReturnType<typeof useMeQuery>;
export type MeQueryResult = ApolloReactCommon.QueryResult<MeQuery, MeQueryVariables>;
export const SaveDocument = {"kind":"Document","definitions":[]} as unknown as DocumentNode;
export type SaveMutationFn = ApolloReactCommon.MutationFunction<SaveMutation, SaveMutationVariables>;
export function useSaveMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveMutation, SaveMutationVariables>) {
  return ApolloReactHooks.useMutation<SaveMutation, SaveMutationVariables>(SaveDocument, {...defaultOptions, ...baseOptions});
}
`;

describe('splitting the generated module per operation', () => {
  let folder: string;
  // A function, because folder is only assigned in beforeEach; a plain constant would hand
  // path.join an undefined folder while the tests are still being collected.
  const target = () => path.join(folder, 'graphql.ts');
  // Runs the script in a process of its own. execFileSync throws on a non-zero exit code, so a
  // bare call already asserts success, and the last test can expect the throw. schemaTypes.ts is
  // passed as a path only; no test creates it.
  const split = () => execFileSync('node', [path.join(__dirname, 'splitOperations.mjs'), path.join(folder, 'schemaTypes.ts'), target()], { stdio: 'pipe' });
  // Maps the path of each file, relative to the folder, to its text, so that two states of the
  // folder can be compared whole. Directories are filtered out, so an empty one would go
  // unnoticed.
  const tree = () =>
    Object.fromEntries(
      readdirSync(folder, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => [path.relative(folder, path.join(entry.parentPath, entry.name)), readFileSync(path.join(entry.parentPath, entry.name), 'utf8')]),
    );

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'split-'));
    writeFileSync(target(), generated);
    mkdirSync(path.join(folder, 'operations'));
    // A module for an operation that the generated text does not contain; the file list expected
    // after the first split leaves it out.
    writeFileSync(path.join(folder, 'operations/Removed.ts'), 'export const RemovedDocument = {};\n');
  });
  afterEach(() => rmSync(folder, { recursive: true }));

  test('hooks go with the document they pass, types with their hooks; stale modules go; a second run changes nothing', () => {
    split();
    const files = tree();
    // The default sort goes by character code, so the lower-case fragments.ts comes after Me.ts
    // and Save.ts.
    expect(Object.keys(files).sort()).toEqual(['graphql.ts', 'operations/Me.ts', 'operations/Save.ts', 'operations/fragments.ts']);
    const main = files['graphql.ts'];
    expect(main.startsWith(`${header}\nimport type * as Types from './schemaTypes';\n`)).toBe(true);
    expect(main).toContain('export type MeQuery = ');
    expect(main).not.toMatch(/Apollo|DocumentNode|defaultOptions|function|const /);
    // The re-exports keep the documents and hooks reachable for code that imports them from
    // graphql.ts.
    expect(main.endsWith("export * from './operations/Me';\nexport * from './operations/Save';\nexport * from './operations/fragments';\n")).toBe(true);

    const me = files['operations/Me.ts'];
    // Me.ts uses ApolloReactCommon for types alone, but calls ApolloReactHooks at run time, so
    // only the latter needs a real import. The import from ../graphql is erased too: graphql.ts
    // re-exports this module, and a real import would close a cycle at run time.
    expect(me.split('\n').slice(0, 7)).toEqual([
      ...header.split('\n'),
      "import type { DocumentNode } from 'graphql';",
      "import type * as ApolloReactCommon from '@apollo/client';",
      "import * as ApolloReactHooks from '@apollo/client';",
      "import type { MeQuery, MeQueryVariables } from '../graphql';",
      'const defaultOptions = {} as const;',
    ]);
    for (const part of ['export const MeDocument', '// @ts-ignore\nexport function useProfileSuspenseQuery', 'MeQueryHookResult', 'MeQueryResult']) expect(me).toContain(part);
    expect(me).not.toMatch(/Save|UserFields/);
    expect(files['operations/Save.ts']).toContain('export type SaveMutationFn');
    expect(files['operations/Save.ts']).not.toContain('ApolloReactCommon.QueryResult');
    // Compared whole, since a fragment uses neither Apollo nor defaultOptions and its module must
    // not carry them.
    expect(files['operations/fragments.ts']).toBe(`${header}\nimport type { DocumentNode } from 'graphql';\n\nexport const UserFieldsFragmentDoc = {"kind":"Document","definitions":[]} as unknown as DocumentNode;\n`);

    // This run starts from a graphql.ts that has already lost its documents and hooks, so it must
    // not take the existing operation modules for stale ones or empty them.
    split();
    expect(tree()).toEqual(files);
  });

  test('a hook that passes no single document stops the run', () => {
    // The argument now names two documents, so no single operation module can own the hook.
    writeFileSync(target(), generated.replace('(SaveDocument,', '(MeDocument ?? SaveDocument,'));
    expect(split).toThrow();
    // The input has to survive a failed run unchanged, so the script must reach its decision
    // before it overwrites the target.
    expect(readFileSync(target(), 'utf8')).toBe(generated.replace('(SaveDocument,', '(MeDocument ?? SaveDocument,'));
  });
});
