/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, NoUnusedFragmentsRule, parse, specifiedRules, validate, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';

import { bareSchema } from './graphql';
import { limitProblem } from './limits';

// Every operation the app sends must validate against schema.graphql: the .graphql documents,
// and the texts that stores post themselves (string constants, or functions without arguments that give
// them, exported by files named queries.ts or *.queries.ts under src/).

const SRC = path.join(__dirname, '..', 'src');

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : filesUnder(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

const documentFiles = filesUnder(SRC, (name) => name.endsWith('.graphql'));
const postedTextFiles = filesUnder(SRC, (name) => name === 'queries.ts' || name.endsWith('.queries.ts'));
const relative = (file: string) => path.relative(path.join(__dirname, '..'), file);
// Shared field lists may exist for callers that spread them themselves.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

test('the operation documents validate together against the schema', () => {
  expect(documentFiles.length).toBeGreaterThan(0);
  const definitions: DefinitionNode[] = documentFiles.flatMap((file) => parse(readFileSync(file, 'utf8')).definitions);
  const problems = validate(bareSchema, { kind: Kind.DOCUMENT, definitions }, rules);
  expect(problems.map((problem) => problem.message)).toEqual([]);
});

test('every operation document is within the server’s depth and cost limits', () => {
  const definitions: DefinitionNode[] = documentFiles.flatMap((file) => parse(readFileSync(file, 'utf8')).definitions);
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of definitions) if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const problems = definitions.flatMap((definition) => {
    if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
    const problem = limitProblem(bareSchema, definition, fragments);
    return problem ? [`${definition.name?.value}: ${problem}`] : [];
  });
  expect(problems).toEqual([]);
});

const postedTexts = postedTextFiles.flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = require(file) as Record<string, unknown>;
  const textOf = (value: unknown): unknown => (typeof value === 'function' && value.length === 0 ? (value as () => unknown)() : value);
  return Object.entries(exported)
    .map(([name, value]) => [name, textOf(value)] as const)
    .filter((entry): entry is readonly [string, string] => typeof entry[1] === 'string' && /^\s*(query|mutation)\b/.test(entry[1]))
    .map(([name, text]) => [`${relative(file)} ${name}`, text] as const);
});

test('posted texts are found', () => {
  expect(postedTexts.length).toBeGreaterThan(0);
});

test.each(postedTexts)('%s validates against the schema', (_name, text) => {
  const problems = validate(bareSchema, parse(text));
  expect(problems.map((problem) => problem.message)).toEqual([]);
});
