// Jest runs modules as CommonJS without a dynamic-import hook, so under test `import()` becomes a deferred require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Web exports take names from the module that declares them rather than through a folder's index, and read the
  // generated GraphQL documents as JSON (see the plugins).
  const isWebExport = api.caller((caller) => !!caller && caller.platform === 'web' && caller.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [dynamicImportAsRequire]
      : isWebExport
        ? [require('./scripts/directImports.js'), require('./scripts/jsonDocuments.js')]
        : [],
  };
};
