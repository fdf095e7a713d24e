/** @jest-environment node */
import { createGraphQL, MAX_CACHE_BYTES, MAX_CACHED_QUERY_BYTES } from './graphql';
import type { Context, Settings } from './resolvers';
import { createState } from './state';

/**
 * Each call makes its own state. The settings are an empty object behind a cast, so a resolver
 * that reads one finds undefined.
 */
const context = (): Context => ({ state: createState(), settings: {} as Settings, base: 'http://127.0.0.1', userId: null });

// A valid document of about `bytes` characters: the padding is a comment.
const documentOf = (name: string, bytes: number) => {
  // The name makes each text a distinct cache key, and the closing "#" turns the padding into a
  // comment.
  const text = `query ${name} { appConfig { __typename } }\n#`;
  return text + 'x'.repeat(Math.max(0, bytes - text.length));
};

test('distinct large documents do not pile up in the parse cache', async () => {
  const api = createGraphQL('http://127.0.0.1');
  for (let i = 0; i < 200; i += 1) {
    // Each text is 32,758 bytes, just small enough to be kept. All 200 would take about 6.5
    // million bytes; 64 of them fit under the limit of 2,097,152.
    const answer = await api.run({ query: documentOf(`Q${i}`, MAX_CACHED_QUERY_BYTES - 10) }, context());
    expect(answer.status).toBe(200);
  }
  expect(api.cache.totalBytes).toBeLessThanOrEqual(MAX_CACHE_BYTES);
  expect(api.cache.size).toBeLessThan(200);

  const before = api.cache.size;
  // At 512 KiB this is over the limit for one document, so it is answered but not kept.
  expect((await api.run({ query: documentOf('Huge', 512 * 1024) }, context())).status).toBe(200);
  expect(api.cache.size).toBe(before);
});

test('a document of too many tokens is refused without being parsed to the end', async () => {
  const api = createGraphQL('http://127.0.0.1');
  // Each alias is three tokens, so this makes 60,000 against the 20,000 allowed.
  const aliases = Array.from({ length: 20_000 }, (_, i) => `a${i}: __typename`).join(' ');
  const answer = await api.run({ query: `query Many { ${aliases} }` }, context());
  expect(answer.status).toBe(400);
});

describe('the size estimate counts a list by the argument it pages by', () => {
  // At three tokens each, these come to 18,000, which leaves the document under the token limit:
  // it must parse and then fail on its size.
  const fields = Array.from({ length: 6000 }, (_, i) => `f${i}: id`).join(' ');
  const query = (args: string) => `query Big { recipes(${args}) { ... on RecipesPaginationResponse { edges { node { ${fields} } } } } }`;

  // The pairs with a zero make sure that an argument of 0 does not hide the 500 beside it.
  test.each([['first: 500'], ['last: 0, first: 500'], ['first: 0, last: 500']])(
    '%s with 6000 fields is refused before it runs',
    async (args) => {
      const api = createGraphQL('http://127.0.0.1');
      const asked = context();
      // The recipes resolver reads the seed's recipes: a refusal before running never does.
      let read = false;
      const recipes = asked.state.recipes;
      // The getter notes the first read and still gives the real recipes, so a resolver that did
      // run would work as usual and be noticed by the flag.
      Object.defineProperty(asked.state, 'recipes', { get: () => ((read = true), recipes) });
      const answer = await api.run({ query: query(args) }, asked);
      expect(answer.status).toBe(400);
      // Parse and validation failures have status 400 too, so the code is what proves the reason.
      expect(JSON.stringify(answer.body)).toContain('QUERY_TOO_COMPLEX');
      expect(read).toBe(false);
    },
  );
});
