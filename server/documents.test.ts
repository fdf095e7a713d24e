/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, NoUnusedFragmentsRule, parse, specifiedRules, validate, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';

import { bareSchema } from './graphql';
import { limitProblem } from './limits';

// Every operation the app sends must validate against schema.graphql: the .graphql documents, and the
// texts that stores post themselves, wherever they are written under src/. A source file that writes an
// operation text must export it as a string constant (a queries module may also export a function without
// arguments that gives it), so the text as sent is what is checked; an operation written in a file but not
// among its exports fails.

const SRC = path.join(__dirname, '..', 'src');

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : filesUnder(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

const documentFiles = filesUnder(SRC, (name) => name.endsWith('.graphql'));
// A quote or backtick, then the keyword, a name and its variables or selection: the start of a written operation text.
const WRITTEN_OPERATION = /[`'"]\s*(?:query|mutation)\s+([_A-Za-z][_0-9A-Za-z]*)\s*[({]/g;
const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');
const postedTextFiles = filesUnder(SRC, isSource).filter((file) => WRITTEN_OPERATION.test(readFileSync(file, 'utf8')));
// Texts for another service than the main API, with their own schema.
const OTHER_SERVICES = new Set(['src/api/remoteConfig/useRemoteConfig.ts REMOTE_CONFIG_QUERY']);
const relative = (file: string) => path.relative(path.join(__dirname, '..'), file);
// Shared field lists may exist for callers that spread them themselves.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

test('the operation documents validate together against the schema', () => {
  expect(documentFiles.length).toBeGreaterThan(0);
  const definitions: DefinitionNode[] = documentFiles.flatMap((file) => parse(readFileSync(file, 'utf8')).definitions);
  const problems = validate(bareSchema, { kind: Kind.DOCUMENT, definitions }, rules);
  expect(problems.map((problem) => problem.message)).toEqual([]);
});

const PAGING_VARIABLES = new Set(['first', 'last', 'take', 'limit', 'size']);
const LARGEST_APP_PAGE = 100;

test('every operation document is within the server’s depth and cost limits', () => {
  const definitions: DefinitionNode[] = documentFiles.flatMap((file) => parse(readFileSync(file, 'utf8')).definitions);
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of definitions) if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const problems = definitions.flatMap((definition) => {
    if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
    // Paging variables at the largest page the app asks for; a pageable list asked without one counts whole.
    const pages = Object.fromEntries(
      (definition.variableDefinitions ?? []).filter((variable) => PAGING_VARIABLES.has(variable.variable.name.value)).map((variable) => [variable.variable.name.value, LARGEST_APP_PAGE]),
    );
    const problem = limitProblem(bareSchema, definition, fragments, pages);
    return problem ? [`${definition.name?.value}: ${problem}`] : [];
  });
  expect(problems).toEqual([]);
});

function exportedTexts(file: string): (readonly [string, string])[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = require(file) as Record<string, unknown>;
  // Only a queries module's functions are text makers; elsewhere a function may send a request.
  const makers = /(^|[./])queries\.ts$/.test(file);
  const textOf = (value: unknown): unknown =>
    makers && typeof value === 'function' && value.length === 0 ? (value as () => unknown)() : value;
  return Object.entries(exported)
    .map(([name, value]) => [name, textOf(value)] as const)
    .filter((entry): entry is readonly [string, string] => typeof entry[1] === 'string' && /^\s*(query|mutation)\b/.test(entry[1]))
    .map(([name, text]) => [`${relative(file)} ${name}`, text] as const)
    .filter(([name]) => !OTHER_SERVICES.has(name));
}

const textsByFile = postedTextFiles.map((file) => [file, exportedTexts(file)] as const);
const postedTexts = textsByFile.flatMap(([, texts]) => texts);

test('posted texts are found, and every operation written in a source file is among its exported texts', () => {
  expect(postedTexts.length).toBeGreaterThan(0);
  const unexported = textsByFile.flatMap(([file, texts]) => {
    const exportedNames = new Set(texts.map(([, text]) => /\b(?:query|mutation)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(text)?.[1]));
    const skipped = [...OTHER_SERVICES].filter((entry) => entry.startsWith(`${relative(file)} `)).length > 0;
    const written = [...readFileSync(file, 'utf8').matchAll(WRITTEN_OPERATION)].map((match) => match[1]);
    return skipped ? [] : written.filter((name) => !exportedNames.has(name)).map((name) => `${relative(file)}: ${name}`);
  });
  expect(unexported).toEqual([]);
});

test.each(postedTexts)('%s validates against the schema', (_name, text) => {
  const problems = validate(bareSchema, parse(text));
  expect(problems.map((problem) => problem.message)).toEqual([]);
});
