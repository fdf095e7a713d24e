// Babel plugin for the web export: an import of a name through an index (`import { Icon } from '@/ui'`, or a
// package's root such as '@gorhom/bottom-sheet') becomes an import from the module that declares it. The bundler
// puts every module an index re-exports into the chunk that imports the index, used or not; so without this, one
// import of `@/ui` in the first bundle would pull in every module of the kit that a later chunk uses.
// Only value imports in the app's own modules are rewritten, and only through indexes that do nothing but
// re-export (an index with code of its own stays the import's target); a name an index declares itself,
// namespace and default imports stay as they are. Native builds and tests keep the indexes.
const fs = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const srcDir = path.join(root, 'src');
const modulesDir = path.join(root, 'node_modules');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs'];

function firstFile(base) {
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The folder of the package a bare specifier names, looked up from a file as the bundler does. */
function packageDir(from, name) {
  for (let dir = path.dirname(from); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === root || dir === path.dirname(dir)) return null;
  }
}

/** A package root's module entry (its `module` field), as the web bundler picks it; null for CommonJS-only packages. */
function packageEntry(name, dir = path.join(modulesDir, name)) {
  const manifest = path.join(dir, 'package.json');
  if (!fs.existsSync(manifest)) return null;
  // With an export map or a browser field the bundler may pick another build than `module` names: left alone.
  const { module: entry, exports, browser } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  return typeof entry === 'string' && exports === undefined && browser === undefined ? firstFile(path.join(dir, entry)) : null;
}

const packageCache = new Map();

/** Whether a file belongs to a package that declares its modules free of side effects (`"sideEffects": false`). */
function inSideEffectFreePackage(file) {
  if (!file.startsWith(modulesDir + path.sep)) return false;
  const parts = path.relative(modulesDir, file).split(path.sep);
  const name = parts[0].startsWith('@') ? path.join(parts[0], parts[1]) : parts[0];
  if (!packageCache.has(name)) {
    const manifest = path.join(modulesDir, name, 'package.json');
    packageCache.set(name, fs.existsSync(manifest) && JSON.parse(fs.readFileSync(manifest, 'utf8')).sideEffects === false);
  }
  return packageCache.get(name);
}

/** The file a specifier names, as the web bundler would pick it (platform form first); null when not followed. */
function resolveFile(from, specifier) {
  if (specifier.startsWith('@/')) return firstFile(path.join(srcDir, specifier.slice(2)));
  if (specifier.startsWith('.')) return firstFile(path.resolve(path.dirname(from), specifier));
  return null;
}

const isIndex = (file) => /^index(\.web)?\.(tsx?|m?js)$/.test(path.basename(file));

/** How an import names a file: `@/…` without the extension and platform suffix in the app, else the file itself. */
function specifierFor(file) {
  if (!file.startsWith(srcDir + path.sep)) return file;
  return '@/' + path.relative(srcDir, file).replace(/\.(web\.)?(tsx?|js)$/, '').split(path.sep).join('/');
}

const cache = new Map();
// Babel's own parser, handed over by the plugin (a plugin's API object is the core module).
let parseSync = null;

const isTypeDeclaration = (node) => /^TS(Interface|TypeAlias)Declaration$/.test(node.type) || !!node.declare;
// Values whose evaluation cannot do anything: what a declaration-only index may assign.
const isInert = (node) =>
  !node ||
  /^(Identifier|StringLiteral|NumericLiteral|BooleanLiteral|NullLiteral|ArrowFunctionExpression|FunctionExpression)$/.test(node.type) ||
  (node.type === 'MemberExpression' && !node.computed && isInert(node.object));

/**
 * Whether a statement only declares or re-exports: the bundler may skip such an index and take a name from where
 * it is declared. A bare import, a call or any other statement runs code the importer may count on.
 */
function onlyDeclares(node) {
  switch (node.type) {
    case 'ImportDeclaration':
      return node.importKind === 'type' || node.specifiers.length > 0;
    case 'ExportAllDeclaration':
    case 'ExportDefaultDeclaration':
      return node.type === 'ExportAllDeclaration' || /Declaration$/.test(node.declaration.type) || isInert(node.declaration);
    case 'ExportNamedDeclaration':
      return !node.declaration || onlyDeclares(node.declaration);
    case 'VariableDeclaration':
      return node.declarations.every((item) => isInert(item.init));
    case 'FunctionDeclaration':
    case 'TSDeclareFunction':
    case 'TSEnumDeclaration':
      return true;
    default:
      return isTypeDeclaration(node);
  }
}

/**
 * A module's value exports: name → where it is declared ({ file, name }) or, for `export * as`, the module
 * ({ file, namespace: true }). Re-exports are followed to the declaring module through modules that only
 * re-export; `pure` says whether this module is one.
 */
function describe(file, seen = new Set()) {
  const stamp = fs.statSync(file).mtimeMs;
  const cached = cache.get(file);
  if (cached && cached.stamp === stamp) return cached;
  if (seen.has(file)) return { exports: new Map(), pure: false };
  seen.add(file);
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const exports = new Map();
  const local = (name) => exports.set(name, { file, name });
  // Through a module that only declares and re-exports, a name is followed on; any other module is where the import goes.
  const via = (target, name) => {
    const next = describe(target, seen);
    return next.pure ? (next.exports.get(name) ?? { file: target, name }) : { file: target, name };
  };
  let pure = true;
  // A package the app's own index names resolves the same from the importer; one a package names is followed
  // into that package's module entry, or not at all.
  const outside = (from, specifier, name) => {
    if (specifier.startsWith('.') || specifier.startsWith('@/')) return { external: true };
    if (from.startsWith(srcDir + path.sep)) return { file: specifier, name };
    const dir = packageDir(from, specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/'));
    const entry = dir && /^(@[^/]+\/)?[^/@]+$/.test(specifier) ? packageEntry(specifier, dir) : null;
    return entry ? via(entry, name) : { external: true };
  };
  for (const node of ast.program.body) {
    if (!onlyDeclares(node)) pure = false;
    if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.declaration) {
        const declaration = node.declaration;
        if (isTypeDeclaration(declaration)) continue;
        if (declaration.type === 'VariableDeclaration') {
          for (const item of declaration.declarations) {
            if (item.id.type === 'Identifier') local(item.id.name);
            else if (item.id.type === 'ObjectPattern') for (const property of item.id.properties) if (property.value?.type === 'Identifier') local(property.value.name);
          }
        } else if (declaration.id) {
          local(declaration.id.name);
        }
        continue;
      }
      const target = node.source ? resolveFile(file, node.source.value) : null;
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (!node.source) local(exported);
        else if (!target) exports.set(exported, outside(file, node.source.value, specifier.local.name));
        else if (specifier.type === 'ExportNamespaceSpecifier') exports.set(exported, { file: target, namespace: true });
        else exports.set(exported, via(target, specifier.local.name));
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      local('default');
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const target = resolveFile(file, node.source.value);
      if (!target) {
        // A name from outside cannot be told apart from the index's own: the index stays the target.
        pure = false;
        continue;
      }
      if (node.exported) {
        exports.set(node.exported.name ?? node.exported.value, { file: target, namespace: true });
        continue;
      }
      const next = describe(target, seen);
      for (const name of next.exports.keys()) {
        if (name === 'default' || exports.has(name)) continue;
        exports.set(name, next.pure ? next.exports.get(name) : { file: target, name });
      }
    }
  }
  // Such a package's authors allow any of its modules to be skipped when nothing of it is used.
  if (inSideEffectFreePackage(file)) pure = true;
  const described = { stamp, exports, pure };
  cache.set(file, described);
  return described;
}

module.exports = function directImports(api) {
  const t = api.types;
  parseSync = api.parseSync;

  /** Where a named value import of an index comes from, or null when the declaration stays as it is. */
  function plan(filename, node) {
    if (node.importKind === 'type' || node.exportKind === 'type' || !node.source) return null;
    const specifier = node.source.value;
    let barrel;
    if (specifier.startsWith('@/')) barrel = resolveFile(filename, specifier);
    else if (!specifier.startsWith('.') && /^(@[^/]+\/)?[^/@]+$/.test(specifier)) barrel = packageEntry(specifier);
    if (!barrel || !isIndex(barrel)) return null;
    const described = describe(barrel);
    if (!described.pure) return null;
    return (name) => {
      const origin = described.exports.get(name);
      return origin && origin.file && origin.file !== barrel ? origin : null;
    };
  }


  const importOf = (local, origin) =>
    t.importDeclaration(
      [origin.namespace ? t.importNamespaceSpecifier(t.identifier(local)) : t.importSpecifier(t.identifier(local), t.identifier(origin.name))],
      t.stringLiteral(specifierFor(origin.file)),
    );
  const exportOf = (exported, origin) =>
    t.exportNamedDeclaration(
      null,
      [origin.namespace ? t.exportNamespaceSpecifier(exported) : t.exportSpecifier(t.identifier(origin.name), exported)],
      t.stringLiteral(specifierFor(origin.file)),
    );

  /**
   * `import * as Apollo from '@apollo/client'` read only as `Apollo.name` (values) or in types becomes one import
   * per name read; any other use of the namespace leaves it as it is.
   */
  function splitNamespace(program, statement, origin) {
    const binding = program.scope.getBinding(statement.node.specifiers[0].local.name);
    if (!binding) return false;
    const reads = [];
    for (const reference of binding.referencePaths) {
      const parent = reference.parentPath;
      if (parent.isTSQualifiedName() || parent.isTSTypeQuery()) continue;
      if (!parent.isMemberExpression() || parent.node.object !== reference.node || parent.node.computed) return false;
      if (parent.parentPath.isAssignmentExpression({ left: parent.node }) || parent.parentPath.isUpdateExpression()) return false;
      const found = origin(parent.node.property.name);
      if (!found || found.namespace) return false;
      reads.push({ parent, name: parent.node.property.name, found });
    }
    const locals = new Map();
    const imports = [];
    for (const { name, found } of reads) {
      if (locals.has(name)) continue;
      const local = program.scope.generateUidIdentifier(name);
      locals.set(name, local);
      imports.push(importOf(local.name, found));
    }
    for (const { parent, name } of reads) parent.replaceWith(t.cloneNode(locals.get(name)));
    statement.replaceWithMultiple(imports.length ? imports : [t.emptyStatement()]);
    return true;
  }

  return {
    name: 'direct-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename || (!filename.startsWith(srcDir + path.sep) && filename !== path.join(root, 'index.ts'))) return;
        let changed = false;
        for (const statement of program.get('body')) {
          const node = statement.node;
          const isImport = statement.isImportDeclaration();
          if (!isImport && !(statement.isExportNamedDeclaration() && node.source && !node.declaration)) continue;
          const origin = plan(filename, node);
          if (!origin) continue;
          if (isImport && node.specifiers.length === 1 && node.specifiers[0].type === 'ImportNamespaceSpecifier') {
            if (splitNamespace(program, statement, origin)) changed = true;
            continue;
          }
          const kept = [];
          const direct = [];
          for (const specifier of node.specifiers) {
            if (isImport) {
              const found = specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type' ? origin(specifier.imported.name ?? specifier.imported.value) : null;
              if (found) direct.push(importOf(specifier.local.name, found));
              else kept.push(specifier);
            } else {
              const found = specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type' ? origin(specifier.local.name) : null;
              if (found) direct.push(exportOf(specifier.exported, found));
              else kept.push(specifier);
            }
          }
          if (!direct.length) continue;
          changed = true;
          const rest = isImport ? t.importDeclaration(kept, node.source) : t.exportNamedDeclaration(null, kept, node.source);
          statement.replaceWithMultiple(kept.length ? [rest, ...direct] : direct);
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};

/** A fingerprint of the app's indexes and export lines, for the bundler's cache: a moved export changes the rewrite. */
module.exports.exportsFingerprint = function exportsFingerprint() {
  const hash = require('node:crypto').createHash('sha1');
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(tsx?|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        hash.update(full);
        const text = fs.readFileSync(full, 'utf8');
        if (isIndex(full)) hash.update(text);
        else for (const line of text.split('\n')) if (line.startsWith('export')) hash.update(line);
      }
    }
  };
  walk(srcDir);
  return hash.digest('hex');
};
