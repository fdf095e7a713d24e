// Bounds on what one request may make the server do: nested queries are refused before they run,
// and lists in answers are capped, so a single hostile query cannot take the server down.
import {
  Kind,
  getArgumentValues,
  getNamedType,
  getNullableType,
  defaultFieldResolver,
  valueFromASTUntyped,
  isInterfaceType,
  isListType,
  isObjectType,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLObjectType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** Deepest field nesting an operation may have (the app's deepest documents need 7). */
export const MAX_DEPTH = 15;
/** Largest estimated number of field values an answer may hold (the kitchen's page of 50 creators with 50 recipes each is estimated at about 165 000). */
export const MAX_COST = 200_000;
/** Lists of an answer hold at most this many items each, and this many together. */
export const MAX_LIST_ITEMS = 500;
export const MAX_ANSWER_ITEMS = 10_000;
/** Size a list of no pageable field is assumed to have. */
const ASSUMED_LIST_SIZE = 10;
const PAGING_ARGUMENTS = new Set(['first', 'last', 'take', 'limit', 'pageSize', 'perPage']);
/** Page sizes that input objects carry (`posts(postSearch: {size})`). */
const INPUT_PAGING_FIELDS = new Set([...PAGING_ARGUMENTS, 'size']);

type Variables = Record<string, unknown>;

const META_FIELD_TYPES: Record<string, string> = { __schema: '__Schema', __type: '__Type' };

/**
 * The number of values an introspection field answers, counted over the schema itself: its lists
 * (all types, every field of a type) are as long as the schema makes them, which no paging argument
 * bounds. Counting stops once `budget` is spent, so any number of aliases costs at most that much work.
 */
function introspectionCost(
  schema: GraphQLSchema,
  field: FieldNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  variables: Variables,
  budget: { left: number },
): number {
  const info = { schema } as GraphQLResolveInfo;
  const argumentsOf = new Map<FieldNode, Record<string, unknown>>();
  const resolved = (definition: GraphQLField<unknown, unknown>, node: FieldNode, source: unknown): unknown => {
    let args = argumentsOf.get(node);
    if (!args) {
      try {
        args = getArgumentValues(definition, node, variables);
      } catch {
        args = {};
      }
      argumentsOf.set(node, args);
    }
    return (definition.resolve ?? defaultFieldResolver)(source, args, undefined, info);
  };
  // Each value counts one, as the estimate counts the fields of any other answer.
  const valueCost = (definition: GraphQLField<unknown, unknown>, node: FieldNode, source: unknown): number => {
    const value = resolved(definition, node, source);
    const items = Array.isArray(value) ? value : [value];
    const type = getNamedType(definition.type);
    let cost = 0;
    for (const item of items) {
      if (budget.left <= 0) break;
      budget.left -= 1;
      cost += 1;
      if (node.selectionSet && item != null && isObjectType(type)) cost += setCost(node.selectionSet, type, item);
    }
    return cost;
  };
  const setCost = (set: SelectionSetNode, type: GraphQLObjectType, source: unknown): number => {
    let cost = 0;
    for (const selection of set.selections) {
      if (budget.left <= 0) break;
      if (selection.kind === Kind.FIELD) {
        const definition = type.getFields()[selection.name.value];
        if (definition) cost += valueCost(definition, selection, source);
        else {
          budget.left -= 1;
          cost += 1;
        }
      } else {
        const inner = selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet : fragments.get(selection.name.value)?.selectionSet;
        if (inner) cost += setCost(inner, type, source);
      }
    }
    return cost;
  };
  const root = schema.getQueryType();
  const definition = field.name.value === '__schema' ? SchemaMetaFieldDef : TypeMetaFieldDef;
  return valueCost(definition as GraphQLField<unknown, unknown>, field, root);
}

/**
 * The largest page size asked for, by a paging argument or a page size inside an input object: a resolver
 * may page by any one of them (`last: 0, first: 500` makes 500). A field that pages by its arguments but
 * was given none answers its whole list, so it counts as the largest list the server hands out.
 */
function pagingSize(field: FieldNode, definition: GraphQLField<unknown, unknown> | undefined, variables: Variables): number | null {
  let size: number | null = null;
  const take = (value: unknown) => {
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) size = Math.max(size ?? 0, Math.min(value, MAX_LIST_ITEMS));
  };
  for (const argument of field.arguments ?? []) {
    const value = valueFromASTUntyped(argument.value, variables);
    if (PAGING_ARGUMENTS.has(argument.name.value)) take(value);
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      for (const [key, inner] of Object.entries(value)) if (INPUT_PAGING_FIELDS.has(key)) take(inner);
    }
  }
  if (size === null && definition?.args.some((argument) => PAGING_ARGUMENTS.has(argument.name))) return MAX_LIST_ITEMS;
  return size;
}

interface Measure {
  depth: number;
  cost: number;
}

/**
 * Depth and estimated cost of an operation: every field counts one, times the sizes of the lists
 * around it (a paging argument gives the size of the list below it). A fragment is measured once for
 * each page size it is spread under, so a document cannot make this walk itself expensive. The
 * document must be valid.
 */
export function measureOperation(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  variables: Variables = {},
): Measure {
  // Variables left out take their defaults, as they do when the operation runs.
  const values: Variables = {};
  for (const definition of operation.variableDefinitions ?? []) {
    if (definition.defaultValue) values[definition.variable.name.value] = valueFromASTUntyped(definition.defaultValue);
  }
  for (const [name, value] of Object.entries(variables)) if (value !== undefined) values[name] = value;
  // Keyed by the page size around the spread too: a fragment under `first: 500` costs what its fields would inline.
  const byFragment = new Map<string, Measure>();
  // Shared by every introspection field of the operation: past it the operation is refused anyway.
  const introspectionBudget = { left: MAX_COST + 1 };

  const walk = (set: SelectionSetNode, typeName: string, pendingSize: number | null): Measure => {
    let depth = 0;
    let cost = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const parent = schema.getType(typeName);
        const definition: GraphQLField<unknown, unknown> | undefined =
          isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[selection.name.value] : undefined;
        const ownSize = pagingSize(selection, definition, values);
        const isList = !!definition && isListType(getNullableType(definition.type));
        const size = isList ? (ownSize ?? pendingSize ?? ASSUMED_LIST_SIZE) : 1;
        // The introspection entry fields are no fields of the root type; below them, lists count as any other.
        const childType = definition ? getNamedType(definition.type).name : (META_FIELD_TYPES[selection.name.value] ?? '');
        let below: Measure = { depth: 0, cost: 0 };
        if (selection.selectionSet) below = walk(selection.selectionSet, childType, isList ? null : (ownSize ?? pendingSize));
        depth = Math.max(depth, 1 + below.depth);
        if (!definition && Object.hasOwn(META_FIELD_TYPES, selection.name.value)) cost += introspectionCost(schema, selection, fragments, values, introspectionBudget);
        else cost += size * (1 + below.cost);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const inner = walk(selection.selectionSet, selection.typeCondition?.name.value ?? typeName, pendingSize);
        depth = Math.max(depth, inner.depth);
        cost += inner.cost;
      } else {
        const name = selection.name.value;
        const key = `${name} ${pendingSize ?? ''}`;
        let inner = byFragment.get(key);
        if (!inner) {
          const fragment = fragments.get(name);
          // Held at zero while it is measured; valid documents have no fragment cycles anyway.
          byFragment.set(key, { depth: 0, cost: 0 });
          inner = fragment ? walk(fragment.selectionSet, fragment.typeCondition.name.value, pendingSize) : { depth: 0, cost: 0 };
          byFragment.set(key, inner);
        }
        depth = Math.max(depth, inner.depth);
        cost += inner.cost;
      }
      if (cost > Number.MAX_SAFE_INTEGER) cost = Number.MAX_SAFE_INTEGER;
    }
    return { depth, cost };
  };

  const root = operation.operation === 'mutation' ? schema.getMutationType() : operation.operation === 'subscription' ? schema.getSubscriptionType() : schema.getQueryType();
  return root ? walk(operation.selectionSet, root.name, null) : { depth: 0, cost: 0 };
}

/** Why an operation may not run, or null when it is within the limits. */
export function limitProblem(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  variables: Variables = {},
): string | null {
  const { depth, cost } = measureOperation(schema, operation, fragments, variables);
  if (depth > MAX_DEPTH) return `The query is nested ${depth} levels deep; at most ${MAX_DEPTH} are allowed`;
  if (cost > MAX_COST) return `The query would answer about ${cost} values; at most ${MAX_COST} are allowed`;
  return null;
}

/** Per-answer count of list items handed out; lives in the request's context. */
export interface ListBudget {
  listItemsLeft: number;
}

/**
 * Caps every list field of the schema (seed and mock answers alike): at most MAX_LIST_ITEMS per list
 * and MAX_ANSWER_ITEMS per answer; once the answer's budget is spent, lists come back empty
 * without being made.
 */
export function capLists(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (!isListType(getNullableType(field.type))) continue;
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = async (source, args, context: ListBudget, info) => {
        if (context && typeof context.listItemsLeft === 'number' && context.listItemsLeft <= 0) return [];
        const value: unknown = await resolve(source, args, context, info);
        if (!Array.isArray(value) || !context || typeof context.listItemsLeft !== 'number') return value;
        const kept = value.slice(0, Math.min(MAX_LIST_ITEMS, context.listItemsLeft));
        context.listItemsLeft -= kept.length;
        return kept;
      };
    }
  }
  return schema;
}
