/**
 * Points each import from a folder's public face (`@/calendar`) at the module that defines the name,
 * for the bundles the app ships. Metro keeps every module a file imports and drops no unused export,
 * so an import through an index brings in everything that index re-exports, and the whole index with
 * its getters, whether the importer uses it or not. The source keeps importing through the index;
 * only the shipped bundle skips it. Jest and the dev server go through the index as written.
 *
 * An index may also import a module of its folder for what it does on loading (`import './x';`):
 * every import rewritten from that index keeps those imports, so they still run when the folder is
 * first used.
 */
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const { parse } = require('@babel/parser');

const SRC = join(dirname(require.resolve('../../package.json')), 'src');
const FACE = /^@\/([a-z]+)$/;
// A platform's own file exports the same names as the plain one, so either tells them.
const ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts'];

function fileOf(base) {
  return ENDINGS.map((ending) => base + ending).find((file) => existsSync(file)) ?? null;
}

function isType(node) {
  return node.exportKind === 'type' || node.importKind === 'type';
}

function declaredNames(declaration) {
  if (declaration.declare || /^TS(TypeAlias|Interface)Declaration$/.test(declaration.type)) return [];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((item) => (item.id.type === 'Identifier' ? [item.id.name] : []));
  }
  return declaration.id ? [declaration.id.name] : [];
}

/**
 * What a module exports as values: each name with where it is defined (a module path under src/
 * without its ending, or a package) and its name there, and the imports it runs for their effect.
 */
function readModule(base, read) {
  if (read.has(base)) return read.get(base);
  const table = { names: new Map(), effects: [] };
  // set before it is filled, so an index that reaches itself again ends there
  read.set(base, table);
  const file = fileOf(base);
  if (!file) return table;
  let program;
  try {
    program = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
  } catch {
    // Imports through an index that cannot be read stay as written, and the bundler reports the error.
    return table;
  }
  const folder = file.endsWith('/index.ts') ? base : dirname(base);
  const defined = (name) => ({ module: base, name });
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.specifiers.length === 0 && node.source.value.startsWith('.')) {
      table.effects.push(join(folder, node.source.value));
    } else if (node.type === 'ExportNamedDeclaration' && !isType(node)) {
      if (node.declaration) {
        for (const name of declaredNames(node.declaration)) table.names.set(name, defined(name));
        continue;
      }
      const from = node.source?.value;
      const relativeTo = from?.startsWith('.') ? join(folder, from) : null;
      const inner = relativeTo === null ? null : readModule(relativeTo, read).names;
      for (const specifier of node.specifiers) {
        if (isType(specifier) || specifier.type !== 'ExportSpecifier') continue;
        const local = specifier.local.name;
        const exported = specifier.exported.name ?? specifier.exported.value;
        const target =
          from === undefined ? defined(local) : (inner?.get(local) ?? { module: relativeTo ?? from, name: local });
        table.names.set(exported, target);
      }
    } else if (node.type === 'ExportAllDeclaration' && !isType(node) && !node.exported) {
      for (const [name, target] of readModule(join(folder, node.source.value), read).names) {
        if (!table.names.has(name)) table.names.set(name, target);
      }
    }
  }
  return table;
}

const faces = new Map();
function faceOf(src, folder) {
  const base = join(src, folder);
  if (!faces.has(base)) faces.set(base, readModule(base, new Map()));
  return faces.get(base);
}

const specifierOf = (src, module) => (module.startsWith(src) ? `@/${relative(src, module)}` : module);

/** Changes whenever any folder's table does: Metro's cache must not keep an import that points elsewhere now. */
function tablesKey(src = SRC) {
  const tables = readdirSync(src)
    .filter((folder) => existsSync(join(src, folder, 'index.ts')))
    .map((folder) => {
      const { names, effects } = readModule(join(src, folder), new Map());
      return [folder, [...names], effects];
    });
  return createHash('sha256').update(JSON.stringify(tables)).digest('hex').slice(0, 16);
}

/** `src` is where `@/` points; the app's own src/ unless a test gives another. */
function directImports({ types: t }, { src = SRC } = {}) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(path) {
        const folder = FACE.exec(path.node.source.value)?.[1];
        if (!folder || isType(path.node)) return;
        const face = faceOf(src, folder);
        const direct = new Map();
        const kept = [];
        for (const specifier of path.node.specifiers) {
          const name =
            specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : null;
          const target = name !== null && !isType(specifier) ? face.names.get(name) : undefined;
          // a name the index defines itself can only come from the index
          if (!target || target.module === join(src, folder)) {
            kept.push(specifier);
            continue;
          }
          const source = specifierOf(src, target.module);
          if (!direct.has(source)) direct.set(source, []);
          direct.get(source).push(t.importSpecifier(specifier.local, t.identifier(target.name)));
        }
        if (direct.size === 0) return;
        path.replaceWithMultiple([
          ...face.effects.map((module) => t.importDeclaration([], t.stringLiteral(specifierOf(src, module)))),
          ...[...direct].map(([source, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(source))),
          ...(kept.length > 0 ? [t.importDeclaration(kept, t.stringLiteral(path.node.source.value))] : []),
        ]);
      },
    },
  };
}

module.exports = directImports;
module.exports.tablesKey = tablesKey;
