/*
 * Builds the executable GraphQL API and runs requests against it. The schema text is read once on
 * loading; createGraphQL then joins it with the resolvers and with mocks for one base address. A
 * request passes through shape checks, parsing and validation, the choice of an operation and the
 * size limit before it is executed, and the first step that fails answers with status 400. Users
 * and other data come in with the caller's context, while the mock store and the cache of parsed
 * documents are shared by all runs of one API.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addMocksToSchema, createMockStore, type IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  GraphQLError,
  execute,
  Kind,
  getOperationAST,
  isObjectType,
  isUnionType,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type FragmentDefinitionNode,
  type GraphQLSchema,
} from 'graphql';

import { articleResolvers } from './articles';
import { feedbackResolvers } from './feedback';
import { homeResolvers } from './home';
import { kitchenResolvers } from './kitchen';
import { capLists, limitProblem, MAX_ANSWER_ITEMS } from './limits';
import { registrationResolvers } from './registration';
import { resolvers as seedResolvers, type Context } from './resolvers';
import { notificationResolvers } from './notifications';
import { postResolvers } from './posts';
import { withFlagRefusals } from './refusals';
import { playerResolvers } from './players';
import { profileResolvers } from './profiles';
import { searchResolvers } from './search';
import { settingsResolvers } from './settings';
import { tvShowResolvers } from './tvshows';
import { SERVER_DIR } from './serverDir';
import { video } from './shapes';

export const SCHEMA_PATH = path.join(SERVER_DIR, '..', 'schema.graphql');
/**
 * Read synchronously while the module loads, so a missing schema file stops the import itself and
 * not the first request.
 */
export const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');

/** The schema alone, without resolvers: what documents are validated against. */
export const bareSchema: GraphQLSchema = makeExecutableSchema({ typeDefs });

// Every list or numbered page the mocks make is the last one, so screens stop asking for more.
function mocksFor(base: string): IMocks {
  // Keyed by type name: a scalar's entry fills fields of that type, and an object's entry sets the
  // fields it lists and leaves the others to the mocks of their own types.
  const mocks: IMocks = {
    String: () => 'Zestoria sample',
    // Random, so a test cannot count on a certain mock id.
    ID: () => `mock-${Math.random().toString(36).slice(2, 10)}`,
    Int: () => 3,
    Float: () => 1.5,
    Boolean: () => true,
    DateTime: () => '2024-05-01T10:00:00.000Z',
    JSON: () => ({}),
    File: () => ({ url: `${base}/assets/placeholder`, mimeType: 'image/svg+xml', fileName: 'placeholder.svg', width: 600, height: 600 }),
    MuxVideo: () => video(base, 'sampleVideo01'),
    UserProfile: () => ({ firstName: 'Sam', lastName: 'Sample', username: 'sam.sample', profilePicture: null, profilePictureId: 'avatar-01' }),
    DbUser: () => ({ firstName: 'Sam', lastName: 'Sample', profilePictureId: 'avatar-02' }),
    PageInfo: () => ({ hasNextPage: false, hasPreviousPage: false }),
    RichText: () => ({ html: '<p>Zestoria sample</p>', markdown: 'Zestoria sample', text: 'Zestoria sample', raw: null }),
  };
  for (const type of Object.values(bareSchema.getTypeMap())) {
    if (isUnionType(type)) {
      // The success member comes first in every union.
      const first = type.getTypes()[0].name;
      // The order of members in schema.graphql therefore decides what a mocked union answers: with
      // an error type moved to the front, mocked fields would answer with that error.
      mocks[type.name] = () => ({ __typename: first });
    } else if (isObjectType(type) && type.getInterfaces().some((item) => item.name === 'NumberedPage')) {
      mocks[type.name] = () => ({ hasNextPage: false, page: 1, totalPages: 1 });
    }
  }
  return mocks;
}

export interface GraphQLRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export interface Answer {
  status: number;
  body: ExecutionResult | { errors: { message: string; extensions: { code: string } }[] };
}

/**
 * Puts a refusal into the same errors shape that execution gives, with the code under extensions,
 * so a client reads both in one way.
 */
export const requestError = (status: number, message: string, code: string): Answer => ({
  status,
  body: { errors: [{ message, extensions: { code } }] },
});

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Registration and survey answers work signed out, so their versions win over the seed ones.
const resolvers = {
  ...seedResolvers,
  Query: { ...seedResolvers.Query, ...registrationResolvers.Query, ...articleResolvers.Query, ...settingsResolvers.Query, ...homeResolvers.Query, ...profileResolvers.Query, ...tvShowResolvers.Query, ...notificationResolvers.Query, ...postResolvers.Query, ...kitchenResolvers.Query, ...searchResolvers.Query, ...playerResolvers.Query },
  Mutation: withFlagRefusals({ ...seedResolvers.Mutation, ...registrationResolvers.Mutation, ...articleResolvers.Mutation, ...feedbackResolvers.Mutation, ...profileResolvers.Mutation, ...notificationResolvers.Mutation, ...postResolvers.Mutation, ...playerResolvers.Mutation }),
};

// Parsed documents are kept by their text, but only small ones and only so many bytes of them:
// the app's documents are a few KiB each, and large distinct texts must not pile up in memory.
export const MAX_CACHED_QUERY_BYTES = 32 * 1024;
/**
 * Room for 64 documents of the largest size kept, as 64 times 32 KiB is exactly 2 MiB.
 */
export const MAX_CACHE_BYTES = 2 * 1024 * 1024;
// Far more than the app's largest document needs; parsing stops early on anything bigger.
const MAX_TOKENS = 20_000;

/**
 * A cache that drops the oldest entry first. A Map keeps the order of insertion and get does not
 * change it, so a document in frequent use is dropped in its turn like any other. The bytes field
 * must equal the sum over the entries held; it counts the UTF-8 length of the texts, not the
 * memory of the parsed trees.
 */
class DocumentCache {
  private readonly documents = new Map<string, { document: DocumentNode; bytes: number }>();
  private bytes = 0;

  get(text: string): DocumentNode | undefined {
    return this.documents.get(text)?.document;
  }

  set(text: string, document: DocumentNode): void {
    const bytes = Buffer.byteLength(text);
    // A text already held is not added again: the Map would keep one entry while its bytes were
    // counted twice, and the total would never come back down.
    if (bytes > MAX_CACHED_QUERY_BYTES || this.documents.has(text)) return;
    this.documents.set(text, { document, bytes });
    this.bytes += bytes;
    // Drops entries from the oldest on until the total fits. The new one is last in line and far
    // smaller than the whole limit, so it always stays. Deleting from a Map while looping over it
    // is allowed.
    for (const [oldest, entry] of this.documents) {
      if (this.bytes <= MAX_CACHE_BYTES) break;
      this.documents.delete(oldest);
      this.bytes -= entry.bytes;
    }
  }

  get size(): number {
    return this.documents.size;
  }

  get totalBytes(): number {
    return this.bytes;
  }
}

/** The executable API: seed resolvers where they exist, schema-valid mock answers elsewhere. */
export function createGraphQL(base: string) {
  const mocks = mocksFor(base);
  // The store remembers the values it makes, so a mocked object keeps its values across requests
  // until resetMocks is called.
  const store = createMockStore({ schema: bareSchema, mocks });
  // The resolvers given here win over the mocks, which fill the fields that have none. The bare
  // schema has no resolvers of its own to preserve.
  const schema = capLists(addMocksToSchema({ schema: bareSchema, store, resolvers, preserveResolvers: false }));
  const parsed = new DocumentCache();

  async function run(request: unknown, context: Context): Promise<Answer> {
    if (!isRecord(request)) return requestError(400, 'The request body must be a JSON object', 'BAD_REQUEST');
    const { query, variables, operationName } = request as GraphQLRequest;
    if (typeof query !== 'string' || !query.trim()) return requestError(400, 'The request has no query text', 'BAD_REQUEST');
    if (variables != null && !isRecord(variables)) return requestError(400, 'Variables must be a JSON object', 'BAD_REQUEST');
    if (operationName != null && typeof operationName !== 'string') return requestError(400, 'The operation name must be a text', 'BAD_REQUEST');

    // A hit skips both parsing and validation. That holds because a document is stored only after
    // passing both, and because this cache belongs to the one schema built above.
    let document = parsed.get(query);
    if (!document) {
      try {
        // Too many tokens throw just as a syntax error does, so both end in the same refusal
        // below.
        document = parse(query, { maxTokens: MAX_TOKENS });
      } catch (error) {
        return requestError(400, (error as GraphQLError).message, 'GRAPHQL_PARSE_FAILED');
      }
      const problems = validate(schema, document);
      if (problems.length) {
        return { status: 400, body: { errors: problems.map((item) => ({ message: item.message, extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } })) } };
      }
      parsed.set(query, document);
    }
    // Gives nothing for an unknown name, and also when no name is given while the document holds
    // several operations.
    const operation = getOperationAST(document, operationName ?? undefined);
    if (!operation) {
      return requestError(400, operationName ? `Unknown operation "${operationName}"` : 'The document names no single operation', 'BAD_REQUEST');
    }
    const variableValues = (variables as Record<string, unknown> | null | undefined) ?? {};
    // The operation refers to fragments by name alone, so the measuring needs this map to follow
    // its spreads.
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
    // Measured before anything runs: variables may set page sizes.
    const tooMuch = limitProblem(schema, operation, fragments, variableValues);
    if (tooMuch) return requestError(400, tooMuch, 'QUERY_TOO_COMPLEX');
    // The context is copied with a fresh allowance of list items, so each run starts with the full
    // number and the caller's object is left alone.
    const result = await execute({
      schema,
      document,
      variableValues,
      operationName: (operationName as string | null | undefined) ?? undefined,
      contextValue: { ...context, listItemsLeft: MAX_ANSWER_ITEMS },
    });
    // Wrong variables are a bad request, not an answer.
    const variableProblem = !result.data && result.errors?.length;
    // A resolver error that still leaves some data keeps status 200 and goes out beside that data.
    return { status: variableProblem ? 400 : 200, body: result };
  }

  // resetMocks clears the mock values only; parsed documents stay, as they depend on the schema
  // alone.
  return { run, resetMocks: () => store.reset(), cache: parsed };
}
