// Runs after `graphql-codegen` writes src/api/generated/graphql.ts (see codegen.ts): moves each operation's
// document and hooks into generated/operations/<Name>.ts and leaves the types, plus one `export *` per
// operation, in graphql.ts. One module held every document, so the web bundler put all of them into the first
// script; one module per operation lets each chunk carry only the documents it sends.
// Hooks go with the document they pass; a type that names a hook or the Apollo namespaces goes with the hooks
// whose types it shares. Fragment documents (nothing in the app reads them) share one module, `fragments`.
// Usage: node scripts/splitOperations.mjs [path/to/generated/graphql.ts] (codegen also passes the other paths
// it wrote; they are ignored). A file already split is left as it is.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const FRAGMENTS = 'fragments';

/** Names a statement declares at the top level of its module. */
function declaredNames(statement) {
  if (ts.isVariableStatement(statement)) return statement.declarationList.declarations.map((item) => item.name.getText());
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (!clause) return [];
    const names = clause.name ? [clause.name.text] : [];
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push(bindings.name.text);
    else if (bindings) names.push(...bindings.elements.map((item) => item.name.text));
    return names;
  }
  return statement.name && ts.isIdentifier(statement.name) ? [statement.name.text] : [];
}

/** Identifiers a statement reads, each with whether it is read only in types. Property and member names are not reads. */
function references(statement) {
  const found = new Map();
  const visit = (node, inType) => {
    const typed = inType || ts.isTypeNode(node);
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      const isName =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isQualifiedName(parent) && parent.right === node) ||
        ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent) || ts.isParameter(parent)) && parent.name === node);
      if (!isName) found.set(node.text, (found.get(node.text) ?? true) && typed);
    }
    ts.forEachChild(node, (child) => visit(child, typed));
  };
  ts.forEachChild(statement, (child) => visit(child, false));
  return found;
}

const isExported = (statement) => !!statement.modifiers?.some((item) => item.kind === ts.SyntaxKind.ExportKeyword);

/** The import lines a module needs for the names it reads; `up` rewrites relative paths for a module one folder down. */
function importLines(imports, reads, up) {
  const lines = [];
  for (const statement of imports) {
    const clause = statement.importClause;
    const used = declaredNames(statement).filter((name) => reads.has(name));
    if (!used.length) continue;
    let from = statement.moduleSpecifier.text;
    if (up && from.startsWith('.')) from = from.startsWith('./') ? `.${from}` : `../${from}`;
    const typeOnly = clause.isTypeOnly || used.every((name) => reads.get(name));
    const bindings = clause.namedBindings;
    const what = bindings && ts.isNamespaceImport(bindings) ? `* as ${bindings.name.text}` : `{ ${used.join(', ')} }`;
    lines.push(`import ${typeOnly ? 'type ' : ''}${what} from '${from}';`);
  }
  return lines;
}

/** The split of a generated graphql.ts: its new text and each operation module's text by name; null when already split. */
export function splitGenerated(source) {
  const file = ts.createSourceFile('graphql.ts', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const statements = [...file.statements];
  const values = statements.filter((item) => ts.isVariableStatement(item) || ts.isFunctionDeclaration(item));
  if (!values.length) return null;
  const header = source.slice(0, statements[0].getStart()).trim();
  const text = (statement) => (statement === statements[0] ? `\n${statement.getText()}` : statement.getFullText());
  const imports = statements.filter(ts.isImportDeclaration);
  const declarer = new Map();
  for (const statement of statements) for (const name of declaredNames(statement)) declarer.set(name, statement);
  const reads = new Map(statements.map((item) => [item, references(item)]));
  const apollo = new Set(imports.filter((item) => /^@apollo\//.test(item.moduleSpecifier.text)).flatMap(declaredNames));

  // Which module each moved statement goes to.
  const group = new Map();
  const order = [];
  const assign = (statement, name) => {
    group.set(statement, name);
    if (!order.includes(name)) order.push(name);
  };
  for (const statement of values) {
    if (!ts.isVariableStatement(statement) || !isExported(statement)) continue;
    const [name] = declaredNames(statement);
    const document = /^(\w+)Document$/.exec(name);
    if (document && document[1] === FRAGMENTS) throw new Error(`splitOperations: an operation may not be named ${FRAGMENTS}`);
    if (document) assign(statement, document[1]);
    else if (/FragmentDoc$/.test(name)) assign(statement, FRAGMENTS);
  }
  const documentGroup = (statement) => {
    const groups = new Set([...reads.get(statement).keys()].map((name) => declarer.get(name)).filter((item) => group.has(item)).map((item) => group.get(item)));
    return groups.size === 1 ? [...groups][0] : null;
  };
  for (const statement of values) {
    if (group.has(statement) || !ts.isFunctionDeclaration(statement)) continue;
    // An overload has no body: it goes where the implementation of the same name goes.
    const body = statement.body ? statement : values.find((item) => ts.isFunctionDeclaration(item) && item.body && item.name?.text === statement.name?.text);
    const name = body && documentGroup(body);
    if (!name) throw new Error(`splitOperations: ${statement.name?.text} does not pass exactly one document`);
    assign(statement, name);
  }
  for (const statement of values) if (!group.has(statement) && isExported(statement)) throw new Error(`splitOperations: no module for ${declaredNames(statement)}`);
  // A type goes with the hooks it names, or, when it names the Apollo namespaces, with the hooks whose types it shares.
  const typesOf = new Map();
  for (const [statement, name] of group) {
    for (const [read, typed] of reads.get(statement)) {
      const declaration = declarer.get(read);
      if (!typed || !declaration || declaration === statement || !ts.isTypeAliasDeclaration(declaration)) continue;
      if (!typesOf.has(read)) typesOf.set(read, new Set());
      typesOf.get(read).add(name);
    }
  }
  for (const statement of statements) {
    if (group.has(statement) || !(ts.isTypeAliasDeclaration(statement) || ts.isInterfaceDeclaration(statement))) continue;
    const read = [...reads.get(statement).keys()];
    const named = new Set(read.map((item) => group.get(declarer.get(item))).filter(Boolean));
    if (!named.size && !read.some((item) => apollo.has(item))) continue;
    const shared = named.size ? named : new Set(read.flatMap((item) => [...(typesOf.get(item) ?? [])]));
    if (shared.size !== 1) throw new Error(`splitOperations: cannot tell which operation ${declaredNames(statement)} belongs to`);
    assign(statement, [...shared][0]);
  }

  const modules = new Map();
  const defaultOptions = declarer.get('defaultOptions');
  for (const name of order) {
    const body = statements.filter((item) => group.get(item) === name);
    const own = new Set(body.flatMap(declaredNames));
    const needed = new Map();
    for (const statement of body) for (const [read, typed] of reads.get(statement)) if (!own.has(read)) needed.set(read, (needed.get(read) ?? true) && typed);
    const lines = importLines(imports, needed, true);
    const fromMain = [];
    for (const [read, typed] of needed) {
      const statement = declarer.get(read);
      if (!statement || ts.isImportDeclaration(statement) || statement === defaultOptions) continue;
      if (!typed || !isExported(statement) || group.has(statement)) throw new Error(`splitOperations: ${name} reads ${read}, which it cannot import`);
      fromMain.push(read);
    }
    if (fromMain.length) lines.push(`import type { ${fromMain.sort().join(', ')} } from '../graphql';`);
    if (needed.has('defaultOptions')) lines.push(defaultOptions.getText());
    modules.set(name, `${[header, ...lines].join('\n')}\n${body.map(text).join('').replace(/^\n*/, '\n')}\n`);
  }

  const kept = statements.filter((item) => !group.has(item) && item !== defaultOptions && !ts.isImportDeclaration(item));
  const keptReads = new Map();
  for (const statement of kept) for (const [read, typed] of reads.get(statement)) keptReads.set(read, (keptReads.get(read) ?? true) && typed);
  for (const read of keptReads.keys()) if (group.has(declarer.get(read))) throw new Error(`splitOperations: a type left in graphql.ts reads ${read}`);
  const reexports = [...order].sort().map((name) => `export * from './operations/${name}';`);
  const main = `${[header, ...importLines(imports, keptReads, false)].join('\n')}${kept.map(text).join('').replace(/^\n*/, '\n')}\n${reexports.join('\n')}\n`;
  return { main, modules };
}

/** Splits the file in place and makes the operations folder hold exactly its modules. Returns whether anything changed. */
export function splitFile(target) {
  const result = splitGenerated(readFileSync(target, 'utf8'));
  if (!result) return false;
  const folder = path.join(path.dirname(target), 'operations');
  mkdirSync(folder, { recursive: true });
  const wanted = new Set([...result.modules.keys()].map((name) => `${name}.ts`));
  for (const entry of readdirSync(folder)) if (!wanted.has(entry)) rmSync(path.join(folder, entry), { recursive: true });
  for (const [name, content] of result.modules) {
    const file = path.join(folder, `${name}.ts`);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== content) writeFileSync(file, content);
  }
  writeFileSync(target, result.main);
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const target = process.argv.slice(2).find((item) => path.basename(item) === 'graphql.ts') ?? path.join(root, 'src/api/generated/graphql.ts');
  splitFile(path.resolve(target));
}
