/**
 * An ESLint rule: no file may reach itself again through its imports. Unlike `import/no-cycle`, an
 * `import type` counts like any other import: a cycle of types ties two files together just as
 * firmly for the next reader, and the first value import added to it makes it a cycle at run time.
 *
 * Imports are resolved the way TypeScript resolves them for this project (tsconfig.json's paths
 * included); a package in node_modules ends a path, since no package imports our files.
 */
const { statSync, readFileSync } = require('node:fs');
const { dirname, relative } = require('node:path');

const ts = require('typescript');

/** The compiler options of the tsconfig.json nearest above `dir`, read once per project. */
const optionsByConfig = new Map();
function compilerOptionsFor(dir) {
  const configPath = ts.findConfigFile(dir, ts.sys.fileExists);
  if (!configPath) return { key: '', options: {} };
  let options = optionsByConfig.get(configPath);
  if (!options) {
    const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
    options = ts.parseJsonConfigFileContent(config ?? {}, ts.sys, dirname(configPath)).options;
    optionsByConfig.set(configPath, options);
  }
  return { key: configPath, options };
}

/** The project file an import names, or null for a package, a missing file or a data file. */
function resolveImport(specifier, fromFile) {
  const { options } = compilerOptionsFor(dirname(fromFile));
  const { resolvedModule } = ts.resolveModuleName(specifier, fromFile, options, ts.sys);
  if (!resolvedModule || resolvedModule.isExternalLibraryImport) return null;
  const file = resolvedModule.resolvedFileName;
  if (file.includes('/node_modules/') || /\.d\.ts$|\.json$/.test(file)) return null;
  return file;
}

// A file's imports by its path, kept while its modification time stays the same, so one lint run
// reads each file once and an editor's long-lived process sees a saved change.
const importsByFile = new Map();
function importsOf(file) {
  let mtime;
  try {
    mtime = statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = importsByFile.get(file);
  if (cached && cached.mtime === mtime) return cached.imports;
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // an unreadable file imports nothing we can follow
  }
  const { importedFiles } = ts.preProcessFile(text, true, true);
  const imports = [...new Set(importedFiles.map((entry) => resolveImport(entry.fileName, file)).filter(Boolean))];
  importsByFile.set(file, { mtime, imports });
  return imports;
}

/** The shortest chain of imports from `start` back to `target`, or null when there is none. */
function pathBack(start, target) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === target) {
        const chain = [file];
        for (let at = cameFrom.get(file); at !== null; at = cameFrom.get(at)) chain.unshift(at);
        return chain;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles, type-only imports included.' },
    schema: [],
    messages: {
      cycle: 'Import cycle: {{chain}}. Type imports count too; move what both files need into a third.',
    },
  },
  create(context) {
    const me = context.physicalFilename ?? context.getPhysicalFilename();
    if (!me || me === '<input>' || me === '<text>') return {};
    const cwd = context.cwd ?? context.getCwd();
    const shown = (file) => relative(cwd, file);

    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveImport(source.value, me);
      if (!target || target === me) return;
      const chain = pathBack(target, me);
      if (chain)
        context.report({ node, messageId: 'cycle', data: { chain: [me, ...chain, me].map(shown).join(' → ') } });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
      CallExpression: (node) => {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first?.type === 'Literal') {
          check(node, first);
        }
      },
      TSImportEqualsDeclaration: (node) =>
        check(node, node.moduleReference.type === 'TSExternalModuleReference' ? node.moduleReference.expression : null),
    };
  },
};
