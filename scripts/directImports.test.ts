/*
 * Runs the Babel plugin over a small module and reads the import paths back out of the printed
 * code, so each case states the module an import through @/api ends at.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

import directImports from './directImports';

const feature = path.join(__dirname, '../src/recipes/feature.ts');

function transform(code: string): string {
  return transformSync(code, { filename: feature, babelrc: false, configFile: false, plugins: [directImports], presets: ['@babel/preset-typescript'] })?.code ?? '';
}

describe('imports through @/api', () => {
  // The first case expects the same path twice: each imported name gets its own import statement,
  // even when one module declares both.
  test.each([
    ['a hook and its document', "import { useAppConfigQuery, AppConfigDocument } from '@/api';", ['@/api/generated/operations/AppConfig', '@/api/generated/operations/AppConfig']],
    ['an enum table', "import { Difficulty } from '@/api';", ['@/api/generated/schemaTypes']],
    ['a name the client module declares', "import { client } from '@/api';", ['@/api/client/client']],
  ])('%s is taken from the module that declares it', (_, code, modules) => {
    // The names are used in an exported array because the TypeScript preset drops imports that no
    // value uses.
    const out = transform(`${code}\nexport const used = [${code.match(/\{ (.*) \}/)?.[1]}];`);
    expect([...out.matchAll(/from "([^"]+)"/g)].map((match) => match[1])).toEqual(modules);
  });
});
