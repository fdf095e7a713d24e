// Babel plugin for the web export: the generated GraphQL documents, written out as object literals, become
// `JSON.parse` of the same JSON. Browsers' engines read a JSON string several times faster than an object
// literal of the same size, and the documents come to about 270 KB of literals (one module per operation,
// generated/operations/<Name>.ts; see scripts/splitOperations.mjs). The objects are equal; native builds (whose
// engine stores literals precompiled) and tests keep them.
const GENERATED = /[\\/]src[\\/]api[\\/]generated[\\/](graphql|operations[\\/][^\\/]+)\.ts$/;

/** The plain value an object literal of strings, numbers, booleans, null, arrays and objects stands for; else undefined. */
function literalValue(t, node) {
  if (t.isStringLiteral(node) || t.isNumericLiteral(node) || t.isBooleanLiteral(node)) return node.value;
  if (t.isNullLiteral(node)) return null;
  if (t.isArrayExpression(node)) {
    const items = node.elements.map((element) => (element ? literalValue(t, element) : undefined));
    return items.includes(undefined) ? undefined : items;
  }
  if (t.isObjectExpression(node)) {
    const value = {};
    for (const property of node.properties) {
      if (!t.isObjectProperty(property) || property.computed) return undefined;
      const key = t.isIdentifier(property.key) ? property.key.name : t.isStringLiteral(property.key) ? property.key.value : undefined;
      const item = key === undefined ? undefined : literalValue(t, property.value);
      if (item === undefined) return undefined;
      value[key] = item;
    }
    return value;
  }
  return undefined;
}

module.exports = function jsonDocuments({ types: t }) {
  return {
    visitor: {
      ObjectExpression(path, state) {
        if (!GENERATED.test(state.filename ?? '')) return;
        const value = literalValue(t, path.node);
        if (value === undefined || value === null || value.kind !== 'Document') return;
        const parse = t.memberExpression(t.identifier('JSON'), t.identifier('parse'));
        path.replaceWith(t.callExpression(parse, [t.stringLiteral(JSON.stringify(value))]));
        path.skip();
      },
    },
  };
};
