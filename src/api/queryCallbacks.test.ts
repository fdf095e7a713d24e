/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Apollo Client deprecates the onCompleted and onError options of its query hooks and warns in
// development for every hook given one; callers read the hook's data, error and promise instead.
const SRC = join(__dirname, '..');
const DEPRECATED_OPTION = /\b(onCompleted|onError)\s*[:,}]/;
const QUERY_HOOK = /\buse(?:[A-Z]\w*)?Query\s*(?:<[^>]*>)?\s*\(/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The text of a call's argument list, from its opening parenthesis to the matching one. */
function argumentsAt(text: string, open: number): string {
  let depth = 0;
  for (let index = open; index < text.length; index += 1) {
    if (text[index] === '(') depth += 1;
    if (text[index] === ')' && --depth === 0) return text.slice(open, index + 1);
  }
  return text.slice(open);
}

test('no query hook is given the deprecated onCompleted or onError option', () => {
  const offenders = sourceFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(QUERY_HOOK)]
      .filter((call) => DEPRECATED_OPTION.test(argumentsAt(text, (call.index ?? 0) + call[0].length - 1)))
      .map((call) => `${relative(SRC, file)}: ${call[0]}`);
  });
  expect(offenders).toEqual([]);
});

test.each([
  ['a query hook with onCompleted', "useMyQuery({ fetchPolicy: 'no-cache', onCompleted: (data) => set(data) })", true],
  ['a lazy query hook with onError', 'useArticlesLazyQuery({ onError: report })', true],
  ['the plain hook, typed, with onCompleted in short', 'useQuery<Answer>(DOC, { onCompleted })', true],
  ['a callback of another call inside the options', 'useMyQuery({ variables: pick({ onCompleted: 1 }) })', true],
  ['a mutation hook', 'useSaveMutation({ onCompleted: done })', false],
  ['a query hook without them', "useMyQuery({ variables: { id }, fetchPolicy: 'cache-first' })", false],
])('the walk finds %s: %s', (_name, code, found) => {
  const hits = [...code.matchAll(QUERY_HOOK)].filter((call) => DEPRECATED_OPTION.test(argumentsAt(code, (call.index ?? 0) + call[0].length - 1)));
  expect(hits.length > 0).toBe(found);
});
