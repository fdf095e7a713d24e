/*
 * Transforms small modules under made-up file names and checks which object literals turn into
 * JSON.parse calls. The file name matters as much as the code, since the plugin decides by path
 * first.
 */
import { transformSync } from '@babel/core';

import jsonDocuments from './jsonDocuments';

const GENERATED = '/app/src/api/generated/graphql.ts';

function transform(code: string, filename = GENERATED): string {
  return transformSync(code, { filename, babelrc: false, configFile: false, plugins: [jsonDocuments], presets: ['@babel/preset-typescript'] })?.code ?? '';
}

describe('generated documents as JSON', () => {
  // Only the first literal qualifies. The second has the right kind but holds the identifier
  // someName, so it has no plain value; the third is plain data of another kind.
  const source = `
    export const MeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Me"},"directives":[],"block":true,"n":1.5,"none":null}]} as unknown as DocumentNode;
    export const options = { kind: 'Document', fetchPolicy: someName };
    export const other = { kind: 'Other' };
  `;

  test('a document becomes JSON.parse of an equal value; literals that are not documents, or not plain data, stay', () => {
    const out = transform(source);
    expect(out.match(/JSON\.parse/g)).toHaveLength(1);
    const exports: Record<string, unknown> = {};
    // Export statements cannot run inside a function body, so each becomes an assignment to the
    // passed object, and someName arrives as a parameter.
    new Function('exports', 'someName', out.replace(/export const (\w+)/g, 'exports.$1'))(exports, 'cache-first');
    expect(exports.MeDocument).toEqual({
      kind: 'Document',
      definitions: [{ kind: 'OperationDefinition', operation: 'query', name: { kind: 'Name', value: 'Me' }, directives: [], block: true, n: 1.5, none: null }],
    });
    expect(exports.options).toEqual({ kind: 'Document', fetchPolicy: 'cache-first' });
    expect(exports.other).toEqual({ kind: 'Other' });
  });

  test('only the generated modules are rewritten', () => {
    expect(transform(source, '/app/src/api/generated/operations/Me.ts').match(/JSON\.parse/g)).toHaveLength(1);
    // These paths miss in turn by lying outside the generated folder, one folder too deep, and
    // without the generated folder.
    for (const other of ['/app/src/recipes/queries.ts', '/app/src/api/generated/operations/nested/Me.ts', '/app/src/api/operations/Me.ts']) {
      expect(transform(source, other)).not.toContain('JSON.parse');
    }
  });
});
