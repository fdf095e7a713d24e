import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

/**
 * Whether `data` carries every field `document` asks for (each union member its own fragment's fields),
 * so writing it into the cache leaves no partial record behind.
 */
export function isWholeAnswer(document: DocumentNode, data: unknown): boolean {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
    else if (definition.kind === 'OperationDefinition') operation ??= definition;
  }
  const covers = (selectionSet: SelectionSetNode, value: unknown): boolean => {
    if (value === null) return true;
    if (Array.isArray(value)) return value.every((item) => covers(selectionSet, item));
    if (typeof value !== 'object') return false;
    const record = value as Record<string, unknown>;
    return selectionSet.selections.every((selection) => {
      if (selection.kind === 'Field') {
        const key = selection.alias?.value ?? selection.name.value;
        if (record[key] === undefined) return false;
        return selection.selectionSet ? covers(selection.selectionSet, record[key]) : true;
      }
      const fragment = selection.kind === 'InlineFragment' ? selection : fragments.get(selection.name.value);
      if (!fragment) return false;
      const type = fragment.typeCondition?.name.value;
      // A member's fields are asked of that member only.
      if (type && typeof record.__typename === 'string' && record.__typename !== type) return true;
      return covers(fragment.selectionSet, record);
    });
  };
  return !!operation && covers(operation.selectionSet, data);
}

